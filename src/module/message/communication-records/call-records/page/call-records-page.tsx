/*
 * Draws one card per call record for the shared records list, which supplies the filter chips, the
 * paging and the scrolling. Caller, date and call status stand in the left column; the called
 * person, the product and the intention stand in the right one, where a tap on the product goes to
 * the controller's openProduct.
 */
import type { CallRecordsEntity } from "../../../../../entity/call-records-entity";
import { Ripple } from "../../../../../widget/ripple/ripple";
import { callDateLabel } from "../../records-list/controller/record-filter";
import { RecordsListPage } from "../../records-list/page/records-list-page";
import { CallRecordsController } from "../controller/call-records-controller";

export class CallRecordsPage extends RecordsListPage<CallRecordsEntity, CallRecordsController> {
  deliveryController(): CallRecordsController {
    // The id is passed on because requests read it from the controller, not from the page.
    return new CallRecordsController(this.targetUserId);
  }

  /**
   * Absent text fields become empty strings, so a card keeps its six lines whatever the record
   * lacks.
   */
  buildRecord(r: CallRecordsEntity) {
    const c = this.controller;
    const product = r.showInfo?.params?.product?.title;
    return (
      <div className="record-card call-record" data-testid="call-record">
        <div className="call-record__col call-record__col--left">
          <span className="record-card__line">拨打：{r.callerName ?? ""}</span>
          <span className="record-card__line">
            {callDateLabel(r.connectType)}：{r.callDate ?? ""}
          </span>
          <span className="record-card__line">
            通话状态/时长：<span className="call-record__status">{r.callStatusDesc ?? ""}</span>
          </span>
        </div>
        <div className="call-record__col call-record__col--right">
          <span className="record-card__line">被拨打：{r.calleeName ?? ""}</span>
          <Ripple onTap={() => c.openProduct(r)} label={`沟通产品：${product ?? ""}`} hitArea>
            <span className="record-card__line">
              沟通产品：<span className="call-record__product">{product ?? ""}</span>
            </span>
          </Ripple>
          <span className="record-card__line">合作意向：{r.intentionTypeDesc ?? ""}</span>
        </div>
      </div>
    );
  }
}
