/*
 * Fills the list when there are no rows to show. Offline it gives just the offline text; otherwise
 * it says that nothing was found for the chosen filter and offers the questionnaires that fit it.
 * A tap on an offer opens the matching screen inside the add stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { AddActivityItem } from 'measurements/list/AddActivityItem';
import { ALL_FILTER } from 'measurements/list/measurementRecords';
import { emptyStateTypeName } from 'measurements/measurementTypes';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

export type MeasurementListEmptyProps = { scanType: string; isOffline: boolean };

// The questionnaires a user can start from here, and the add-tab screen of each.
const START_ENTRIES = [
  { name: 'nuvela', screen: 'Nuvela' },
  { name: 'trevast', screen: 'Trevast' },
  { name: 'tirelo', screen: 'TireloOptions' },
] as const;

export function MeasurementListEmpty({ scanType, isOffline }: MeasurementListEmptyProps) {
  // ParamListBase accepts any route name, so the compiler does not check the stack and screen
  // names used below. A renamed screen has to be followed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  if (isOffline) {
    return (
      <View style={styles.card} testID="measurements.list.empty">
        <AppText style={styles.offline}>{t('app_in_offline_mode')}</AppText>
      </View>
    );
  }

  const all = scanType === ALL_FILTER;
  // The filter "all" keeps all three entries and "nuvela" keeps its own one. A type without a
  // questionnaire here, such as "quelo", leaves no entry, and the card then holds the text alone.
  const entries = START_ENTRIES.filter((e) => all || e.name === scanType);
  // The count passed to the text is 0 for "all" and 1 for a single type; it tells the two wordings
  // apart and is not a number of scans.
  return (
    <View style={styles.card} testID="measurements.list.empty">
      <AppText style={styles.text}>
        {t('no_scan_found', { count: all ? 0 : 1, scanType: emptyStateTypeName(scanType) })}
      </AppText>
      {entries.map((entry) => (
        <View key={entry.name} style={styles.entry}>
          <AddActivityItem
            icon={entry.name}
            title={t(`add_${entry.name}`)}
            subtitle={t(`add_${entry.name}_subtitle`)}
            onPress={() => navigation.navigate('AddActivityStack', { screen: entry.screen })}
            testID={`measurements.list.start.${entry.name}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The top margin of 50 equals that of the loading dots in the list, so both start at the same
 * height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.cardBackgroundColor,
    borderRadius: theme.listCardBorderRadius,
    marginTop: 50,
    paddingHorizontal: 27,
    paddingVertical: 20,
  },
  offline: { fontSize: 16 },
  text: { fontSize: 18 },
  entry: { marginTop: theme.marginVertical },
});
