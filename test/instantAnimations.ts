// On the wall clock an animation would finish at a moment no test controls, so outside fake
// timers every React Native animation jumps to its end at once; on fake timers it runs for its
// own duration as the test advances the clock.
import { Animated } from 'react-native';

const fakeTimersOn = () => {
  const timer = globalThis.setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return Boolean(timer.clock || timer._isMockFunction);
};

type AnimationConfig = { toValue: unknown; useNativeDriver: boolean };
type Animate = (value: Animated.Value, config: AnimationConfig) => Animated.CompositeAnimation;

const original = {
  timing: Animated.timing as unknown as Animate,
  spring: Animated.spring as unknown as Animate,
  loop: Animated.loop,
};

const atOnce: Animate = (value, config) =>
  original.timing(value, {
    toValue: config.toValue,
    useNativeDriver: false,
    duration: 0,
    delay: 0,
  } as AnimationConfig);

const unlessFaked =
  (animate: Animate): Animate =>
  (value, config) =>
    fakeTimersOn() ? animate(value, config) : atOnce(value, config);

Object.assign(Animated, {
  timing: unlessFaked(original.timing),
  spring: unlessFaked(original.spring),
  // An endless loop of animations that end at once would never give the thread back.
  loop: (animation: Animated.CompositeAnimation, config?: Animated.LoopAnimationConfig) =>
    original.loop(animation, fakeTimersOn() ? config : { ...config, iterations: 1 }),
});
