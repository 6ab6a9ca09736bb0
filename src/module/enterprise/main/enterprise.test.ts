/*
 * Tests the enterprise page through its real controller and state, with scripted answers in place
 * of the server and a mocked dialog that answers at once. Each test opens the page above "/home",
 * taps a row through onTapListEvent, and then waits for the request, the dialog or the route that
 * should follow. The change tests cover which dialog and jump an answer leads to; the leave tests
 * cover the cleared profile and the failure toast.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../entity/identity-type";
import { ProfileAuthStatus } from "../../../service/profile/model/profile-auth-status";
import { ProfileModel } from "../../../service/profile/model/profile-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { HUDUtil } from "../../../util/hud-util";
import { UserUtil } from "../../../util/user-util";
import { IndexPath, IndexPathType } from "../../../widget/group-view/index-path";
import { EnterpriseController } from "./controller/enterprise-controller";
import { EnterprisePage } from "./page/enterprise-page";

/**
 * Only "/enterprise" is given a real page here; the other routes matter to these tests just as the
 * current path.
 */
const kit = screenTestKit({
  routes: {
    "/home": "record",
    "/enterprise": EnterprisePage,
    "/choose-company": "record",
    "/enterprise-auth": "record",
  },
  standIn: true,
  hud: true,
});

// Profile and identity are static fields of UserUtil, so without this reset one test's user would
// carry over into the next.
afterEach(() => {
  UserUtil.profile = undefined;
  UserUtil.identity = IdentityType.unknown;
});

/** Dialogs shown, with a chosen answer: true taps the confirm button. */
function answerDialogs(confirm: boolean) {
  const shown: { detail?: string; cancel?: string; confirmText: string }[] = [];
  // Builds the dialog element without rendering it and drives its props: onTap first, then
  // onDismiss. This order matters, because askEnterpriseDialog stores the answer in onTap and
  // reads it in onDismiss.
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder, options) => {
    const el = builder() as {
      props: { detail?: string; cancel?: string; confirmText: string; onTap(b: boolean): void };
    };
    shown.push(el.props);
    el.props.onTap(confirm);
    options?.onDismiss?.();
  });
  // The same array is filled later, as dialogs appear, so callers take it before the tap and read
  // it afterwards.
  return shown;
}

/**
 * "/home" is put underneath first, so a successful leave has a page to pop back to.
 */
async function open(identity: "buyer" | "seller") {
  const userId = kit.signIn(identity, `t-ent-${identity}`);
  UserUtil.identity = identity === "buyer" ? IdentityType.buyer : IdentityType.seller;
  await kit.nav.offAll("/home");
  await kit.nav.push("/enterprise");
  return { c: kit.top(EnterpriseController), userId };
}

/**
 * Builds the path a tap on row i would report: 0 for change, 1 for leave.
 */
const row = (i: number) => new IndexPath(IndexPathType.item, i, 0, i);

describe("my enterprise", () => {
  it("a buyer has both rows; a seller only 更换企业", async () => {
    const { c } = await open("buyer");
    expect(c.state.model.map((r) => r.title)).toEqual(["更换企业", "离开企业"]);
    // The identity is switched on an open page with the same controller, which shows that the rows
    // are worked out at each read and not stored.
    UserUtil.identity = IdentityType.seller;
    expect(c.state.model.map((r) => r.title)).toEqual(["更换企业"]);
  });

  // Each case gives the answer, the button labels of the dialogs expected, and the final path.
  // Window types 0 and 7 both go straight to the jump without a dialog, and jump type 0 stays on
  // the page even though the dialog is confirmed.
  it.each([
    [{ jumpType: 1, windowType: 0 }, [], "/choose-company"],
    [{ jumpType: 1, windowType: 7 }, [], "/choose-company"],
    [{ jumpType: 1, windowType: 1, windowContent: "确定更换？" }, [["放弃更换", "继续更换"]], "/choose-company"],
    [{ jumpType: 3, windowType: 2, windowContent: "审核中" }, [["我知道了", "查看详情"]], "/enterprise-auth"],
    [{ jumpType: 0, windowType: 1, windowContent: "x" }, [["放弃更换", "继续更换"]], "/enterprise"],
  ])("change answer %j: dialogs %j, then %s", async (answer, dialogs, path) => {
    const shown = answerDialogs(true);
    const { c } = await open("buyer");
    // The answer is scripted before the tap, since the tap sends the request.
    kit.standIn.script({ path: "/core/enterprise/change/apply", data: answer });
    c.onTapListEvent(row(0));
    await vi.waitFor(() => expect(kit.standIn.requests("/core/enterprise/change/apply")).toHaveLength(1));
    // "/enterprise" is already the current page: the dialogs are waited for, not the route alone
    await vi.waitFor(() => {
      expect(shown.map((d) => [d.cancel, d.confirmText])).toEqual(dialogs);
      expect(kit.nav.current?.path).toBe(path);
    });
    if (path === "/enterprise-auth") expect(kit.nav.current?.args).toEqual({ queryCurrent: true });
  });

  it("我知道了 only closes the notice", async () => {
    answerDialogs(false);
    const { c } = await open("buyer");
    kit.standIn.script({ path: "/core/enterprise/change/apply", data: { jumpType: 3, windowType: 2 } });
    c.onTapListEvent(row(0));
    await vi.waitFor(() => expect(kit.standIn.requests("/core/enterprise/change/apply")).toHaveLength(1));
    // Staying on the page cannot be waited for, as it is already true at the start. The short
    // pause gives a wrong jump time to happen before the path is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(kit.nav.current?.path).toBe("/enterprise");
  });

  it("leaving clears the enterprise from the profile and closes the page", async () => {
    const shown = answerDialogs(true);
    UserUtil.profile = ProfileModel.fromJson({
      enterpriseName: "北京朝阳区第三人民医院",
      creditCode: "91X",
      job: "采购科长",
      enterpriseAuthStatus: 1,
    });
    const { c } = await open("buyer");
    c.onTapListEvent(row(1));
    // The pop comes last in the success callback, so once "/home" is current the profile has
    // already been cleared.
    await vi.waitFor(() => expect(kit.nav.current?.path).toBe("/home"));
    expect(shown[0]).toMatchObject({
      detail: "离开企业后发布的信息将会被关闭，是否继续操作？",
      cancel: "取消",
      confirmText: "确认",
    });
    const p = UserUtil.profile;
    expect([p?.enterpriseName, p?.creditCode, p?.job, p?.enterpriseAuthStatus]).toEqual([
      undefined,
      undefined,
      undefined,
      ProfileAuthStatus.unknown,
    ]);
  });

  it("a failed leave toasts and stays", async () => {
    answerDialogs(true);
    const { c } = await open("buyer");
    // A failed answer reaches the controller without a model, so its message becomes the toast and
    // the callback returns before the pop.
    kit.standIn.script({ path: "/core/enterprise/delete", code: 500, message: "服务繁忙" });
    c.onTapListEvent(row(1));
    await vi.waitFor(() => expect(kit.toasts).toEqual(["服务繁忙"]));
    expect(kit.nav.current?.path).toBe("/enterprise");
  });
});
