/*
 * Draws a pressable card with an icon on the left and a title above a subtitle, leaving the
 * reaction to a press to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'ui/AppText';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type AddActivityItemProps = {
  icon: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Without one the icon name forms the id, so icon "weight" gives "measurements.addItem.weight".
   * Two entries with the same icon on one screen need ids of their own.
   */
  testID?: string;
};

/** A start entry for a questionnaire; the add tab's sheet uses it as well. */
export function AddActivityItem({ icon, title, subtitle, onPress, testID }: AddActivityItemProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID ?? `measurements.addItem.${icon}`}
    >
      <View style={styles.iconBox}>
        <Icon name={icon} size={28} color={theme.primaryColor} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText weight="light" style={styles.subtitle}>
          {subtitle}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The height is a minimum, so long texts make the card grow. The text column takes the width that
 * the icon box leaves, which makes long lines wrap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.backgroundLightGray,
    borderRadius: 10,
    marginVertical: 8,
    flexDirection: 'row',
    minHeight: 70,
  },
  iconBox: { minWidth: 70, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 8, paddingRight: 10 },
  title: { fontSize: 16, marginBottom: 3 },
  subtitle: { fontSize: 12 },
});
