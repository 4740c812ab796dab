module.exports = function (api) {
  // Jest runs the modules as CommonJS, where import() needs this plugin; Metro keeps import()
  // to split the web build into chunks.
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
