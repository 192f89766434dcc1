/*
 * Gives the hub one set of functions for opening screens that live in other tabs. Each names the
 * target stack first and the screen inside it second, and passes a fromHub flag along with that
 * screen's parameters.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { t } from 'core/i18n';
import type { AppTabParamList, ZenwelStackParamList } from 'core/navigation/types';

/**
 * The hub's own stack comes first and the tabs second, so navigate accepts route names from both
 * levels.
 */
export type HubNavigation = CompositeNavigationProp<
  StackNavigationProp<ZenwelStackParamList, 'ZenwelScreen'>,
  BottomTabNavigationProp<AppTabParamList>
>;

/** The screens of other tabs that the hub opens. */
export function useHubNavigation() {
  const navigation = useNavigation<HubNavigation>();
  // The functions keep their identity while navigation stays the same. useHomeChecks lists
  // openFirstQueloResult as an effect dependency, so new functions on each render would run that
  // effect again.
  return useMemo(
    () => ({
      openNuvela: () =>
        navigation.navigate('AddActivityStack', {
          screen: 'Nuvela2',
          params: {
            type: 'healthBehaviour',
            existingMeasurementId: null,
            numberOfTestsDone: 0,
            fromHub: true,
          },
        }),
      openTireloOptions: () =>
        navigation.navigate('AddActivityStack', {
          screen: 'TireloOptions',
          params: { type: 'tirelo', fromHub: true },
        }),
      openTrainingQuestionnaire: () =>
        navigation.navigate('DiscoverStack', {
          screen: 'TrainingQuestionnaire',
          params: { screen: 'ZenwelTrainingCreationScreen', fromHub: true },
        }),
      openNutritionQuestionnaire: () =>
        navigation.navigate('DiscoverStack', {
          screen: 'NutritionQuestionnaire',
          params: { fromHub: true },
        }),
      // The inner params object is plain data within the screen's own parameters.
      openFirstQueloResult: (userId: string) =>
        navigation.navigate('MeasurementStack', {
          screen: 'MeasurementResult',
          params: {
            navigateBackToTop: true,
            params: { fromHub: true, firstQuelo: true, user_id: userId },
            measurement: { name: 'quelo', title: t('QUELO') },
          },
        }),
    }),
    [navigation],
  );
}
