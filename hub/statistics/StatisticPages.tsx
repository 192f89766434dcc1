// The five statistic pages: one family over the shared page, differing in their topic.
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

export const STATISTIC_PAGES: Record<
  StatisticTabKey,
  (props: TopicStatisticsProps) => React.JSX.Element
> = {
  indices: IndicesStatistics,
  heart: HeartStatistics,
  body: BodyCompositionStatistics,
  metabolism: MetabolismStatistics,
  lifestyle: LifestyleStatistics,
};
