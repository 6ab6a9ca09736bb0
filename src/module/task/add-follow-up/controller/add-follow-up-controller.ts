/*
 * Runs the form that records one customer's follow-up or deal. The route fills the state, the
 * customer's record then supplies a default intent and the WeChat mark, and the update methods
 * write the user's input to the state and redraw the sections concerned. The rules on intents,
 * refusals and the request's content come from `follow-up-rules`; this code applies them and
 * handles pickers, images and navigation. Products pass through a draft, `editingProducts`, and
 * reach the saved list when the dialog is confirmed.
 */
import { DemandEntity } from "../../../../entity/demand-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ClueDetailService } from "../../../../service/clue/clue-detail-service";
import { CustomerRequestRepository } from "../../../../service/repository/customer-request-repository";
import { Request } from "../../../../service/request/request";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { showTimePickerSheet } from "../../../../widget/time-picker-sheet/time-picker-sheet";
import { BaseController } from "../../../base/controller/base-controller";
import type { RouteArguments } from "../../../base/state/base-state";
import { FrameColors } from "../../../base/state/frame-color";
import {
  addContractImage,
  deleteContractImage,
  pickContractImage,
  previewContractImage,
} from "../../widget/contract-images";
import { showCustomDatePicker } from "../../widget/custom-date-picker";
import { mergePickedProducts } from "../../widget/deal-input-rules";
import { showDealProductListDialog } from "../../widget/deal-product-list-dialog";
import {
  AddFollowUpPageEvent,
  AddFollowUpPageWidgetId,
  AddFollowUpState,
  NO_FOLLOW_UP,
} from "../state/add-follow-up-state";
import { followupRefusal, followupSaveRequest, intentRemindTime, levelIntent } from "../state/follow-up-rules";

/**
 * An empty array passes too, since `every` holds for no elements; `popBackParams` therefore checks
 * the length itself.
 */
const isDemandList = (v: unknown): v is DemandEntity[] => Array.isArray(v) && v.every((d) => d instanceof DemandEntity);

/** "添加跟进" / "意向成交": one follow-up of a customer, with its deal in deal mode. */
export class AddFollowUpController extends BaseController<AddFollowUpState> {
  static readonly key = "AddFollowUpController";
  /**
   * The text controllers mirror the state for the input boxes. Checks and saving read the state,
   * so a change made on a controller alone would not be saved.
   */
  readonly contentController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  readonly scrollController: { current: HTMLElement | null } = { current: null };
  readonly clueDetailService = new ClueDetailService();
  readonly repository = new CustomerRequestRepository();

  deliveryState(): AddFollowUpState {
    return new AddFollowUpState();
  }

  override initController(): void {
    const s = this.state;
    this.configPage({ contentBackground: FrameColors.lightGrey, isShowBottomBar: true });
    this.configNavigationBar({ titleText: s.isDealMode ? "意向成交" : "添加跟进" });
    // Puts the state's starting text into the box; later changes go through `updateContent`, which
    // writes both.
    this.contentController.text = s.content;
  }

  override readyController(): void {
    this.getCustomerModel();
  }

  override showPage(): void {
    super.showPage();
    this.getCustomerModel();
  }

  override closeController(): void {
    // Lets go of the DOM element, so a closed page does not keep it in memory.
    this.scrollController.current = null;
  }

  /** Fetches the customer; its WeChat mark always follows the record, its level only while nothing was chosen. */
  getCustomerModel(): void {
    const s = this.state;
    // Without a customer id there is nothing to fetch, and the form keeps its starting values.
    if (s.clueId === undefined || s.clueId === "") return;
    const service = this.clueDetailService;
    service.addParameter("clueId", s.clueId);
    service.cancelToken = this.cancelToken;
    // Set before `execute`, which reports through it. A failure leaves the state untouched and
    // shows a toast if there is a text for it.
    service.callback = (model, error) => {
      if (!model) {
        if (error) HUDUtil.showToast(error);
        return;
      }
      s.customer = model;
      s.wechatAdded = model.addWechat === true;
      // Deal mode and a chosen intent both block the default, so a late or repeated answer cannot
      // overwrite the user's choice.
      if (!s.isDealMode && !s.intentChosen) this._setDefaultIntentByLevel(new Date());
      this.update();
    };
    void service.execute();
  }

  _setDefaultIntentByLevel(now: Date): void {
    const s = this.state;
    // A missing level gives undefined and changes nothing. Level 1 sets "高意向" and a time three
    // days ahead; level 4 sets "未合作" without a time, so the earlier `remindTime` stays.
    const chosen = levelIntent(s.customer?.intentionLevel, now);
    if (!chosen) return;
    s.intent = chosen.intent;
    if (chosen.remindTime) s.remindTime = chosen.remindTime;
  }

  updateIntent(text: string): void {
    const s = this.state;
    s.intent = text;
    // From here on a newly fetched customer no longer replaces the intent.
    s.intentChosen = true;
    // Both reasons belong to the previous intent; left in place, one could show up again when the
    // user switches back.
    s.noIntentReason = undefined;
    s.invalidReason = undefined;
    // Intents such as "无效" give no time, and the one already set is then kept.
    const time = intentRemindTime(text, new Date());
    if (time) s.remindTime = time;
    this.update();
  }

  updateNoIntentReason(text: string): void {
    this.state.noIntentReason = text;
    // The two reasons exclude each other, so setting one clears the other; `updateInvalidReason`
    // mirrors this.
    this.state.invalidReason = undefined;
    this.update();
  }

  updateInvalidReason(text: string): void {
    this.state.invalidReason = text;
    this.state.noIntentReason = undefined;
    this.update();
  }

  updateContent(text: string): void {
    this.state.content = text;
    this.contentController.text = text;
    this.update([AddFollowUpPageWidgetId.followUpSection]);
  }

  showRemindTimePicker(): void {
    void showTimePickerSheet({
      initialTime: this.state.remindTime,
      onConfirm: (t) => this.updateRemindTime(t),
      onClear: () => this.clearRemindTime(),
    });
  }

  updateRemindTime(time: Date): void {
    this.state.remindTime = time;
    this.update([AddFollowUpPageWidgetId.timeMethodSection]);
  }

  clearRemindTime(): void {
    // "No follow-up" is a marker date and not undefined, so `remindTime` remains a `Date`. The
    // marker is displayed as "不跟进" and keeps the next time out of the save.
    this.state.remindTime = new Date(NO_FOLLOW_UP);
    this.update([AddFollowUpPageWidgetId.timeMethodSection]);
  }

  updateCommMethod(text: string): void {
    this.state.commMethod = text;
    this.update([AddFollowUpPageWidgetId.timeMethodSection]);
  }

  updateWechatAdded(added: boolean): void {
    this.state.wechatAdded = added;
    this.update([AddFollowUpPageWidgetId.timeMethodSection]);
  }

  /**
   * Asks for no redraw, unlike `updateRemark`; the box gets its text from `amountController`.
   */
  updateAmount(text: string): void {
    this.state.amountText = text;
    this.amountController.text = text;
  }

  showDatePicker(): void {
    showCustomDatePicker({
      initialDate: this.state.signDate ?? new Date(),
      onDateSelected: (d) => this.updateSelectedDate(d),
      variant: "followUp",
    });
  }

  updateSelectedDate(date: Date): void {
    this.state.signDate = date;
    this.update([AddFollowUpPageWidgetId.formSection]);
  }

  updateRemark(text: string): void {
    this.state.remark = text;
    this.remarkController.text = text;
    this.update([AddFollowUpPageWidgetId.formSection]);
  }

  uploadImage(): Promise<void> {
    return pickContractImage(this, (image) => {
      // `imageUrls` is changed in place, and the section is redrawn only if the helper reports
      // that the image was added.
      if (addContractImage(this.state.imageUrls, image.middle))
        this.update([AddFollowUpPageWidgetId.timeMethodSection]);
    });
  }

  deleteImage(index: number): void {
    deleteContractImage(this.state.imageUrls, index);
    this.update([AddFollowUpPageWidgetId.timeMethodSection]);
  }

  previewImage(index: number): void {
    previewContractImage(this.state.imageUrls, index);
  }

  override onTapEvent(event: unknown): void {
    if (event === AddFollowUpPageEvent.save) this.handleSave();
    else if (event === AddFollowUpPageEvent.selectProduct) this.selectProduct();
  }

  /** "编辑产品": the dialog on a copy of the lines, or straight to the product picker when there are none. */
  selectProduct(): void {
    const s = this.state;
    if (s.products.length > 0) {
      // The dialog is already open on this path, so products picked from it need only a redraw on
      // return.
      s.openDialogOnReturn = false;
      s.editingProducts = [...s.products];
      this.showProductDialog();
      return;
    }
    // Tells `popBackParams` to open the dialog once products come back, as none is open yet.
    s.openDialogOnReturn = true;
    void this.push({ path: AppRoutePath.clueSelectDemand, hasBackParams: true });
  }

  showProductDialog(): void {
    showDealProductListDialog({
      controller: this,
      regionId: AddFollowUpPageWidgetId.productListDialog,
      // A function, so the dialog gets the list `editingProducts` holds at the time of the call
      // and not the one from when it opened.
      lines: () => this.state.editingProducts,
      onConfirm: () => {
        // Copies the list, so that lines later added to the draft do not slip into the confirmed
        // products.
        this.state.products = [...this.state.editingProducts];
        this.update([AddFollowUpPageWidgetId.formSection]);
      },
    });
  }

  override popBackParams(params: RouteArguments | undefined): void {
    const picked = params?.selectedDemandList;
    // Coming back without a valid, non-empty pick leaves the draft and the flag as they are.
    if (!isDemandList(picked) || picked.length === 0) return;
    const s = this.state;
    // Picked lines go into the draft; they count for the deal only after `onConfirm` copies them
    // to `products`.
    mergePickedProducts(s.editingProducts, picked, { withStatus: false });
    if (s.openDialogOnReturn) {
      s.openDialogOnReturn = false;
      this.showProductDialog();
    }
    this.update([AddFollowUpPageWidgetId.productListDialog]);
  }

  /** One save at a time: taps while one is under way send nothing. */
  handleSave(): void {
    const s = this.state;
    if (s.isSaving) return;
    // Checked before `isSaving` is set, so a refused save does not block the next tap.
    const refusal = followupRefusal(s);
    if (refusal) {
      HUDUtil.showToast(refusal);
      return;
    }
    const r = followupSaveRequest(s);
    // Must be set before the request starts; a second tap in the meantime would otherwise send the
    // follow-up twice.
    s.isSaving = true;
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.saveFollowup(
        r.addWechat,
        r.clueId,
        () => {
          // The failure path: it releases the flag and keeps the page open with its input, so the
          // user can try again.
          s.isSaving = false;
        },
        r.followupContent,
        r.followupResult,
        r.resultReasonId,
        () => {
          s.isSaving = false;
          // Tells the list and the customer's detail to reload before this page is left, as both
          // may show data from before the save.
          EventUtil.post("clueListNeedRefresh");
          HUDUtil.showToast("保存成功");
          EventUtil.post("customerDetailReload");
          this.pop();
        },
        r.extras,
      ),
    );
  }
}
