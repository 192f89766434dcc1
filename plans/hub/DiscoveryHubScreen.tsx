import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { HubFitnessSection } from 'plans/hub/HubFitnessSection';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

/** "My Plan": the fitness, nutrition and regeneration sections in one scroll. */
export function DiscoveryHubScreen() {
  return (
    <View style={styles.screen} testID="plans.hub">
      <ScreenHeader title={t('my_plan')} testID="plans.hub.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <HubFitnessSection />
        {/* The nutrition section, then the regeneration section, go here in this order. */}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  content: { paddingVertical: 19 },
});
