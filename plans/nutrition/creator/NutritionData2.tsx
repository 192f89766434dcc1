/*
 * Lets the user set a weight-loss target within bounds fetched for the answers given so far. On
 * mounting, the step sends the stored questionnaire, and until the reply is handled it shows busy
 * dots and keeps Next disabled. The reply gives the bounds and a starting state, which picks a
 * plain notice, a fixed figure, or a figure with a slider. Slider moves change local state only;
 * Next stores the target and opens the creation screen.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiCall } from 'core/api/apiCall';
import { t } from 'core/i18n';
import { formatLocaleNumber } from 'core/i18n/numbers';
import type { NutritionCreationScreenProps } from 'core/navigation/types';
import { useAppDispatch } from 'core/store/hooks';
import { store } from 'core/store/store';
import { setWeightLossInKg } from 'core/store/zenwelNutrition';
import { NutritionCreatorHeader } from 'plans/nutrition/creator/NutritionCreatorHeader';
import { PlanCreatorStep } from 'plans/nutrition/PlanCreatorStep';
import {
  GREEN,
  readBoundary,
  sliderColor,
  targetOf,
  weightLossStart,
  type WeightLossBoundary,
  type WeightLossStart,
} from 'plans/nutrition/weightLoss';
import { AppText } from 'ui/AppText';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

type SliderProps = {
  maximumValue: number;
  /** The target as shown beside the slider, for screen readers. */
  target: number;
  /**
   * Gives both the start position and the limits for the track colour.
   */
  boundary: WeightLossBoundary;
  /**
   * Receives the value after `targetOf`, not the raw slider position.
   */
  onChange: (target: number) => void;
};

/**
 * Keeps one decimal even for whole numbers: 1 reads "1.0kg" in English.
 */
const weightText = (kg: number) => `${formatLocaleNumber(kg, 1, { minimumFractionDigits: 1 })}kg`;

/**
 * The target does not drive the thumb: `value` stays at the green limit while the user drags, so
 * cutting the target to one decimal cannot pull the thumb back.
 */
export function WeightLossSlider({ maximumValue, target, boundary, onChange }: SliderProps) {
  // Matches the start position, which is the green limit itself.
  const [color, setColor] = useState<string>(GREEN);
  return (
    <Slider
      minimumValue={0}
      maximumValue={maximumValue}
      value={boundary.greenMax}
      onValueChange={(value: number) => {
        // An updater, because the new colour can depend on the one before. With limits 1 and 2, a
        // move to 1.5 turns the track yellow, going back to exactly 1 leaves it yellow, and 0.5
        // makes it green.
        setColor((before) => sliderColor(value, before, boundary));
        onChange(targetOf(value));
      }}
      minimumTrackTintColor={color}
      maximumTrackTintColor={theme.drawerHandleColor}
      thumbTintColor={theme.primaryDarkTextColor}
      accessibilityLabel={t('nutrition_data_2_slider_label')}
      aria-valuemin={0}
      aria-valuemax={maximumValue}
      aria-valuenow={target}
      aria-valuetext={weightText(target)}
      testID="nutrition.creator.weightLoss.slider"
    />
  );
}

/** Step 3: the weight-loss target inside the bounds the server computes from the answers. */
export function NutritionData2({ navigation }: NutritionCreationScreenProps<'NutritionData2'>) {
  const dispatch = useAppDispatch();
  // True from the first render, so Next is already disabled before the effect sends the request.
  const [busy, setBusy] = useState(true);
  // Only fills the state until the reply; nothing of it is shown while busy.
  const [boundary, setBoundary] = useState<WeightLossBoundary>(readBoundary(null));
  const [start, setStart] = useState<WeightLossStart>(weightLossStart(boundary, false));
  const [target, setTarget] = useState(0);

  useEffect(() => {
    let active = true;
    // Read once, not through a selector: the request carries the answers as they are on mounting,
    // and later store changes do not send it again.
    const { questionnaire } = store.getState().zenwelNutrition.zenwelNutritionConfig;
    void apiCall<unknown>({
      url: '/zenwel/nutrition/calorie-boundaries',
      data: { questionnaire },
      // Bounds for earlier answers would be wrong bounds.
      requiresNetwork: true,
    }).then((answer) => {
      if (!active) return;
      // Kept apart from the bounds, because a maximum of 0 from the server means that no weight
      // can be lost, while a missing answer shows 0.0kg without saying so.
      const answered = !!(answer as { weightLossBoundary?: unknown } | null)?.weightLossBoundary;
      const read = readBoundary(answer);
      const begin = weightLossStart(read, answered);
      setBoundary(read);
      setStart(begin);
      setTarget(begin.target);
      // Set last, so the content does not appear before the bounds, the start and the target are
      // in place.
      setBusy(false);
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="nutrition.creator.weightLoss">
      <NutritionCreatorHeader />
      <PlanCreatorStep
        description={t('nutrition_data_2_description')}
        header={t('nutrition_data_2_sub_header')}
        wrapChildrenInNormalView
        disableNextButton={busy}
        onPressNext={() => {
          // Stores in every case, which replaces a target from an earlier run: 0 without bounds,
          // and a maximum of -1 as -1.
          dispatch(setWeightLossInKg(target));
          navigation.navigate('ZenwelNutritionCreationLoading');
        }}
        testID="nutrition.creator.weightLoss.step"
      >
        <View style={styles.content}>
          {busy ? (
            <LoadingDots
              accessibilityLabel={t('tarvel_loading_please_wait')}
              color={theme.primaryColor}
              size={8}
              testID="nutrition.creator.weightLoss.loading"
            />
          ) : start.kind === 'cannotLose' ? (
            <AppText style={styles.label} testID="nutrition.creator.cannotLose">
              {t('can_not_lose_weight')}
            </AppText>
          ) : (
            <>
              <View style={styles.row}>
                <AppText style={styles.label}>{t('nutrition_data_2_slider_label')}</AppText>
                <AppText style={styles.label} testID="nutrition.creator.weightLoss.target">
                  {weightText(target)}
                </AppText>
              </View>
              {start.kind === 'slider' ? (
                <WeightLossSlider
                  maximumValue={start.maximumValue}
                  target={target}
                  boundary={boundary}
                  onChange={setTarget}
                />
              ) : null}
            </>
          )}
        </View>
      </PlanCreatorStep>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  content: {
    paddingHorizontal: theme.marginHorizontal,
    alignItems: 'stretch',
    minHeight: 80,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  label: { fontSize: 16 },
});
