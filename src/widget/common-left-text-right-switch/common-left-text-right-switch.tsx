// A settings row with a switch that shows its new state at once, whether or not the caller rebuilds.
import { type ReactNode, useState } from "react";
import { AppColors } from "../../resource/app-color";
import { AppTextStyleData } from "../../resource/app-text-style";
import { withHitArea } from "../../resource/hit-area";

const rowBackground = AppColors.white;
const titleStyle = new AppTextStyleData(500, 14, AppColors.c1E1E1E);
const onTrack = AppColors.c30C691;
const offTrack = AppColors.cF2F2F2;
const thumb = AppColors.cFFFFFF;
const thumbShadow = AppColors.blackA20;

export interface CommonLeftTextRightSwitchProps {
  readonly title: string;
  readonly value: boolean;
  readonly height?: number;
  readonly onChanged: (value: boolean) => void;
}

export function CommonLeftTextRightSwitch({
  title,
  value,
  height = 64,
  onChanged,
}: CommonLeftTextRightSwitchProps): ReactNode {
  // The shown value follows a new `value` from the caller and the user's own flips in between.
  const [given, setGiven] = useState(value);
  // Starts from the caller's value and is what the switch draws and announces; `given` only
  // remembers which `value` was last taken over.
  const [shown, setShown] = useState(value);
  // Updating state during render makes React render again at once with the new value, before the
  // old one is painted. `setGiven` is what ends this: without it the comparison would stay true
  // and the render would repeat.
  if (given !== value) {
    setGiven(value);
    setShown(value);
  }
  // After a flip from true to false with `value` still true, `given` equals `value`, so the block
  // above does not run and the switch stays at false until the caller passes a different value.
  const flip = () => {
    const next = !shown;
    // The caller is told first; if `onChanged` throws, the shown state is left as it was.
    onChanged(next);
    setShown(next);
  };
  // The thumb has a 2 px margin on either side: off it starts at 2, on it starts at 22, and 22 +
  // 27 + 2 gives the track width of 51. Changing one of these sizes means recomputing the on
  // position.
  return (
    <div
      data-testid="left-text-right-switch"
      style={{ position: "relative", height, background: rowBackground.cr, display: "flex", alignItems: "center" }}
    >
      <span style={{ ...titleStyle.ts, position: "absolute", insetInlineStart: 14 }}>{title}</span>
      <button
        type="button"
        role="switch"
        aria-checked={shown}
        aria-label={title}
        className={withHitArea()}
        onClick={flip}
        style={{
          position: "absolute",
          insetInlineEnd: 14,
          width: 51,
          height: 31,
          borderRadius: 16,
          border: "none",
          padding: 0,
          background: shown ? onTrack.cr : offTrack.cr,
          cursor: "pointer",
        }}
      >
        <span
          style={{
            position: "absolute",
            top: 2,
            insetInlineStart: shown ? 22 : 2,
            width: 27,
            height: 27,
            borderRadius: "50%",
            background: thumb.cr,
            boxShadow: `0 2px 4px ${thumbShadow.cr}`,
          }}
        />
      </button>
    </div>
  );
}
