import { AppImage } from "../../resource/app-image";
import { AppColorVar } from "../../resource/app-tokens";
import { whiteOrDark } from "./feed-cell-style";
import { FeedIcon } from "./feed-image";

/** Read-only checkbox of multiple selection; the list item around the cell owns the selection. */
export function SelectionCheckbox({ checked, isBoundGroup }: { checked: boolean; isBoundGroup?: boolean }) {
  const on = checked || isBoundGroup === true;
  const active = isBoundGroup ? AppColorVar.cD2D2D2 : AppColorVar.c30C691;
  return (
    <span
      data-testid="selection-checkbox"
      data-checked={on ? "true" : "false"}
      aria-hidden="true"
      style={{
        pointerEvents: "none",
        alignSelf: "center",
        flexShrink: 0,
        width: 18,
        height: 18,
        marginInlineStart: 10,
        marginInlineEnd: 4,
        borderRadius: 2,
        boxSizing: "border-box",
        background: on ? active : "transparent",
        boxShadow: on ? undefined : `inset 0 0 0 1.5px ${AppColorVar.cE1E1E1}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {on && (
        <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
          <path d="M2 6.2 4.8 9 10 3.2" fill="none" stroke={whiteOrDark().cr} strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      )}
    </span>
  );
}

/** Radio mark of single selection. */
export function SelectionRadio({ selected }: { selected: boolean }) {
  return (
    <span
      data-testid="selection-radio"
      data-checked={selected ? "true" : "false"}
      style={{ alignSelf: "center", marginInlineStart: 8, marginInlineEnd: 14, flexShrink: 0, pointerEvents: "none" }}
    >
      <FeedIcon path={selected ? AppImage.commonRadioSelected : AppImage.commonRadioNormal} width={18} height={18} />
    </span>
  );
}
