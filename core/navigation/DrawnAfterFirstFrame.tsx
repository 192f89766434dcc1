import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useDeferredValue, useState, type ReactNode } from 'react';

/**
 * Draws `children` in a render of its own, after the frame that answers the tap: the tap shows
 * at once and the screen's content follows while the card comes in. With `now`, at once.
 */
export function DrawnAfterFirstFrame({ now, children }: { now: boolean; children: ReactNode }) {
  // Fixed when mounted: a screen that later becomes the first of its stack keeps its content.
  const [atOnce] = useState(now);
  const drawn = useDeferredValue(true, atOnce);
  return drawn ? children : null;
}

/**
 * The layout of a stack whose pushed screens draw their content after their first frame; the
 * stack's first screen, drawn with its tab or at start-up, draws at once.
 */
export const pushedScreensAfterFirstFrame = ({
  children,
  route,
  navigation,
}: {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
  navigation: { getState: () => { routes: { key: string }[] } };
}) => (
  <DrawnAfterFirstFrame now={navigation.getState().routes[0]?.key === route.key}>
    {children}
  </DrawnAfterFirstFrame>
);
