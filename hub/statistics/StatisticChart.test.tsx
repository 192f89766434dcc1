/*
 * Renders the chart with points placed a known number of days back and checks what a user sees and
 * how often the points are bucketed. The first test follows the tooltip through open, switch and
 * close; the second counts calls through a spy while one prop after another changes.
 */
import dayjs from 'dayjs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toChartPoint } from 'hub/health/chartPoint';
import * as bucketing from 'hub/statistics/bucketChartData';
import { StatisticChart } from 'hub/statistics/StatisticChart';

/**
 * Setting the hour to 1 keeps a point on its intended calendar day whatever the time of the run.
 */
const daysAgo = (days: number, y: number) =>
  toChartPoint(dayjs().subtract(days, 'day').hour(1).valueOf(), y);

describe('slot labels and tooltips', () => {
  it('labels every slot and opens one tooltip at a time on real bars, closed by a press on it', () => {
    const points = [daysAgo(1, 70), daysAgo(1, 71), daysAgo(3, 72)];
    render(<StatisticChart data={points} durationType="week" fallbackValue={0} unit="kg" />);
    expect(screen.getByText(dayjs().format('DD'))).toBeTruthy();
    expect(screen.getByText(dayjs().subtract(6, 'day').format('DD'))).toBeTruthy();

    // A week has slots 0 to 6 with today last, so slot 5 is yesterday. Its points 70 and 71 give
    // the mean 70.5, marked with Ø; slot 3 holds the single value 72, shown without the mark.
    fireEvent.press(screen.getByTestId('statistics.chart.bar.5'));
    expect(screen.getByTestId('statistics.chart.tooltip')).toHaveTextContent('Ø 70.5 kg');
    fireEvent.press(screen.getByTestId('statistics.chart.bar.3'));
    expect(screen.getAllByTestId('statistics.chart.tooltip')).toHaveLength(1);
    expect(screen.getByTestId('statistics.chart.tooltip')).toHaveTextContent('72 kg');
    fireEvent.press(screen.getByTestId('statistics.chart.tooltip'));
    expect(screen.queryByTestId('statistics.chart.tooltip')).toBeNull();
  });
});

describe('redraws', () => {
  it('buckets again only when the points, the period or the fallback value change', () => {
    const bucket = jest.spyOn(bucketing, 'bucketChartData');
    const points = [daysAgo(1, 70), daysAgo(3, 72)];
    const chart = (props: Partial<Parameters<typeof StatisticChart>[0]> = {}) => (
      <StatisticChart data={points} durationType="week" fallbackValue={0} {...props} />
    );
    const { rerender } = render(chart());
    expect(bucket).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('statistics.chart.bar.5'));
    fireEvent.press(screen.getByTestId('statistics.chart.tooltip'));
    // Unit and bounds affect only the tooltip and the geometry, so the count must stay at 1.
    rerender(chart({ unit: 'kg', domains: { minDomain: { y: 0 } } }));
    expect(bucket).toHaveBeenCalledTimes(1);

    rerender(chart({ durationType: 'month' }));
    rerender(chart({ durationType: 'month', fallbackValue: 3 }));
    // The copy holds equal points but is a new array, and the memo compares by identity: 1 + 3
    // changes make 4 calls.
    rerender(chart({ durationType: 'month', fallbackValue: 3, data: [...points] }));
    expect(bucket).toHaveBeenCalledTimes(4);
    bucket.mockRestore();
  });
});
