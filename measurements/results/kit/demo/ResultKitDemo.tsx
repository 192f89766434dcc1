/*
 * Lays out the result cards and their charts in one scrolling column, fed from the fixed sample
 * values in demoResult. The component takes no props and keeps no state: it translates the label
 * keys, runs some values through the formatting helpers and hands the results to the cards as
 * ready-made elements. Titles and info texts come from InfoData, so the page also shows how a card
 * is put together from a chart, a legend, a spectrum and a text below.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { theme } from 'ui/theme';

import { AnswerRatingList } from '../AnswerRatingList';
import { BasicLegend } from '../BasicLegend';
import { BodySegmentFigure } from '../BodySegmentFigure';
import { DetailsCardFrame } from '../DetailsCardFrame';
import { GroupedLegend } from '../GroupedLegend';
import { HeartChart } from '../HeartChart';
import { InfoData } from '../InfoData';
import { LungChart } from '../LungChart';
import { MuscleDistributionSpectra } from '../MuscleDistributionSpectra';
import { RatingSpectrum } from '../RatingSpectrum';
import { RecommendationsCard } from '../RecommendationsCard';
import { RecommendationText } from '../RecommendationText';
import { ResultBarChart } from '../ResultBarChart';
import { ResultCard } from '../ResultCard';
import { ResultDonutChart } from '../ResultDonutChart';
import { ResultPieChart } from '../ResultPieChart';
import {
  getFormattedValue,
  prepBodyDistributionChartData,
  prepLegendData,
  prepLungChartData,
} from '../resultFormat';
import { demoResult as r } from './demoData';

/** One of each result drawing, for looking at the kit in the web build. */
export function ResultKitDemo() {
  const water = r.water.data;
  // The sample data holds translation keys, so the labels are looked up here during render rather
  // than when the data module loads. The bar chart and the grouped legend both use this array,
  // which keeps their entries in the same order.
  const bodyParts = r.bodyParts.map(({ value, labelKey, unit }) => ({
    value,
    label: t(labelKey),
    unit,
  }));
  // The two water shares go to the donut and to the legend in the same order; BasicLegend picks
  // colours by index, so swapping one list alone would mislabel the shares. The grouped legend
  // drops each part's own unit and relies on defaultUnit, which works because all three parts are
  // in kg. Its header is a fixed 80, not the sum of the rows (33.4 + 17.9 + 40.2 = 91.5). The two
  // hearts have different ids: the one with the gradient writes no number, the other shows 62. The
  // last card gets an empty list to show that state, with its own testID to tell it from the
  // filled one.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kit.demo">
      <ResultCard
        testID="kit.demo.water"
        title={InfoData.fenmor.water.header}
        info={InfoData.fenmor.water}
        unit="l"
        chartComponent={
          <ResultDonutChart
            data={[water.intracellular, water.extracellular]}
            label={{ value: getFormattedValue({ value: water.total, decimals: 1, unit: 'l' }) }}
          />
        }
        legendComponent={
          <BasicLegend
            data={prepLegendData({
              values: [water.intracellular, water.extracellular],
              labels: [t('WATER'), t('EXCESSIVE_WATER')],
              unit: 'l',
              decimals: 1,
            })}
          />
        }
        spectrumComponent={<RatingSpectrum rating={r.water.rating} />}
        bottomTextComponent={<RecommendationText text={r.recommendations[0].recommendation} />}
      />
      <ResultCard
        testID="kit.demo.energy"
        title={InfoData.ostrel.energyProvision.header}
        info={InfoData.ostrel.energyProvision}
        chartComponent={<ResultPieChart data={r.energyShares} />}
      />
      <ResultCard
        testID="kit.demo.overview"
        title={InfoData.fenmor.overview.header}
        info={InfoData.fenmor.overview}
        chartComponent={<ResultBarChart data={bodyParts} />}
        legendComponent={
          <GroupedLegend
            defaultUnit="kg"
            data={[
              { label: t('weight'), value: '80', header: true },
              ...bodyParts.map((p) => ({
                label: p.label,
                value: getFormattedValue({ value: p.value, decimals: 1 }),
              })),
            ]}
          />
        }
      />
      <ResultCard
        testID="kit.demo.lungs"
        title={InfoData.ostrel.respiratoryEfficiency.header}
        info={InfoData.ostrel.respiratoryEfficiency}
        chartComponent={<LungChart data={prepLungChartData({ ...r.lungs, unit: 'l' })} />}
      />
      <ResultCard
        testID="kit.demo.muscles"
        title={InfoData.fenmorNEO.muscleDistribution.header}
        info={InfoData.fenmorNEO.muscleDistribution}
        chartComponent={
          <BodySegmentFigure data={prepBodyDistributionChartData(r.muscleDistribution)} />
        }
        legendComponent={
          <MuscleDistributionSpectra
            muscleDistributionData={r.muscleDistribution}
            muscleMassData={r.muscleMass}
          />
        }
      />
      <ResultCard
        testID="kit.demo.hearts"
        title={InfoData.halvatec.stress.header}
        info={InfoData.halvatec.stress}
        chartComponent={
          <View>
            <HeartChart id={1} value={r.stress.value} displayGradient />
            <HeartChart id={2} value={r.restingHeartrate} />
          </View>
        }
      />
      <DetailsCardFrame
        testID="kit.demo.answers"
        title={InfoData.nuvela.healthBehaviour.header}
        spectrumComponent={<AnswerRatingList rating={r.answers} />}
      />
      <RecommendationsCard recommendations={r.recommendations} />
      <RecommendationsCard recommendations={[]} testID="kit.demo.noRecommendations" />
    </ScrollView>
  );
}

/**
 * The background belongs to the scroll view itself and fills the screen, while the padding sits on
 * the content container, so it scrolls along with the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  content: { paddingVertical: theme.marginVertical },
});
