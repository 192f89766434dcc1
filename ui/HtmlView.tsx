import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadHtmlRenderer } from 'ui/loadHtmlRenderer';

export type HtmlViewProps = {
  html: string;
  /** Gets only web and mail addresses; defaults to the system's link opener. */
  onLinkPress?: (href: string) => void;
  testID?: string;
};

const HtmlRenderer = lazy(loadHtmlRenderer);

export function HtmlView({ html, onLinkPress, testID = 'ui.html' }: HtmlViewProps) {
  return (
    <View testID={testID}>
      <Suspense fallback={null}>
        <HtmlRenderer html={html} onLinkPress={onLinkPress} />
      </Suspense>
    </View>
  );
}
