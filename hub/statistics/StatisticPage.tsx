/*
 * Shows one statistics tab: picks its cards by rule, loads their series and draws each card with
 * the matching points. The cards are the tab's fixed ones plus those whose series turned up in the
 * loaded map, so the list can grow after a load. Loads start on a new page or health source, on
 * the health and weight triggers, and on a pull; a counter lets only the newest one write. On the
 * body tab, the route parameters can also ask for a card to scroll to, which waits until series
 * are there.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { t } from 'core/i18n';
import { useAppSelector } from 'core/store/hooks';
import { store } from 'core/store/store';
import type { StatisticsParams } from 'core/navigation/types';
import type { StatisticCardItem } from 'hub/statistics/chartSeries';
import { loadStatistics, type LoadedSeries } from 'hub/statistics/loadStatistics';
import {
  BODY_CARDS,
  CALORIE_INTAKE_CARD,
  HEART_CARDS,
  HEART_RATE_CARD,
  HEART_RATE_VARIABILITY_CARD,
  INDICES_CARDS,
  LIFESTYLE_CARDS,
  METABOLISM_CARDS,
  STEP_COUNT_CARD,
  type StatisticTabKey,
} from 'hub/statistics/statisticCards';
import { StatisticCard } from 'hub/statistics/StatisticCard';
import { defaultStatisticHealth } from 'hub/statistics/defaultStatisticHealth';
import { StatisticList, type StatisticListHandle } from 'hub/statistics/StatisticList';
import type { StatisticHealth } from 'hub/statistics/statisticHealth';
import { useUpdateHealth, useUpdateWeight } from 'hub/statistics/useReloadTriggers';
import { healthStoreFlavour } from 'platform/healthStore';

/**
 * Counted from the latest change that restarts the wait, not from the page's first render.
 */
export const JUMP_DELAY_MS = 500;

type PageRule = {
  /** The fixed cards, their titles keys unless `fixedTitles`. */
  cards: StatisticCardItem[];
  fixedTitles?: boolean;
  /** Cards that join while the series map holds a list for them, with their positions. */
  added: (series: LoadedSeries) => { card: StatisticCardItem; at: number }[];
  unitLine: (card: StatisticCardItem, seriesUnit: string | undefined) => string | undefined;
};

/**
 * A missing key gives undefined and not an empty text, so a caller can fall back with "??".
 */
const translated = (key?: string) => (key ? t(key) : undefined);

const PAGE_RULES: Record<StatisticTabKey, PageRule> = {
  indices: { cards: INDICES_CARDS, fixedTitles: true, added: () => [], unitLine: (_, u) => u },
  heart: {
    cards: HEART_CARDS,
    // The test is whether a list exists, not whether it has points: an empty array still adds its
    // card, and a missing series does not.
    added: (series) => [
      ...(series.heartRate?.values
        ? [{ card: HEART_RATE_CARD(healthStoreFlavour() === 'appleHealth'), at: 2 }]
        : []),
      ...(series.heartRateVariability?.values
        ? [{ card: HEART_RATE_VARIABILITY_CARD, at: 3 }]
        : []),
    ],
    unitLine: (card) => translated(card.chartUnit),
  },
  body: { cards: BODY_CARDS, added: () => [], unitLine: (_, u) => u },
  metabolism: {
    cards: METABOLISM_CARDS,
    added: (series) =>
      series.calorieIntake?.values ? [{ card: CALORIE_INTAKE_CARD, at: Infinity }] : [],
    // The card's own unit wins; the unit that came with the series is used only where the card
    // names none.
    unitLine: (card, u) => translated(card.chartUnit) ?? u,
  },
  lifestyle: {
    cards: LIFESTYLE_CARDS,
    added: (series) => (series.stepCount?.values ? [{ card: STEP_COUNT_CARD, at: Infinity }] : []),
    // A unit "Points" with bounds 0 and 60 gives "Points (0 - 60)". With either part missing, trim
    // removes the space that join leaves over.
    unitLine: (card) =>
      [translated(card.chartUnit), card.score ? `(${card.score.min} - ${card.score.max})` : '']
        .join(' ')
        .trim(),
  },
};

/**
 * With positions 2 and 3, inserting 2 first leaves both where they asked to be; the other way
 * round, the card at 3 would be pushed to 4. The fixed array is copied, so the memoised one stays
 * unchanged.
 */
function withAddedCards(fixed: StatisticCardItem[], added: ReturnType<PageRule['added']>) {
  const cards = [...fixed];
  // Positions count in the final list, so insert front to back.
  for (const { card, at } of [...added].sort((a, b) => a.at - b.at)) {
    // Infinity is capped at the current length, which appends the card. The title is translated on
    // a copy, leaving the shared card constant with its key.
    cards.splice(Math.min(at, cards.length), 0, { ...card, title: t(card.title) });
  }
  return cards;
}

export type StatisticPageProps = {
  page: StatisticTabKey;
  params?: StatisticsParams;
  health?: StatisticHealth;
};

export function StatisticPage({
  page,
  params,
  health = defaultStatisticHealth,
}: StatisticPageProps) {
  const { width } = useWindowDimensions();
  const { healthKitEnabled, googleFitEnabled } = useAppSelector((s) => s.healthKit);
  const weight = useAppSelector((s) => s.user.user?.weight);
  const rule = PAGE_RULES[page];
  const [series, setSeries] = useState<LoadedSeries>({});
  const [isLoading, setLoading] = useState(true);
  // Another page or health source shows its spinner from its first frame.
  const [loadingFor, setLoadingFor] = useState({ page, health });
  // Setting state during render makes React render again before it draws the children; an effect
  // would first show the old series as if loaded. Storing the new pair makes the condition false,
  // which ends the repeat.
  if (loadingFor.page !== page || loadingFor.health !== health) {
    setLoadingFor({ page, health });
    setLoading(true);
  }
  const list = useRef<StatisticListHandle>(null);

  // Titles of the fixed cards are resolved once, when the page is created.
  const fixedCards = useMemo(
    () => rule.cards.map((card) => (rule.fixedTitles ? card : { ...card, title: t(card.title) })),
    [rule],
  );
  const cards = withAddedCards(fixedCards, rule.added(series));

  // Only the newest load may write: an older one that ends later holds older switches or data.
  const latestLoad = useRef(0);
  // Raising the counter on unmount makes a load still running count as outdated, so it sets no
  // state afterwards.
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );
  const fetchSeries = useCallback(async () => {
    // If load 1 is slow and a pull starts load 2, the counter stands at 2: load 2 writes, and load
    // 1, holding 1, changes neither the series nor the spinner.
    const mine = ++latestLoad.current;
    try {
      // Read when the load starts, so a reload after a switch change sees the new switches.
      const state = store.getState();
      const loaded = await loadStatistics(page, {
        ...state.healthKit,
        height: state.user.user?.height,
        health,
      });
      if (mine === latestLoad.current) setSeries(loaded);
    } finally {
      // Reached after a failure as well: the spinner ends and the series from before stay. An
      // outdated load must not clear the spinner of the newer one.
      if (mine === latestLoad.current) setLoading(false);
    }
  }, [page, health]);
  // For reloads of a page already shown, where the spinner has to be switched on first. The
  // promise is returned so that the pull indicator stays until the load ends.
  const load = useCallback(() => {
    setLoading(true);
    return fetchSeries();
  }, [fetchSeries]);

  // Calls fetchSeries directly because isLoading is already true here, from its initial value or
  // from the reset during render.
  useEffect(() => {
    void fetchSeries();
  }, [fetchSeries]);
  useUpdateHealth(() => void load(), healthKitEnabled, googleFitEnabled);
  // The hook runs on every page, as hooks must, but a new weight reloads only the body page.
  useUpdateWeight(() => void (page === 'body' ? load() : undefined), weight);

  // Stays -1 for other pages, other categories and a chart key no card has; the effect below then
  // does nothing.
  const jumpIndex =
    page === 'body' && params?.category === 'body'
      ? cards.findIndex((card) => card.key === params.chart)
      : -1;
  const hasSeries = Object.keys(series).length > 0;
  useEffect(() => {
    if (jumpIndex < 0 || !hasSeries) return;
    const timer = setTimeout(() => list.current?.scrollToIndex(jumpIndex), JUMP_DELAY_MS);
    // A new target, series or randomizer cancels the pending jump and starts the wait anew, so
    // quick changes end in one scroll. The randomizer lets the same card be asked for twice.
    return () => clearTimeout(timer);
  }, [jumpIndex, hasSeries, series, params?.randomizer]);

  return (
    <View style={{ width, flex: 1 }} testID={`statistics.page.${page}`}>
      <StatisticList
        data={cards}
        onRefresh={load}
        handle={list}
        testID={`statistics.list.${page}`}
        renderItem={({ item, index }) => {
          const points = series[item.key]?.values ?? [];
          // The value of the last point in the list stands in for slots without data; an empty
          // list or a value that is not a finite number gives 0.
          const last = points[points.length - 1]?.y;
          return (
            <StatisticCard
              title={item.title}
              unit={rule.unitLine(item, series[item.key]?.unit)}
              score={item.score}
              isLoading={isLoading}
              chartData={points}
              fallbackValue={typeof last === 'number' && Number.isFinite(last) ? last : 0}
              index={index}
              item={{ ...item, labelUnit: translated(item.labelUnit) }}
              data={cards}
            />
          );
        }}
      />
    </View>
  );
}
