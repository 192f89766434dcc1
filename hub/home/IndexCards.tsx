/*
 * Draws the index cards, each a donut on a scale up to 10 that opens its own explanation when
 * pressed, and a separate info button for the health index. One table holds what differs between
 * the cards, and one internal component turns an entry and a value into the donut and its modal.
 * The exported cards only bind that component to their entry. Whether a modal is open is local
 * state, so each card opens and closes independently of the others.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { ZenwelIndices } from 'core/store/zenwelRecommendations';
import { IndexInfoModal } from 'hub/home/IndexInfoModal';
import type { TopicName } from 'ui/TopicDrawing';
import { InfoData, type InfoSources } from 'measurements/results/kit';
import { analytics } from 'platform/analytics';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { DonutChart } from 'ui/DonutChart';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

/**
 * Each prefix is built into three translation keys and, for the donut cards, into the test id. A
 * new one needs its three texts in every language.
 */
type IndexPrefix = 'fitness' | 'nutrition' | 'recovery' | 'immun' | 'health';

/**
 * Returns headers and bodies in turn, as the modal styles entries by even and odd position; adding
 * a single entry would swap the styles of all that follow. It is a function so that the texts are
 * looked up at render and not once at import.
 */
const textItems = (prefix: IndexPrefix) => [
  t('MEASUREMENT_VALUE'),
  t(`${prefix}_measurement_value_description`),
  t('influencing_factors'),
  t(`${prefix}_influencing_factors_description`),
  t('recommendation'),
  t(`${prefix}_recommendation_description`),
];

type CardDefinition = {
  field: keyof Pick<
    ZenwelIndices,
    'fitnessIndex' | 'nutritionIndex' | 'recoveryIndex' | 'immunIndex'
  >;
  /** Fixed, the same in both languages. */
  label: string;
  color: string;
  /**
   * Passed to the donut as its animation delay; the entries rise in steps of 50, from 50 to 200,
   * so the donuts start one after another.
   */
  delay: number;
  prefix: IndexPrefix;
  background?: TopicName;
  /**
   * Without sources the modal leaves out its list of sources.
   */
  sources?: InfoSources;
  /**
   * Logged on each press of the card; a card without it logs nothing.
   */
  event?: string;
};

/**
 * Checked with satisfies and not annotated as a Record, so that the exact keys stay known: a
 * misspelt entry name fails to compile instead of giving undefined at run time.
 */
const CARDS = {
  fitness: {
    field: 'fitnessIndex',
    label: 'fitness',
    color: theme.fitnessPrimaryColor,
    delay: 50,
    prefix: 'fitness',
    background: 'fitness',
  },
  nutrition: {
    field: 'nutritionIndex',
    label: 'nutrition',
    color: theme.nutritionPrimaryColor,
    delay: 100,
    prefix: 'nutrition',
    background: 'nutrition',
  },
  recovery: {
    field: 'recoveryIndex',
    label: 'recovery',
    color: theme.recoveryPrimaryColor,
    delay: 150,
    prefix: 'recovery',
    background: 'recovery',
  },
  immun: {
    field: 'immunIndex',
    label: 'immun',
    color: theme.immunPrimaryColor,
    delay: 200,
    prefix: 'immun',
    sources: InfoData.tirelo.immunindex.infoSrc,
    event: 'zenwel_info_tirelo',
  },
} satisfies Record<string, CardDefinition>;

export type IndexCardProps = { value: number | null | undefined; size: number };

function IndexDonutCard({ card, value, size }: IndexCardProps & { card: CardDefinition }) {
  const [isVisible, setIsVisible] = useState(false);
  // Zero counts as unset, like null and undefined. A value of 7 draws 7 of 10 with an empty unit
  // and is read out as "fitness 7"; 0 draws an empty ring with its number hidden, a dash as the
  // unit, and is read out as "fitness -".
  const isSet = typeof value === 'number' && value !== 0;
  const testID = `hub.home.index.${card.prefix}`;
  return (
    <>
      <Pressable
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={`${card.label} ${isSet ? value : '-'}`}
        testID={testID}
        onPress={() => {
          // The log call is not awaited and its rejection is dropped, so the modal opens at once
          // even when logging fails.
          if (card.event) analytics.logEvent(card.event).catch(() => {});
          setIsVisible(true);
        }}
      >
        <AppText style={styles.label}>{card.label}</AppText>
        <View style={styles.donut}>
          <DonutChart
            current={isSet ? value : 0}
            max={10}
            color={card.color}
            size={size}
            animationDelay={card.delay}
            hideCurrentWhenZero
            unit={isSet ? '' : '-'}
            testID={`${testID}.donut`}
          />
        </View>
      </Pressable>
      <IndexInfoModal
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        textItems={textItems(card.prefix)}
        infoSrc={card.sources}
        background={card.background}
        testID={`${testID}.modal`}
      />
    </>
  );
}

export const FitnessIndexCard = (props: IndexCardProps) => (
  <IndexDonutCard card={CARDS.fitness} {...props} />
);
export const NutritionIndexCard = (props: IndexCardProps) => (
  <IndexDonutCard card={CARDS.nutrition} {...props} />
);
export const RecoveryIndexCard = (props: IndexCardProps) => (
  <IndexDonutCard card={CARDS.recovery} {...props} />
);
export const ImmunIndexCard = (props: IndexCardProps) => (
  <IndexDonutCard card={CARDS.immun} {...props} />
);

/**
 * The health index has no donut here, so its texts are reached from this button, which keeps its
 * own visibility state and shares only the modal and the text builder with the cards.
 */
export function HealthIndexInfoButton() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Button
        flat
        testID="hub.home.index.health"
        accessibilityLabel={t('health_index_info')}
        buttonStyle={styles.infoButton}
        icon={<Icon name="info" size={20} color={theme.infoModelIconColor} />}
        onPress={() => setIsVisible(true)}
      />
      <IndexInfoModal
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        textItems={textItems('health')}
        background="health"
        testID="hub.home.index.health.modal"
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: '50%', alignItems: 'center' },
  label: { fontSize: 16, textAlign: 'center' },
  donut: { marginTop: 22 },
  infoButton: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
});
