/*
 * Checks the resend countdown of SmsCodeClient with a scripted answer and a clock held in a
 * variable. The client() helper wires both into a new client and records its label at each tick.
 * The countdown test moves clock and interval together; the background test moves the clock alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { screenTestKit } from "../../test/screen-test-kit";
import { SmsCodeClient, SmsCodeScene } from "./sms-code-client";

const kit = screenTestKit({ standIn: true, hud: true });
const PATH = "/core/no-auth/captcha/get";

afterEach(() => {
  vi.useRealTimers();
});

function client() {
  let t = 1_000_000;
  const ticks: string[] = [];
  // The explicit type is needed because onTick mentions c inside its own initializer; it reads c
  // only when a tick fires, after the assignment.
  const c: SmsCodeClient = new SmsCodeClient({
    scene: SmsCodeScene.shopClosing,
    now: () => t,
    onTick: () => ticks.push(c.label()),
  });
  /** Moves the clock and fires the interval by whole seconds. */
  const advance = (seconds: number) => {
    for (let i = 0; i < seconds; i++) {
      // The clock moves before the interval fires, so the first tick sees 59 seconds left; the
      // other way round it would still see 60.
      t += 1000;
      vi.advanceTimersByTime(1000);
    }
  };
  const background = (ms: number) => {
    t += ms;
  };
  return { c, ticks, advance, background };
}

describe("the SMS-code client", () => {
  it("counts down from a good send to the idle label, then stops", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    kit.signIn("seller", "tok-sms");
    kit.standIn.script({ path: PATH, data: null });
    const { c, ticks, advance } = client();
    expect(c.label()).toBe("获取验证码");
    expect(await c.send("13800138001")).toEqual({ kind: "sent" });
    expect(kit.standIn.requests(PATH)[0].body).toEqual({ mobile: "13800138001", sceneType: 3, isVoice: false });
    advance(1);
    expect(ticks).toEqual(["59 s后重发验证码"]);
    advance(58);
    expect(ticks.at(-1)).toBe("1 s后重发验证码");
    // The 60th tick finds nothing left: the client clears its interval, then still calls onTick
    // once, which records the idle label.
    advance(1);
    expect(ticks.at(-1)).toBe("获取验证码");
    const count = ticks.length;
    advance(5);
    expect(ticks).toHaveLength(count);
  });

  it("a tap during the countdown or during a send sends nothing", async () => {
    kit.signIn("seller", "tok-sms");
    kit.standIn.script({ path: PATH, data: null });
    const { c } = client();
    // Not awaited: send sets its sending flag before its first await, so the second tap is refused
    // while this one runs.
    const first = c.send("13800138001");
    expect(await c.send("13800138001")).toEqual({ kind: "waiting" });
    await first;
    expect(await c.send("13800138001")).toEqual({ kind: "waiting" });
    expect(kit.standIn.requests(PATH)).toHaveLength(1);
    // The interval is real here and the clock stands still, so it would never end by itself.
    c.dispose();
  });

  it("a refused send gives the message and no countdown", async () => {
    kit.signIn("seller", "tok-sms");
    kit.standIn.script({ path: PATH, code: 10100400, message: "验证码发送过于频繁，请稍后再试" });
    const { c } = client();
    expect(await c.send("13800138001")).toEqual({ kind: "failed", message: "验证码发送过于频繁，请稍后再试" });
    expect(c.secondsLeft).toBe(0);
    expect(c.label()).toBe("获取验证码");
  });

  it("time in the background counts once against the deadline", async () => {
    kit.signIn("seller", "tok-sms");
    kit.standIn.script({ path: PATH, data: null });
    const { c, background } = client();
    await c.send("13800138001");
    // Stops the interval but keeps the deadline: 60 - 30 leaves 30 seconds, and 31 more pass it.
    c.dispose();
    background(30_000);
    expect(c.label()).toBe("30 s后重发验证码");
    background(31_000);
    expect(c.isBlocked).toBe(false);
  });
});
