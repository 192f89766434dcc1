import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomModal } from 'core/messages/CustomModal';
import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';
import { HtmlView } from 'ui/HtmlView';
import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';
import { theme } from 'ui/theme';

export type UnitInfoModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title: string;
  /** Plain text, shown when there is no `html`. */
  desc?: string;
  /** Server HTML; rendered through the safe HTML view only. */
  html?: string;
  testID?: string;
};

// Shown while a unit's server text is missing, so the card never opens empty.
const FILLER_TEXT =
  'Lorem ipsum dolor sit amet, consetetur sadipscing elitr, sed diam nonumy eirmod tempor ' +
  'invidunt ut labore et dolore magna aliquyam erat, sed diam voluptua. At vero eos et accusam et';

const HTML_TEXT = { fontFamily: theme.mediumFont, fontSize: 16 };

export function UnitInfoModal({
  isVisible,
  setIsVisible,
  title,
  desc,
  html,
  testID = 'plans.unitInfo',
}: UnitInfoModalProps) {
  // A pixel cap: a percentage of the dialog's auto-sized layer would shrink the text on the web.
  const { height } = useWindowDimensions();
  return (
    <CustomModal isVisible={isVisible} setIsVisible={setIsVisible} testID={testID}>
      <View style={[commonStyles.modalCard, { maxHeight: height * 0.8 }]}>
        <AppText weight="bold" fitOneLine style={styles.title} testID={`${testID}.title`}>
          {title}
        </AppText>
        <ScrollIndicatorView hideButtons containerStyle={styles.scroll} testID={`${testID}.scroll`}>
          {html ? (
            <HtmlView html={html} textStyle={HTML_TEXT} testID={`${testID}.html`} />
          ) : (
            <AppText style={styles.text} testID={`${testID}.text`}>
              {desc || FILLER_TEXT}
            </AppText>
          )}
        </ScrollIndicatorView>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, marginBottom: 16 },
  scroll: { flexShrink: 1 },
  text: { fontSize: 16 },
});
