// The import graph of src/ has no cycle, type-only imports included (lint's import/no-cycle
// skips those). Each platform resolves its own files, as the bundler and the type checks do:
// run once as the phone (the default) and once with KELVARO_CYCLES_PLATFORM=web.
const platform = process.env.KELVARO_CYCLES_PLATFORM === 'web' ? 'web' : 'native';
const plain = ['.ts', '.tsx', '.js', '.json', '.d.ts'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module reaches itself through its imports; move what both sides share.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: { path: '__tests__' },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...plain.map((extension) => `.${platform}${extension}`), ...plain],
    },
  },
};
