// The add-event screen where the phone has none of its own: the event, "添加" and "取消".
import { AppColorVar, textSizeVar } from "../../resource/app-tokens";
import { HUDUtil } from "../../util/hud-util";
import type { CalendarFrequency, NewCalendarEvent } from "./types";

/**
 * Pads to two digits: 5 gives "05", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, "0");
/**
 * Formats in the device's local time zone. getMonth() counts from 0, so January needs the + 1 to
 * show as 01.
 */
function when(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * Typed by CalendarFrequency, so adding a frequency without its text here fails to compile.
 */
const REPEAT_TEXT: Record<CalendarFrequency, string> = { daily: "每天", weekly: "每周", monthly: "每月" };

/**
 * Shared base of both buttons, spread first so each can add its own colours; flex 1 gives them
 * equal width.
 */
const button = { flex: 1, minHeight: 44, border: "none", borderRadius: 6, fontSize: textSizeVar(16) } as const;

/**
 * An empty description or location leaves out its row, as does a missing recurrence; a daily one
 * with a count of 5 reads "每天重复，共 5 次". The component keeps no state: each button just reports its
 * choice through onChoice.
 */
function CalendarAddSheet({ event, onChoice }: { event: NewCalendarEvent; onChoice: (add: boolean) => void }) {
  return (
    <div data-testid="calendar-add-sheet" style={{ background: AppColorVar.white, padding: "20px 20px 16px" }}>
      <div style={{ fontSize: textSizeVar(17), fontWeight: 600, textAlign: "center" }}>添加到日历</div>
      <div style={{ marginTop: 14, fontSize: textSizeVar(15), fontWeight: 500 }}>{event.title}</div>
      {event.description !== "" && (
        <div style={{ marginTop: 6, fontSize: textSizeVar(13), color: AppColorVar.c969696 }}>{event.description}</div>
      )}
      <div style={{ marginTop: 6, fontSize: textSizeVar(13), color: AppColorVar.c969696 }}>
        {when(event.start)} 至 {when(event.end)}
      </div>
      {event.location !== "" && (
        <div style={{ marginTop: 6, fontSize: textSizeVar(13), color: AppColorVar.c969696 }}>{event.location}</div>
      )}
      {event.recurrence && (
        <div style={{ marginTop: 6, fontSize: textSizeVar(13), color: AppColorVar.c969696 }}>
          {REPEAT_TEXT[event.recurrence.frequency]}重复，共 {event.recurrence.count} 次
        </div>
      )}
      <div style={{ display: "flex", gap: 12, marginTop: 20 }}>
        <button type="button" style={{ ...button, background: AppColorVar.cF2F2F2 }} onClick={() => onChoice(false)}>
          取消
        </button>
        <button
          type="button"
          style={{ ...button, background: AppColorVar.c24CF5F, color: AppColorVar.white }}
          onClick={() => onChoice(true)}
        >
          添加
        </button>
      </div>
    </div>
  );
}

/** Shows the sheet; true when the user chose "添加". */
export async function confirmCalendarEvent(event: NewCalendarEvent): Promise<boolean> {
  // The sheet's close function is passed as onChoice, so one tap both closes the sheet and settles
  // this promise with the choice.
  const add = await HUDUtil.showBottomSheet<boolean>((close) => <CalendarAddSheet event={event} onChoice={close} />, {
    isScrollControlled: true,
    shape: "12px 12px 0 0",
    label: "添加到日历",
  });
  // Anything but an explicit true, be it false from "取消" or no value at all, counts as not added.
  return add === true;
}
