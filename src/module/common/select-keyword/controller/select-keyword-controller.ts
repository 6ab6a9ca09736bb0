// The keyword and condition picker: keyword groups under one limit, or conditions with their own limits.
import { type Condition, Keyword, type Options } from "../../../../entity/demand-filer-entity";
import { preloadAssets } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import {
  keywordTitle,
  resetConditions,
  resetKeyword,
  type TapOutcome,
  tapCondition,
  tapKeyword,
} from "../state/keyword-rules";
import { SelectKeywordState } from "../state/select-keyword-state";

export const SelectKeywordPageWidgetId = {
  body: "SelectKeywordPageWidgetId.body",
} as const;

export class SelectKeywordController extends BaseController<SelectKeywordState> {
  static readonly key = "SelectKeywordController";

  deliveryState(): SelectKeywordState {
    return new SelectKeywordState();
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: true, contentBackground: FrameColors.white });
    this.configNavigationBar({ titleText: this.state.isConditionMode ? "请选择筛选项" : this.title });
    this.configBottomBar({ startButtonText: "重置", endButtonText: "确定" });
  }

  /** A chosen option shows the chosen mark. */
  override readyController(): void {
    preloadAssets([AppImage.commonSelectedTheme]);
  }

  get title(): string {
    return keywordTitle(this.state.keyword, this.state.selectNum);
  }

  uiRebuild(): void {
    if (!this.state.isConditionMode) this.updateNavigationBarTitleText(this.title);
    this.update([SelectKeywordPageWidgetId.body]);
  }

  #apply(outcome: TapOutcome): void {
    this.state.selectNum = outcome.selectNum;
    if (outcome.toast) HUDUtil.showToast(outcome.toast);
    this.uiRebuild();
  }

  tapKeyword(option: Options): void {
    this.#apply(tapKeyword(this.state.keyword, option, this.state.selectNum));
  }

  tapCondition(condition: Condition, option: Options): void {
    this.#apply(tapCondition(condition, option, this.state.selectNum));
  }

  /** "重置". */
  initialization(): void {
    const s = this.state;
    s.selectNum = s.isConditionMode ? resetConditions(s.condition) : resetKeyword(s.keyword);
    this.uiRebuild();
  }

  override onTapBottomBarStartButton(): void {
    this.initialization();
  }

  override onTapBottomBarEndButton(): void {
    const s = this.state;
    if (s.isConditionMode) this.pop({ params: { condition: s.condition, selectNum: s.selectNum } });
    else
      this.pop({
        params: { keyword: s.keyword instanceof Keyword ? s.keyword.toJson() : undefined, selectNum: s.selectNum },
      });
  }
}
