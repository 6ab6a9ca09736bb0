// The screen stays on while any player view is shown.
import { getKeepAwake } from "../../platform/keep-awake";

let holders = 0;

export const ScreenAwake = {
  /** Holds the screen on; gives the function that lets go (the last one lets the screen dim). */
  hold(): () => void {
    holders++;
    if (holders === 1) void getKeepAwake().keepAwake();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holders--;
      if (holders === 0) void getKeepAwake().allowSleep();
    };
  },
};
