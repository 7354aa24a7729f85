// Reads the Jest and Playwright JSON reports and prints one count line for each.
const { existsSync, readFileSync } = require('node:fs');

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const jest = read('test-results/jest.json');
const jestPassed = jest ? jest.numPassedTests : 0;
const jestFailed = jest ? jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) : 1;
console.log(`jest: ${jestPassed} passed, ${jestFailed} failed`);

const e2e = read('test-results/e2e.json');
let e2ePassed = 0;
let e2eFailed = e2e ? (e2e.errors ?? []).length : 1;
if (e2e) {
  e2ePassed = e2e.stats.expected + e2e.stats.flaky;
  e2eFailed += e2e.stats.unexpected;
}
console.log(`e2e: ${e2ePassed} passed, ${e2eFailed} failed`);
