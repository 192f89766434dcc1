import { useWindowDimensions } from 'react-native';

/**
 * The shared modal card's 80 % cap as pixels: a percentage of the dialog's own auto-sized layer
 * would shrink the card's scrolling text on the web.
 */
export function useModalCardMaxHeight(): { maxHeight: number } {
  const { height } = useWindowDimensions();
  return { maxHeight: height * 0.8 };
}
