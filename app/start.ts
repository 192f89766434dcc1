import 'app/gestureHandlerSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appDescriptor } from 'app/appDescriptor';
import { installChunkGroups } from 'app/chunkGroups';
import { demoRoot } from 'app/demoRoot';
import { KandoroApp } from 'app/KandoroApp';
import { push } from 'platform/push';

installChunkGroups();

// Messages that arrive in the background are not handled; only taps on them are.
push.setBackgroundMessageHandler(async () => {});

const Root = demoRoot() ?? KandoroApp;
AppRegistry.registerComponent(appDescriptor.name, () => Root);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(Root);
