/*
 * Tests the result screen in two layers. The first feeds authResultView a table of inputs as a
 * plain function; the second opens AuthResultPage through the screen kit and drives its
 * controller's buttons. The onboarding flag is shared module state, so open sets it before the
 * page is pushed, because the controller reads it while initialising.
 */
import { describe, expect, it, vi } from "vitest";
import { screenTestKit } from "../../../test/screen-test-kit";
import { UserUtil } from "../../../util/user-util";
import { AuthResultController, authResultView } from "./controller/auth-result-controller";
import { OnboardingFlag } from "./onboarding-flag";
import { AuthResultPage } from "./page/auth-result-page";

describe("what the result page shows", () => {
  // Status 1 decides success whatever the count, so the row with 3 left shows no count. The last
  // row pins the fallback: a missing status is not 1, hence failure, and a missing count is shown
  // as 2. Texts are compared exactly, including the space that ends the first detail line.
  it.each([
    {
      name: "success, manual review (status alone)",
      status: 1,
      remain: undefined,
      onboarding: false,
      want: {
        icon: "success",
        title: "恭喜您实名认证成功",
        detail: [],
        firstButton: "回到首页",
        secondButton: undefined,
      },
    },
    {
      name: "success while onboarding",
      status: 1,
      remain: 3,
      onboarding: true,
      want: {
        icon: "success",
        title: "恭喜您实名认证成功",
        detail: [],
        firstButton: "前往完善信息",
        secondButton: undefined,
      },
    },
    {
      name: "failure with 2 left",
      status: 2,
      remain: 2,
      onboarding: false,
      want: {
        icon: "error",
        title: "人脸识别认证失败",
        detail: ["您还有2次人脸识别的机会 ", "您可以尝试人工实名认证通道"],
        firstButton: "进行人工实名认证",
        secondButton: "重新人脸识别认证",
      },
    },
    {
      name: "failure with 1 left",
      status: 2,
      remain: 1,
      onboarding: true,
      want: {
        icon: "error",
        title: "人脸识别认证失败",
        detail: ["您还有1次人脸识别的机会 ", "您可以尝试人工实名认证通道"],
        firstButton: "进行人工实名认证",
        secondButton: "重新人脸识别认证",
      },
    },
    {
      name: "failure with none left",
      status: 2,
      remain: 0,
      onboarding: false,
      want: {
        icon: "error",
        title: "3次人脸识别认证失败",
        detail: ["建议您尝试人工实名认证通道"],
        firstButton: "进行人工实名认证",
        secondButton: undefined,
      },
    },
    {
      name: "no arguments: failure with 2 shown",
      status: undefined,
      remain: undefined,
      onboarding: false,
      want: {
        icon: "error",
        title: "人脸识别认证失败",
        detail: ["您还有2次人脸识别的机会 ", "您可以尝试人工实名认证通道"],
        firstButton: "进行人工实名认证",
        secondButton: "重新人脸识别认证",
      },
    },
  ])("$name", ({ status, remain, onboarding, want }) => {
    expect(authResultView(status, remain, onboarding)).toEqual(want);
  });
});

describe("the result page's controller", () => {
  const kit = screenTestKit({
    routes: {
      "/face-auth": "record",
      "/auth-result": AuthResultPage,
      "/artificial-auth": "record",
      "/choose-company": "record",
      "/main": "record",
    },
  });
  const nav = kit.nav;

  // Puts the face page underneath first, so that the retry button has a page to return to.
  async function open(args: unknown, onboarding: boolean) {
    OnboardingFlag.resetForTest(onboarding);
    await nav.offAll("/face-auth");
    await nav.push<string>("/auth-result", { args });
    return kit.top(AuthResultController);
  }

  // The middle row has nulls, which the state reads as absent. That is a failure, and failure is
  // tested before onboarding, so the manual route opens even with the flag on.
  it.each([
    [{ authStatus: 2, remainFaceCount: 1 }, false, "/artificial-auth"],
    [{ authStatus: null, remainFaceCount: null }, true, "/artificial-auth"],
    [{ authStatus: 1 }, true, "/choose-company"],
  ])("args %j, onboarding %s: the first button opens %s", async (args, onboarding, path) => {
    const c = await open(args, onboarding);
    c.onTapFirstButton();
    // The tap starts navigation without returning its promise, so the path is polled.
    await vi.waitFor(() => expect(nav.current?.path).toBe(path));
    expect(nav.current?.args ?? undefined).toBeUndefined();
  });

  it("success outside onboarding goes home with every other page closed", async () => {
    const home = vi.spyOn(UserUtil, "gotoMainPage");
    const c = await open({ authStatus: 1 }, false);
    expect(c.view.firstButton).toBe("回到首页");
    expect(c.state.navigationBarConfig.endText).toBeUndefined();
    c.onTapFirstButton();
    expect(home).toHaveBeenCalledOnce();
    // Compares the whole stack, which proves that the face and result pages are gone and not just
    // covered.
    await vi.waitFor(() => expect(nav.getSnapshot().map((e) => e.path)).toEqual(["/main"]));
  });

  it("the retry button goes back to the face page; 跳过 only while onboarding", async () => {
    const c = await open({ authStatus: 2, remainFaceCount: 2 }, true);
    expect(c.state.navigationBarConfig.endText).toBe("跳过");
    c.onTapSecondButton();
    // Read straight after the tap with no wait: going back has to take effect synchronously.
    expect(nav.current?.path).toBe("/face-auth");
  });

  // "1" is a string and 1.5 has a fraction, so both become undefined. Were "1" converted to a
  // number, the icon would be success.
  it("argument values that are not integers count as absent", async () => {
    const c = await open({ authStatus: "1", remainFaceCount: 1.5 }, false);
    expect(c.state.authStatus).toBeUndefined();
    expect(c.state.remainFaceCount).toBeUndefined();
    expect(c.view.icon).toBe("error");
  });
});
