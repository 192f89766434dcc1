/*
 * Stacks the three plan sections under a header that stays in place; they take no props, so this
 * screen only sets their order and holds no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { HubFitnessSection } from 'plans/discover/HubFitnessSection';
import { HubNutritionSection } from 'plans/nutrition/section/HubNutritionSection';
import { HubRegenerationSection } from 'plans/regeneration/HubRegenerationSection';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

/** "My Plan": the fitness, nutrition and regeneration sections in one scroll. */
export function DiscoveryHubScreen() {
  return (
    <View style={styles.screen} testID="plans.hub">
      <ScreenHeader title={t('my_plan')} testID="plans.hub.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <HubFitnessSection />
        <HubNutritionSection />
        <HubRegenerationSection />
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` bounds the screen's height, so long content scrolls inside the ScrollView instead of
 * stretching the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  content: { paddingVertical: 19 },
});
