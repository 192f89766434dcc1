/*
 * Draws the hub's scrolling home page: a header, a sheet with the indices and recommendation
 * carousels, and the modals that open from its cards. Store data is read here and passed down,
 * while the open state of the modals is local and travels down as setters, so a press on a card
 * ends in a state change that a modal reacts to. Scrolling feeds two Animated values with the same
 * offset, and these shape the header, the sheet's corners and its sticky bar. The header reports
 * its own height back, which decides where the sheet starts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from 'core/i18n';
import type { ZenwelStackParamList } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import { getFitnessData, getNutritionData, getRegenerationData } from 'hub/home/carouselItems';
import { HomeCarousels } from 'hub/home/HomeCarousels';
import { prepareAnimations } from 'hub/home/homeHeaderAnimation';
import { IndexBlock } from 'hub/home/IndexBlock';
import {
  closedFitnessCardModal,
  FitnessCardModal,
  MetabolismModal,
  RecoveryCardModal,
  type FitnessCardModalData,
} from 'hub/home/PlanCardModals';
import type { FitnessCardOpener } from 'hub/home/RecommendationCards';
import {
  closedRecommendationModal,
  RecommendationModal,
  type RecommendationModalData,
} from 'hub/home/RecommendationModal';
import { ForcedTargetChangeModal } from 'core/modals/TargetChangeModal';
import { useHomeChecks } from 'hub/home/useHomeChecks';
import { useHubNavigation } from 'hub/home/useHubNavigation';
import { ZenwelHomeHeader } from 'hub/home/ZenwelHomeHeader';
import { DrawerHandle } from 'ui/DrawerHandle';
import { theme } from 'ui/theme';

export type ZenwelScreenProps = StackScreenProps<ZenwelStackParamList, 'ZenwelScreen'>;

/**
 * headerHeight is the theme's fixed value, not the headerHeightMeasured that the header reports at
 * run time; the layout below subtracts one from the other.
 */
const { headerHeight, marginHorizontal } = theme;

/**
 * The navigation props are optional and not read here, so the screen can be rendered without a
 * route or navigation prop.
 */
export function ZenwelScreen({
  indicesLoaded = false,
}: Partial<ZenwelScreenProps> & {
  /**
   * A missing value counts as "still loading", because it defaults to false before it goes to
   * IndexBlock.
   */
  indicesLoaded?: boolean;
}) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // 200 is only a starting value for the first layout. Once the header calls setHeaderHeight, the
  // spacer and the scroll animations are worked out again from the reported height.
  const [headerHeightMeasured, setHeaderHeight] = useState(200);
  // This modal and the fitness one keep their whole content in state, with a closed constant as
  // the resting value. The other three need just a boolean, since their content does not depend on
  // which card was pressed.
  const [recommendationModal, setRecommendationModal] =
    useState<RecommendationModalData>(closedRecommendationModal);
  const [fitnessModal, setFitnessModal] = useState<FitnessCardModalData>(closedFitnessCardModal);
  const [recoveryModalVisible, setRecoveryModalVisible] = useState(false);
  const [metabolismModalVisible, setMetabolismModalVisible] = useState(false);
  const [forcedTargetModalVisible, setForcedTargetModalVisible] = useState(false);

  const zenwelNutritionConfig = useAppSelector((s) => s.zenwelNutrition.zenwelNutritionConfig);
  const zenwelRecommendations = useAppSelector(
    (s) => s.zenwelRecommendations.zenwelRecommendations,
  );
  // Can be missing: the children then receive an empty object and recoveryIndex below is
  // undefined.
  const zenwelIndices = useAppSelector((s) => s.zenwelRecommendations.zenwelIndices);
  const zenwelTraining = useAppSelector((s) => s.zenwelTraining.zenwelTraining);
  const hasForcedUserTargetChange = useAppSelector((s) => s.ui.hasForcedUserTargetChange);
  const hubNavigation = useHubNavigation();
  useHomeChecks();

  // The offset runs on the animation driver; the copy feeds what that driver cannot animate.
  const [scrollYNative] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  // Kept in state, like the two values above, so that re-renders hand the scroll view the same
  // event mapping instead of attaching a new one. The mapping writes contentOffset.y into
  // scrollYNative.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollYNative } } }], {
      // The web build has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
      // Runs in JavaScript for delivered scroll events, so scrollY can trail scrollYNative a
      // little. Without it scrollY would stay at 0 and whatever is derived from it would not move.
      listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
        scrollY.setValue(event.nativeEvent.contentOffset.y),
    }),
  );
  // Called during render so that a newly measured header height reaches the animations.
  // animatedTop gets a view of its own below, because a natively driven view cannot also animate a
  // layout property such as marginHorizontal.
  const { scrollPosition, animatedRadius, animatedTop, animatedBorderBottomColor } =
    prepareAnimations({ scrollYNative, scrollY, backgroundHeight: headerHeightMeasured });
  const scrollView = useRef<ScrollView>(null);

  const openFitnessCard: FitnessCardOpener = useCallback(
    (data) => {
      // While a forced target change is pending, the pressed card's data is dropped and the target
      // modal opens instead; the user has to press the card again afterwards.
      if (hasForcedUserTargetChange) setForcedTargetModalVisible(true);
      else setFitnessModal(data);
    },
    [hasForcedUserTargetChange],
  );

  // Three donuts share the width left after both margins and 60 points of spacing. With a width of
  // 390 and a margin of 16 that is (390 - 32 - 60) / 3, about 99.3; the card width below would be
  // 390 - 32 - 22 = 336.
  const donutSize = (width - 2 * marginHorizontal - 60) / 3;
  const cardWidth = width - 2 * marginHorizontal - 22;
  const recoveryIndex = zenwelIndices?.recoveryIndex;

  // The scroll view's top margin (headerHeight) and the spacer (headerHeightMeasured -
  // headerHeight) add up to the measured height, 200 at first, so changing one means changing the
  // other. The sheet is at least one window tall, which leaves room to scroll even when its
  // content is short.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="hub.home">
      <ZenwelHomeHeader
        setHeaderHeight={setHeaderHeight}
        scrollPosition={scrollPosition}
        zenwelIndices={zenwelIndices ?? {}}
      />
      <Animated.ScrollView
        ref={scrollView}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="hub.home.scroll"
      >
        <View style={{ height: headerHeightMeasured - headerHeight }} />
        <Animated.View
          style={[
            styles.sheet,
            {
              minHeight: height,
              borderTopLeftRadius: animatedRadius,
              borderTopRightRadius: animatedRadius,
            },
          ]}
        >
          {/* The shift runs on the animation driver; inset and line colour cannot. */}
          <Animated.View style={[styles.stickyBar, { transform: [{ translateY: animatedTop }] }]}>
            <Animated.View
              style={[
                styles.stickyBarLine,
                { marginHorizontal: animatedRadius, borderBottomColor: animatedBorderBottomColor },
              ]}
            >
              <DrawerHandle
                testID="hub.home.drawerHandle"
                accessibilityLabel={t('scroll_to_top')}
                onPress={() => scrollView.current?.scrollTo({ y: 0, animated: true })}
              />
            </Animated.View>
          </Animated.View>
          <IndexBlock
            zenwelIndices={zenwelIndices ?? {}}
            donutSize={donutSize}
            indicesLoaded={indicesLoaded}
            openNuvela={hubNavigation.openNuvela}
            openTireloOptions={hubNavigation.openTireloOptions}
          />
          <HomeCarousels
            fitnessItems={getFitnessData({ zenwelTraining, zenwelRecommendations })}
            nutritionItems={getNutritionData({ zenwelNutritionConfig, zenwelRecommendations })}
            regenerationItems={getRegenerationData({ zenwelRecommendations, recoveryIndex })}
            cardWidth={cardWidth}
            setRecommendationModalData={setRecommendationModal}
            openFitnessCard={openFitnessCard}
            setMetabolismModalVisible={setMetabolismModalVisible}
            setRecoveryCardModalVisible={setRecoveryModalVisible}
          />
          <View style={styles.bottomSpace} />
        </Animated.View>
      </Animated.ScrollView>
      <RecommendationModal data={recommendationModal} setData={setRecommendationModal} />
      <MetabolismModal
        isVisible={metabolismModalVisible}
        setIsVisible={setMetabolismModalVisible}
        zenwelNutritionConfig={zenwelNutritionConfig}
      />
      <RecoveryCardModal
        isVisible={recoveryModalVisible}
        setIsVisible={setRecoveryModalVisible}
        recoveryIndex={recoveryIndex}
      />
      <FitnessCardModal data={fitnessModal} setData={setFitnessModal} />
      <ForcedTargetChangeModal
        isVisible={forcedTargetModalVisible}
        setIsVisible={setForcedTargetModalVisible}
        onNavigateToManualConfig={hubNavigation.openTrainingQuestionnaire}
      />
    </View>
  );
}

/**
 * The sheet's hidden overflow clips its children to the rounded corners. stickyBar needs its
 * zIndex because it is shifted over blocks that are rendered after it and would otherwise cover
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primaryColor },
  scroll: { flex: 1, marginTop: headerHeight },
  sheet: { backgroundColor: theme.backgroundLightGray, overflow: 'hidden' },
  stickyBar: { zIndex: 1 },
  stickyBarLine: { backgroundColor: theme.backgroundLightGray, borderBottomWidth: 0.5 },
  bottomSpace: { height: 40 },
});
