const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const stackInteractionManager = path.join(__dirname, 'src', 'navigation', 'stack_interaction_manager.ts');

// Lists that libraries import but no screen draws, by the module importing them (lists_left_out.ts says why).
const listsLeftOut = [
  {
    origin: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    modules: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
  },
  {
    origin: path.join('react-native-gesture-handler', 'lib', 'module', 'findNodeHandle.web.js'),
    modules: ['react-native-web/dist/exports/FlatList'],
  },
];
const listLeftOut = path.join(__dirname, 'src', 'platform', 'lists_left_out.ts');

// Icons are imported as components so one drawing serves Android, iOS and the web alike.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) => {
    if (platform === 'web') {
      // The JS stack's InteractionManager view imports the whole react-native namespace; on the web it
      // gets the one export it needs.
      if (moduleName === '../InteractionManager' && context.originModulePath.includes(stackViews)) {
        return { type: 'sourceFile', filePath: stackInteractionManager };
      }
      const leftOut = listsLeftOut.some(
        ({ origin, modules }) => context.originModulePath.endsWith(origin) && modules.includes(moduleName),
      );
      if (leftOut) return { type: 'sourceFile', filePath: listLeftOut };
    }
    return context.resolveRequest(context, moduleName, platform);
  },
};

module.exports = config;
