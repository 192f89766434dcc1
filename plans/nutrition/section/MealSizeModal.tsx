/*
 * Lets the user take the suggested meal size or type another one on a second card, and hands the
 * result to openRecipes. The two cards take turns: each opens the other only from its onModalHide,
 * once it has gone, so they are not on screen together. Two refs carry the reason for closing from
 * the press to that callback. The first card's visibility belongs to the parent, the second card's
 * to this component.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { closeThenNavigate } from 'core/navigation/modalTiming';
import { CustomCaloriesModal } from 'plans/nutrition/section/CustomCaloriesModal';
import { MealOptionButton } from 'plans/nutrition/section/MealOptionButton';
import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

/**
 * Without calories the card offers only a size of one's own.
 */
export type MealSizeModalData = { isVisible: boolean; calories?: number };

type Props = {
  modalData: MealSizeModalData;
  setModalData: (data: MealSizeModalData) => void;
  openRecipes: (calories: number) => void;
};

/** The suggested meal size, or a size of one's own on a second card. */
export function MealSizeModal({ modalData, setModalData, openRecipes }: Props) {
  const [customVisible, setCustomVisible] = useState(false);
  // Refs and not state: nothing drawn depends on them, and the hide callback reads the current
  // value whichever render it was created in.
  const openCustom = useRef(false);
  const showAgain = useRef(false);
  // Keeps the calories, so the suggestion does not vanish from the card while it is closing.
  const close = () => setModalData({ ...modalData, isVisible: false });
  const suggested = modalData.calories;

  return (
    <>
      <CustomModal
        isVisible={modalData.isVisible}
        setIsVisible={(isVisible) => setModalData({ ...modalData, isVisible })}
        onModalHide={() => {
          // Hiding also follows a tap beside the card or a chosen suggestion; only the custom
          // choice leads on to the second card.
          if (!openCustom.current) return;
          // Cleared at once, or the next ordinary close would open the second card too.
          openCustom.current = false;
          setCustomVisible(true);
        }}
        modalStyle={commonStyles.modalCard}
        testID="nutrition.mealSize"
      >
        <View style={styles.says}>
          <Icon name="reminder" size={20} color={theme.primaryDarkTextColor} />
          <AppText style={styles.saysText}>{t('kandoro_sagt_card_header')}</AppText>
        </View>
        {suggested !== undefined ? (
          <>
            <AppText style={styles.text}>{t('add_meal_model_automatically_description')}</AppText>
            <MealOptionButton
              title={t('meal_with_calories', { amountOfCalories: suggested })}
              onPress={() => closeThenNavigate(close, () => openRecipes(suggested))}
              testID="nutrition.mealSize.suggested"
            />
          </>
        ) : null}
        <AppText style={[styles.text, styles.custom]}>
          {t('add_meal_model_manually_description')}
        </AppText>
        <MealOptionButton
          title={t('meal_with_calories', { amountOfCalories: 'X' })}
          onPress={() => {
            // Set before closing, so that the hide callback finds it.
            openCustom.current = true;
            close();
          }}
          testID="nutrition.mealSize.custom"
        />
      </CustomModal>
      <CustomCaloriesModal
        showModal={customVisible}
        setShowModal={setCustomVisible}
        onCancel={() => {
          showAgain.current = true;
          setCustomVisible(false);
        }}
        onModalHide={() => {
          // After a confirm or a tap beside the card the flag is false, and the first card stays
          // closed.
          if (!showAgain.current) return;
          showAgain.current = false;
          // Copying modalData brings the same suggestion back, for example 500 for a daily target
          // of 1500.
          setModalData({ ...modalData, isVisible: true });
        }}
        onConfirm={(calories) =>
          closeThenNavigate(
            () => setCustomVisible(false),
            () => openRecipes(calories),
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  says: { flexDirection: 'row', alignItems: 'center' },
  saysText: { fontSize: 16, marginLeft: 12 },
  text: { fontSize: 16, lineHeight: 22, marginTop: 18 },
  custom: { marginTop: 24 },
});
