import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import 'react-native-gesture-handler';

import { appDescriptor } from 'app/appDescriptor';
import { demoRoot } from 'app/demoRoot';
import { KandoroApp } from 'app/KandoroApp';
import { startOfflineReplay } from 'core/api/offlineQueue';
import { push } from 'platform/push';

// Messages that arrive in the background are not handled; only taps on them are.
push.setBackgroundMessageHandler(async () => {});

// Writes made offline in an earlier run go out once the saved state is back and the phone is online.
startOfflineReplay();

const Root = demoRoot() ?? KandoroApp;
AppRegistry.registerComponent(appDescriptor.name, () => Root);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(Root);
