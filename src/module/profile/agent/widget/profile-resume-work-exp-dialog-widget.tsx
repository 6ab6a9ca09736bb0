/*
 * Draws a bottom sheet with three stacked buttons and reports the tapped one through `onTap`. The
 * component keeps no state and doesn't close itself, so cancel arrives as an ordinary event beside
 * the two experience kinds.
 */
import { ScreenUtil } from "../../../../util/screen-util";

export enum ProfileResumeWorkExpDialogEvent {
  directSale = "directSale",
  agent = "agent",
  cancel = "cancel",
}

/**
 * Array order is the order on screen, and the event doubles as the React key, so each event may
 * appear once.
 */
const rows: [ProfileResumeWorkExpDialogEvent, string][] = [
  [ProfileResumeWorkExpDialogEvent.directSale, "直营操盘经历"],
  [ProfileResumeWorkExpDialogEvent.agent, "代理操盘经历"],
  [ProfileResumeWorkExpDialogEvent.cancel, "取消"],
];

/** Asks which kind of work experience to add; the caller closes it. */
export function ProfileResumeWorkExpDialogWidget({
  onTap,
}: {
  onTap: (event: ProfileResumeWorkExpDialogEvent) => void;
}) {
  // The inset is added to the height and again as bottom padding. With border-box sizing, an inset
  // of 34 gives 228 in total and still leaves 194 for the rows.
  const inset = ScreenUtil.bottomSafeAreaHeight;
  return (
    <div
      role="dialog"
      aria-label="添加经历"
      style={{
        width: "100vw",
        boxSizing: "border-box",
        height: 194 + inset,
        paddingBottom: inset,
        background: "var(--color-white)",
        borderRadius: "12px 12px 0 0",
        overflow: "hidden",
      }}
    >
      {rows.map(([event, text], i) => (
        <button
          key={event}
          type="button"
          onClick={() => onTap(event)}
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: "100%",
            height: 64,
            border: "none",
            borderTop: i > 0 ? "1px solid var(--color-cF0F0F0)" : "none",
            background: "none",
            fontSize: 14,
            color: "var(--color-c1E1E1E)",
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
