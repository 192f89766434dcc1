import { useIsFocused } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from 'ui/InertView';

// Never settles: a suspended subtree keeps its state and its drawing, and renders nothing new.
const never = new Promise<never>(() => {});

function Suspender({ freeze, children }: { freeze: boolean; children: ReactNode }) {
  if (freeze) throw never;
  return children;
}

/**
 * A tab left behind the shown one keeps its screens but does not render while out of sight, so
 * a tap elsewhere does not redraw every tab; it catches up when it is shown again. Like a blurred
 * screen, it takes no focus and is not read aloud.
 */
export function FrozenWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.fill}>
      <Suspense>
        <Suspender freeze={!focused}>{children}</Suspender>
      </Suspense>
    </InertView>
  );
}

export const frozenWhenBlurred = ({ children }: { children: ReactNode }) => (
  <FrozenWhenBlurred>{children}</FrozenWhenBlurred>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
