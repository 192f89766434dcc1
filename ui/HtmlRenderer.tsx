// Loaded only when a screen first shows HTML, to keep the HTML renderer out of the first screen.
import { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';

import { DROPPED_TAGS, isSafeHref, sanitiseElement } from 'ui/htmlSafety';
import type { HtmlTextStyle } from 'ui/HtmlView';
import { theme } from 'ui/theme';

export type HtmlRendererProps = {
  html: string;
  textStyle?: HtmlTextStyle;
  onLinkPress?: (href: string) => void;
};

const systemFonts = [...defaultSystemFonts, theme.lightFont, theme.mediumFont, theme.boldFont];
const baseStyle = { fontFamily: theme.mediumFont, color: theme.primaryDarkTextColor };
const tagsStyles: MixedStyleRecord = {
  h1: { fontSize: 24, marginBottom: 12, marginTop: 0 },
  h3: { marginBottom: 10, marginTop: 0 },
  h4: { marginBottom: 0 },
  p: { marginBottom: 10 },
  ul: { marginTop: 0, paddingTop: 0, marginLeft: 0, paddingLeft: 0 },
  li: { marginLeft: 0 },
};
const domVisitors = { onElement: sanitiseElement };
const defaultTextProps = { allowFontScaling: false };

function openLink(href: string) {
  Linking.openURL(href).catch(() => undefined);
}

export default function HtmlRenderer({
  html,
  textStyle,
  onLinkPress = openLink,
}: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const style = useMemo(() => ({ ...baseStyle, ...textStyle }), [textStyle]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (isSafeHref(href)) onLinkPress(href);
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      systemFonts={systemFonts}
      baseStyle={style}
      tagsStyles={tagsStyles}
      defaultTextProps={defaultTextProps}
      domVisitors={domVisitors}
      ignoredDomTags={DROPPED_TAGS}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
    />
  );
}
