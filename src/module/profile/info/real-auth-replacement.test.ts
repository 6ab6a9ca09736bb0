/*
 * Tests the replacement of a real-name binding from record parsing to confirmation. The first
 * groups check pure functions that turn a record or state into button, text lines and route. The
 * confirm cases feed a controller a queue of answers and record the calls it makes, the routes it
 * opens and the toasts it shows. A context is loaded with reload before confirm, since confirm
 * works from the record that was loaded.
 */
import { describe, expect, it, vi } from "vitest";
import { AppRoutePath } from "../../../route/app-route-path";
import { RealAuthReplacementModel } from "../../../service/profile/real-auth-replacement-service";
import { screenTestKit } from "../../../test/screen-test-kit";
import { RealAuthReplacementController } from "./controller/real-auth-replacement-controller";
import {
  RealAuthReplacementState,
  replacementButton,
  replacementCountLine,
  replacementReasonLine,
  verificationRoute,
} from "./state/real-auth-replacement-state";

const kit = screenTestKit({ hud: true });

const model = (json: Record<string, unknown>) => RealAuthReplacementModel.fromJson(json);

describe("the replacement record", () => {
  it("reads a numeric request id as its digits and anything but true as false", () => {
    // The string "true" and the number 1 both read as false, so a loosely typed answer cannot
    // enable a replacement. 1.9 becomes 1, never rounding up to a change that does not exist.
    const m = model({ latestRequestId: 9001, pending: "true", eligible: 1, remainingChanges: 1.9, manualReview: true });
    expect(m.latestRequestId).toBe("9001");
    expect([m.pending, m.eligible, m.manualReview]).toEqual([false, false, true]);
    expect(m.remainingChanges).toBe(1);
    expect(model({}).latestRequestId).toBeUndefined();
    expect(model({ latestRequestId: "r-7" }).toJson().latestRequestId).toBe("r-7");
  });
});

describe("the bottom button", () => {
  // Fields left out fall back to an idle state with no error and no model.
  const state = (o: { loading?: boolean; error?: string; m?: Record<string, unknown> }) => {
    const s = new RealAuthReplacementState();
    s.isLoading = o.loading ?? false;
    s.errorText = o.error;
    s.model = o.m ? model(o.m) : undefined;
    return s;
  };
  // Loading and a failed load disable the button even with a record that would allow a change. A
  // pending replacement can be continued with 0 changes left, whereas a new one needs both
  // eligibility and at least 1 change.
  it.each([
    ["loading", { loading: true, m: { eligible: true, remainingChanges: 2 } }, "正在加载…", false],
    ["no context yet", {}, "确认更换", false],
    [
      "a failed load",
      { error: "次数加载失败，点击重试", m: { eligible: true, remainingChanges: 2 } },
      "确认更换",
      false,
    ],
    ["pending without changes", { m: { pending: true, eligible: false, remainingChanges: 0 } }, "继续实名认证", true],
    ["eligible with changes", { m: { eligible: true, remainingChanges: 1 } }, "确认更换", true],
    ["eligible, none left", { m: { eligible: true, remainingChanges: 0 } }, "确认更换", false],
    ["not eligible, changes left", { m: { eligible: false, remainingChanges: 2 } }, "确认更换", false],
  ])("%s", (_n, o, text, enabled) => {
    expect(replacementButton(state(o))).toEqual({ text, enabled });
  });

  it("the count and reason lines", () => {
    expect(replacementCountLine(state({}))).toBe("本月剩余次数加载中…");
    expect(replacementCountLine(state({ error: "x" }))).toBe("本月剩余次数暂无法获取");
    // A count that is already known is still shown after a later load fails.
    expect(replacementCountLine(state({ error: "x", m: { remainingChanges: 2 } }))).toBe("本月还可更换 2 次");
    expect(replacementReasonLine(model({ remainingChanges: 2, unavailableReason: "原因" }))).toBe("原因");
    // The reason is given only for a user who is not eligible; here the user is eligible with 0
    // left, so it stays hidden.
    expect(
      replacementReasonLine(model({ eligible: true, remainingChanges: 0, unavailableReason: "原因" })),
    ).toBeUndefined();
  });
});

describe("where a pending replacement goes", () => {
  // Manual review takes precedence, even with 3 face attempts left; otherwise at least 1 remaining
  // attempt leads to the face check.
  it.each([
    [{ manualReview: true, remainingFaceAttempts: 3 }, AppRoutePath.artificialAuth],
    [{ manualReview: false, remainingFaceAttempts: 1 }, AppRoutePath.faceAuth],
    [{ manualReview: false, remainingFaceAttempts: 0 }, AppRoutePath.artificialAuth],
  ])("%j", (m, route) => {
    expect(verificationRoute(model({ pending: true, ...m }))).toBe(route);
  });
});

/**
 * Answers are consumed in order, one per call, and the array passed in is emptied by it. An Error
 * entry is thrown, and so is a call made after the queue ran out. The call is recorded before its
 * outcome, so failed calls are counted too.
 */
function controller(answers: (RealAuthReplacementModel | Error)[]) {
  const calls: [boolean, string | undefined][] = [];
  const c = new RealAuthReplacementController(async (start, id) => {
    calls.push([start, id]);
    const a = answers.shift();
    if (!a || a instanceof Error) throw a ?? new Error("none");
    return a;
  });
  c.state.initState(undefined);
  c.initController();
  const opened: (string | undefined)[] = [];
  // push is stubbed to note the path only; void keeps the new array length from becoming the
  // result.
  vi.spyOn(c, "push").mockImplementation(async (o) => void opened.push(o?.path));
  return { c, calls, opened };
}

describe("confirming", () => {
  it("starts with the shown request id and opens the verification of a pending answer", async () => {
    const { c, calls, opened } = controller([
      model({ latestRequestId: 41, eligible: true, remainingChanges: 2 }),
      model({ latestRequestId: 42, pending: true, remainingFaceAttempts: 3 }),
    ]);
    await c.reload();
    await c.confirm(true);
    // The flag tells a plain load (false) from a start (true), and the start passes on the numeric
    // id 41 as the string "41".
    expect(calls).toEqual([
      [false, undefined],
      [true, "41"],
    ]);
    expect(opened).toEqual([AppRoutePath.faceAuth]);
    expect(c.state.isLoading).toBe(false);
  });

  it("a pending context re-reads the context with its id instead of starting", async () => {
    const { c, calls } = controller([model({ latestRequestId: 7, pending: true }), model({ pending: true })]);
    await c.reload();
    await c.confirm(true);
    // Starting again would risk a second replacement, so the flag stays false and the known id is
    // sent.
    expect(calls[1]).toEqual([false, "7"]);
  });

  it("an answer that is not pending toasts its reason, or the state-changed text", async () => {
    const { c } = controller([
      model({ eligible: true, remainingChanges: 2 }),
      model({ pending: false, unavailableReason: "状态已变化" }),
    ]);
    await c.reload();
    await c.confirm(true);
    const second = controller([model({ eligible: true, remainingChanges: 2 }), model({ pending: false })]);
    await second.c.reload();
    await second.c.confirm(true);
    // Both controllers report to the same kit: the first toast is the server's reason, the second
    // the fallback used without one.
    expect(kit.toasts).toEqual(["状态已变化", "实名更换状态已更新，请重新确认"]);
  });

  it("a failed start toasts the unconfirmed outcome and shows a fresh context", async () => {
    const { c, calls } = controller([
      model({ eligible: true, remainingChanges: 2 }),
      new Error("timeout"),
      model({ eligible: true, remainingChanges: 1 }),
    ]);
    await c.reload();
    await c.confirm(true);
    expect(kit.toasts).toEqual(["操作结果待确认，请查看刷新后的状态"]);
    expect(calls.map((x) => x[0])).toEqual([false, true, false]);
    expect(c.state.model?.remainingChanges).toBe(1);
    expect(replacementButton(c.state)).toEqual({ text: "确认更换", enabled: true });
  });

  it("a disabled button or a running load sends nothing; a result after close changes nothing", async () => {
    const { c, calls } = controller([model({ eligible: true, remainingChanges: 2 })]);
    await c.reload();
    await c.confirm(false);
    expect(calls).toHaveLength(1);
    let release: (m: RealAuthReplacementModel) => void = () => {};
    // The answer is held back until release is called. If the second reload reached this function,
    // release would be overwritten and the first load would never settle.
    const late = new RealAuthReplacementController(() => new Promise((r) => (release = r)));
    late.state.initState(undefined);
    late.initController();
    const load = late.reload();
    void late.reload();
    // Closing comes before the answer arrives, so the late record must be discarded and the model
    // stays undefined.
    late.onClose();
    release(model({ remainingChanges: 2 }));
    await load;
    expect(late.state.model).toBeUndefined();
  });
});
