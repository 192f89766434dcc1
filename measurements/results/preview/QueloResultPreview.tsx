/*
 * Loads a waiting quelo result and shows it beside two ways to sign up. Loading dots stand in
 * until loadQueloPreview delivers a payload; then MeasurementResult takes over and reports whether
 * the end of the scroll is reached. That flag disables the flat button and brings up the prompt
 * card. Since only the mounted result can set it, the card cannot appear while the first load is
 * running.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { AuthStackParamList } from 'core/navigation/types';
import { useIsMounted } from 'core/util/useIsMounted';
import { MeasurementResult } from 'measurements/results/MeasurementResult';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';
import {
  loadQueloPreview,
  signUpProfile,
  weightAtMeasurement,
} from 'measurements/results/preview/previewRequests';
import { FlatSignUpButton, SignUpPromptCard } from 'measurements/results/preview/SignUpPromptCard';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

type Props = StackScreenProps<AuthStackParamList, 'QueloResultPreview'>;

const CARD_LINES = [
  'get_access_to_all_quelo_results',
  'do_more_tests',
  'save_your_results',
  'receive_individual_recommendations',
];

/** A waiting quelo result for a person without an account, with the invitation to sign up. */
export function QueloResultPreview({ navigation, route }: Props) {
  const { queloId, userData } = route.params;
  // The request may finish after the screen is gone, so this ref is checked before the loaded
  // result is put into state.
  const mounted = useIsMounted();
  const [result, setResult] = useState<MeasurementResultPayload | null>(null);
  const [cardShown, setCardShown] = useState(false);
  const [metaData] = useState(() => ({
    name: 'quelo',
    title: t('QUELO'),
    timestamp: Date.now(),
    isPreview: true,
  }));

  useEffect(() => {
    // The third argument gives loadQueloPreview a way to move on to the registration screen
    // itself. queloId stands after the spread and so wins over a field of that name in userData.
    void loadQueloPreview(userData, queloId, () =>
      navigation.navigate('RegistrationV2', { ...userData, queloId }),
    ).then((loaded) => {
      if (mounted.current) setResult(loaded);
    });
    // Loads once, for the measurement the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built at the press, not on render: the buttons exist only once result is loaded, whereas
  // during loading weightAtMeasurement would be given null.
  const profile = () => signUpProfile(userData, { weight: weightAtMeasurement(result), queloId });

  // The two buttons lead to different screens with the same profile: the flat one to
  // ThirdPartySignIn, the card to RegistrationV2.
  return (
    <View style={styles.screen} testID="measurements.preview.quelo">
      {result ? (
        <>
          <View style={styles.result}>
            <MeasurementResult
              route={{ params: {} }}
              preFetchedMeasurementResult={result}
              measurementMetaData={metaData}
              onScrollEndReached={setCardShown}
            />
          </View>
          <FlatSignUpButton
            disabled={cardShown}
            onPress={() => navigation.navigate('ThirdPartySignIn', profile())}
          />
        </>
      ) : (
        <View style={styles.loading}>
          <LoadingDots size={6} color={theme.primaryColor} testID="measurements.preview.loading" />
        </View>
      )}
      {cardShown ? (
        <SignUpPromptCard
          hideHeader
          lines={CARD_LINES}
          onSignUp={() => navigation.navigate('RegistrationV2', profile())}
          style={styles.card}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  result: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { left: 20, right: 20, bottom: 20 },
});
