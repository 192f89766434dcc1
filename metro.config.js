// Expo's Metro set-up, with one change for the web build (see scripts/web/animatedListOnDemand.js).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ANIMATED = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const ON_DEMAND = {
  './components/AnimatedFlatList': 'AnimatedFlatList.js',
  './components/AnimatedSectionList': 'AnimatedSectionList.js',
};

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath.endsWith(ANIMATED) && ON_DEMAND[moduleName]) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'web', ON_DEMAND[moduleName]),
    };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
