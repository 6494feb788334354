// Prints one line summing the unit and end-to-end runs and the checks given as counts
// (passed, failed) after the two report files.
const fs = require('node:fs');

const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;
const jest = read(process.argv[2]);
if (jest) {
  passed += jest.passed;
  failed += jest.failed;
} else failed += 1;
const e2e = read(process.argv[3]);
if (e2e && e2e.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
} else failed += 1;
passed += Number(process.argv[4] ?? 0);
failed += Number(process.argv[5] ?? 0);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
