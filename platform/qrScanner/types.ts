import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerProps = {
  /** Receives the text of each code read; the owner decides when to stop listening. */
  onScanned: (text: string) => void;
  /** Stops delivering codes while false, e.g. while a read code is being handled. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
