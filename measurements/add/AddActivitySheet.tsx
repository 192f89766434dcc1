import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';

import { AddActivityList } from 'measurements/add/AddActivityList';
import { StartScanTypes, type StartScanType } from 'measurements/add/addActivityEntries';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from 'measurements/add/addTabTiming';
import { DrawerHandle } from 'ui/DrawerHandle';
import { theme } from 'ui/theme';

type Props = { isVisible?: boolean };

// The drag sets the offset from the JS side, so the animations run there as well.
const useNativeDriver = false;
// A drag shorter than this is a tap on an entry.
const DRAG_SLOP = 8;

/** The sliding sheet of the add screen; it never rises above its resting place. */
export function AddActivitySheet({ isVisible = false }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));

  const open = useCallback(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [offset]);
  const close = useCallback(
    (then?: () => void) => {
      Animated.timing(offset, { toValue: height, duration: SHEET_CLOSE_MS, useNativeDriver }).start(
        () => then?.(),
      );
    },
    [offset, height],
  );

  useEffect(() => {
    if (isVisible) open();
    else close();
  }, [isVisible, open, close]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dy) > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        // A drag never dismisses the sheet.
        onPanResponderRelease: open,
        onPanResponderTerminate: open,
      }),
    [offset, open],
  );

  const choose = (choice: StartScanType) => {
    if (choice === StartScanTypes.Nuvela) navigation.navigate('Nuvela');
    else if (choice === StartScanTypes.Trevast) close(() => navigation.navigate('Trevast'));
    // The immune questionnaire always starts from its renew choice.
    else close(() => navigation.navigate('TireloOptions'));
  };

  const translateY = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });

  return (
    <Animated.View
      testID="measurements.addActivity.sheet"
      style={[styles.sheet, { transform: [{ translateY }] }]}
      {...drag.panHandlers}
    >
      <DrawerHandle />
      <AddActivityList onPress={choose} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.backgroundColorWhite,
    borderTopLeftRadius: theme.largeCardBorderRadius,
    borderTopRightRadius: theme.largeCardBorderRadius,
  },
});
