/*
 * Renders one card in the list of an exercise plan from a prepared step. A final entry leaves
 * early into the card that ends the unit; any other entry goes on to look up its name and details
 * by key and shows the timing and repetition lines that its data fills. Where no details are
 * found, the entry's fun fact takes their place. The component keeps no state of its own: the
 * parent passes in which card is current, the progress and whether finishing is under way.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import {
  getZenwelTrainingDescriptionByName,
  getZenwelTrainingDetailsByName,
} from 'core/util/planTexts';
import { isFinalEntry, repetitionText, type ExerciseStep } from 'plans/exercise/exerciseSteps';
import { FinishUnitCard } from 'plans/exercise/FinishUnitCard';
import { RunningFigure } from 'plans/exercise/RunningFigure';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

export type ExerciseStepItemProps = {
  step: ExerciseStep;
  /**
   * Goes only into the test IDs, so index 3 gives "exercise.step.3".
   */
  index: number;
  isCurrent: boolean;
  /**
   * Share of the bar to fill, as a fraction from 0 to 1. It has no effect on a step whose seconds
   * are null.
   */
  progress: number;
  finalTitle: string;
  onFinish: () => void;
  /**
   * While true, the final card loses its focus and shows loading dots, so a second press cannot
   * call onFinish again.
   */
  isFinishing: boolean;
  onOpenInfo: (title: string, text: string) => void;
};

/** The app ships no exercise pictures yet: each card shows its details text instead. */
function exercisePictureFor(_key: string | undefined): null {
  return null;
}

function ProgressBar({ progress, testID }: { progress: number; testID: string }) {
  // Clamped because the share becomes a width in percent: 0.35 gives 35%, while 1.2 stays at 100%
  // and -0.1 at 0%, so the fill never leaves its track.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View style={styles.progressTrack} testID={testID}>
      <View style={[styles.progressFill, { width: `${share * 100}%` }]} />
    </View>
  );
}

export function ExerciseStepItem({
  step,
  index,
  isCurrent,
  progress,
  finalTitle,
  onFinish,
  isFinishing,
  onOpenInfo,
}: ExerciseStepItemProps) {
  const testID = `exercise.step.${index}`;
  const { entry, seconds, isBreak } = step;
  // Has to come before the lookups below, as the final card takes its title from finalTitle and
  // not from a key.
  if (isFinalEntry(entry)) {
    return (
      <View style={styles.card} testID={testID}>
        <FinishUnitCard
          title={finalTitle}
          isFocused={isCurrent && !isFinishing}
          onEndUnit={onFinish}
          testID="exercise.finish"
        />
        {isFinishing ? <LoadingDots color={theme.fitnessPrimaryColor} size={6} /> : null}
      </View>
    );
  }
  const key = typeof entry.key === 'string' ? entry.key : undefined;
  // Without its text the card shows no name: the key is no word for the user.
  const description = (key && getZenwelTrainingDescriptionByName(key)) || '';
  // An empty text becomes null too, which lets the picture area fall through to the fun fact.
  const details = (key && getZenwelTrainingDetailsByName(key)) || null;
  const picture = exercisePictureFor(key);
  const sideText = entry.side ? t(entry.side) : '';
  // Joins only the parts that exist: "Squat" and "left" give "Squat - left", one alone stands
  // without the dash, and with neither the title is empty.
  const title = description && sideText ? `${description} - ${sideText}` : description || sideText;
  return (
    <View style={[styles.card, isCurrent && styles.current]} testID={testID}>
      <View style={styles.titleRow}>
        <AppText style={styles.title} testID={`${testID}.title`}>
          {title}
        </AppText>
        {details && picture ? (
          <Button
            flat
            accessibilityLabel={t('exercise_show_details')}
            onPress={() => onOpenInfo(description, details)}
            icon={<Icon name="info" size={20} color={theme.fitnessButtonColor} />}
          />
        ) : null}
      </View>
      {isBreak ? (
        <AppText style={styles.title}>{`${t('break')} ${entry.breakSeconds} ${t('sec')}`}</AppText>
      ) : null}
      {entry.holdSeconds ? (
        <AppText weight="light" style={styles.line}>{`${entry.holdSeconds} ${t('sec')}`}</AppText>
      ) : null}
      {entry.intervalSeconds ? (
        <AppText
          weight="light"
          style={styles.line}
        >{`${entry.intervalSeconds} ${t('sec')}`}</AppText>
      ) : null}
      {entry.repititionCount ? (
        <AppText weight="light" style={styles.line} testID={`${testID}.repetitions`}>
          {`${repetitionText(entry.repititionCount)} ${t('reps')}`}
        </AppText>
      ) : null}
      <View style={styles.pictureArea}>
        {details ? (
          <AppText style={styles.details}>{details}</AppText>
        ) : entry.funFact ? (
          <View style={styles.funFact} testID={`${testID}.funFact`}>
            <RunningFigure />
            <AppText weight="bold" style={styles.funFactTitle}>{`${t('fun_fact_title')}:`}</AppText>
            <AppText style={styles.funFactText}>{entry.funFact}</AppText>
          </View>
        ) : null}
      </View>
      {seconds !== null ? <ProgressBar progress={progress} testID={`${testID}.progress`} /> : null}
    </View>
  );
}

/**
 * The picture area keeps a minimum height of 150, so a card with neither details nor fun fact does
 * not collapse. The fun fact box clips its content, which keeps the figure inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.backgroundColorWhite,
    paddingHorizontal: 27,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.backgroundLightGray,
  },
  current: { backgroundColor: theme.backgroundColorWhite },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, flexShrink: 1 },
  line: { fontSize: 16, marginTop: 4 },
  pictureArea: { minHeight: 150, justifyContent: 'center', marginVertical: 12 },
  details: { fontSize: 16 },
  funFact: {
    backgroundColor: theme.fitnessFunfactBackgroundColor,
    borderRadius: 15,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  funFactTitle: { fontSize: 16, marginTop: 8, marginHorizontal: 16 },
  funFactText: { fontSize: 16, marginHorizontal: 16, marginTop: 4 },
  progressTrack: { height: 10, borderRadius: 5, backgroundColor: theme.backgroundLightGray },
  progressFill: { height: 10, borderRadius: 5, backgroundColor: theme.primaryColor },
});
