import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { IntervalTimer } from 'plans/exercise/IntervalTimer';
import { exerciseSounds } from 'plans/exercise/exerciseSounds';
import { UnitInfoModal } from 'plans/exercise/UnitInfoModal';
import { loadDescription } from 'plans/regeneration/descriptionText';
import { isFinalCard, timerSecondsOf, type GuidedCard } from 'plans/regeneration/guidedExercise';
import { RegenerationExerciseCard } from 'plans/regeneration/RegenerationExerciseCard';
import { DrawerHandle } from 'ui/DrawerHandle';
import { theme } from 'ui/theme';

export type RegenerationExerciseViewProps = {
  cards: GuidedCard[];
  /** Only a checked web address. */
  audioUrl?: string;
  onFinish: () => void;
};

const TIMER_HEIGHT = 230;
const FULL_TIMER_AT = 150;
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
  const audioLoaded = loadedFor === (audioUrl ?? '');
  const [progress, setProgress] = useState<number[]>(() => cards.map(() => 0));
  const [info, setInfo] = useState<{ title: string; text: string } | null>(null);
  const list = useRef<FlatList<GuidedCard>>(null);
  const [scrollPosition] = useState(() => new Animated.Value(FULL_TIMER_AT));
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
      if (shown) setLoadedFor(audioUrl ?? '');
    });
    return () => {
      shown = false;
      void audio.unloadFile();
    };
  }, [audioUrl]);

  const card = cards[current];
  const timerSeconds = card ? timerSecondsOf(card, audioUrl) : undefined;

  const onEnd = () => {
    const next = current + 1;
    if (next >= cards.length) return;
    list.current?.scrollToIndex({ index: next, animated: true });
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
          scrollPositionNative={scrollPosition}
          testID="plans.guided.timer"
          onStart={() => {
            if (audioUrl) void audio.play(audioUrl);
          }}
          onPause={() => {
            if (audioUrl) void audio.pause();
          }}
          onTick={({ remainingSeconds }) => {
            if (!timerSeconds) return;
            setProgress((all) =>
              all.map((p, i) =>
                i === current ? (timerSeconds - remainingSeconds) / timerSeconds : p,
              ),
            );
          }}
          onEnd={onEnd}
        />
      </View>
      <FlatList
        ref={list}
        data={cards}
        style={styles.list}
        keyExtractor={(item) => item.id}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <View style={styles.handle}>
            <DrawerHandle
              accessibilityLabel={t('regeneration_to_first_card')}
              onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
              testID="plans.guided.handle"
            />
          </View>
        }
        contentContainerStyle={styles.content}
        onScroll={(event) =>
          scrollPosition.setValue(Math.max(0, FULL_TIMER_AT - event.nativeEvent.contentOffset.y))
        }
        scrollEventThrottle={16}
        onScrollToIndexFailed={({ index }) =>
          list.current?.scrollToOffset({ offset: index * 300, animated: true })
        }
        renderItem={({ item, index }) => (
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
        )}
      />
      <UnitInfoModal
        isVisible={info !== null}
        setIsVisible={(visible) => {
          if (!visible) setInfo(null);
        }}
        title={info?.title ?? ''}
        desc={info?.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  timer: { height: TIMER_HEIGHT, justifyContent: 'center' },
  list: {
    flex: 1,
    backgroundColor: theme.backgroundLightGray,
    borderTopLeftRadius: theme.largeCardBorderRadius,
    borderTopRightRadius: theme.largeCardBorderRadius,
  },
  handle: { backgroundColor: theme.backgroundLightGray },
  content: { paddingHorizontal: theme.marginHorizontal, paddingBottom: 40 },
});
