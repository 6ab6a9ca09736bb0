// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { HUDUtil } from "../../util/hud-util";
import { CommentDialog, type CommentSend } from "./comment-dialog";
import { limitCommentEdit } from "./comment-length-limit";

let toast: Mock<typeof HUDUtil.showToast>;
// The dialog's focus delay and the send guard depend on time, so the tests move a fake clock. The
// toast is replaced by an empty function whose calls can be checked.
beforeEach(() => {
  vi.useFakeTimers();
  toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
});
// Unmounting comes first, while the fake clock is still installed, so timers cancelled on unmount
// are cancelled on the clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("limitCommentEdit", () => {
  const a = (n: number) => "a".repeat(n);
  // Columns are the old text, the edited text, the text kept and whether the limit was passed. The
  // excess comes off the inserted part, not the end of the text: a paste amid 95 characters keeps
  // five b's and all 55 a's after them. In the last row 90 + 8 characters surround the selection,
  // leaving room for two z's.
  it.each([
    ["typing within the limit", a(10), a(11), a(11), false],
    ["pasting 20 at the end of 95", a(95), a(95) + "b".repeat(20), a(95) + "b".repeat(5), true],
    ["pasting 20 in the middle of 95", a(95), `${a(40)}${"b".repeat(20)}${a(55)}`, `${a(40)}bbbbb${a(55)}`, true],
    ["pasting 150 into an empty field", "", "c".repeat(150), "c".repeat(100), true],
    [
      "replacing a selection with a long paste",
      `${a(90)}XY${a(8)}`,
      `${a(90)}${"z".repeat(30)}${a(8)}`,
      `${a(90)}${"z".repeat(2)}${a(8)}`,
      true,
    ],
  ])("%s", (_, old, next, kept, toastShown) => {
    const r = limitCommentEdit(old, next, 100);
    expect(r.text).toBe(kept);
    expect(r.overLimit).toBe(toastShown);
    expect(Array.from(r.text).length).toBeLessThanOrEqual(100);
  });

  it("counts emoji as one character and never splits one", () => {
    const r = limitCommentEdit("好".repeat(99), `${"好".repeat(99)}😀😀`, 100);
    expect(r.text).toBe(`${"好".repeat(99)}😀`);
    // The cursor is counted in UTF-16 units, unlike the limit: 99 single-unit characters plus two
    // units for the emoji give 101, though the text has 100 characters.
    expect(r.cursor).toBe(99 + 2);
  });
});

describe("CommentDialog", () => {
  const open = (isReply: boolean, onSend: CommentSend<string, number> = vi.fn()) =>
    render(<CommentDialog onSend={onSend} isReply={isReply} name="张经理" postId="p1" commentId={7} index={3} />);
  const field = () => screen.getByRole("textbox") as HTMLTextAreaElement;
  // Replaces the field's whole value rather than appending to it, so a paste is written as the old
  // text plus the addition.
  const type = (value: string) => act(() => fireEvent.change(field(), { target: { value } }));
  const send = () => fireEvent.click(screen.getByLabelText("发送"));
  const icon = () => document.querySelector("[data-send]")?.getAttribute("data-send");

  it.each([
    [true, "回复 张经理"],
    [false, "评论给 张经理"],
  ])("reply %s shows the placeholder %j", (isReply, text) => {
    open(isReply);
    expect(field().placeholder).toBe(text);
  });

  it("focuses the field by itself 200 ms after opening", () => {
    open(false);
    expect(document.activeElement).not.toBe(field());
    // Stopping at 199 ms and then adding 1 ms pins the delay from both sides.
    act(() => vi.advanceTimersByTime(199));
    expect(document.activeElement).not.toBe(field());
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(field());
  });

  it("the send icon is active only while there is text", () => {
    open(false);
    expect(icon()).toBe("grey");
    type("好");
    expect(icon()).toBe("active");
    type("");
    expect(icon()).toBe("grey");
  });

  it("sends the six values; two taps within 500 ms send once; empty text is sent too", () => {
    const onSend = vi.fn();
    open(true, onSend);
    send();
    expect(onSend).toHaveBeenLastCalledWith(true, "p1", 7, 3, "", "张经理");
    // Typing rebuilds the dialog: its send row is a new view with a guard of its own.
    type("同意");
    send();
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(onSend).toHaveBeenLastCalledWith(true, "p1", 7, 3, "同意", "张经理");
    // This tap comes 300 ms after the last accepted send, inside the 500 ms guard, and is dropped.
    act(() => vi.advanceTimersByTime(300));
    send();
    expect(onSend).toHaveBeenCalledTimes(2);
    // Now 600 ms after the accepted send but only 300 ms after the dropped tap: the send going
    // through shows that a dropped tap does not restart the wait.
    act(() => vi.advanceTimersByTime(300));
    send();
    expect(onSend).toHaveBeenCalledTimes(3);
  });

  it("a paste past 100 keeps what fits and shows the toast", () => {
    open(false);
    // Sets the 95 characters first, so that the next change is seen as an insertion of 20 with
    // room for five.
    type("字".repeat(95));
    type("字".repeat(95) + "长".repeat(20));
    expect(field().value).toBe("字".repeat(95) + "长".repeat(5));
    expect(toast).toHaveBeenCalledWith("最多可输入100字");
  });

  it("waits for the input method to finish before limiting", () => {
    open(false);
    type("字".repeat(99));
    const el = field();
    fireEvent.compositionStart(el);
    // 104 characters are past the limit, yet while composing the field is not cut and no toast
    // appears; the icon still follows the text.
    fireEvent.change(el, { target: { value: `${"字".repeat(99)}zhong` } });
    expect(icon()).toBe("active");
    expect(toast).not.toHaveBeenCalled();
    // The composed character replaces the five typed letters, giving exactly 100, so ending the
    // composition cuts nothing.
    el.value = `${"字".repeat(99)}中`;
    act(() => fireEvent.compositionEnd(el));
    expect(el.value).toBe(`${"字".repeat(99)}中`);
    expect(toast).not.toHaveBeenCalled();
  });
});
