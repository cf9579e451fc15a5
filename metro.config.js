const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const stackInteractionManager = path.join(__dirname, 'src', 'navigation', 'stack_interaction_manager.ts');

// Icons are imported as components so one drawing serves Android, iOS and the web alike.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // The JS stack's InteractionManager view imports the whole react-native namespace; on the web it
  // gets the one export it needs.
  resolveRequest: (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === '../InteractionManager' &&
      context.originModulePath.includes(stackViews)
    ) {
      return { type: 'sourceFile', filePath: stackInteractionManager };
    }
    return context.resolveRequest(context, moduleName, platform);
  },
};

module.exports = config;
