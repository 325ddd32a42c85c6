// The layer rules `npm test` holds the code to: app → features → shared → core → platform, toolkit.
/** Test code: tests, their fixtures and the harness. */
const TESTS = '\\.test\\.tsx?$|_fixture\\.tsx?$|/testing/';

// A rule reports an import whose importing file matches `from` and whose target matches `to`, with
// `pathNot` taking files back out. Paths are regular expressions, so a renamed folder leaves its
// rule matching nothing, without an error. In `no-feature-reaches-another`, `$1` is the folder
// captured by `from`: a file in `src/features/store/` may import from `store`, while an import
// from `src/features/intro/` is reported. Rules without `pathNot: TESTS` bind test files too, as
// the core and feature-to-feature rules do. `tsPreCompilationDeps` makes type-only imports count,
// although they vanish when compiled.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Modules that import each other cannot be understood, loaded or split apart one by one.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-is-a-leaf',
      comment: 'The ports know nothing of the app: they import only each other and the build flags.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/(platform/|build_flags\\.ts$)' },
    },
    {
      name: 'toolkit-is-a-leaf',
      comment: 'The UI toolkit knows nothing of the app: it imports only itself and the platform ports.',
      severity: 'error',
      from: { path: '^src/toolkit/' },
      to: { path: '^src/', pathNot: '^src/(toolkit/|platform/|build_flags\\.ts$)' },
    },
    {
      name: 'core-below-views',
      comment: 'Services and models run without views: core never imports shared, features or the app.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(shared/|features/|app/|gallery/|main\\.tsx$)' },
    },
    {
      name: 'shared-below-features',
      comment: 'Shared widgets, services and navigation serve every feature and import none.',
      severity: 'error',
      from: { path: '^src/shared/', pathNot: TESTS },
      to: { path: '^src/(features/|app/|gallery/|main\\.tsx$)' },
    },
    {
      name: 'features-below-app',
      comment: 'Features are composed by the app; they do not reach up into it.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/(app/|gallery/|main\\.tsx$)' },
    },
    {
      name: 'no-feature-reaches-another',
      comment: 'A feature opens another one\'s pages by route name; what several features use lives in shared or core.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'app-reaches-features-by-routes',
      comment: 'The app merges the features\' route slices; beyond them it knows only the first page and its fade.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: '_routes\\.tsx$|^src/features/intro/(splash_screen|fade_page_route)\\.tsx$' },
    },
    {
      name: 'tests-reach-the-app-by-its-harness',
      comment: 'Tests render through the app\'s harness and route table, not through its other modules.',
      severity: 'error',
      from: { path: TESTS, pathNot: '^src/app/' },
      to: { path: '^src/app/', pathNot: '^src/app/(testing/|app_routes\\.ts$)' },
    },
    {
      name: 'gallery-only-from-start-up',
      comment: 'The component gallery ships in end-to-end builds only; start-up alone loads it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(start_app\\.tsx$|gallery/)' },
      to: { path: '^src/gallery/' },
    },
  ],
  options: {
    includeOnly: '^src/',
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
  },
};
