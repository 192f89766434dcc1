/*
 * Creates one module-level navigation ref, typed by the root stack's routes.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from 'core/navigation/types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
