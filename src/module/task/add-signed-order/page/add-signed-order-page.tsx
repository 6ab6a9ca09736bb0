import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { dayText } from "../../../../util/day-time-util";
import { BasePage } from "../../../base/page/base-page";
import { ContractImageGrid } from "../../widget/contract-image-grid";
import { amountInput, decimalText, NOTE_MAX_LENGTH, noteInput } from "../../widget/deal-input-rules";
import { AddSignedOrderController } from "../controller/add-signed-order-controller";
import {
  AddSignedOrderPageEvent,
  AddSignedOrderPageWidgetId,
  type AddSignedOrderState,
} from "../state/add-signed-order-state";
import "../../widget/task-form.css";
import "../../add-follow-up/page/add-follow-up-page.css";

function Chevron() {
  return <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={16} height={16} />;
}

function Required() {
  return <span className="task-form__required"> *</span>;
}

/** The signed-order editor. */
export class AddSignedOrderPage extends BasePage<AddSignedOrderController, AddSignedOrderState> {
  deliveryController(): AddSignedOrderController {
    return new AddSignedOrderController();
  }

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

  _buildCustomerRow(): ReactNode {
    return this._buildVerticalSelectField(
      "客户",
      () => this.onTap(AddSignedOrderPageEvent.selectLead),
      this.state.customerName,
      "signed-order-customer",
    );
  }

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

  _buildVerticalInputField(): ReactNode {
    const c = this.controller;
    return (
      <label className="follow-up__row">
        <span className="follow-up__row-label">
          合同金额
          <Required />
        </span>
        <input
          key={c.amountVersion}
          className="follow-up__amount"
          placeholder="请填写"
          inputMode="decimal"
          aria-label="合同金额"
          defaultValue={c.amountController.text}
          onChange={(e) => {
            const next = amountInput(c.amountController.text, e.target.value);
            e.target.value = next;
            c.updateAmount(next);
          }}
        />
      </label>
    );
  }

  _buildProducts(): ReactNode {
    const s = this.state;
    return (
      <>
        <button
          type="button"
          className="follow-up__row"
          onClick={() => this.onTap(AddSignedOrderPageEvent.selectProduct)}
        >
          <span className="follow-up__row-label">合同产品</span>
          <span className="follow-up__row-value">
            编辑产品
            <Chevron />
          </span>
        </button>
        {s.products.length > 0 && (
          <div className="follow-up__products" data-testid="signed-order-products">
            {s.products.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the committed lines in order
              <div key={i} className="follow-up__product">
                {p.title ?? ""} · 数量{p.quantity ?? ""}{" "}
                {p.price !== undefined && p.price !== null ? ` · 价格${decimalText(p.price)}` : ""}
              </div>
            ))}
          </div>
        )}
      </>
    );
  }

  _buildNote(): ReactNode {
    const c = this.controller;
    return (
      <div className="follow-up__section">
        <div className="follow-up__title">备注</div>
        <div className="follow-up__box">
          <textarea
            className="follow-up__textarea follow-up__textarea--short"
            aria-label="备注"
            placeholder="请填写备注"
            value={c.remarkController.text}
            onChange={(e) => c.updateRemark(noteInput(e.target.value))}
          />
          <span className="follow-up__counter" data-testid="signed-order-note-counter">
            {[...c.remarkController.text].length}/{NOTE_MAX_LENGTH}
          </span>
        </div>
      </div>
    );
  }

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
