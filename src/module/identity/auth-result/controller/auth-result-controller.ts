/*
 * Turns the outcome of a face check into the texts on screen and the destinations of the buttons.
 * The state takes status and count from the route arguments, and the view getter joins them with
 * the shared onboarding flag on each read. The tap handlers work out the case again from state and
 * flag instead of from the view, so a changed label needs a matching change in its handler.
 */
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { OnboardingFlag } from "../onboarding-flag";
import { AuthResultState } from "../state/auth-result-state";

/** What the result screen shows for a status, a count of attempts left and the onboarding flag. */
export interface AuthResultView {
  icon: "success" | "error";
  title: string;
  /** Lines of the detail; empty for none. */
  detail: string[];
  firstButton: string;
  /** The retry button, or undefined when it is hidden. */
  secondButton: string | undefined;
}

/**
 * With status 2 and count 1 the detail offers 1 more try; with no count it offers 2 and keeps the
 * retry button; with 0 it drops both the offer and the button.
 */
export function authResultView(
  authStatus: number | undefined,
  remainFaceCount: number | undefined,
  isOnboarding: boolean,
): AuthResultView {
  if (authStatus === 1) {
    return {
      icon: "success",
      title: "恭喜您实名认证成功",
      detail: [],
      firstButton: isOnboarding ? "前往完善信息" : "回到首页",
      secondButton: undefined,
    };
  }
  const noneLeft = remainFaceCount === 0;
  return {
    icon: "error",
    title: noneLeft ? "3次人脸识别认证失败" : "人脸识别认证失败",
    detail: noneLeft
      ? ["建议您尝试人工实名认证通道"]
      : [`您还有${remainFaceCount ?? 2}次人脸识别的机会 `, "您可以尝试人工实名认证通道"],
    firstButton: "进行人工实名认证",
    secondButton: noneLeft ? undefined : "重新人脸识别认证",
  };
}

export class AuthResultController extends BaseController<AuthResultState> {
  static readonly key = "AuthResultController";

  deliveryState(): AuthResultState {
    return new AuthResultState();
  }

  override initController(): void {
    this.configPage({
      contentBackground: AppColorVar.white,
      statusBarBackground: AppColorVar.white,
      navigationBarBackground: AppColorVar.white,
    });
    // The flag is read once here, so clearing it later leaves the bar's end text in place; the tap
    // handler therefore checks it again.
    this.configNavigationBar(
      OnboardingFlag.isOnboarding ? { titleText: "实名认证", endText: "跳过" } : { titleText: "实名认证" },
    );
  }

  get view(): AuthResultView {
    return authResultView(this.state.authStatus, this.state.remainFaceCount, OnboardingFlag.isOnboarding);
  }

  override onTapNavigationBarEnd(): void {
    if (OnboardingFlag.isOnboarding) UserUtil.gotoMainPage();
  }

  /**
   * Failure is tested first, so it leads to manual review whether or not the user is onboarding.
   */
  onTapFirstButton(): void {
    if (!this.state.isSuccess) {
      void this.goArtificialAuth();
    } else if (OnboardingFlag.isOnboarding) {
      void this.goChooseCompany();
    } else {
      UserUtil.gotoMainPage();
    }
  }

  /** Back to the face verification page that opened this one. */
  onTapSecondButton(): void {
    this.pop();
  }

  goArtificialAuth(): Promise<void> {
    return this.push({ path: AppRoutePath.artificialAuth });
  }

  goChooseCompany(): Promise<void> {
    return this.push({ path: AppRoutePath.chooseCompany });
  }
}
