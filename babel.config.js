module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a lazy import there becomes a require in a promise.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
