/*
 * Runs the exercise itself: a countdown above a list of cards, with the audio tied to the
 * countdown. Two effects load the description and the audio file, and the timer shows as loading
 * until the audio load has ended. From then on the timer drives the rest: its start and pause
 * control the sound, its ticks fill the progress bar, and its end moves on to the next card.
 * Leaving unloads the audio.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IntervalTimer } from 'plans/exercise/IntervalTimer';
import { exerciseSounds } from 'plans/exercise/exerciseSounds';
import { StepList, useStepList } from 'plans/exercise/StepList';
import { UnitInfoModal } from 'plans/exercise/UnitInfoModal';
import { loadDescription } from 'plans/regeneration/descriptionText';
import { isFinalCard, timerSecondsOf, type GuidedCard } from 'plans/regeneration/guidedExercise';
import { RegenerationExerciseCard } from 'plans/regeneration/RegenerationExerciseCard';
import { theme } from 'ui/theme';

type RegenerationExerciseViewProps = {
  cards: GuidedCard[];
  /** Only a checked web address. */
  audioUrl?: string;
  onFinish: () => void;
};

const TIMER_HEIGHT = 230;
/**
 * Lives outside the component, so mounts of this view share one sound object; hence the unload in
 * the effect's cleanup.
 */
const audio = exerciseSounds.regenerationAudioSound;

/** One timed card whose countdown plays the audio, then the final card. */
export function RegenerationExerciseView({
  cards,
  audioUrl,
  onFinish,
}: RegenerationExerciseViewProps) {
  const [current, setCurrent] = useState(0);
  const [description, setDescription] = useState<string | null>(null);
  // The address whose load has ended (well or not); '' for none.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // The start value null equals no address, not even '', so the timer waits for the effect even
  // without audio. A new address makes this false at once, as loadedFor still names the old one.
  const audioLoaded = loadedFor === (audioUrl ?? '');
  const [progress, setProgress] = useState<number[]>(() => cards.map(() => 0));
  const [info, setInfo] = useState<{ title: string; text: string } | null>(null);
  // The players' step list: its handle and corners follow the scroll, its timer shrinks with it.
  const stepList = useStepList();
  // One description is loaded, for the first card, and passed to the cards in the list.
  const firstId = cards[0]?.id;

  useEffect(() => {
    if (!firstId) return undefined;
    let shown = true;
    loadDescription(firstId, { preferCache: true, foldBreaks: false }).then((text) => {
      if (shown) setDescription(text);
    });
    return () => {
      shown = false;
    };
  }, [firstId]);

  useEffect(() => {
    let shown = true;
    const loading = audioUrl ? audio.loadFile(audioUrl) : Promise.resolve(false);
    // Without sound the timer runs all the same.
    void loading.then(() => {
      // Set whatever the load resolved to, and only if this address is still the current one.
      if (shown) setLoadedFor(audioUrl ?? '');
    });
    return () => {
      shown = false;
      // Runs on leaving and before another address is loaded, so no sound outlives its screen.
      void audio.unloadFile();
    };
  }, [audioUrl]);

  const card = cards[current];
  // Depends on the audio as well: 125 s with sound become 127 s, while 10 silent minutes stay 600
  // s.
  const timerSeconds = card ? timerSecondsOf(card, audioUrl) : undefined;

  const onEnd = () => {
    const next = current + 1;
    // The last card has no successor. With two cards, the end of card 0 leads to 1, and an end at
    // 1 stops here.
    if (next >= cards.length) return;
    stepList.scrollToStep(next);
    setCurrent(next);
  };

  return (
    <View style={styles.frame}>
      <View style={styles.timer}>
        <IntervalTimer
          initialSeconds={timerSeconds}
          currentInterval={current}
          intervalCount={cards.length}
          hasLeadTimer={false}
          color={theme.recoveryPrimaryColor}
          isLoading={!audioLoaded}
          scrollPositionNative={stepList.position}
          testID="plans.guided.timer"
          onStart={() => {
            // Not awaited: the countdown does not wait for the player.
            if (audioUrl) void audio.play(audioUrl);
          }}
          onPause={() => {
            if (audioUrl) void audio.pause();
          }}
          onTick={({ remainingSeconds }) => {
            // Also keeps a length of 0 from being used as a divisor.
            if (!timerSeconds) return;
            // Replaces only the current card's share and copies the others. With 87 of 127 s left
            // it becomes 40 / 127, about 0.31.
            setProgress((all) =>
              all.map((p, i) =>
                i === current ? (timerSeconds - remainingSeconds) / timerSeconds : p,
              ),
            );
          }}
          onEnd={onEnd}
        />
      </View>
      <StepList
        state={stepList}
        items={cards}
        keyOf={(item) => item.id}
        handleTestID="plans.guided.handle"
        renderItem={(item, index) => (
          <View style={styles.card}>
            <RegenerationExerciseCard
              card={item}
              index={index}
              currentIndex={current}
              count={cards.length}
              title={isFinalCard(item) ? undefined : item.name}
              description={description}
              progress={progress}
              onInfo={(title, text) => setInfo({ title, text })}
              onFinish={onFinish}
            />
          </View>
        )}
      />
      <UnitInfoModal
        isVisible={info !== null}
        setIsVisible={(visible) => {
          // Opening happens only by setting info, so a request to show is ignored; closing clears
          // title and text together.
          if (!visible) setInfo(null);
        }}
        title={info?.title ?? ''}
        desc={info?.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.backgroundLightGray },
  timer: { height: TIMER_HEIGHT, justifyContent: 'center' },
  card: { marginHorizontal: theme.marginHorizontal },
});
