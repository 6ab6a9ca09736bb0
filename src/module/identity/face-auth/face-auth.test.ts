/*
 * Drives the face flow end to end against the kit's test server, with a scripted face component in
 * place of the platform's. Most cases call getFaceId through run and then look at the top page,
 * the toasts and the recorded requests; the button cases go through onTapAuthButton instead. The
 * component and server share a verdict by order number, so the result request answers what the
 * script decided. beforeEach renews the flag, user, component and dialog count.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FaceAuthPlatform, setFaceAuthForTest } from "../../../platform/face-auth";
import { screenTestKit } from "../../../test/screen-test-kit";
import { HUDUtil } from "../../../util/hud-util";
import { OnboardingFlag } from "../auth-result/onboarding-flag";
import { FaceAuthController } from "./controller/face-auth-controller";
import { FaceAuthPage } from "./page/face-auth-page";

/**
 * The face page is real, while the two pages it can lead to are "record" routes, whose path and
 * arguments the tests read from the stack.
 */
const kit = screenTestKit({
  standIn: true,
  hud: true,
  routes: { "/face-auth": FaceAuthPage, "/auth-result": "record", "/artificial-auth": "record" },
});
const nav = kit.nav;
const h = kit.standIn;
const toasts = kit.toasts;
let userId = "";
let dialogs = 0;

/** The face component: records each call's map and reports the scripted verdict for its order. */
class ScriptedFace implements FaceAuthPlatform {
  /**
   * Read at call time, so a test may set it at any point before its run.
   */
  passed = false;
  calls: Record<string, unknown>[] = [];
  async getFaceAuth(params: Record<string, unknown>): Promise<boolean | null> {
    this.calls.push(params);
    // Awaited before returning, because the controller asks for the result as soon as the
    // component is done; the server must know the verdict by then.
    await fetch(`${h.apiUrl}/__control/auth/face`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ orderNo: params.orderNo, passed: this.passed }),
    });
    return this.passed;
  }
}
let face: ScriptedFace;

/**
 * Throws on an empty stack, so a page lost by mistake fails with a clear message instead of an
 * undefined path.
 */
function top() {
  const entry = nav.current;
  if (!entry) throw new Error("empty stack");
  return { path: entry.path, args: entry.args };
}

async function openFaceAuth(): Promise<FaceAuthController> {
  await nav.offAll("/face-auth");
  return kit.top(FaceAuthController);
}

/**
 * Goes past the button and its isRunning guard, so the test can await the whole run and see a
 * rejection.
 */
async function run(c: FaceAuthController, idCardNo: string, realName: string) {
  c.state.idCardNo = idCardNo;
  c.state.realName = realName;
  await c.getFaceId(idCardNo, realName);
}

beforeEach(() => {
  // Off by default; the skip cases switch it on themselves before opening the page.
  OnboardingFlag.resetForTest(false);
  userId = kit.signIn("buyer", "tok-face");
  face = new ScriptedFace();
  setFaceAuthForTest(face);
  dialogs = 0;
  // Counts dialogs without drawing them. The promise resolves to undefined at once, so nothing
  // waits for a tap.
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async () => void dialogs++);
});

describe("the button's input check", () => {
  it.each([
    ["", "张三"],
    ["110101199003070011", ""],
    ["", ""],
  ])("number %j and name %j: toast, no request", async (idCardNo, realName) => {
    const c = await openFaceAuth();
    c.state.idCardNo = idCardNo;
    c.state.realName = realName;
    c.onTapAuthButton();
    // Gives work queued by the tap a turn before checking that no request went out.
    await Promise.resolve();
    expect(toasts).toEqual(["请填写完整信息"]);
    expect(h.requests("/core/real-auth/face-id/generate")).toHaveLength(0);
  });

  it("a name of blanks passes and is sent unchanged", async () => {
    const c = await openFaceAuth();
    await run(c, "110101199003070011", "   ");
    expect(h.requests("/core/real-auth/face-id/generate")[0].body).toEqual({
      idCardNo: "110101199003070011",
      realName: "   ",
    });
  });
});

describe("attempt counting", () => {
  // The server keeps the count between runs: three failures report 2, 1 and 0 left. The fourth
  // order comes back without a faceId and with 0 left, so manual review opens.
  it("each failed check costs one attempt; with none left the manual review opens prefilled", async () => {
    const c = await openFaceAuth();
    const seen: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      await run(c, "110101199003070011", "张三");
      expect(top().path).toBe("/auth-result");
      seen.push(top().args);
      // Back to the face page, so that the next round again starts from the same controller.
      nav.pop();
    }
    expect(seen).toEqual([
      { authStatus: 2, remainFaceCount: 2 },
      { authStatus: 2, remainFaceCount: 1 },
      { authStatus: 2, remainFaceCount: 0 },
    ]);
    expect(face.calls).toHaveLength(3);
    await run(c, "110101199003070011", "张三");
    // Still three calls: the fourth run ended at the order, before the component.
    expect(face.calls).toHaveLength(3);
    expect(toasts).toEqual(["您的人脸识别次数已经达到最大限制"]);
    expect(top()).toEqual({
      path: "/artificial-auth",
      args: { authName: "张三", authNumber: "110101199003070011" },
    });
  });

  it("a passed check opens the success result with the map the component expects", async () => {
    face.passed = true;
    const c = await openFaceAuth();
    await run(c, "110101199003070011", "张三");
    // The count is still 3, so a passed check uses up no attempt.
    expect(top()).toEqual({ path: "/auth-result", args: { authStatus: 1, remainFaceCount: 3 } });
    const map = face.calls[0];
    // Keys are compared as an array, so their order counts as well as their names.
    expect(Object.keys(map)).toEqual([
      "appId",
      "keyLicence",
      "orderNo",
      "sign",
      "faceId",
      "appVersion",
      "nonce",
      "userId",
    ]);
    expect(map.userId).toBe(userId);
    expect(map.faceId).toMatch(/^[0-9a-f]{24}$/);
  });

  // Both taps happen before any answer can arrive, so the second meets isRunning already set and
  // returns.
  it("a second tap while a run is on sends no second order", async () => {
    const c = await openFaceAuth();
    c.state.idCardNo = "110101199003070011";
    c.state.realName = "张三";
    c.onTapAuthButton();
    c.onTapAuthButton();
    await vi.waitFor(() => expect(top().path).toBe("/auth-result"));
    expect(h.requests("/core/real-auth/face-id/generate")).toHaveLength(1);
    expect(c.isRunning).toBe(false);
  });

  // The controller's fail handler is empty, so the toast seen here comes from the request layer.
  // The run then ends without an order and the flag drops.
  it("a failed order request releases the button", async () => {
    h.script({ path: "/core/real-auth/face-id/generate", code: 10100500, message: "服务繁忙" });
    const c = await openFaceAuth();
    c.state.idCardNo = "110101199003070011";
    c.state.realName = "张三";
    c.onTapAuthButton();
    await vi.waitFor(() => expect(c.isRunning).toBe(false));
    expect(toasts).toEqual(["服务繁忙"]);
    expect(top().path).toBe("/face-auth");
  });
});

describe("refused orders and odd answers", () => {
  // The first row has both the limit and a count of 0 and expects the dialog with no toast, which
  // pins the order of the checks. No row has a faceId, so the component must stay uncalled.
  it.each([
    [{ idCardLimit: true, remainFaceCount: 0 }, [], 1, "/face-auth"],
    [{ idCardLimit: false }, ["获取faceid出错"], 0, "/face-auth"],
    [{ remainFaceCount: 2 }, ["获取faceid出错"], 0, "/face-auth"],
    [{ remainFaceCount: 0 }, ["您的人脸识别次数已经达到最大限制"], 0, "/artificial-auth"],
  ])("answer %j", async (data, wantToasts, wantDialogs, wantPath) => {
    h.script({ path: "/core/real-auth/face-id/generate", data });
    const c = await openFaceAuth();
    await run(c, "110101199003070011", "张三");
    expect(toasts).toEqual(wantToasts);
    expect(dialogs).toBe(wantDialogs);
    expect(top().path).toBe(wantPath);
    expect(face.calls).toHaveLength(0);
  });

  it("a failing face component ends the run before the result request and frees the button", async () => {
    // Replaces the component that beforeEach installed, for this test.
    setFaceAuthForTest({
      getFaceAuth: async () => {
        throw new Error("channel gone");
      },
    });
    const loading = vi.spyOn(HUDUtil, "showLoading");
    const c = await openFaceAuth();
    await expect(run(c, "110101199003070011", "张三")).rejects.toThrow("channel gone");
    // The indicator is raised after the component returns, so a throw there must not leave one
    // showing.
    expect(loading).not.toHaveBeenCalled();
    expect(h.requests("/core/real-auth/face-result/get")).toHaveLength(0);
    expect(top().path).toBe("/face-auth");
  });

  // An empty answer is still an answer: the page opens and both fields arrive as null, not
  // undefined.
  it("a result without fields opens the result page with nulls", async () => {
    h.script({ path: "/core/real-auth/face-result/get", data: {} });
    const c = await openFaceAuth();
    await run(c, "110101199003070011", "张三");
    expect(top()).toEqual({ path: "/auth-result", args: { authStatus: null, remainFaceCount: null } });
  });

  // Without a result there is nothing to open, so the user stays on the face page and can try
  // again.
  it("a failed result request keeps the page", async () => {
    h.script({ path: "/core/real-auth/face-result/get", code: 10100500, message: "查询失败" });
    const c = await openFaceAuth();
    await run(c, "110101199003070011", "张三");
    expect(toasts).toEqual(["查询失败"]);
    expect(top().path).toBe("/face-auth");
  });
});

describe("skip", () => {
  it.each([
    [true, "跳过"],
    [false, undefined],
  ])("onboarding %s: end text %j", async (flag, endText) => {
    // Set before the page opens, because the bar's text is fixed during controller initialisation.
    OnboardingFlag.resetForTest(flag);
    const c = await openFaceAuth();
    expect(c.state.navigationBarConfig.endText).toBe(endText);
  });
});
