import { ImageBuild } from "../../../../extension/image-build";
import { SwitchBuild, type SwitchCallback } from "../../../../extension/switch-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import "./list-item.css";

/** The spinner that stands in for a switch whose value is not known yet. */
export function SwitchSpinner() {
  return (
    <span
      role="progressbar"
      aria-label="加载中"
      className="list-item-spinner"
      style={{
        width: 20,
        height: 20,
        borderRadius: "50%",
        border: `2px solid ${AppColorVar.blackA20}`,
        borderTopColor: AppColorVar.black,
        marginInlineStart: 30,
        marginInlineEnd: 25,
        flexShrink: 0,
      }}
    />
  );
}

export function ListItemSwitch(p: {
  value: boolean;
  onChanged: SwitchCallback | undefined;
  event: unknown;
  indexPath: IndexPathLike;
  /** The switch's name for screen readers (usually the row's title). */
  label?: string;
}) {
  return (
    // The switch takes its own taps; the row's tap does not see them.
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap from reaching the row
    // biome-ignore lint/a11y/useKeyWithClickEvents: the switch inside is the keyboard target
    <span className="list-item-end-mark" onClick={(e) => e.stopPropagation()}>
      {SwitchBuild.sw(p.onChanged, p.value, { event: p.event, indexPath: p.indexPath, label: p.label })}
    </span>
  );
}

export function ListItemArrow() {
  return (
    <span className="list-item-arrow">
      {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 16, height: 16 }, matchTextDirection: true })}
    </span>
  );
}
