module.exports = function (api) {
  api.cache(true);
  // Class components type their context with `declare context`: the TypeScript transform must
  // see those fields (and drop them) before the preset's Flow transform does.
  const typescript = (isTSX) => [
    '@babel/plugin-transform-typescript',
    { isTSX, allowNamespaces: true, allowDeclareFields: true },
  ];
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      { test: (file) => Boolean(file?.endsWith('.ts')), plugins: [typescript(false)] },
      { test: (file) => Boolean(file?.endsWith('.tsx')), plugins: [typescript(true)] },
    ],
    // Metro splits `import()` into chunks; Jest runs CommonJS, where it becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
