import { existsSync, readFileSync } from "node:fs";

const read = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, "utf8")) : null);
const unit = read("reports/unit.json");
const e2e = read("reports/e2e.json");
if (!unit || !e2e) {
  console.log(
    `tests incomplete: ${unit ? "" : "no unit report "}${e2e ? "" : "no e2e report"} (an earlier stage failed)`,
  );
  process.exit(1);
}
const passed = unit.numPassedTests + e2e.stats.expected + e2e.stats.flaky;
const failed = unit.numFailedTests + e2e.stats.unexpected;
const skipped = unit.numPendingTests + unit.numTodoTests + e2e.stats.skipped;
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
