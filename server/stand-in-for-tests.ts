// One stand-in per test file for the stand-in's own tests: made before the file's tests, reset before each.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { createStandIn, type StandIn } from "./app.ts";
import type { loadSettings } from "./settings.ts";

type Settings = ReturnType<typeof loadSettings>;

/** Registers the file's hooks; `use` gets the stand-in once it is made. */
export function standInPerFile(settings: Settings, use: (s: StandIn) => void): void {
  let made: StandIn | undefined;
  beforeAll(async () => {
    made = await createStandIn(settings);
    use(made);
  });
  afterAll(async () => {
    await made?.close();
  });
  beforeEach(async () => {
    await made?.apiApp.inject({ method: "POST", url: "/__control/reset" });
  });
}
