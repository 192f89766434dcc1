/*
 * Fills the shared done screen with the texts and routes of a lifestyle measurement. It passes the
 * saved measurement on to the result unchanged and holds no state of its own.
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

export function NuvelaLoading() {
  const navigation = useNavigation<NavigationProp<AddActivityStackParamList>>();
  const { measurement, numberOfTestsDone } =
    useRoute<RouteProp<AddActivityStackParamList, 'NuvelaLoading'>>().params;
  // The count includes the test just saved: at 2 the button for more tests still works, at 3 it is
  // disabled.
  return (
    <DoneScreen
      title={t('nuvela')}
      description={t('nuvela_number_of_tests_done', { numberOfTests: numberOfTestsDone })}
      onResult={() => navigation.navigate('NuvelaResult', { measurement, navigateBackToTop: true })}
      onBack={() => navigation.dispatch(StackActions.popTo('AddActivity'))}
      moreTests={{
        disabled: numberOfTestsDone > 2,
        // The stack starts again from its first screen, with the chooser on top.
        onPress: () =>
          navigation.reset({ index: 1, routes: [{ name: 'AddActivity' }, { name: 'Nuvela' }] }),
      }}
    />
  );
}
