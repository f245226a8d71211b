/** Import directions: presentation → domain ← data, features → core → platform. */
module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-feature',
      severity: 'error',
      from: { path: '^src/(core|platform)/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'platform-imports-no-core',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(core|app|features)/' },
    },
    {
      name: 'core-imports-no-app',
      severity: 'error',
      from: { path: '^src/(core|platform|features)/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'domain-stays-pure',
      severity: 'error',
      from: { path: '^src/features/[^/]+/domain/' },
      to: {
        path: [
          '^src/features/[^/]+/(data|presentation)/',
          '^src/core/remote-service/client',
          'node_modules/(preact|@tanstack)',
        ],
      },
    },
    {
      name: 'data-knows-no-presentation',
      severity: 'error',
      from: { path: '^src/features/[^/]+/data/' },
      to: { path: '^src/features/[^/]+/presentation/' },
    },
    {
      name: 'presentation-skips-data',
      severity: 'error',
      from: { path: '^src/features/[^/]+/presentation/', pathNot: '\\.test\\.tsx?$' },
      // Mappers and fixed config are pure functions and frozen values over domain entities (no JSON,
      // no I/O), so pages may read them; everything else in data goes through the use cases.
      to: { path: '^src/features/[^/]+/data/(?!mappers/|config/)' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
