// "合同产品": the product lines of a deal with a quantity and a price each. The opener owns the list; the dialog
// removes lines and writes quantity and price into them, and reports "确定" and "添加产品".
import { useEffect, useState } from "react";
import type { DealDemandEntity } from "../../../entity/customer-entity";
import { assetUrl, ImageBuild } from "../../../extension/image-build";
import { AppImage } from "../../../resource/app-image";
import { AppRoutePath } from "../../../route/app-route-path";
import { HUDUtil, HudAlignment } from "../../../util/hud-util";
import { ScreenUtil } from "../../../util/screen-util";
import type { BaseController } from "../../base/controller/base-controller";
import { Region } from "../../base/page/region";
import { decimalText, LINE_INPUT_MAX_LENGTH, priceInput, quantityInput } from "./deal-input-rules";
import "./deal-product-list-dialog.css";

/** The first line without a quantity (0 counts as none), or nothing. */
export function firstLineWithoutQuantity(lines: readonly DealDemandEntity[]): DealDemandEntity | undefined {
  return lines.find((l) => Number(l.quantity ?? 0) === 0);
}

/** The tag of a line's status: its text and colour variant (status 1 when absent). */
export function statusTagOf(line: DealDemandEntity): { text: string; variant: string } {
  const name = line.status?.name;
  const code = line.status?.status === undefined ? 1 : Number(line.status.status);
  const variant = code === 1 || code === 2 ? "open" : code >= 3 && code <= 5 ? String(code) : "other";
  return { text: name !== undefined && name !== "" ? name : "开放中", variant };
}

const lineKeys = new WeakMap<DealDemandEntity, number>();
let nextLineKey = 0;
const keyOf = (line: DealDemandEntity) => {
  let key = lineKeys.get(line);
  if (key === undefined) {
    key = ++nextLineKey;
    lineKeys.set(line, key);
  }
  return key;
};

function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => ScreenUtil.keyboardInset);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const read = () => setInset(ScreenUtil.keyboardInset);
    vv.addEventListener("resize", read);
    return () => vv.removeEventListener("resize", read);
  }, []);
  return inset;
}

function InputRow({
  label,
  required,
  initial,
  filter,
  inputMode,
  onText,
}: {
  readonly label: string;
  readonly required: boolean;
  readonly initial: string;
  readonly filter: (next: string) => string;
  readonly inputMode: "numeric" | "decimal";
  readonly onText: (text: string) => void;
}) {
  const [text, setText] = useState(initial);
  return (
    <label className="deal-line__row">
      <span className="deal-line__label">
        {label}
        {required && <span className="task-form__required"> *</span>}
      </span>
      <input
        className="deal-line__input"
        placeholder="请输入"
        inputMode={inputMode}
        maxLength={LINE_INPUT_MAX_LENGTH}
        value={text}
        onChange={(e) => {
          const next = filter(e.target.value);
          setText(next);
          onText(next);
        }}
      />
    </label>
  );
}

function ProductEntryItem({
  product,
  onRemove,
}: {
  readonly product: DealDemandEntity;
  readonly onRemove: () => void;
}) {
  const tag = statusTagOf(product);
  return (
    <div className="deal-line" data-testid="deal-product-line">
      <div className="deal-line__card">
        {ImageBuild.network(product.imageUrl, {
          size: { width: 56, height: 56 },
          fit: "cover",
          placeholder: AppImage.demandProductPlaceholder,
        })}
        <div className="deal-line__text">
          <span className="deal-line__title">{product.title ?? ""}</span>
          <span className={`deal-line__tag deal-line__tag--${tag.variant}`}>{tag.text}</span>
        </div>
        <button
          type="button"
          className="deal-line__remove"
          aria-label={`移除${product.title ?? "产品"}`}
          onClick={onRemove}
        >
          <img src={assetUrl(AppImage.commonCloseGray)} alt="" width={14} height={14} />
        </button>
      </div>
      <InputRow
        label="数量"
        required
        inputMode="numeric"
        initial={product.quantity === undefined || product.quantity === null ? "" : String(product.quantity)}
        filter={quantityInput}
        onText={(t) => {
          product.quantity = t === "" ? undefined : Number(t);
        }}
      />
      <div className="deal-line__divider" />
      <InputRow
        label="价格"
        required={false}
        inputMode="decimal"
        initial={product.price === undefined || product.price === null ? "" : decimalText(product.price)}
        filter={priceInput}
        onText={(t) => {
          product.price = t === "" ? undefined : Number(t);
        }}
      />
    </div>
  );
}

export interface DealProductListDialogProps {
  readonly products: DealDemandEntity[];
  readonly onConfirm: () => void;
  readonly onAddProduct: () => void;
}

export function DealProductListDialog({ products, onConfirm, onAddProduct }: DealProductListDialogProps) {
  const [, redraw] = useState(0);
  const inset = useKeyboardInset();
  const confirm = () => {
    if (firstLineWithoutQuantity(products)) {
      HUDUtil.showToast("请填写产品数量");
      return;
    }
    onConfirm();
    void HUDUtil.dismissDialog();
  };
  const remove = (line: DealDemandEntity) => {
    const at = products.indexOf(line);
    if (at >= 0) products.splice(at, 1);
    redraw((n) => n + 1);
  };
  return (
    <div className="deal-dialog" data-testid="deal-product-dialog">
      <div className="deal-dialog__header">
        <button
          type="button"
          className="deal-dialog__close"
          aria-label="关闭"
          onClick={() => void HUDUtil.dismissDialog()}
        >
          ✕
        </button>
        <h2 className="deal-dialog__title">合同产品</h2>
      </div>
      <div className="deal-dialog__body" style={{ paddingBottom: inset > 0 ? inset + 20 : undefined }}>
        {products.length === 0 ? (
          <div className="deal-dialog__empty">
            <img src={assetUrl(AppImage.commonEmptyPublish)} alt="" width={120} height={120} />
            <span>暂无产品，请添加</span>
          </div>
        ) : (
          products.map((line) => <ProductEntryItem key={keyOf(line)} product={line} onRemove={() => remove(line)} />)
        )}
      </div>
      <div className="deal-dialog__footer">
        <button type="button" className="deal-dialog__button deal-dialog__button--outline" onClick={onAddProduct}>
          添加产品
        </button>
        <button type="button" className="deal-dialog__button" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the dialog from the bottom inside the opener's rebuild region `regionId`, on the opener's working lines
 * (read again at every redraw). "添加产品" opens the product picker with the working lines' products marked.
 */
export function showDealProductListDialog(o: {
  readonly controller: BaseController;
  readonly regionId: string;
  readonly lines: () => DealDemandEntity[];
  readonly onConfirm: () => void;
}): void {
  void HUDUtil.showDialog(
    () => (
      <Region controller={o.controller} id={o.regionId}>
        {() => (
          <DealProductListDialog
            products={o.lines()}
            onConfirm={o.onConfirm}
            onAddProduct={() => {
              const ids = o.lines().flatMap((l) => (l.demandId ? [l.demandId] : []));
              void o.controller.push({
                path: AppRoutePath.clueSelectDemand,
                params: { selectedDemandList: ids },
                hasBackParams: true,
              });
            }}
          />
        )}
      </Region>
    ),
    { alignment: HudAlignment.bottomCenter, label: "合同产品", clickMaskDismiss: true },
  );
}
