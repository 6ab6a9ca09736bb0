/*
 * Runs the editor for a customer's contract, both for a new one and for changing an existing one.
 * An edit first loads the deal into the state and the text controllers, and saving is refused
 * until that has succeeded. Customer and products are picked on other pages and come back through
 * popBackParams; picked products go into a working list and reach the form when the dialog is
 * confirmed. A save copies the texts into the state, checks it, then adds or edits depending on
 * whether there is a deal id.
 */
import { DemandEntity } from "../../../../entity/demand-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CustomerRequestRepository } from "../../../../service/repository/customer-request-repository";
import { Request } from "../../../../service/request/request";
import { askForAnswer } from "../../../../util/ask-to-confirm";
import { dayText } from "../../../../util/day-time-util";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { LocaleUtil } from "../../../../util/locale-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { BaseController } from "../../../base/controller/base-controller";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { FrameImage } from "../../../base/frame/frame-image";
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
  AddSignedOrderPageEvent,
  AddSignedOrderPageWidgetId,
  AddSignedOrderState,
} from "../state/add-signed-order-state";
import { signedOrderRefusal } from "../state/signed-order-rules";

/**
 * An empty array passes too, since every is true for no elements; the caller checks the length
 * separately.
 */
const isDemandList = (v: unknown): v is DemandEntity[] => Array.isArray(v) && v.every((d) => d instanceof DemandEntity);

/** The editor's titled message ("提示"), shown as one toast. */
function snackbar(_title: string, message: string): void {
  HUDUtil.showToast(message);
}

/** "添加合同" / "编辑合同": a signed order of a customer. */
export class AddSignedOrderController extends BaseController<AddSignedOrderState> {
  static readonly key = "AddSignedOrderController";
  /**
   * The inputs show these texts while the state keeps its own copies. Code that replaces one from
   * elsewhere must set the other, as loadDeal does.
   */
  readonly amountController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  readonly repository = new CustomerRequestRepository();
  /** The amount input draws again when a loaded deal replaces its text. */
  amountVersion = 0;

  deliveryState(): AddSignedOrderState {
    return new AddSignedOrderState();
  }

  override initController(): void {
    const s = this.state;
    this.configPage({ isEnablePopGesture: false, contentBackground: FrameColors.white, isShowBottomBar: true });
    this.configNavigationBar({ titleText: s.isEdit ? "编辑合同" : "添加合同", startIcon: FrameImage.commonBackBlack });
    this.amountController.text = s.amountText;
    this.remarkController.text = s.remark;
  }

  override readyController(): void {
    if (this.state.isEdit) this.loadDeal();
  }

  /**
   * With this and the pop gesture off, the back button arrives as an event and goes through the
   * question in onDisablePopGesture.
   */
  override get isEnableNavigationBarPop(): boolean {
    return false;
  }

  /** The deal of an edit; a failure keeps the form empty and offers loading again. */
  loadDeal(): void {
    const s = this.state;
    if (s.dealId === undefined) return;
    // Set and drawn before the request starts, so a retry removes the failure row at once and a
    // save during loading is refused.
    s.dealLoad = "loading";
    this.update();
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.getDealDetail({
        dealId: s.dealId ?? "",
        success: (deal) => {
          // The order matters: applyDeal fills the state, the controllers copy from it, and the
          // raised version gives the amount row a new key. The redraw comes last so that it sees
          // all of these.
          s.applyDeal(deal);
          s.dealLoad = "loaded";
          this.amountController.text = s.amountText;
          this.remarkController.text = s.remark;
          this.amountVersion++;
          this.update();
        },
        fail: (_code, message) => {
          s.dealLoad = "failed";
          s.dealLoadError = `加载签单详情失败: ${message}`;
          HUDUtil.showToast(s.dealLoadError);
          this.update();
        },
      }),
    );
  }

  override onTapEvent(event: unknown): void {
    const s = this.state;
    switch (event) {
      case BasePageEvent.navigationBarStart:
        void this.onDisablePopGesture();
        return;
      case AddSignedOrderPageEvent.selectLead:
        void this.push({ path: AppRoutePath.clueSearch, params: { clueSelect: true }, hasBackParams: true });
        return;
      case AddSignedOrderPageEvent.selectProduct:
        // With products present, the dialog opens on a copy, so lines added or removed there leave
        // the form's list alone until confirmed. With none, the selection page comes first and the
        // flag makes popBackParams open the dialog on return.
        if (s.products.length > 0) {
          s.openDialogOnReturn = false;
          s.editingProducts = [...s.products];
          this.selectProduct();
        } else {
          s.openDialogOnReturn = true;
          void this.push({ path: AppRoutePath.clueSelectDemand, hasBackParams: true });
        }
        return;
      case AddSignedOrderPageEvent.uploadImage:
        void this.uploadImage();
        return;
      case AddSignedOrderPageEvent.save:
        this.handleSave();
        return;
    }
  }

  /** The product dialog on the working lines. */
  selectProduct(): void {
    showDealProductListDialog({
      controller: this,
      regionId: AddSignedOrderPageWidgetId.productListDialog,
      // Passed as a function so that the dialog reads the list current at that moment, even after
      // editingProducts has been assigned a new array.
      lines: () => this.state.editingProducts,
      onConfirm: () => {
        this.state.products = [...this.state.editingProducts];
        this.update([AddSignedOrderPageWidgetId.formSection]);
      },
    });
  }

  /**
   * Receives the results of both selection pages and tells them apart by their keys. A result with
   * neither key changes nothing.
   */
  override popBackParams(params: RouteArguments | undefined): void {
    if (!params) return;
    const s = this.state;
    const clue = params.clue;
    if (clue instanceof DemandEntity) {
      // A null name or id becomes undefined, which the customer row shows as "请选择".
      s.customerName = clue.showInfo?.params?.user?.name ?? undefined;
      s.clueId = clue.showInfo?.params?.clueId ?? undefined;
      this.update([AddSignedOrderPageWidgetId.formSection]);
    }
    if (!Object.hasOwn(params, "selectedDemandList")) return;
    const picked = params.selectedDemandList;
    // An empty or unexpected list merges nothing and opens no dialog; the form section is still
    // redrawn.
    if (isDemandList(picked) && picked.length > 0) {
      mergePickedProducts(s.editingProducts, picked, { withStatus: true });
      if (s.openDialogOnReturn) {
        this.selectProduct();
        s.openDialogOnReturn = false;
      }
      // When the dialog was already open, this redraw is what brings the newly merged lines into
      // it.
      this.update([AddSignedOrderPageWidgetId.productListDialog]);
    }
    this.update([AddSignedOrderPageWidgetId.formSection]);
  }

  /**
   * Unlike updateRemark, this asks for no redraw; the amount row is replaced only when a loaded
   * deal raises amountVersion.
   */
  updateAmount(text: string): void {
    this.state.amountText = text;
    this.amountController.text = text;
  }

  updateRemark(text: string): void {
    this.state.remark = text;
    this.remarkController.text = text;
    this.update([AddSignedOrderPageWidgetId.formSection]);
  }

  updateSelectedDate(date: Date): void {
    this.state.signDate = date;
    this.update([AddSignedOrderPageWidgetId.formSection]);
  }

  showDatePicker(): void {
    showCustomDatePicker({
      initialDate: this.state.signDate ?? new Date(),
      onDateSelected: (d) => this.updateSelectedDate(d),
      variant: "signedOrder",
    });
  }

  uploadImage(): Promise<void> {
    return pickContractImage(this, (image) => {
      const s = this.state;
      // The display address and the path go into two parallel lists; the grid draws the first and
      // a save sends the second. Deleting passes both lists as well, so that an index keeps
      // meaning the same picture.
      if (addContractImage(s.imageUrls, image.middle, s.imagePaths, image.path)) this.update();
    });
  }

  deleteImage(index: number): void {
    deleteContractImage(this.state.imageUrls, index, this.state.imagePaths);
    this.update();
  }

  previewImage(index: number): void {
    previewContractImage(this.state.imageUrls, index);
  }

  handleSave(): void {
    const s = this.state;
    // Until the deal has loaded, the form does not show its values, and saving would send blank or
    // partial fields over the existing contract.
    if (s.isEdit && s.dealLoad !== "loaded") {
      snackbar("提示", s.dealLoad === "failed" ? "签单详情未加载，请重新加载" : "签单详情加载中，请稍候");
      return;
    }
    s.amountText = this.amountController.text;
    s.remark = this.remarkController.text;
    const refusal = signedOrderRefusal(s);
    // The check returns either a message or an object with the amount as checked, so the request
    // uses that amount and not the raw text.
    if (typeof refusal === "string") {
      snackbar("提示", refusal);
      return;
    }
    // Optional parts left blank are sent as null: no pictures, an empty note or no date.
    const fields = {
      clueId: s.clueId ?? "",
      amount: refusal.amount,
      demandItems: s.products,
      materials: s.imagePaths.length > 0 ? [...s.imagePaths] : null,
      dealNote: s.remark === "" ? null : s.remark,
      dealTime: s.signDate ? dayText(s.signDate) : null,
    };
    const fail = () => {};
    Request.withCancelToken(this.cancelToken, () => {
      if (s.dealId === undefined) {
        this.repository.addDeal({
          ...fields,
          success: () => {
            HUDUtil.showToast("保存成功");
            this.pop();
          },
          fail,
        });
      } else {
        this.repository.editDeal({
          ...fields,
          dealId: s.dealId,
          success: () => {
            HUDUtil.showToast("保存成功");
            // An edit announces the change before leaving, so listeners can reload the customer;
            // adding a contract posts no such event.
            EventUtil.post("customerDetailReload");
            this.pop();
          },
          fail,
        });
      }
    });
  }

  /** Every way back asks first; only "确定" leaves. */
  override async onDisablePopGesture(): Promise<boolean> {
    const answer = await askForAnswer({
      detail: "\n信息尚未保存，确定退出吗？\n",
      cancel: LocaleUtil.tr("commonCancel"),
      confirmText: "确定",
    });
    // The page may have been disposed while the question was open, so that is checked before
    // leaving. Closing the question without an answer counts as staying.
    if (answer === true && !this.isDisposed) this.pop();
    // False for either answer, because leaving is done by the pop above and the caller must not
    // pop a second time.
    return false;
  }
}
