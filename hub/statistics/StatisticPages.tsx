// The five statistic pages: one family over the shared page, differing in their topic.
import { memo, type ComponentType } from 'react';

import type { StatisticTabKey } from 'hub/statistics/statisticCards';
import { StatisticPage, type StatisticPageProps } from 'hub/statistics/StatisticPage';

export type TopicStatisticsProps = Omit<StatisticPageProps, 'page'>;

export const IndicesStatistics = (props: TopicStatisticsProps) => (
  <StatisticPage page="indices" {...props} />
);
export const HeartStatistics = (props: TopicStatisticsProps) => (
  <StatisticPage page="heart" {...props} />
);
export const BodyCompositionStatistics = (props: TopicStatisticsProps) => (
  <StatisticPage page="body" {...props} />
);
export const MetabolismStatistics = (props: TopicStatisticsProps) => (
  <StatisticPage page="metabolism" {...props} />
);
export const LifestyleStatistics = (props: TopicStatisticsProps) => (
  <StatisticPage page="lifestyle" {...props} />
);

// A page redraws when its parameters change, not when another page is chosen.
export const STATISTIC_PAGES: Record<StatisticTabKey, ComponentType<TopicStatisticsProps>> = {
  indices: memo(IndicesStatistics),
  heart: memo(HeartStatistics),
  body: memo(BodyCompositionStatistics),
  metabolism: memo(MetabolismStatistics),
  lifestyle: memo(LifestyleStatistics),
};
