module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy screens' import() become requires there (Metro splits them on the web).
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
