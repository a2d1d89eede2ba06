// The test code of src/, which both dependency-cruiser passes tell apart from the app's own files: test
// files, the test kit (src/testing/ and the sign-in `test…` helpers) and fixture and test-data files.
module.exports = '(\\.test\\.tsx?$|/testing/|[/]test[A-Z][^/]*\\.tsx?$|Fixtures\\.ts$|TestData\\.ts$)';
