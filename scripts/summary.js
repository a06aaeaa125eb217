// Adds up the Jest and Playwright results into one closing line.
const fs = require('node:fs');

function read(path) {
  try {
    return JSON.parse(fs.readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
const jest = read('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests;
  console.log(`jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed`);
}
const e2e = read('reports/e2e.json');
if (e2e) {
  const s = e2e.stats;
  passed += s.expected;
  failed += s.unexpected + (s.flaky || 0);
  skipped += s.skipped;
  console.log(`playwright: ${s.expected} passed, ${s.unexpected + (s.flaky || 0)} failed`);
}
console.log(`total: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
