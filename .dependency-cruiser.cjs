// The floors of src/, lowest first: the ground (core/, platform/), models/, services/, ui/, the feature
// folders, and app/. A file imports from its own floor or lower.
//
// app/ holds two floors in one folder, as the layout asks: the app-wide base (theme, palette,
// translations, the screen-size adapter, the router and the app-wide controllers), which every screen
// uses and which sits below ui/; and the shell (start-up, root app, route and dialog tables, main page),
// which sits on top and uses everything.

const FEATURES = '(lobby|tournaments|bonus|content|auth|account|wallet|affiliate|hubs)';
const APP_BASE =
  '^src/app/(AppColors|AppTextStyles|AppAssets|appTheme|buttonColor|ScreenSize|i18n|AppTranslations|AppHelpers|' +
  'BottomBarItem|MainController|ConnectivityController|NotificationService|AppRouter|nav|VersionCheck|' +
  'ScaffoldKey|useKeyboardVisible)\\.tsx?$';
const TESTS = '(\\.test\\.tsx?$|/testing/|[/]test[A-Z][^/]*\\.tsx?$|Fixtures\\.ts$|TestData\\.ts$)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A loop between files is a design question: move what both need one floor down.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'ground-stays-down',
      severity: 'error',
      comment: 'core/ and platform/ import nothing from the floors above them.',
      from: { path: '^src/(core|platform)/' },
      to: { path: '^src/', pathNot: '^src/(core|platform)/' },
    },
    {
      name: 'models-only-models',
      severity: 'error',
      comment:
        'Models import only models, and the settings: a category decodes its icon into a full address ' +
        'against the base address, so the settings are the one piece of the ground a model reads.',
      from: { path: '^src/models/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(models/|core/config\\.ts$)' },
    },
    {
      name: 'services-below-screens',
      severity: 'error',
      comment: 'Services import only the ground, models and services.',
      from: { path: '^src/services/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(core|platform|models|services)/' },
    },
    {
      name: 'ui-below-features',
      severity: 'error',
      comment: 'Shared views import no feature folder.',
      from: { path: '^src/ui/' },
      to: { path: `^src/${FEATURES}/` },
    },
    {
      name: 'no-other-feature-pages',
      severity: 'error',
      comment: "A feature opens another feature's pages by route name, never by importing them.",
      from: { path: `^src/${FEATURES}/` },
      to: { path: `^src/${FEATURES}/[^/]*(Page|Dialog)(\\.web|\\.native)?\\.tsx$`, pathNot: '^src/$1/' },
    },
    {
      name: 'views-by-name',
      severity: 'error',
      comment:
        'Controllers and other plain modules open pages and dialogs by route or dialog name, never by ' +
        'importing a view; only start-up and the route and dialog tables of the shell hold views.',
      from: { path: '^src/.*\\.ts$', pathNot: `${TESTS}|^src/app/(main|dialogTable|rootPages|nestedPages)\\.ts$` },
      to: { path: '^src/.*\\.tsx$' },
    },
    {
      name: 'app-base-below-screens',
      severity: 'error',
      comment: 'The app-wide base (theme, router, app-wide controllers) imports no view, feature or shell file.',
      from: { path: APP_BASE, pathNot: TESTS },
      to: { path: '^src/', pathNot: `^src/(core|platform|models|services)/|${APP_BASE}` },
    },
    {
      name: 'shell-on-top',
      severity: 'error',
      comment: 'Only the shell itself (and tests) imports the shell of app/.',
      from: { path: '^src/', pathNot: `^src/app/|${TESTS}` },
      to: { path: '^src/app/', pathNot: APP_BASE },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js'] },
  },
};
