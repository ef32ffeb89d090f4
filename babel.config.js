module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: a catalogue's import() becomes a require behind a promise there, while
    // the bundler keeps it as a chunk of its own.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
