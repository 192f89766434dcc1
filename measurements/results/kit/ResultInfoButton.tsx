/*
 * Puts an info button beside a result and shows the entry's explanation in a dialog, with its
 * sources underneath. An effect fetches the text for the entry's descSrc once the button is
 * mounted and stores it together with that id. The render compares the stored id with the current
 * one to choose between loading dots, the text and an empty card. Pressing the button logs an
 * event and shows the dialog, but starts no request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { API_TYPES, apiCall } from 'core/api/apiCall';
import { getCurrentLocaleLong, t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { openUrl } from 'core/util/openLink';
import { normaliseInfoHtml } from 'core/util/normaliseInfoHtml';
import { analytics } from 'platform/analytics';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { HtmlView } from 'ui/HtmlView';
import { Icon } from 'ui/Icon';
import { LoadingDots } from 'ui/LoadingDots';
import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';
import { theme } from 'ui/theme';

import type { InfoDataEntry } from './InfoData';
import { infoEventName } from './infoButtonText';
import { useModalCardMaxHeight } from './useModalCardHeight';

export type ResultInfoButtonProps = {
  info: InfoDataEntry;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const HTML_TEXT = { fontFamily: theme.mediumFont, fontSize: 16, lineHeight: 19 };

/** Loads the explanation when shown, so that it is usually there by the time it is opened. */
export function ResultInfoButton({
  info,
  buttonStyle,
  testID = 'measurements.result.info',
}: ResultInfoButtonProps) {
  const [visible, setVisible] = useState(false);
  const cardHeight = useModalCardMaxHeight();
  // src tells which entry the text belongs to, so after a change of entry the old answer stops
  // matching in the very next render, with no reset. A null text means that an answer came but was
  // not a string; the dots then end and the card stays empty.
  const [loaded, setLoaded] = useState<{ src: string; text: string | null } | null>(null);
  const { descSrc } = info;
  // Loading until the answer for the current entry is in; without a text id it never ends.
  const loading = !descSrc || loaded?.src !== descSrc;
  // loaded can't be null here: loaded?.src would then be undefined and differ from descSrc, which
  // makes loading true.
  const text = loading ? null : loaded.text;

  useEffect(() => {
    if (!descSrc) return undefined;
    let live = true;
    // The language is part of the url, so a text stored on the device is reused for the same
    // language and not for another. preferCache is what allows that reuse.
    apiCall<unknown>({
      url: `/result-info/${descSrc}/${getCurrentLocaleLong()}`,
      apiType: API_TYPES.appServer,
      preferCache: true,
    }).then((answer) => {
      // An answer for an entry no longer shown must not replace the current one.
      if (!live) return;
      setLoaded({
        src: descSrc,
        text: typeof answer === 'string' ? normaliseInfoHtml(answer) : null,
      });
    });
    // Runs on unmount and before the effect starts again for a new descSrc. It doesn't cancel the
    // request, whose answer can still reach the cache; it just keeps that answer out of this
    // component's state.
    return () => {
      live = false;
    };
  }, [descSrc]);

  const open = () => {
    // The dialog doesn't wait for the logging. The event name comes from the header: "Resting
    // metabolic rate" is logged as measurement_info_resting_metabolic_rate.
    void analytics.logEvent(infoEventName(info.header));
    setVisible(true);
  };

  return (
    <>
      <Button
        flat
        testID={testID}
        accessibilityLabel={t('result_info_open', { header: info.header })}
        buttonStyle={[styles.button, buttonStyle]}
        onPress={open}
        icon={<Icon name="info" size={20} color={theme.infoModelIconColor} />}
        iconContainerStyle={styles.iconRight}
      />
      <CustomModal isVisible={visible} setIsVisible={setVisible} testID={`${testID}.modal`}>
        <View style={[commonStyles.modalCard, cardHeight]}>
          {loading ? (
            <LoadingDots color={theme.primaryColor} size={6} testID={`${testID}.loading`} />
          ) : text !== null ? (
            <InfoContent info={info} html={text} />
          ) : null}
        </View>
      </CustomModal>
    </>
  );
}

/**
 * Rendered once a text is there, so html is never null. The testIDs in here are fixed and don't
 * follow the button's own testID.
 */
function InfoContent({ info, html }: { info: InfoDataEntry; html: string }) {
  const sources = info.infoSrc;
  return (
    <>
      <AppText weight="bold" fitOneLine style={styles.header}>
        {info.header}
      </AppText>
      <ScrollIndicatorView
        hideVerticalScrollIndicator
        containerStyle={styles.scroll}
        testID="measurements.result.info.scroll"
      >
        <View style={styles.html}>
          <HtmlView html={html} textStyle={HTML_TEXT} testID="measurements.result.info.text" />
        </View>
        {sources ? (
          <View style={styles.sources}>
            <AppText style={styles.sourcesHeading}>{t('info_sources_section')}</AppText>
            {sources.text.map((reference, i) => {
              const url = sources.url?.[i];
              return (
                <View key={reference} style={styles.sourceRow}>
                  <AppText selectable weight="light" style={styles.reference}>
                    {reference}
                  </AppText>
                  {url ? (
                    <Button
                      flat
                      accessibilityLabel={t('result_info_open_source')}
                      testID={`measurements.result.info.source.${i}`}
                      buttonStyle={styles.linkButton}
                      onPress={() => void openUrl(url)}
                      icon={<Icon name="external-link" size={14} color={theme.primaryColor} />}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        ) : null}
      </ScrollIndicatorView>
    </>
  );
}

/**
 * flexShrink on the scroll area lets it give way once the card reaches its maximum height, so that
 * a long text scrolls inside the card and doesn't run out of it.
 */
const styles = StyleSheet.create({
  button: { paddingRight: 0, paddingVertical: 0 },
  iconRight: { alignItems: 'flex-end' },
  header: { fontSize: 20 },
  scroll: { flexShrink: 1 },
  html: { marginTop: 24 },
  sources: { marginTop: 24 },
  sourcesHeading: { fontSize: 16 },
  sourceRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  reference: { flex: 1, fontSize: 13 },
  linkButton: { paddingVertical: 0, paddingHorizontal: 8 },
});
