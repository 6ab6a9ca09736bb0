/*
 * Turns the unit and e2e JSON reports into one short summary and an exit code for the run. Both
 * reports must already be written under the working directory; names of failed and retried tests
 * are gathered from each, then printed before the totals.
 */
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
// The names of the failures come last, so a truncated log still shows them.
const failures = [];
// Passed only on a second try (CI retries once): named, so that no intermittent fault goes unseen.
const flaky = [];
for (const file of unit.testResults ?? []) {
  for (const t of file.assertionResults ?? []) {
    const name = `unit  ${file.name.replace(`${process.cwd()}/`, "")} › ${t.fullName}`;
    if (t.status === "failed") failures.push(name);
    else if (t.status === "passed" && (t.failureMessages ?? []).length > 0) flaky.push(name);
  }
}
const walk = (suite, titles) => {
  for (const spec of suite.specs ?? []) {
    for (const t of spec.tests ?? []) {
      const name = `e2e   ${spec.file}:${spec.line} › ${[...titles, spec.title].join(" › ")}`;
      if (t.status === "unexpected") failures.push(name);
      else if (t.status === "flaky") flaky.push(name);
    }
  }
  // A file's own suite title is left out because the name already starts with the file: "login"
  // inside a.spec.ts gives "a.spec.ts:12 › login › works".
  for (const child of suite.suites ?? []) walk(child, child.title.endsWith(".ts") ? titles : [...titles, child.title]);
};
for (const suite of e2e.suites ?? []) walk(suite, []);
for (const f of flaky) console.log(`passed on a second try: ${f}`);
for (const f of failures) console.log(`failed: ${f}`);

/**
 * An e2e test that passed on its retry counts as passed here, and is named above as well.
 */
const passed = unit.numPassedTests + e2e.stats.expected + e2e.stats.flaky;
const failed = unit.numFailedTests + e2e.stats.unexpected;
const skipped = unit.numPendingTests + unit.numTodoTests + e2e.stats.skipped;
console.log(`tests: ${passed} passed (${flaky.length} on a second try), ${failed} failed, ${skipped} skipped`);
// A run in which nothing passed also fails, so 0 passed, 0 failed and 5 skipped exits with 1.
process.exit(failed > 0 || passed === 0 ? 1 : 0);
