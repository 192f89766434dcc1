/*
 * Shows children in a transparent full-screen Modal and animates them in and out. A change of
 * `visible` is taken up during render, which mounts the layer or drops its backdrop; the effect
 * then runs the movement. When leaving, the layer stays mounted until the animation completes, and
 * only then unmounts and calls onHidden. Owners can therefore use onHidden as the moment when the
 * screen is free again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from 'core/i18n';

export type SlideEdge = 'top' | 'bottom' | 'none';

export const SLIDE_DURATION_MS = 500;

type Props = {
  visible: boolean;
  children: ReactNode;
  /**
   * Also answers the system's close request. The layer never closes itself: the owner has to set
   * `visible` to false.
   */
  onBackdropPress?: () => void;
  /** Called once the content has finished leaving. */
  onHidden?: () => void;
  backdropOpacity?: number;
  enterFrom?: SlideEdge;
  leaveTo?: SlideEdge;
  /** Leave without the animation (the backdrop goes at once anyway). */
  hideInstantly?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const offscreen = (edge: SlideEdge) => {
  // The window height is read at each call, so a rotation between opening and closing is
  // respected. A height of 0 falls back to 800, as the content would otherwise not move at all.
  const h = Dimensions.get('window').height || 800;
  if (edge === 'top') return -h;
  if (edge === 'bottom') return h;
  // 'none' keeps the content in place; opacity does the work instead, as a fade.
  return 0;
};

// A full-screen layer whose content slides in and out; stays mounted until it has left.
export function SlideInModal({
  visible,
  children,
  onBackdropPress,
  onHidden,
  backdropOpacity = 0.5,
  enterFrom = 'top',
  leaveTo = 'top',
  hideInstantly = false,
  contentStyle,
  testID,
}: Props) {
  const [mounted, setMounted] = useState(visible);
  const [prevVisible, setPrevVisible] = useState(visible);
  const [showBackdrop, setShowBackdrop] = useState(visible);
  const [position] = useState(() => new Animated.Value(visible ? 0 : offscreen(enterFrom)));
  // Starts transparent only for a fade. Sliding content is opaque throughout.
  const [opacity] = useState(() => new Animated.Value(visible || enterFrom !== 'none' ? 1 : 0));
  // The movement's effect doesn't rerun for a new callback, so it calls onHidden through this ref
  // and gets the latest one.
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  });

  if (visible !== prevVisible) {
    setPrevVisible(visible);
    if (visible) setMounted(true);
    // The backdrop goes as soon as leaving begins, while the content is still sliding.
    setShowBackdrop(visible);
  }

  useEffect(() => {
    // Skips a layer that was never opened, and the rerun after finish has unmounted it, so
    // onHidden is not called for either.
    if (!mounted) return;
    if (visible) {
      // Each entrance starts from its edge, even if the layer was reopened halfway through
      // leaving.
      position.setValue(offscreen(enterFrom));
      opacity.setValue(enterFrom === 'none' ? 0 : 1);
      const anim = Animated.parallel([
        Animated.timing(position, {
          toValue: 0,
          duration: SLIDE_DURATION_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: SLIDE_DURATION_MS,
          useNativeDriver: false,
        }),
      ]);
      anim.start();
      return () => anim.stop();
    }
    const finish = () => {
      setMounted(false);
      onHiddenRef.current?.();
    };
    // Unmounts and reports within this effect, so a caller waiting for onHidden need not wait 500
    // ms.
    if (hideInstantly) {
      finish();
      return;
    }
    const anim = Animated.parallel([
      Animated.timing(position, {
        toValue: offscreen(leaveTo),
        duration: SLIDE_DURATION_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: leaveTo === 'none' ? 0 : 1,
        duration: SLIDE_DURATION_MS,
        useNativeDriver: false,
      }),
    ]);
    anim.start(({ finished }) => {
      // A movement stopped by the cleanup reports finished as false. Reopening during the slide
      // out thus neither unmounts the layer nor calls onHidden.
      if (finished) finish();
    });
    return () => anim.stop();
    // Only a change of `visible` starts a new movement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, mounted]);

  if (!mounted) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackdropPress}>
      {/* A layer on its way out takes no press: a second tap would repeat what the first did. */}
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents={visible ? 'auto' : 'none'}
        testID={testID}
      >
        {showBackdrop ? (
          <Pressable
            testID={testID ? `${testID}.backdrop` : undefined}
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE')}
            style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
            onPress={onBackdropPress}
          />
        ) : null}
        <Animated.View
          pointerEvents="box-none"
          style={[contentStyle, { opacity, transform: [{ translateY: position }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}
