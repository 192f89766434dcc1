const { folders } = require('./aliases');

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  // Jest resolves the aliases itself (jest.config.js), so that it can also choose the
  // web/test implementation of each platform module.
  const aliases = underJest
    ? []
    : [
        [
          'module-resolver',
          {
            root: ['.'],
            extensions: ['.ts', '.tsx', '.js', '.json'],
            alias: Object.fromEntries(folders.map((f) => [f, `./${f}`])),
          },
        ],
      ];
  return { presets: ['babel-preset-expo'], plugins: aliases };
};
