import 'app/gestureHandlerSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appDescriptor } from 'app/appDescriptor';
import { KandoroApp } from 'app/KandoroApp';
import { push } from 'platform/push';

// Messages that arrive in the background are not handled; only taps on them are.
push.setBackgroundMessageHandler(async () => {});

AppRegistry.registerComponent(appDescriptor.name, () => KandoroApp);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(KandoroApp);
