/*
 * Draws the contract editor from the controller's state, in the same layout for adding and
 * editing. Rows and buttons send events or call the controller, which changes the state and asks
 * for a redraw. Customer, date, products and note share the region id formSection and are redrawn
 * together, while the failure row, amount and pictures wait for a redraw of the whole page.
 */
import type { ReactNode } from "react";
import { dayText } from "../../../../util/day-time-util";
import { BasePage } from "../../../base/page/base-page";
import { ContractImageGrid } from "../../widget/contract-image-grid";
import { AmountRow, Chevron, DealProductsBlock, NoteBlock, Required } from "../../widget/deal-form-parts";
import { AddSignedOrderController } from "../controller/add-signed-order-controller";
import {
  AddSignedOrderPageEvent,
  AddSignedOrderPageWidgetId,
  type AddSignedOrderState,
} from "../state/add-signed-order-state";
import "../../widget/task-form.css";
import "../../add-follow-up/page/add-follow-up-page.css";

/** The signed-order editor. */
export class AddSignedOrderPage extends BasePage<AddSignedOrderController, AddSignedOrderState> {
  deliveryController(): AddSignedOrderController {
    return new AddSignedOrderController();
  }

  /**
   * The failure row depends on dealLoad and lies outside the regions, so a change of dealLoad
   * needs an update without ids, as loadDeal makes. Its button calls loadDeal again with the same
   * deal id.
   */
  initPage(): ReactNode {
    const c = this.controller;
    const s = this.state;
    return (
      <div className="follow-up signed-order" data-testid="add-signed-order" data-deal={s.dealLoad}>
        {s.dealLoad === "failed" && (
          <div className="signed-order__failed" role="alert">
            <span>{s.dealLoadError}</span>
            <button type="button" className="signed-order__retry" onClick={() => c.loadDeal()}>
              重新加载
            </button>
          </div>
        )}
        <div className="follow-up__section">
          {this.widgetBuilder(() => this._buildCustomerRow(), AddSignedOrderPageWidgetId.formSection)}
          <div className="follow-up__indent-divider" />
          {this._buildVerticalInputField()}
          <div className="follow-up__indent-divider" />
          {this.widgetBuilder(
            () =>
              this._buildVerticalSelectField(
                "签订时间",
                () => c.showDatePicker(),
                s.signDate ? dayText(s.signDate) : undefined,
                "signed-order-date",
              ),
            AddSignedOrderPageWidgetId.formSection,
          )}
          <div className="follow-up__indent-divider" />
          <div className="follow-up__title">合同文件</div>
          <ContractImageGrid
            urls={s.imageUrls}
            onUpload={() => this.onTap(AddSignedOrderPageEvent.uploadImage)}
            onPreview={(i) => c.previewImage(i)}
            onDelete={(i) => c.deleteImage(i)}
          />
          <div className="follow-up__indent-divider" />
          {this.widgetBuilder(() => this._buildProducts(), AddSignedOrderPageWidgetId.formSection)}
        </div>
        <div className="task-form__gap" />
        {this.widgetBuilder(() => this._buildNote(), AddSignedOrderPageWidgetId.formSection)}
      </div>
    );
  }

  /**
   * The name is display only; the save sends clueId, which popBackParams sets along with it.
   */
  _buildCustomerRow(): ReactNode {
    return this._buildVerticalSelectField(
      "客户",
      () => this.onTap(AddSignedOrderPageEvent.selectLead),
      this.state.customerName,
      "signed-order-customer",
    );
  }

  /**
   * An undefined value selects both the hint style and the text "请选择". An empty string would count
   * as a value and show as blank, so callers must pass undefined for nothing chosen.
   */
  _buildVerticalSelectField(label: string, onTap: () => void, value: string | undefined, testId: string): ReactNode {
    return (
      <button type="button" className="follow-up__row" onClick={onTap}>
        <span className="follow-up__row-label">
          {label}
          <Required />
        </span>
        <span
          className={value === undefined ? "follow-up__row-value follow-up__row-value--hint" : "follow-up__row-value"}
          data-testid={testId}
        >
          {value ?? "请选择"}
          <Chevron />
        </span>
      </button>
    );
  }

  /**
   * A changed key makes React discard the row and build a new one with the current text. Loading a
   * deal raises it, for example from 0 to 1; typing leaves it alone, so the input keeps its focus
   * and cursor.
   */
  _buildVerticalInputField(): ReactNode {
    const c = this.controller;
    return <AmountRow key={c.amountVersion} text={c.amountController.text} onText={(t) => c.updateAmount(t)} />;
  }

  /**
   * Shows the confirmed products. Lines still being edited in the dialog are in editingProducts
   * and appear here after its confirmation.
   */
  _buildProducts(): ReactNode {
    return (
      <DealProductsBlock
        products={this.state.products}
        onEdit={() => this.onTap(AddSignedOrderPageEvent.selectProduct)}
        testId="signed-order-products"
      />
    );
  }

  /**
   * Each change passes through updateRemark, which stores the text and redraws this region.
   */
  _buildNote(): ReactNode {
    const c = this.controller;
    return (
      <NoteBlock
        text={c.remarkController.text}
        onText={(t) => c.updateRemark(t)}
        counterTestId="signed-order-note-counter"
      />
    );
  }

  /**
   * Stays tappable while a deal is loading or has failed to load; handleSave answers such a tap
   * with a message and sends nothing.
   */
  override buildBottomBarContent(): ReactNode {
    return (
      <div className="task-bottom">
        <button type="button" className="task-bottom__button" onClick={() => this.onTap(AddSignedOrderPageEvent.save)}>
          保存
        </button>
      </div>
    );
  }
}
