import { View } from 'react-native';

import { lazyChunk } from 'ui/lazyChunk';
import { loadHtmlRenderer } from 'ui/loadHtmlRenderer';

/** Laid over the renderer's own text style for the whole document. */
export type HtmlTextStyle = {
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  color?: string;
  textAlign?: 'left' | 'center' | 'right';
};

export type HtmlViewProps = {
  html: string;
  textStyle?: HtmlTextStyle;
  /** Gets only web and mail addresses; defaults to the system's link opener. */
  onLinkPress?: (href: string) => void;
  testID?: string;
};

// Offline before its first use, the renderer shows the offline notice until the connection returns.
const HtmlRenderer = lazyChunk(() => loadHtmlRenderer().then((m) => m.default), {
  testID: 'ui.html.offline',
});

export function HtmlView({ html, textStyle, onLinkPress, testID = 'ui.html' }: HtmlViewProps) {
  return (
    <View testID={testID}>
      <HtmlRenderer html={html} textStyle={textStyle} onLinkPress={onLinkPress} />
    </View>
  );
}
