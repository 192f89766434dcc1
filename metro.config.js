// Expo's Metro set-up, with two changes for the web build (see scripts/web/animatedListOnDemand.js
// and scripts/web/interactionManagerOnly.js).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Built with path.sep because Metro hands over native paths, whose separators differ between
 * Windows and other systems.
 */
const ANIMATED = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const ON_DEMAND = {
  './components/AnimatedFlatList': 'AnimatedFlatList.js',
  './components/AnimatedSectionList': 'AnimatedSectionList.js',
};
const STACK_INTERACTION_MANAGER = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}InteractionManager.js`;

/**
 * Read before the assignment below replaces it, so a request that matches neither case still
 * reaches the resolver set earlier, or Metro's own.
 */
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The importing file must match as well as the name, so the same relative name imported
  // elsewhere resolves as usual.
  if (platform === 'web' && context.originModulePath.endsWith(ANIMATED) && ON_DEMAND[moduleName]) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'web', ON_DEMAND[moduleName]),
    };
  }
  // Narrowed to one importing module; other web imports of react-native go on to the default.
  if (
    platform === 'web' &&
    moduleName === 'react-native' &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'web', 'interactionManagerOnly.js'),
    };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
