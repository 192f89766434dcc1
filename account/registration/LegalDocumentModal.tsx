/*
 * Shows the terms of service or the privacy policy as HTML in a dialog. An effect loads the text
 * for the current type into state, and the dialog draws loading dots, the document or an empty
 * card from it. Closing only flips the caller's flag, so a dialog that stays mounted has its text
 * at once when reopened.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { prepareLegalDocument } from 'account/onboarding/legalDocument';
import { CustomModal } from 'core/messages/CustomModal';
import { t } from 'core/i18n';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { HtmlView } from 'ui/HtmlView';
import { LoadingDots } from 'ui/LoadingDots';
import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';
import { theme } from 'ui/theme';

export type LegalDocumentModalProps = {
  type: 'terms-of-service' | 'privacy-policy';
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** Loads its document as soon as it is mounted, not when it is opened. */
export function LegalDocumentModal({
  type,
  modalVisible,
  setModalVisible,
}: LegalDocumentModalProps) {
  // null means nothing has arrived yet; an object with null html means loading ended without a
  // text. The type is kept beside the text to tell which document it belongs to.
  const [doc, setDoc] = useState<{ type: string; html: string | null } | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on a type change or unmount, so a
    // late answer for the old type can't overwrite the newer one.
    let live = true;
    prepareLegalDocument(type).then((html) => {
      if (live) setDoc({ type, html });
    });
    return () => {
      live = false;
    };
  }, [type]);
  // Just after a type change doc still holds the former document. With doc.type 'terms-of-service'
  // and type 'privacy-policy' this gives null, so the dots show instead of the wrong text.
  const loaded = doc?.type === type ? doc : null;
  return (
    <CustomModal
      isVisible={modalVisible}
      setIsVisible={setModalVisible}
      testID={`account.legal.${type}`}
    >
      <View style={commonStyles.modalCard}>
        {!loaded ? (
          <LoadingDots color={theme.primaryColor} size={6} />
        ) : loaded.html ? (
          <>
            <ScrollIndicatorView containerStyle={styles.document}>
              <HtmlView html={loaded.html} />
            </ScrollIndicatorView>
            <Button
              fullWidth
              caps
              title={t('OK')}
              onPress={() => setModalVisible(false)}
              testID={`account.legal.${type}.ok`}
            />
          </>
        ) : null}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  document: { flexShrink: 1, marginBottom: 12 },
});
