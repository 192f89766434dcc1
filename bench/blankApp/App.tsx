// What a new Expo app with two tabs draws first: the yardstick for the start-up figures.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tabs = createBottomTabNavigator();

/**
 * The first tab, and so the screen shown at start. The bench waits for its `blank.home` test id,
 * which the web build renders as `data-testid`; renaming it would make those waits time out.
 */
function Home() {
  return (
    <View style={styles.screen} testID="blank.home">
      <Text>Home</Text>
      <StatusBar style="auto" />
    </View>
  );
}

/**
 * The word shows in the tab label as well as here, and the tap bench waits for its second
 * occurrence.
 */
function Explore() {
  return (
    <View style={styles.screen}>
      <Text>Explore</Text>
    </View>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Home" component={Home} />
          <Tabs.Screen name="Explore" component={Explore} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
