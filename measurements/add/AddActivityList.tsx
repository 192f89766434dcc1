/*
 * Renders the add tab's entries as a scrolling list and decides what a press on each one does.
 * Scanner, weight dialog and location finder are handled here; the remaining choices go up to the
 * parent through onPress. The two dialogs sit beside the scroll view, and each gets its own
 * visibility flag with the setter, so it can close itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { config } from 'core/config';
import { t } from 'core/i18n';
import { openUrl } from 'core/util/openLink';
import {
  ADD_ACTIVITY_ENTRIES,
  type AddActivityEntry,
  type StartScanType,
} from 'measurements/add/addActivityEntries';
import { AddWeightModal } from 'measurements/add/AddWeightModal';
import { QueloQrScannerModal } from 'measurements/add/QueloQrScannerModal';
import { AddActivityItem } from 'measurements/list/AddActivityItem';

type Props = { onPress: (choice: StartScanType) => void };

// The sheet keeps this much of the window free above the list.
const FREE_ABOVE = 150;

export function AddActivityList({ onPress }: Props) {
  // Follows the window, so a rotation changes the limit: a height of 800 allows the list 650, and
  // longer content scrolls.
  const { height } = useWindowDimensions();
  const [scannerVisible, setScannerVisible] = useState(false);
  const [weightVisible, setWeightVisible] = useState(false);

  // The three actions handled here are ruled out one by one, which narrows the type to
  // StartScanType for the last branch. A new entry action that is not a StartScanType therefore
  // fails to compile until it gets a branch of its own.
  const press = ({ press: action }: AddActivityEntry) => {
    if (action === 'queloScanner') setScannerVisible(true);
    else if (action === 'addWeight') setWeightVisible(true);
    else if (action === 'locationFinder') void openUrl(config.LOCATION_FINDER_URL);
    else onPress(action);
  };

  return (
    <>
      <ScrollView
        style={{ maxHeight: height - FREE_ABOVE }}
        contentContainerStyle={styles.content}
        testID="measurements.addActivity.list"
      >
        {ADD_ACTIVITY_ENTRIES.map((entry) => (
          <AddActivityItem
            key={entry.icon}
            icon={entry.icon}
            title={t(entry.title)}
            subtitle={t(entry.subtitle)}
            onPress={() => press(entry)}
            testID={`measurements.addActivity.${entry.icon}`}
          />
        ))}
      </ScrollView>
      <QueloQrScannerModal isVisible={scannerVisible} setIsVisible={setScannerVisible} />
      <AddWeightModal isVisible={weightVisible} setIsVisible={setWeightVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 40, paddingBottom: 20 },
});
