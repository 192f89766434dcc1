import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from 'ui/InertView';

/**
 * A screen that a navigator keeps mounted out of sight (another tab, a card below the top one)
 * takes no focus and is not read aloud.
 */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.fill}>
      {children}
    </InertView>
  );
}

export const inertWhenBlurred = ({ children }: { children: ReactNode }) => (
  <InertWhenBlurred>{children}</InertWhenBlurred>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
