/*
 * Centres the logo below the top inset, giving it the current window width and a height of 40. The
 * background is on the outer view, so it fills the inset too.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from 'ui/Logo';
import { theme } from 'ui/theme';

export function LogoHeader({
  backgroundColor = theme.transparentColor,
  nameShown,
}: {
  backgroundColor?: string;
  nameShown?: boolean;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ backgroundColor }}>
      <SafeAreaView edges={['top']} style={styles.inner}>
        <Logo width={width} height={40} nameShown={nameShown} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { alignItems: 'center', paddingTop: 10 },
});
