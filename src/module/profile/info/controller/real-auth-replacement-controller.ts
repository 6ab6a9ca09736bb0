// "更换实名绑定确认": how many replacements are left, and starting (or continuing) one.
import { AppColors } from "../../../../resource/app-color";
import {
  type RealAuthReplacementModel,
  RealAuthReplacementService,
} from "../../../../service/profile/real-auth-replacement-service";
import { HUDUtil } from "../../../../util/hud-util";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import { BaseController } from "../../../base/controller/base-controller";
import {
  canProceed,
  REPLACEMENT_RETRY_TEXT,
  REPLACEMENT_STATE_CHANGED_TOAST,
  REPLACEMENT_UNCONFIRMED_TOAST,
  RealAuthReplacementState,
  replacementButton,
  verificationRoute,
} from "../state/real-auth-replacement-state";

/**
 * With `start` false the loader reads the current situation; with true it asks for a new
 * replacement. The id names the last request the page knew of.
 */
export type RealAuthReplacementLoader = (
  start: boolean,
  expectedLastRequestId: string | undefined,
) => Promise<RealAuthReplacementModel>;

/**
 * The service takes the two arguments in the opposite order.
 */
const defaultLoader: RealAuthReplacementLoader = (start, id) => RealAuthReplacementService.load(id, start);

export class RealAuthReplacementController extends AppLifeCycleMixin(BaseController<RealAuthReplacementState>) {
  static readonly key = "RealAuthReplacementController";

  constructor(readonly loader: RealAuthReplacementLoader = defaultLoader) {
    super();
  }

  deliveryState(): RealAuthReplacementState {
    return new RealAuthReplacementState();
  }

  override get state(): RealAuthReplacementState {
    return super.state as RealAuthReplacementState;
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: true, contentBackground: AppColors.white.cr });
    this.configNavigationBar({ titleText: "更换实名绑定确认" });
    this.configBottomBar({ buttonText: "确认更换" });
    // Stays off until the first load has told whether a replacement is possible.
    this.bottomBarButtonEnabled = false;
  }

  override readyController(): void {
    void this.reload();
  }

  /**
   * Opening the page can ask for a load from here and from readyController; the `isLoading` check
   * in reload drops a call that arrives while another is running.
   */
  override showPage(): void {
    super.showPage();
    void this.reload();
  }

  override appEnterForeground(): void {
    if (this.isShowPage) void this.reload();
  }

  async reload(): Promise<void> {
    const s = this.state;
    if (s.isLoading) return;
    s.isLoading = true;
    s.errorText = undefined;
    this._refresh();
    // False means the page has closed, so the state is left alone. A failed load still goes on, to
    // end the loading state and show the error text.
    if (!(await this.#loadContext())) return;
    s.isLoading = false;
    this._refresh();
  }

  /** Reads the context; false when the page closed meanwhile. */
  async #loadContext(expectedLastRequestId?: string): Promise<boolean> {
    let model: RealAuthReplacementModel | undefined;
    try {
      model = await this.loader(false, expectedLastRequestId);
    } catch {
      model = undefined;
    }
    if (this.isDisposed) return false;
    // A failure keeps the earlier model and adds the error text; a success replaces the model.
    if (model) this.state.model = model;
    else this.state.errorText = REPLACEMENT_RETRY_TEXT;
    return true;
  }

  /**
   * Button text and enabled flag are derived together from the state, so this has to follow each
   * change to the model, the error or `isLoading`.
   */
  _refresh(): void {
    const { text, enabled } = replacementButton(this.state);
    this.state.bottomBarConfig.buttonText = text;
    this.bottomBarButtonEnabled = enabled;
    this.update();
  }

  override onTapBottomBarButton(enabled: boolean): void {
    void this.confirm(enabled);
  }

  async confirm(enabled: boolean): Promise<void> {
    const s = this.state;
    const model = s.model;
    // The model is checked again besides the button's flag, and `isLoading` stops a second tap
    // from starting another request.
    if (!enabled || s.isLoading || !model || !canProceed(model)) return;
    s.isLoading = true;
    this._refresh();
    let answer: RealAuthReplacementModel | undefined;
    try {
      // A pending replacement is continued, so `start` is false for it; otherwise `start` is true.
      // The latest known id goes along in both cases.
      answer = await this.loader(!model.pending, model.latestRequestId);
    } catch {
      answer = undefined;
    }
    if (this.isDisposed) return;
    if (answer) {
      s.model = answer;
      // Only a pending answer leads on to verification. Otherwise its reason is shown, and `||`
      // makes an empty reason fall back to the general text too.
      if (answer.pending) void this.push({ path: verificationRoute(answer) });
      else HUDUtil.showToast(answer.unavailableReason || REPLACEMENT_STATE_CHANGED_TOAST);
    } else {
      // After a failed call it is unknown whether the replacement was started. The context is
      // therefore read again with `start` false instead of repeating the request, and `isLoading`
      // stays true until that read ends.
      HUDUtil.showToast(REPLACEMENT_UNCONFIRMED_TOAST);
      s.errorText = undefined;
      if (!(await this.#loadContext())) return;
    }
    s.isLoading = false;
    this._refresh();
  }
}
