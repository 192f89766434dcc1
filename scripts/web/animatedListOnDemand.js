// Stands in the web build for react-native-web's Animated.FlatList and Animated.SectionList:
// nothing here animates a list, and the list virtualisation they carry would otherwise load with
// the first screen. The real component is fetched the first time one is drawn.
import { createElement, forwardRef, lazy, Suspense } from 'react';

const components = {
  FlatList: lazy(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  ),
  SectionList: lazy(
    () =>
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  ),
};

export function animatedListOnDemand(name) {
  const Component = components[name];
  const OnDemand = forwardRef((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(Component, { ...props, ref })),
  );
  OnDemand.displayName = `Animated${name}`;
  return OnDemand;
}
