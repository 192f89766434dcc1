/*
 * Builds timing animations for values that the caller owns. Nothing moves until the caller starts
 * one of them.
 */
import { Animated, Easing } from 'react-native';

const ease = Easing.inOut(Easing.cubic);
const easeOut = Easing.out(Easing.cubic);

/**
 * `y` is a vertical offset: 0 is the open position, and `screenHeight` pushes the modal a full
 * screen down.
 */
export function prepareAnimations(y: Animated.Value, screenHeight: number) {
  return {
    openModal: Animated.timing(y, {
      toValue: 0,
      duration: 300,
      easing: ease,
      useNativeDriver: true,
    }),
    closeModal: Animated.timing(y, {
      toValue: screenHeight,
      duration: 300,
      easing: ease,
      useNativeDriver: true,
    }),
  };
}

/**
 * Keep `opacity` and `x` separate values, because one already moved to the native driver cannot be
 * animated from JavaScript afterwards.
 */
export function prepareLoginAnimations(opacity: Animated.Value, x: Animated.Value, width: number) {
  return {
    scrollLeft: Animated.timing(x, {
      toValue: -width,
      duration: 500,
      easing: easeOut,
      useNativeDriver: false,
    }),
    scrollRight: Animated.timing(x, {
      toValue: 0,
      duration: 500,
      easing: easeOut,
      useNativeDriver: false,
    }),
    fadeIn: Animated.timing(opacity, {
      toValue: 0.5,
      duration: 1000,
      easing: easeOut,
      useNativeDriver: true,
    }),
    fadeOut: Animated.timing(opacity, {
      toValue: 0,
      duration: 500,
      easing: easeOut,
      useNativeDriver: true,
    }),
  };
}
