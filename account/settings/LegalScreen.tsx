/*
 * Shows a legal document, chosen by the route's `type`, as HTML under a header with the route's
 * title. An effect fetches the document whenever the type changes and stores it together with that
 * type. Comparing the stored type with the current one tells whether the screen is still loading.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { prepareLegalDocument } from 'account/onboarding/legalDocument';
import type { SettingsStackParamList } from 'core/navigation/types';
import { HtmlView } from 'ui/HtmlView';
import { LoadingDots } from 'ui/LoadingDots';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

export function LegalScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'LegalScreen'>>();
  const insets = useSafeAreaInsets();
  // Loading until the document of the current type has come.
  const [loaded, setLoaded] = useState<{ type: string; html: string } | null>(null);
  // Derived instead of stored: when the type changes, the very next render counts as loading, so
  // the old document is not shown under the new type.
  const loading = loaded?.type !== params.type;
  const html = loading ? '' : loaded.html;

  useEffect(() => {
    // Each run of the effect has its own flag, so a late answer for an earlier type, or after
    // unmount, is dropped.
    let shown = true;
    void prepareLegalDocument(params.type).then((text) => {
      // A missing text is stored as '', which ends the loading and leaves the area empty.
      if (shown) setLoaded({ type: params.type, html: text ?? '' });
    });
    return () => {
      shown = false;
    };
  }, [params.type]);

  return (
    <View style={[styles.screen, !params.skipInsets && { paddingBottom: insets.bottom }]}>
      <ScreenHeader title={params.title} onBackPress={() => navigation.goBack()} />
      <ScrollView testID="account.legal.content" contentContainerStyle={styles.content}>
        {loading ? (
          <LoadingDots size={6} color={theme.placeholderColor} />
        ) : html ? (
          <HtmlView html={html} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  content: { marginHorizontal: theme.marginHorizontal, paddingBottom: 20 },
});
