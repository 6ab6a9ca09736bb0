// The three balls of the refresh header: their diameters in each phase of the pulse.

export type BallDiameters = readonly [number, number, number];

export const BALLS_AT_REST: BallDiameters = [0, 0, 0];
/** The diameters the balls jump to when the header starts animating. */
export const BALLS_AT_START: BallDiameters = [4, 11, 18];
export const BALL_STEP_MS = 200;

const PHASES: readonly BallDiameters[] = [
  [11, 4, 11],
  [18, 11, 4],
  [11, 18, 11],
  [4, 11, 18],
];

/** Diameters for phase 1 to 4. */
export function ballDiametersOf(phase: number): BallDiameters {
  return PHASES[(phase - 1) % PHASES.length];
}

/** After 4 comes 1. */
export function nextBallPhase(phase: number): number {
  return (phase % PHASES.length) + 1;
}
