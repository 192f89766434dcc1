/*
 * Shows three intro pages side by side in a list that cannot be swiped, so the button is the only
 * way forward. `page` is the zero-based index of the shown page and decides the logged event,
 * which pages are inert and which button carries the plain test id. The list does not report its
 * position back, so state and scrolling are moved together. After the last page the route's params
 * go on unchanged to the input screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { afterCloseModal } from 'core/navigation/modalTiming';
import type { AuthStackParamList } from 'core/navigation/types';
import { t } from 'core/i18n';
import { analytics } from 'platform/analytics';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { InertView } from 'ui/InertView';
import { theme } from 'ui/theme';

type Props = StackScreenProps<AuthStackParamList, 'IntroScreenOnboarding'>;

/**
 * `n` counts from 1 because it is part of the translation keys, as in `intro_screen_1_header`. It
 * is therefore compared with `page + 1`. A new page needs its header, explanation, text and button
 * translations.
 */
const PAGES = [
  { n: 1, event: 'intro_scans_button', icon: 'scans' },
  { n: 2, event: 'intro_goals_button', icon: 'discover' },
  { n: 3, event: 'intro_results_button', icon: 'statistics' },
];

export function IntroScreenOnboarding({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<(typeof PAGES)[number]>>(null);
  const params = route.params;

  useEffect(() => {
    // Logged when a page becomes the shown one, for the first page on mount. A failed event is
    // ignored.
    analytics.logEvent(PAGES[page].event).catch(() => {});
  }, [page]);

  const next = () => {
    // With three pages, indexes 0 and 1 move on and index 2 leaves the screen.
    if (page < PAGES.length - 1) {
      setPage(page + 1);
      // `getItemLayout` lets the list jump to a page it has not measured: at a width of 400, index
      // 2 lies at offset 800.
      list.current?.scrollToIndex({ index: page + 1, animated: true });
    } else {
      afterCloseModal(() => navigation.navigate('InputScreenOnboarding', params));
    }
  };

  return (
    <View style={styles.screen} testID="account.intro.screen">
      <FlatList
        ref={list}
        data={PAGES}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(p) => String(p.n)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          // Pages beside the shown one take no focus and are not read aloud.
          <InertView
            inert={item.n !== page + 1}
            style={[styles.page, { width }]}
            testID={`account.intro.page.${item.n}`}
          >
            <View style={[styles.drawing, { height: height / 2 }]}>
              <Icon name={item.icon} size={height / 5} color={theme.primaryColor} />
            </View>
            <AppText weight="bold" style={styles.header}>
              {t(`intro_screen_${item.n}_header`)}
            </AppText>
            <AppText style={styles.line}>{t(`intro_screen_${item.n}_header_explanation`)}</AppText>
            <AppText weight="light" style={styles.text}>
              {t(`intro_screen_${item.n}_text`)}
            </AppText>
            {/* Only the page shown carries the button's test id. */}
            <Button
              title={t(`intro_screen_${item.n}_button`)}
              color={theme.primaryColor}
              buttonStyle={styles.button}
              icon={<Icon name="chevron-right" size={20} color={theme.white} />}
              onPress={next}
              testID={item.n === page + 1 ? 'account.intro.next' : `account.intro.next.${item.n}`}
            />
          </InertView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  page: { alignItems: 'center', paddingHorizontal: 27, paddingTop: 40 },
  drawing: { justifyContent: 'center' },
  header: { fontSize: 35, textAlign: 'center' },
  line: { fontSize: 20, textAlign: 'center' },
  text: { fontSize: 18, textAlign: 'center', marginVertical: 16 },
  button: { width: 150 },
});
