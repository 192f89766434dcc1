/*
 * Lays out the home screen's three recommendation sections, each a coloured heading over a row of
 * cards that scrolls sideways. The item lists, the card width and the openers all come from the
 * parent, and nothing is kept here. A press therefore travels from a card through the callback it
 * was given up to the parent, which owns what opens. Each section hands its cards the shared
 * callback for recommendation data plus one opener of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { CarouselItem } from 'hub/home/carouselItems';
import {
  FitnessRecommendationCard,
  NutritionRecommendationCard,
  RecoveryRecommendationCard,
  type FitnessCardOpener,
} from 'hub/home/RecommendationCards';
import type { RecommendationModalData } from 'hub/home/RecommendationModal';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

/**
 * The shared frame of the three sections. It is generic over its children, so each section can map
 * its items to its own card component. The scroll view's test id is derived from the section's,
 * for example hub.home.fitness.carousel.
 */
function Section({
  heading,
  subheading,
  color,
  testID,
  children,
}: {
  heading: string;
  subheading: string;
  color: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <AppText weight="bold" style={[styles.heading, { color }]}>
        {heading}
      </AppText>
      <AppText style={styles.subheading}>{subheading}</AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
        testID={`${testID}.carousel`}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export type HomeCarouselsProps = {
  /**
   * The order of each list is the order on screen, and the index passed on decides which card gets
   * the first card's margins. Each item's key must be unique within its list, since React uses it
   * to match cards between renders.
   */
  fitnessItems: CarouselItem[];
  nutritionItems: CarouselItem[];
  regenerationItems: CarouselItem[];
  cardWidth: number;
  setRecommendationModalData: (data: RecommendationModalData) => void;
  openFitnessCard: FitnessCardOpener;
  setMetabolismModalVisible: (visible: boolean) => void;
  setRecoveryCardModalVisible: (visible: boolean) => void;
};

/**
 * An empty list still draws its heading and subheading over an empty row, because no section
 * checks the length.
 */
export function HomeCarousels({
  fitnessItems,
  nutritionItems,
  regenerationItems,
  cardWidth,
  setRecommendationModalData,
  openFitnessCard,
  setMetabolismModalVisible,
  setRecoveryCardModalVisible,
}: HomeCarouselsProps) {
  // Props that all three card types take. They are spread last, so a key added here would override
  // a prop of the same name given before it.
  const common = { cardWidth, setRecommendationModalData };
  return (
    <>
      <Section
        heading={t('FITNESS')}
        subheading={t('fitness_recommendation_header')}
        color={theme.fitnessPrimaryColor}
        testID="hub.home.fitness"
      >
        {fitnessItems.map((item, index) => (
          <FitnessRecommendationCard
            key={item.key}
            item={item}
            index={index}
            openFitnessCard={openFitnessCard}
            {...common}
          />
        ))}
      </Section>
      <Section
        heading={t('nutrition')}
        subheading={t('nutrition_recommendation_header')}
        color={theme.nutritionPrimaryColor}
        testID="hub.home.nutrition"
      >
        {nutritionItems.map((item, index) => (
          <NutritionRecommendationCard
            key={item.key}
            item={item}
            index={index}
            setMetabolismModalVisible={setMetabolismModalVisible}
            {...common}
          />
        ))}
      </Section>
      <Section
        heading={t('regeneration')}
        subheading={t('recovery_recommendation_header')}
        color={theme.recoveryPrimaryColor}
        testID="hub.home.recovery"
      >
        {regenerationItems.map((item, index) => (
          <RecoveryRecommendationCard
            key={item.key}
            item={item}
            index={index}
            setRecoveryCardModalVisible={setRecoveryCardModalVisible}
            {...common}
          />
        ))}
      </Section>
    </>
  );
}

/**
 * The headings carry the horizontal margin themselves and the section has none, so that the cards
 * can scroll right to the screen's edges.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  heading: { fontSize: 20, marginHorizontal: theme.marginHorizontal },
  subheading: { fontSize: 16, marginHorizontal: theme.marginHorizontal, marginTop: 4 },
  // Room for the cards' shadow.
  carousel: { paddingVertical: 16 },
});
