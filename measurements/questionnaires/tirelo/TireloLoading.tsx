/*
 * Shows the done screen after a saved tirelo and offers the result or the way back, both steered
 * by the params handed over from the questionnaire.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { t } from 'core/i18n';
import { resetTabsTo } from 'core/navigation/resetTabs';
import type { AddActivityStackParamList } from 'core/navigation/types';
import { DoneScreen } from 'measurements/questionnaires/DoneScreen';
import { analytics } from 'platform/analytics';

export function TireloLoading() {
  const navigation = useNavigation<NavigationProp<AddActivityStackParamList>>();
  const { measurement, params } =
    useRoute<RouteProp<AddActivityStackParamList, 'TireloLoading'>>().params;
  // The catch stands before the then, so a failed analytics call still opens the result;
  // navigation waits until the call has settled.
  return (
    <DoneScreen
      title={t('tirelo')}
      description={t('tirelo_done_description')}
      onResult={() =>
        void analytics
          .logEvent('tirelo_done')
          .catch(() => {})
          .then(() =>
            navigation.navigate('TireloResult', {
              measurement,
              params: { fromHub: params?.fromHub },
              navigateBackToTop: true,
            }),
          )
      }
      onBack={() => {
        // A flow begun at the hub returns to that tab; any other pops back to AddActivity in the
        // same stack.
        if (params?.fromHub) {
          resetTabsTo(navigation as unknown as NavigationProp<ParamListBase>, 'ZenwelStack');
        } else navigation.dispatch(StackActions.popTo('AddActivity'));
      }}
    />
  );
}
