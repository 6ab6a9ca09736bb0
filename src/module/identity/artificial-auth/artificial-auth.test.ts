import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { authState } from "../../../../server/modules/auth";
import { AppLifecycleState, setAppLifecycleForTest } from "../../../platform/app-lifecycle";
import { LocalAppLifecycle } from "../../../platform/app-lifecycle/local";
import { type PermissionStatus, setPermissionForTest } from "../../../platform/permission";
import { CommonImageModel } from "../../../service/common/model/common-image-model";
import { Request } from "../../../service/request";
import { screenTestKit } from "../../../test/screen-test-kit";
import { DeviceUtil } from "../../../util/device-util";
import { HUDUtil } from "../../../util/hud-util";
import { OSSUtil } from "../../../util/oss-util";
import { ImageModel, ImageUtil } from "../../../widget/image-util/image-util";
import { OnboardingFlag } from "../auth-result/onboarding-flag";
import { ArtificialAuthController } from "./controller/artificial-auth-controller";
import { ArtificialAuthPage } from "./page/artificial-auth-page";

/**
 * Just the page under test is mounted for real; the other routes are targets whose path and
 * arguments the tests compare.
 */
const kit = screenTestKit({
  standIn: true,
  hud: true,
  routes: {
    "/home": "record",
    "/artificial-auth": ArtificialAuthPage,
    "/auth-result": "record",
    "/choose-company": "record",
  },
});
const nav = kit.nav;
const h = kit.standIn;
const toasts = kit.toasts;
let userId = "";
let lifecycle: LocalAppLifecycle;
/** Titles of the confirmation dialogs shown, and the answer each gets. */
const dialogs: string[] = [];
/**
 * Read at the moment a dialog is shown, so a test may change it after opening the page and still
 * affect the next dialog.
 */
let dialogAnswer = true;
let permission: PermissionStatus = "granted";

/**
 * A complete pending review. Tests override single fields, mostly authStatus, through seedReview.
 */
const review = {
  authStatus: 3 as 1 | 2 | 3,
  realName: "李四",
  idCardNo: "110101199003070022",
  authFailReason: "",
  cardFrontPath: "front-1",
  cardBackPath: "back-1",
  cardHoldPath: "hold-1",
};

/**
 * Stores a fresh copy under the signed-in user, so overrides never leak into the shared default.
 * It relies on userId, which the setup before each test assigns.
 */
function seedReview(over: Partial<typeof review> = {}) {
  authState(h.standIn.ctx.data).manual.set(userId, { ...review, ...over });
}

/** Opens the page and waits for its first load to finish. */
async function open(args?: Record<string, unknown>): Promise<ArtificialAuthController> {
  // The spy has no replacement, so the real request still runs; it is there to collect the
  // promises that the page's own load creates.
  const get = vi.spyOn(Request, "get");
  // Starting from a stack of just /home gives the page something to pop back to and makes the
  // stack assertions exact.
  await nav.offAll("/home");
  await nav.push("/artificial-auth", { args });
  const c = kit.top(ArtificialAuthController);
  // The controller starts its load without returning a promise, so the recorded request results
  // are the handle to wait on.
  await Promise.all(get.mock.results.map((r) => r.value));
  get.mockRestore();
  return c;
}

/**
 * Makes the form complete by writing to the state directly. Each photo gets a display address and
 * a storage path, and it is the path that gets submitted.
 */
function fill(c: ArtificialAuthController) {
  const s = c.state;
  s.name = "王五";
  s.idCardNo = "110101199003070033";
  s.setPhoto(1, "http://x/f", "image/1/aa.jpeg");
  s.setPhoto(2, "http://x/b", "image/1/bb.jpeg");
  s.setPhoto(3, "http://x/h", "image/1/cc.jpeg");
}

// Resets the state that tests share. Signing in comes first among the things that seedReview
// depends on, since it yields the userId used as the record's key.
beforeEach(() => {
  OnboardingFlag.resetForTest(false);
  userId = kit.signIn("buyer", "tok-manual");
  lifecycle = new LocalAppLifecycle();
  setAppLifecycleForTest(lifecycle);
  permission = "granted";
  setPermissionForTest({ status: async () => permission, request: async () => permission });
  dialogs.length = 0;
  dialogAnswer = true;
  vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {});
  // Builds the dialog element without rendering it, records its title and answers at once.
  // onDismiss is not called here, so confirmDialog settles through the promise this function
  // returns.
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
    const el = builder() as ReactElement<{ title: string; onTap: (ok: boolean) => void }>;
    dialogs.push(el.props.title);
    el.props.onTap(dialogAnswer);
  });
  // The hold tip has no title prop, hence the fixed text. Its onTap calls the close callback with
  // true, which lands in result and is returned, so the controller goes on to the upload.
  vi.spyOn(HUDUtil, "showMaterialDialog").mockImplementation(async (builder) => {
    dialogs.push("温馨提示");
    let result: unknown;
    const el = builder((r) => (result = r)) as ReactElement<{ onTap: () => void }>;
    el.props.onTap();
    return result as never;
  });
});

describe("loading the current review", () => {
  // Null or undefined in the record falls back to the arguments, while status stays 0, the not
  // submitted case with the default button text.
  it("a record without name and number takes the route's arguments", async () => {
    const c = await open({ authName: "张三", authNumber: "110101199003070011" });
    expect([c.state.status, c.state.name, c.state.idCardNo]).toEqual([0, "张三", "110101199003070011"]);
    expect(c.state.buttonText).toBe("同意协议并认证");
  });

  // Arguments reach the visible fields only through applyRecord, so with null data both fields
  // keep their initial empty strings.
  it("no record at all leaves the fields empty, arguments included", async () => {
    h.script({ path: "/core/real-auth/manual/get", data: null });
    const c = await open({ authName: "张三", authNumber: "110101199003070011" });
    expect([c.state.name, c.state.idCardNo]).toEqual(["", ""]);
  });

  it("an approved review puts the result page in this page's place", async () => {
    seedReview({ authStatus: 1 });
    await open();
    // The controller does not await this push, so the route may change after open has returned.
    await vi.waitFor(() => expect(nav.current?.path).toBe("/auth-result"));
    expect(nav.current?.args).toEqual({ authStatus: 1 });
    // The exact stack shows that the review page was replaced and not left underneath the result.
    expect(nav.getSnapshot().map((e) => e.path)).toEqual(["/home", "/auth-result"]);
  });

  // The stored name 李四 wins over the argument 张三, because the argument is just a fallback for a
  // missing name.
  it("a rejected review shows its reason, its photos and the resubmit button", async () => {
    seedReview({ authStatus: 2, authFailReason: "照片模糊" });
    const c = await open({ authName: "张三" });
    const s = c.state;
    expect([s.status, s.failReason, s.name, s.buttonText]).toEqual([2, "照片模糊", "李四", "重新提交认证"]);
    expect([s.frontPath, s.backPath, s.holdPath]).toEqual(["front-1", "back-1", "hold-1"]);
    expect(s.frontAddress).toMatch(/front-1/);
  });

  it("a pending review locks the slots and the button", async () => {
    seedReview({ authStatus: 3 });
    const c = await open();
    const pick = vi.spyOn(ImageUtil, "pickImage");
    expect(c.state.buttonText).toBe("审核中...");
    c.onTapSlot(1);
    c.onTapSlot(3);
    c.onTapSubmit();
    // Gives already queued microtasks a turn before asserting that nothing happened.
    await Promise.resolve();
    expect(dialogs).toEqual([]);
    expect(pick).not.toHaveBeenCalled();
    expect(h.requests("/core/real-auth/manual/save")).toHaveLength(0);
  });
});

describe("the foreground check", () => {
  // The expected count includes the load made on opening. Pending and visible gives 1 + 1 = 2; a
  // rejected, unsubmitted or hidden page stays at 1.
  it.each([
    [3, true, 2],
    [2, true, 1],
    [0, true, 1],
    [3, false, 1],
  ])("status %i, page on show %s: %i loads", async (status, onShow, loads) => {
    // Status 0 stands for no seeded review, so the server's default answer is used.
    if (status !== 0) seedReview({ authStatus: status as 2 | 3 });
    const c = await open();
    if (!onShow) c.hidePage();
    lifecycle.emit(AppLifecycleState.resumed);
    // A fixed wait is needed because three rows expect no second load; polling for a count of 1
    // would succeed before a late request could appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(h.requests("/core/real-auth/manual/get")).toHaveLength(loads);
  });

  // The state still says pending from the first load, which is what allows the reload that then
  // finds status 1.
  it("approval seen on return to the foreground opens the success page", async () => {
    seedReview({ authStatus: 3 });
    await open();
    seedReview({ authStatus: 1 });
    lifecycle.emit(AppLifecycleState.resumed);
    await vi.waitFor(() => expect(nav.current?.path).toBe("/auth-result"));
  });
});

describe("submitting", () => {
  // Each row empties one of the five values that isComplete requires, after fill has supplied all
  // of them.
  it.each([
    [
      "name",
      (c: ArtificialAuthController) => {
        c.state.name = "";
      },
    ],
    [
      "ID number",
      (c: ArtificialAuthController) => {
        c.state.idCardNo = "";
      },
    ],
    ["portrait side", (c: ArtificialAuthController) => c.state.setPhoto(1, "", "")],
    ["emblem side", (c: ArtificialAuthController) => c.state.setPhoto(2, "", "")],
    ["hand-held photo", (c: ArtificialAuthController) => c.state.setPhoto(3, "", "")],
  ])("missing %s: toast, nothing sent", async (_what, clear) => {
    const c = await open();
    fill(c);
    clear(c);
    c.onTapSubmit();
    // Leaves time for an unwanted request to show up before the check that none was sent.
    await new Promise((r) => setTimeout(r, 20));
    expect(toasts).toEqual(["请输入完整信息"]);
    expect(h.requests("/core/real-auth/manual/save")).toHaveLength(0);
  });

  // Two spaces have length 2, so they count as present, and the body carries them untrimmed.
  it("blanks are text: a number of spaces is sent as typed", async () => {
    const c = await open();
    fill(c);
    c.state.idCardNo = "  ";
    await c.submitAuthInfo();
    expect(h.requests("/core/real-auth/manual/save")[0].body).toMatchObject({ idCardNo: "  " });
  });

  it("sends the paths, number and name in order, then closes with the toast", async () => {
    const c = await open();
    fill(c);
    // The second tap arrives while isSubmitting is still true and is dropped, so exactly one
    // request is expected.
    c.onTapSubmit();
    c.onTapSubmit();
    await vi.waitFor(() => expect(nav.current?.path).toBe("/home"));
    const sent = h.requests("/core/real-auth/manual/save");
    expect(sent).toHaveLength(1);
    // Comparing entries instead of the object checks the order of the keys as well as their
    // values.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ["cardFrontPath", "image/1/aa.jpeg"],
      ["cardBackPath", "image/1/bb.jpeg"],
      ["cardHoldPath", "image/1/cc.jpeg"],
      ["idCardNo", "110101199003070033"],
      ["realName", "王五"],
    ]);
    expect(toasts).toEqual(["提交成功，请等待审核！！！"]);
    expect(authState(h.standIn.ctx.data).manual.get(userId)?.authStatus).toBe(3);
  });

  it("during onboarding a success opens the enterprise choice above the page", async () => {
    // Set before opening because the controller reads the flag while it configures the navigation
    // bar, and again after saving.
    OnboardingFlag.resetForTest(true);
    const c = await open();
    fill(c);
    await c.submitAuthInfo();
    expect(nav.getSnapshot().map((e) => e.path)).toEqual(["/home", "/artificial-auth", "/choose-company"]);
    expect(toasts).toEqual([]);
  });

  it("a refused submission keeps the page and frees the button", async () => {
    h.script({ path: "/core/real-auth/manual/save", code: 10100400, message: "请勿重复提交" });
    const c = await open();
    fill(c);
    c.onTapSubmit();
    // onTapSubmit sets isSubmitting before it returns, so this wait cannot pass early; it ends
    // when the refused request has finished.
    await vi.waitFor(() => expect(c.isSubmitting).toBe(false));
    expect(toasts).toEqual(["请勿重复提交"]);
    expect(nav.current?.path).toBe("/artificial-auth");
  });
});

describe("uploading a photo", () => {
  // Replaces picker and upload. The picker delivers one three-byte image and the upload passes
  // answer on as model and error. Both callbacks run synchronously, so the slot is already updated
  // when uploadImage resolves.
  function pickAndUpload(answer: [CommonImageModel | undefined, string | undefined]) {
    const pick = vi.spyOn(ImageUtil, "pickImage").mockImplementation(async (_ctx, cb) => {
      cb([new ImageModel("card.jpeg", new Uint8Array([1, 2, 3]))]);
    });
    const upload = vi.spyOn(OSSUtil, "uploadImage").mockImplementation(async (_b, _n, cb) => cb(...answer));
    return { pick, upload };
  }

  it("asks for consent, then uploads as an identity picture and shows it", async () => {
    const c = await open();
    const { pick, upload } = pickAndUpload([
      new CommonImageModel({ middle: "http://m/1", path: "image/1/ab.jpeg" }),
      undefined,
    ]);
    await c.uploadImage(2);
    expect(dialogs).toEqual(["身份信息上传提醒"]);
    expect(pick.mock.calls[0][2]).toEqual({ isCrop: false });
    // Argument 1 is the file name. The slice from 3 skips the callback and leaves the scene type,
    // 1, and the byte length, 3 for the three-byte image.
    expect(upload.mock.calls[0].slice(1, 2)).toEqual(["card.jpeg"]);
    expect(upload.mock.calls[0].slice(3)).toEqual([1, 3]);
    expect([c.state.backAddress, c.state.backPath]).toEqual(["http://m/1", "image/1/ab.jpeg"]);
  });

  // A rejected review comes with stored photos and is still editable, so the old path front-1 can
  // be seen to survive the error.
  it("a failed upload toasts and keeps the slot's previous photo", async () => {
    seedReview({ authStatus: 2 });
    const c = await open();
    pickAndUpload([undefined, "上传失败，请稍后重试"]);
    await c.uploadImage(1);
    expect(toasts).toEqual(["上传失败，请稍后重试"]);
    expect(c.state.frontPath).toBe("front-1");
  });

  it("the hand-held slot shows the tip first", async () => {
    const c = await open();
    pickAndUpload([new CommonImageModel({ middle: "http://m/3", path: "image/1/cd.jpeg" }), undefined]);
    // onTapSlot returns nothing to await, so the test polls for the path that the end of the chain
    // writes.
    c.onTapSlot(3);
    await vi.waitFor(() => expect(c.state.holdPath).toBe("image/1/cd.jpeg"));
    expect(dialogs).toEqual(["温馨提示", "身份信息上传提醒"]);
  });

  // Columns are the SDK level, the permission status, the answer to the permission explanation,
  // the expected dialogs and the number of picks. In the first row agreeing leads to one pick; in
  // the second, declining leads to none; a granted permission skips the explanation.
  it.each([
    [32, "denied" as const, true, ["身份信息上传提醒", "权限说明"], 1],
    [33, "permanentlyDenied" as const, false, ["身份信息上传提醒", "权限说明"], 0],
    [33, "granted" as const, true, ["身份信息上传提醒"], 1],
  ])("sdk %i, permission %s, answers agree %s", async (sdk, status, agree, wantDialogs, picks) => {
    DeviceUtil.sdkInt = sdk;
    permission = status;
    const c = await open();
    const { pick } = pickAndUpload([undefined, "x"]);
    const showDialog = vi.mocked(HUDUtil.showDialog);
    // Overrides the answer given by the common setup, since here the two dialogs need separate
    // answers.
    showDialog.mockImplementation(async (builder) => {
      const el = builder() as ReactElement<{ title: string; detail: string; onTap: (ok: boolean) => void }>;
      dialogs.push(el.props.title);
      // The explanation's wording depends on the SDK level: 32 must mention storage, 33 the photo
      // album.
      if (el.props.title === "权限说明") expect(el.props.detail).toContain(sdk < 33 ? "存储" : "相册");
      // The upload reminder is accepted in every row, so the permission explanation alone decides
      // whether picking goes ahead.
      el.props.onTap(el.props.title === "身份信息上传提醒" ? true : agree);
    });
    await c.uploadImage(1);
    expect(dialogs).toEqual(wantDialogs);
    expect(pick).toHaveBeenCalledTimes(picks);
  });

  it("declining the upload reminder picks nothing", async () => {
    const c = await open();
    const { pick } = pickAndUpload([undefined, "x"]);
    // Makes confirmDialog resolve to false, which stops uploadImage before the permission step.
    dialogAnswer = false;
    await c.uploadImage(1);
    expect(pick).not.toHaveBeenCalled();
  });
});
