import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type InertViewProps = {
  /** Content that lies off screen or behind another layer: no focus, not read aloud. */
  inert: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
};

export function InertView({ inert, children, style, pointerEvents, testID }: InertViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // In a browser, `inert` also keeps the keyboard focus out, which aria-hidden alone does not.
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = inert;
  }, [inert]);
  return (
    <View
      ref={ref}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
      aria-hidden={inert}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
