// Parts both deal forms draw alike: the chevron and required mark, the amount row, the contract products block and
// the note box.
import { useRef } from "react";
import type { DealDemandEntity } from "../../../entity/customer-entity";
import { assetUrl } from "../../../extension/image-build";
import { AppImage } from "../../../resource/app-image";
import { amountInput, decimalText, NOTE_MAX_LENGTH, noteInput } from "./deal-input-rules";

export function Chevron() {
  return <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={16} height={16} />;
}

export function Required() {
  return <span className="task-form__required"> *</span>;
}

/** "合同金额": digits with at most one point, 8 characters; a refused change keeps the text. */
export function AmountRow({ text, onText }: { readonly text: string; readonly onText: (text: string) => void }) {
  // The last accepted text (the input is not redrawn while typing).
  const last = useRef(text);
  return (
    <label className="follow-up__row">
      <span className="follow-up__row-label">
        合同金额
        <Required />
      </span>
      <input
        className="follow-up__amount"
        placeholder="请填写"
        inputMode="decimal"
        aria-label="合同金额"
        defaultValue={text}
        onChange={(e) => {
          const next = amountInput(last.current, e.target.value);
          last.current = next;
          e.target.value = next;
          onText(next);
        }}
      />
    </label>
  );
}

/** "合同产品" with "编辑产品", and the committed lines under it. */
export function DealProductsBlock({
  products,
  onEdit,
  testId,
}: {
  readonly products: readonly DealDemandEntity[];
  readonly onEdit: () => void;
  readonly testId: string;
}) {
  return (
    <>
      <button type="button" className="follow-up__row" onClick={onEdit}>
        <span className="follow-up__row-label">合同产品</span>
        <span className="follow-up__row-value">
          编辑产品
          <Chevron />
        </span>
      </button>
      {products.length > 0 && (
        <div className="follow-up__products" data-testid={testId}>
          {products.map((p, i) => (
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

/** "备注": at most 200 characters, with its counter. */
export function NoteBlock({
  text,
  onText,
  counterTestId,
}: {
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly counterTestId: string;
}) {
  return (
    <div className="follow-up__section">
      <div className="follow-up__title">备注</div>
      <div className="follow-up__box">
        <textarea
          className="follow-up__textarea follow-up__textarea--short"
          aria-label="备注"
          placeholder="请填写备注"
          value={text}
          onChange={(e) => onText(noteInput(e.target.value))}
        />
        <span className="follow-up__counter" data-testid={counterTestId}>
          {[...text].length}/{NOTE_MAX_LENGTH}
        </span>
      </div>
    </div>
  );
}
