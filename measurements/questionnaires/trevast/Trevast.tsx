/*
 * Shows a questionnaire one question at a time and saves all answers as one measurement after the
 * last. The index steers the screen: an answer is stored and moves it on, and an index equal to
 * the number of questions means finished. A save that yields an id leads to the done screen;
 * otherwise the answers stay in state and can be sent again. The vertical scroll offset separately
 * drives the look of the title row, which stays at the top.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { repeatableWrite } from 'core/api/repeatableWrite';
import { t } from 'core/i18n';
import { popScreen } from 'core/navigation/popScreen';
import type { AddActivityStackParamList } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import { useIsMounted } from 'core/util/useIsMounted';
import { NoticeModal } from 'measurements/questionnaires/NoticeModal';
import {
  insertedId,
  loadTest,
  saveMeasurement,
  valuesRecord,
} from 'measurements/questionnaires/questionnaireApi';
import {
  CardLoading,
  Chevron,
  QuestionnaireScreen,
  SaveFailed,
  useAddTabLock,
  useSlide,
} from 'measurements/questionnaires/questionnaireFrame';
import type { QuestionnaireTest } from 'measurements/questionnaires/questionnaireTypes';
import { TrevastPager } from 'measurements/questionnaires/trevast/TrevastPager';
import { answerAt, canGoForward } from 'measurements/questionnaires/trevast/trevastSteps';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

export const NOTICE_DELAY_MS = 500;
/**
 * The card's top margin, and therefore also the scroll offset at which its upper edge reaches the
 * top of the scroll view.
 */
const TOP = 100 - theme.headerHeight;

export function Trevast() {
  const navigation = useNavigation<NavigationProp<AddActivityStackParamList>>();
  const route = useRoute();
  const user = useAppSelector((s) => s.user.user);
  const mounted = useIsMounted();
  const { height } = useWindowDimensions();
  const { offset, slideIn, slideOut } = useSlide();
  const [test, setTest] = useState<QuestionnaireTest | null>(null);
  // Runs from 0 to the number of questions; the value equal to that number has no question and
  // stands for finished.
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<number[]>([]);
  // The questions load as the screen opens.
  const [loading, setLoading] = useState(true);
  const [saveFailed, setSaveFailed] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  // Created once through the initialiser, because a new Animated.Value on each render would lose
  // the scroll offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  // Kept for the life of the screen, since a repeat needs the record and key of the first try.
  const [write] = useState(() => repeatableWrite<Record<string, unknown>>());
  useAddTabLock();
  // useFocusEffect runs its effect again whenever the callback changes, so without useCallback
  // each render would start the slide again.
  useFocusEffect(useCallback(() => slideIn(), [slideIn]));

  useEffect(() => {
    void loadTest('mobility').then((loaded) => {
      // The questions may arrive after the screen was left, and are then dropped.
      if (!mounted.current) return;
      setTest(loaded);
      setLoading(false);
    });
    const notice = setTimeout(() => setNoticeVisible(true), NOTICE_DELAY_MS);
    // Leaving within the delay cancels the notice.
    return () => clearTimeout(notice);
  }, [mounted]);

  const length = test?.length ?? 0;
  // Without the check on length, an empty test would count as finished at once, as index 0 >= 0
  // holds.
  const done = test !== null && length > 0 && index >= length;

  // Takes the values as an argument because the answers state still holds the previous list when
  // the last answer triggers the save.
  const save = async (values: number[]) => {
    if (!user) return;
    // Sending again after a lost answer repeats the first try, so the server keeps one record.
    const sending = write.send(
      { values, userId: user._id },
      () => valuesRecord(user, 11, values, Date.now()),
      ({ body, idempotencyKey }) => saveMeasurement('trevast', body, { idempotencyKey }),
    );
    // Without a promise to await, the loading and failure flags stay as they are.
    if (!sending) return;
    setSaveFailed(false);
    setLoading(true);
    const answer = await sending;
    if (!mounted.current) return;
    setLoading(false);
    const id = insertedId(answer);
    // An answer without an id counts as a failed save. The write is not marked done here, so the
    // next press repeats the same record.
    if (!id) return setSaveFailed(true);
    write.done();
    navigation.navigate('TrevastLoading', {
      measurement: { name: 'trevast', _id: id, title: t('trevast') },
    });
  };

  // Scrolls back up as well, since a long previous question may have left the card scrolled down.
  const goTo = (i: number) => {
    setIndex(i);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // With eight questions, an answer on page 7 gives index 8 and starts the save. Answering page 2
  // again gives index 3 and leaves the later answers in place.
  const answer = (u: number, number: number) => {
    const next = answerAt(answers, u, number);
    setAnswers(next.answers);
    goTo(next.index);
    if (next.index >= length) void save(next.answers);
  };

  // Opened straight from the measurement list, it has no add screen under it to go back to.
  const back = () =>
    slideOut(() =>
      popScreen(navigation as unknown as NavigationProp<ParamListBase>, route.key, 'AddActivity'),
    );

  // Keeps the title row at the top. Up to TOP it moves with the card; beyond that it is shifted by
  // the surplus, so an offset of TOP + 40 moves it down by 40.
  const rowShift = scrollY.interpolate({
    inputRange: [TOP, TOP + 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  // The corners flatten as the card approaches the top, and the row shares the radius so that its
  // background does not cover the card's rounding.
  const radius = scrollY.interpolate({
    inputRange: [50 - theme.headerHeight, TOP],
    outputRange: [theme.largeCardBorderRadius, 1],
    extrapolate: 'clamp',
  });
  // The line under the row starts in the background colour, so it is invisible until content
  // begins to slide beneath the row.
  const hairline = scrollY.interpolate({
    inputRange: [TOP, TOP + 5],
    outputRange: [theme.backgroundLightGray, theme.bottomBarTopBorderColor],
    extrapolate: 'clamp',
  });
  // Undefined before the load and once the index reaches the length; the title is then empty.
  const question = test?.questions[index];

  // At most one of the three body parts shows: the retry after a failed save, the loading card
  // while loading or after a successful save, or the pager. Stepping back from a failed save makes
  // the test unfinished again and brings the pager back.
  return (
    <QuestionnaireScreen title={t('trevast')} onBack={back} testID="measurements.trevast">
      <Animated.View style={[styles.flex, { transform: [{ translateY: offset }] }]}>
        <Animated.ScrollView
          ref={scroll}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          <Animated.View
            style={[
              styles.card,
              { minHeight: height, borderTopLeftRadius: radius, borderTopRightRadius: radius },
            ]}
          >
            <Animated.View
              style={[
                styles.row,
                {
                  transform: [{ translateY: rowShift }],
                  borderBottomColor: hairline,
                  borderTopLeftRadius: radius,
                  borderTopRightRadius: radius,
                },
              ]}
            >
              <Chevron
                direction="back"
                enabled={index > 0}
                hidden={index === 0}
                onPress={() => goTo(index - 1)}
              />
              <AppText style={styles.question} testID="measurements.trevast.question">
                {loading || !question ? '' : question.question}
              </AppText>
              <Chevron
                direction="forward"
                enabled={canGoForward(index, answers, length)}
                hidden={!canGoForward(index, answers, length)}
                onPress={() => goTo(index + 1)}
              />
            </Animated.View>
            <View style={styles.body}>
              {saveFailed && done && !loading ? (
                <SaveFailed onRetry={() => void save(answers)} />
              ) : null}
              {loading || (done && !saveFailed) ? <CardLoading /> : null}
              {test && !loading && !done ? (
                <TrevastPager test={test} index={index} answers={answers} onAnswer={answer} />
              ) : null}
            </View>
          </Animated.View>
        </Animated.ScrollView>
      </Animated.View>
      <NoticeModal
        testID="measurements.trevast.notice"
        isVisible={noticeVisible}
        setIsVisible={setNoticeVisible}
        title={t('trevast_modal_title')}
        message={t('trevast_modal_message')}
      />
    </QuestionnaireScreen>
  );
}

/**
 * The row's zIndex and its own background keep the answers hidden as they scroll beneath it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { marginTop: TOP, backgroundColor: theme.backgroundLightGray, paddingBottom: 40 },
  row: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: theme.backgroundLightGray,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  question: { flex: 1, fontSize: 20, textAlign: 'center', color: theme.primaryDarkTextColor },
  body: { paddingTop: 10 },
});
