import type { ReactNode } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import type { ClueCustomerDetailOrderModel } from "../../../../../service/clue/model/clue-customer-detail-tab-models";
import { BaseListPageEvent } from "../../../../base/event/base-page-event";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { productLineText } from "../../detail/state/clue-customer-detail-rules";
import { Timeline } from "../../detail-followup/page/clue-customer-detail-followup-page";
import { CustomerTabEmpty, CustomerTabFailure, CustomerTabThumbnails } from "../../detail-tab/customer-tab-views";
import { ClueCustomerDetailOrderController } from "../controller/clue-customer-detail-order-controller";
import { type ClueCustomerDetailOrderState, orderAmountLine } from "../state/clue-customer-detail-order-state";
import "./clue-customer-detail-order-page.css";

function OrderCard({
  order,
  index,
  total,
  onEdit,
}: {
  order: ClueCustomerDetailOrderModel;
  index: number;
  total: number;
  onEdit: () => void;
}) {
  const amount = orderAmountLine(order.dealAmount);
  return (
    <div className="ccd-timeline" data-testid="order-card">
      <Timeline index={index} total={total} />
      <div className="ccd-timeline__content">
        <div className="ccd-order__head">
          <span className="ccd-order__operator">{`${order.operatorName}   ${order.dealDate}`}</span>
          {order.editable && (
            <button type="button" className="ccd-order__edit" aria-label="编辑合同" onClick={onEdit}>
              <img src={assetUrl(AppImage.commonEdit)} alt="" width={18} height={18} />
            </button>
          )}
        </div>
        {amount && <div className="ccd-order__line">{amount}</div>}
        {order.dealTime !== "" && <div className="ccd-order__line">{`签订时间：${order.dealTime}`}</div>}
        {order.dealDemands.length > 0 && (
          <div className="ccd-order__products">
            <span className="ccd-order__caption">合同产品：</span>
            <div className="ccd-order__product-lines">
              {order.dealDemands.map((d, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat
                <span key={i}>{productLineText(d.title, d.quantity, d.price)}</span>
              ))}
            </div>
          </div>
        )}
        {order.materialImages.length > 0 && (
          <>
            <div className="ccd-order__caption">合同文件：</div>
            <CustomerTabThumbnails urls={order.materialImages} />
          </>
        )}
        {order.remark !== "" && <div className="ccd-order__remark">{`备注：${order.remark}`}</div>}
      </div>
    </div>
  );
}

/** The order tab of the customer detail. */
export class ClueCustomerDetailOrderPage extends BaseListPage<
  ClueCustomerDetailOrderController,
  ClueCustomerDetailOrderState
> {
  constructor(
    readonly userId: string,
    readonly clueId: string | undefined,
  ) {
    super();
  }

  deliveryController(): ClueCustomerDetailOrderController {
    return new ClueCustomerDetailOrderController(this.userId, this.clueId);
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    return (
      <div className="ccd-order" data-testid="customer-order-tab">
        {s.isLoadFailed && <CustomerTabFailure onReload={() => c.onTap(BaseListPageEvent.reload)} />}
        {!s.isLoadFailed && s.orders.length === 0 && <CustomerTabEmpty />}
        {s.orders.length > 0 && (
          <div className="ccd-order__list">
            {s.orders.map((order, i) => (
              <OrderCard
                // biome-ignore lint/suspicious/noArrayIndexKey: orders in the answer's order
                key={i}
                order={order}
                index={i}
                total={s.orders.length}
                onEdit={() => c.edit(i)}
              />
            ))}
          </div>
        )}
      </div>
    );
  }
}
