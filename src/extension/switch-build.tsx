/*
 * Draws a switch as a button whose look follows the value passed in. It keeps no state: a tap only
 * reports the opposite value through the callback, and the thumb moves when the caller renders
 * again with the new value.
 */
import type { IndexPathLike } from "../module/base/event/index-path-like";
import { AppColorVar } from "../resource/app-tokens";
import { HIT_AREA } from "../resource/hit-area";

export type SwitchCallback = (indexPath: IndexPathLike | undefined, event: unknown, value: boolean) => void;

/** The app's on/off switch: on 0x30C691, off 0xC1C5C9, white thumb. */
export const SwitchBuild = {
  sw(
    onChanged: SwitchCallback | undefined,
    value: boolean,
    o: { event?: unknown; indexPath?: IndexPathLike; label?: string } = {},
  ) {
    // The thumb keeps a 2 px gap on either side: when on, its left edge is at 51 − 27 − 2 = 22.
    // Without onChanged a tap does nothing, yet the button is not disabled.
    return (
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={o.label}
        className={HIT_AREA}
        onClick={() => onChanged?.(o.indexPath, o.event, !value)}
        style={{
          position: "relative",
          width: 51,
          height: 31,
          borderRadius: 16,
          border: "none",
          padding: 0,
          background: value ? AppColorVar.c30C691 : AppColorVar.cC1C5C9,
          transition: "background 150ms",
          cursor: "pointer",
          flexShrink: 0,
        }}
      >
        <span
          style={{
            position: "absolute",
            top: 2,
            left: value ? 22 : 2,
            width: 27,
            height: 27,
            borderRadius: "50%",
            background: AppColorVar.white,
            boxShadow: `0 2px 4px ${AppColorVar.blackA20}`,
            transition: "left 150ms",
          }}
        />
      </button>
    );
  },
};
