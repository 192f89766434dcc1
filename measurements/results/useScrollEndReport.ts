import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isCloseToBottom } from 'core/util/scrollGeometry';

/** How often a result view's scroll view reports its position. */
export const SCROLL_EVENT_THROTTLE = 16;

/** Reports true when the end of the content comes near and false when it leaves, once each. */
export function useScrollEndReport(onScrollEndReached?: (reached: boolean) => void) {
  const reported = useRef(false);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const near = isCloseToBottom(event.nativeEvent);
    if (near === reported.current) return;
    reported.current = near;
    onScrollEndReached?.(near);
  };
}
