import { useIsFocused } from '@react-navigation/native';
import { memo, useDeferredValue, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { useAppDispatch } from 'core/store/hooks';
import { setEnableAddActivityTab } from 'core/store/ui';
import { AddActivitySheet } from 'measurements/add/AddActivitySheet';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

const Sheet = memo(AddActivitySheet);

/** The add tab's first screen: its sheet slides up whenever the screen gains focus. */
export function AddActivity() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Left, the sheet slides away in a render after the first frame of what shows next, which
  // covers it; back in focus, it rises at once.
  const leaving = useDeferredValue(isFocused);
  useEffect(() => {
    dispatch(setEnableAddActivityTab(true));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="measurements.addActivity">
      <ScreenHeader title={t('scanning')} elementColor={theme.primaryLightTextColor} />
      <Sheet isVisible={isFocused || leaving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primaryColor },
});
