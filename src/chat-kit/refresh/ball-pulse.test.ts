import { expect, it } from "vitest";
import { ballDiametersOf, nextBallPhase } from "./ball-pulse";

it.each([
  [1, [11, 4, 11], 2],
  [2, [18, 11, 4], 3],
  [3, [11, 18, 11], 4],
  [4, [4, 11, 18], 1],
])("phase %d draws %j and is followed by %d", (phase, diameters, next) => {
  expect(ballDiametersOf(phase)).toEqual(diameters);
  expect(nextBallPhase(phase)).toBe(next);
});
