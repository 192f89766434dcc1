const { folders } = require('./aliases');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['.'],
          extensions: ['.ts', '.tsx', '.js', '.json'],
          alias: Object.fromEntries(folders.map((f) => [f, `./${f}`])),
        },
      ],
    ],
  };
};
