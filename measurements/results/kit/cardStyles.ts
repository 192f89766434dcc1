import { StyleSheet } from 'react-native';

import { commonStyles } from 'ui/commonStyles';

// The shared card grows to fill its parent; result cards stack in a scrolling column instead.
export const resultCardStyle = [
  commonStyles.card,
  StyleSheet.create({
    card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginVertical: 0, marginBottom: 12 },
  }).card,
];
