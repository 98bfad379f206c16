module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Under Jest, a page's `import()` becomes a require, as the phones' one bundle has it.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
