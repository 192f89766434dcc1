/*
 * Shows a nuvela result that came with the navigation parameters, next to two ways to sign up.
 * MeasurementResult reports through onScrollEndReached whether the end is reached, and that one
 * flag switches between them: at the end the prompt card appears and the flat button is disabled.
 * Both lead to the same sign-in screen and take the user's data and the measurement along.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { AuthStackParamList } from 'core/navigation/types';
import { MeasurementResult } from 'measurements/results/MeasurementResult';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';
import { signUpProfile } from 'measurements/results/preview/previewRequests';
import { FlatSignUpButton, SignUpPromptCard } from 'measurements/results/preview/SignUpPromptCard';
import { theme } from 'ui/theme';

type Props = StackScreenProps<AuthStackParamList, 'NuvelaResultPreview'>;

const CARD_LINES = ['do_more_tests', 'save_your_results', 'receive_individual_recommendations'];

/** The lifestyle answers of a person without an account, rated, with the invitation to sign up. */
export function NuvelaResultPreview({ navigation, route }: Props) {
  const { measurementResult, measurement, userData } = route.params;
  // The scroll callback sets this directly, so a report of false hides the card again and enables
  // the flat button.
  const [cardShown, setCardShown] = useState(false);
  // Read once: the title and time of the preview do not change while it shows.
  const [metaData] = useState(() => ({
    name: 'nuvela',
    title: t('nuvela'),
    timestamp: Date.now(),
    isPreview: true,
  }));
  // The measurement travels as nuvelaData, beside the user's data, so the sign-in screen receives
  // both.
  const signUp = () =>
    navigation.navigate('ThirdPartySignIn', signUpProfile(userData, { nuvelaData: measurement }));

  // The result needs no loading here: the route is empty and the payload is handed over directly,
  // with null in place of a missing one.
  return (
    <View style={styles.screen} testID="measurements.preview.nuvela">
      <View style={styles.result}>
        <MeasurementResult
          route={{ params: {} }}
          preFetchedMeasurementResult={(measurementResult as MeasurementResultPayload) ?? null}
          measurementMetaData={metaData}
          onScrollEndReached={setCardShown}
        />
      </View>
      <FlatSignUpButton disabled={cardShown} onPress={signUp} />
      {cardShown ? (
        <SignUpPromptCard lines={CARD_LINES} onSignUp={signUp} style={styles.card} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  result: { flex: 1 },
  card: {
    left: theme.marginHorizontal,
    right: theme.marginHorizontal,
    bottom: theme.marginVertical,
  },
});
