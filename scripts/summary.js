// Adds up jest's and Playwright's JSON results into the one closing line CI reads.
const fs = require('node:fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const jest = read(process.argv[2]);
const playwright = read(process.argv[3]);
let passed = 0;
// A failed check that is not a test runner (lint, typecheck, export) counts as one failure.
let failed = Number(process.argv[4] ?? 0);
let skipped = 0;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests;
} else {
  failed += 1;
}
if (playwright) {
  passed += playwright.stats.expected;
  failed += playwright.stats.unexpected + playwright.stats.flaky;
  skipped += playwright.stats.skipped;
} else {
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
