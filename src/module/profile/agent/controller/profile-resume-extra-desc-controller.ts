// "操作的品种": the categories and the products text of one work experience, handed back to the editor.
import {
  CommonCategoryTreeCache,
  unwrapCategoryList,
} from "../../../../service/common/service/common-category-tree-cache";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { ProfileResumeExtraDescState } from "../state/profile-resume-extra-desc-state";
import {
  ProfileResumeCategoryDialogController,
  ProfileResumeCategoryDialogWidget,
} from "../widget/profile-resume-category-dialog-widget";

/**
 * The page gives this number to the field as its limit and prints it after the slash, so the limit
 * and the counter always agree.
 */
export const EXTRA_DESC_MAX_LENGTH = 100;
const CATEGORY_MAX = 6;

export const ProfileResumeExtraDescPageEvent = { category: "ProfileResumeExtraDescPageEvent.category" } as const;
export const ProfileResumeExtraDescPageWidgetId = { count: "ProfileResumeExtraDescPageWidgetId.count" } as const;

/** The counter's number: the text's length in characters, at most the maximum. */
export function extraDescCount(text: string): number {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts once: "a😀"
  // gives 2, where length would give 3. A text of 103 characters still shows 100.
  return Math.min(Array.from(text).length, EXTRA_DESC_MAX_LENGTH);
}

/** What "保存并返回" hands back. */
export function extraDescResult(state: ProfileResumeExtraDescState, text: string) {
  // The two keys are what popBackParams of the work experience controller reads, so both sides
  // must change together. A text of spaces alone is trimmed to "", which workExpCheck treats as
  // not filled in.
  return { resumeExtraDesc: text.trim(), resumeCategories: state.resumeCategories };
}

export class ProfileResumeExtraDescController extends BaseController<ProfileResumeExtraDescState> {
  static readonly key = "ProfileResumeExtraDescController";
  readonly textController = new TextEditingController();
  readonly focusNode = createFocusNode();

  deliveryState(): ProfileResumeExtraDescState {
    return new ProfileResumeExtraDescState();
  }

  /**
   * Copies the state's text into the field once. From then on the typed text lives in
   * textController, and the state's resumeExtraDesc keeps the value the page was opened with.
   */
  override initController(): void {
    this.configPage({ isShowBottomBar: true, contentBackground: FrameColors.lightGrey });
    this.configNavigationBar({ titleText: "操作的品种" });
    this.configBottomBar({ buttonText: "保存并返回" });
    this.textController.text = this.state.resumeExtraDesc;
  }

  /**
   * Redraws the counter's region alone; the number itself is worked out from textController when
   * that region builds.
   */
  updateCount(): void {
    this.update([ProfileResumeExtraDescPageWidgetId.count]);
  }

  override onTapEvent(event: unknown): void {
    if (event === ProfileResumeExtraDescPageEvent.category) this._selectCategory();
  }

  /**
   * Opens the dialog at once when the tree is cached. Otherwise it loads the tree and calls itself
   * again, and that second call takes the path below.
   */
  _selectCategory(): void {
    const tree = CommonCategoryTreeCache.tree;
    if (!tree) {
      void CommonCategoryTreeCache.load({
        cancelToken: this.cancelToken,
        beforeSend: () => HUDUtil.showLoading(),
        done: (loaded, error) => {
          // Comes before the disposed check, so a page closed during the load does not leave the
          // loading HUD on screen.
          HUDUtil.dismissLoading();
          if (this.isDisposed) return;
          if (!loaded) HUDUtil.showToast(error);
          else this._selectCategory();
        },
      });
      return;
    }
    const dialog = new ProfileResumeCategoryDialogWidget({
      categoryList: tree,
      selectedList: this.state.resumeCategories,
      isClue: false,
      maxCount: CATEGORY_MAX,
      onConfirm: (list) => {
        void HUDUtil.dismissDialog();
        if (this.isDisposed) return;
        // The state changes here alone, so closing the dialog without confirming keeps the earlier
        // categories. The full update is needed because the category row lies outside the
        // counter's region.
        this.state.resumeCategories = unwrapCategoryList(list, tree);
        this.update();
      },
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      clickMaskDismiss: false,
      onDismiss: () => BaseDialog.disposeController(ProfileResumeCategoryDialogController),
    });
  }

  override onTapBottomBarButton(): void {
    // The text is read at the moment of the tap; leaving the page another way does not pass
    // through here, so the edits are not handed back.
    this.pop({ params: extraDescResult(this.state, this.textController.text) });
  }
}
