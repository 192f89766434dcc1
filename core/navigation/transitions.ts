import { TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';

// The root and signed-out stacks fade screens in on the slide-from-right timing.
export const fadeScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};
