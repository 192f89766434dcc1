import { lazy, Suspense } from 'react';
import { View } from 'react-native';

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

const HtmlRenderer = lazy(loadHtmlRenderer);

export function HtmlView({ html, textStyle, onLinkPress, testID = 'ui.html' }: HtmlViewProps) {
  return (
    <View testID={testID}>
      <Suspense fallback={null}>
        <HtmlRenderer html={html} textStyle={textStyle} onLinkPress={onLinkPress} />
      </Suspense>
    </View>
  );
}
