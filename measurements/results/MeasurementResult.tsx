/*
 * Frames one measurement's result: a header with a back button above the view registered for the
 * measurement's name. It runs either embedded, with the payload and its metadata handed in as
 * props, or as a navigation screen that takes the measurement from the route params. Both ways go
 * through useMeasurementResult, and what that returns decides between the result view and the
 * pull-to-refresh placeholder. Header back presses go through resultBack, which chooses between a
 * tab reset and a single step back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetTabsTo } from 'core/navigation/resetTabs';
import type { MeasurementResultParams } from 'core/navigation/types';
import { isMeasurementTypeId } from 'measurements/measurementTypes';
import { PullToRefreshPlaceholder } from 'measurements/results/kit/PullToRefreshPlaceholder';
import type {
  MeasurementMetaData,
  MeasurementResultPayload,
} from 'measurements/results/measurementResultPayload';
import { resultBack } from 'measurements/results/resultBack';
import { resultViewFor } from 'measurements/results/resultViews';
import { useMeasurementResult } from 'measurements/results/useMeasurementResult';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

export type MeasurementResultProps = {
  route?: { params?: MeasurementResultParams };
  preFetchedMeasurementResult?: MeasurementResultPayload | null;
  measurementMetaData?: MeasurementMetaData | null;
  onScrollEndReached?: (reached: boolean) => void;
};

export function MeasurementResult({
  route,
  preFetchedMeasurementResult = null,
  measurementMetaData = null,
  onScrollEndReached,
}: MeasurementResultProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route?.params ?? {};
  // Leaving the prop out and passing null both mean route mode, because the default is null. Any
  // payload object switches to embedded mode, even an empty one.
  const embedded = preFetchedMeasurementResult !== null;
  // Dropped when embedded, so the name, title, timestamp and id can't mix route values with those
  // of the metadata.
  const measurement = embedded ? undefined : params.measurement;
  const name = (embedded ? measurementMetaData?.name : measurement?.name) ?? '';
  const title = (embedded ? measurementMetaData?.title : measurement?.title) ?? '';
  const timestamp = embedded ? measurementMetaData?.timestamp : measurement?.timestamp;
  // Needs a strict true in the metadata; route params can't turn the preview on.
  const isPreview = embedded && measurementMetaData?.isPreview === true;
  const navigateBackToTop = params.navigateBackToTop === true;

  // Does nothing when there is no earlier screen to return to.
  const goBackOne = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const shown = useMeasurementResult({
    name,
    measurementId: measurement?._id,
    prefetched: preFetchedMeasurementResult,
    firstQueloUserId: params.params?.firstQuelo ? params.params.user_id : null,
    onRestrictedClose: goBackOne,
  });

  // Any target other than 'hub' and 'addTab' falls through to one step back.
  const onBackPress = () => {
    const target = resultBack({ fromHub: params.params?.fromHub, navigateBackToTop });
    if (target === 'hub') resetTabsTo(navigation, 'ZenwelStack');
    else if (target === 'addTab') resetTabsTo(navigation, 'AddActivityStack');
    else goBackOne();
  };

  // There may be no view for a name; a loaded result then leaves the area under the header blank.
  const view = resultViewFor(name);
  let body = null;
  if (shown.result) {
    const shownView =
      view?.({
        payload: shown.result,
        measurementId: shown.measurementId,
        measurementTimestamp: timestamp,
        navigateBackToTop,
        isPreview,
        onScrollEndReached,
        onTrainingRangesUpdate: shown.updateTrainingRanges,
        onReload: shown.reload,
      }) ?? null;
    // Another measurement's view starts afresh (its page, its open dialogs).
    body = <Fragment key={shown.showingKey}>{shownView}</Fragment>;
  } else if (isMeasurementTypeId(name)) {
    // Reached only while there is no result. For a name that is no measurement type the body stays
    // null and only the header shows.
    body = (
      <PullToRefreshPlaceholder isLoading={shown.loading} onRefresh={() => void shown.load()} />
    );
  }

  return (
    <View style={styles.screen} testID="measurements.result">
      <ScreenHeader title={title} onBackPress={onBackPress} testID="measurements.result.header" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
});
