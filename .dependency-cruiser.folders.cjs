// Circles between folders, over the app's own files: if one folder imports another, nothing in the
// second leads back to the first, directly or through a third (say lobby -> tournaments -> hubs
// -> lobby). Tests are left out: a test may import the shell and the floors above the code it
// tests, so folders reach each other through tests by design. The test files are those of
// .dependency-cruiser.tests.cjs, as in .dependency-cruiser.cjs. `npm run lint` runs this after .dependency-cruiser.cjs.

const { options } = require('./.dependency-cruiser.cjs');

const TESTS = require('./.dependency-cruiser.tests.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-folder-circles',
      severity: 'error',
      comment: 'Folders import each other one way only: what both need goes one floor down.',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
  ],
  options: { ...options, exclude: { path: TESTS } },
};
