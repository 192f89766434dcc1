/*
 * Shows the done screen for a saved questionnaire and passes the measurement from its route
 * parameters on to the result. Going back pops to the add screen rather than to the answered
 * questionnaire.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { t } from 'core/i18n';
import type { AddActivityStackParamList } from 'core/navigation/types';
import { DoneScreen } from 'measurements/questionnaires/DoneScreen';

export function TrevastLoading() {
  const navigation = useNavigation<NavigationProp<AddActivityStackParamList>>();
  const { measurement } = useRoute<RouteProp<AddActivityStackParamList, 'TrevastLoading'>>().params;
  return (
    <DoneScreen
      title={t('trevast')}
      description={t('trevast_done_description')}
      onResult={() =>
        navigation.navigate('TrevastResult', { measurement, navigateBackToTop: true })
      }
      onBack={() => navigation.dispatch(StackActions.popTo('AddActivity'))}
    />
  );
}
