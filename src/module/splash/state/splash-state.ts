/*
 * Holds what the splash screen draws from: guide content, the current guide index, and two flags
 * whose starting values show the logo.
 */
import { AppImage } from "../../../resource/app-image";
import { BaseState } from "../../base/state/base-state";

export class SplashState extends BaseState {
  /**
   * This list and the two key lists are matched by index, so reorder them together.
   */
  guideImages: string[] = [AppImage.splashGuideSecond, AppImage.splashGuideThird, AppImage.splashGuideFirst];
  guideTitleKeys: string[] = ["splashGuideSecondTitle", "splashGuideThirdTitle", "splashGuideFirstTitle"];
  guideDetailKeys: string[] = ["splashGuideSecondDetail", "splashGuideThirdDetail", "splashGuideFirstDetail"];
  guideIndex = 0;
  isShowPrivacy = true;
  isShowGuide = false;
}
