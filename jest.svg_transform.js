// The same SVG-to-component step Metro runs (react-native-svg-transformer), done synchronously
// for jest, so tests render the real drawings rather than a stand-in.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { dirname } = require('node:path');

const { resolveConfig, transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const svgrConfig = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

const babel = babelJest.createTransformer();
const ownSource = readFileSync(__filename, 'utf8');

module.exports = {
  process(src, filename, options) {
    // An .svgrrc beside the icons applies here as it does in Metro.
    const config = { ...svgrConfig, ...resolveConfig.sync(dirname(filename)) };
    const code = transform.sync(src, config, { filePath: filename });
    return babel.process(code, filename, options);
  },
  // Editing this file must invalidate icons jest has already cached.
  getCacheKey(src, filename, options) {
    return createHash('sha1')
      .update(ownSource)
      .update(src)
      .update(filename)
      .update(options.configString)
      .digest('hex');
  },
};
