// The floors of src/, lowest first: the ground (core/, platform/), models/, services/, base/ (the app-wide
// base: theme, palette, translations, the screen-size adapter, the router and the app-wide controllers),
// ui/, the feature folders, and shell/ (start-up, root app, route and dialog tables, main page) on top.
// One folder is one floor; a file imports from its own floor or lower.

const FEATURES = '(lobby|tournaments|bonus|content|auth|account|wallet|affiliate|hubs)';
const TESTS = require('./.dependency-cruiser.tests.cjs');
// The test kit that signs a player in for a test (testMainController, testSignIn): any test may use it.
const TEST_KIT = '[/]test[A-Z][^/]*\\.tsx?$';

// Which other feature folders each feature may import (the README's Layout lists the same). The
// arrows run one way only: lobby -> tournaments -> hubs, lobby -> hubs, account -> bonus. Anything
// else one feature wants of another goes one floor down, or opens it by route or dialog name.
const FEATURE_IMPORTS = {
  lobby: ['tournaments', 'hubs'],
  tournaments: ['hubs'],
  account: ['bonus'],
  hubs: [],
  bonus: [],
  content: [],
  auth: [],
  wallet: [],
  affiliate: [],
};

// A feature folder missing from the list would escape the rule below.
if (Object.keys(FEATURE_IMPORTS).sort().join('|') !== FEATURES.slice(1, -1).split('|').sort().join('|')) {
  throw new Error('FEATURE_IMPORTS names other folders than FEATURES');
}

/** One rule per feature: it imports no feature folder but its own and those listed for it. */
const featureImportRules = Object.entries(FEATURE_IMPORTS).map(([feature, allowed]) => ({
  name: 'feature-imports-as-listed',
  severity: 'error',
  comment: `${feature}/ imports ${allowed.length ? `only ${allowed.join(' and ')} of the other features` : 'no other feature'} (see the README's Layout).`,
  from: { path: `^src/${feature}/`, pathNot: TEST_KIT },
  to: { path: `^src/${FEATURES}/`, pathNot: `^src/(${[feature, ...allowed].join('|')})/|${TEST_KIT}` },
}));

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
      comment: 'Shared views import no feature folder and no shell file.',
      from: { path: '^src/ui/' },
      to: { path: `^src/(${FEATURES}|shell)/` },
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
      from: { path: '^src/.*\\.ts$', pathNot: `${TESTS}|^src/shell/(main|dialogTable|rootPages|nestedPages)\\.ts$` },
      to: { path: '^src/.*\\.tsx$' },
    },
    {
      name: 'base-below-screens',
      severity: 'error',
      comment: 'The app-wide base (theme, router, app-wide controllers) imports no view, feature or shell file.',
      from: { path: '^src/base/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(core|platform|models|services|base)/' },
    },
    ...featureImportRules,
    {
      name: 'shell-on-top',
      severity: 'error',
      comment: 'Only the shell itself (and tests) imports the shell.',
      from: { path: '^src/', pathNot: `^src/shell/|${TESTS}` },
      to: { path: '^src/shell/' },
    },
    {
      name: 'test-kit-in-tests-only',
      severity: 'error',
      comment: 'The test kit (src/testing/) is for tests: no app file imports it, so no bundle holds it.',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^src/testing/' },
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
