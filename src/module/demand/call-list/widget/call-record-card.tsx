/*
 * Draws one call record from its model, without state or requests of its own. The attempt lines
 * and the complaint button's text are worked out by helpers, and the tap handlers come from the
 * page. Because the controller changes records in place, a new intention or complaint appears when
 * the card is drawn again.
 */
import type { DemandCallModel } from "../../../../service/demand/model/demand-call-model";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { getItemType } from "../../feed/get-item-type";
import { callAttemptLines, reportButtonText } from "../controller/call-record-lines";
import "./call-record-card.css";

export interface CallRecordCardProps {
  /**
   * The row in the list, handed on to the demand or product item.
   */
  readonly index: number;
  readonly record: DemandCallModel;
  readonly isSeller: boolean;
  /**
   * Decides whether the intention button is drawn; the complaint button does not depend on it.
   */
  readonly isCaller: boolean;
  /** A placeholder under the loading skeleton: no buttons. */
  readonly isPlaceholder?: boolean;
  /**
   * The handlers take no arguments, since the page has already bound the record or its row to
   * them.
   */
  readonly onOpen: () => void;
  readonly onCooperation: () => void;
  readonly onReport: () => void;
}

/** One call record: the demand or product, the noted intention, every attempt, the cost and the buttons. */
export function CallRecordCard(props: CallRecordCardProps) {
  // Leaving out isPlaceholder counts as a real record, so the buttons are drawn.
  const { index, record, isSeller, isCaller, isPlaceholder } = props;
  // Any link of this chain may be missing. The date line is drawn for sellers only, and just when
  // the text is neither missing nor empty.
  const recordDate = record.showInfo?.params?.recordDateStr;
  // An empty text hides the whole intention line, caption included.
  const intention = record.intentionDesc;
  // One entry per attempt, in the order of audioList. Dividers go between entries and not after
  // the last, so three attempts get two dividers and a single one gets none.
  const attempts = callAttemptLines(record);
  // The cost line is left out only when costDesc is undefined or null, so an empty text would
  // still show its caption.
  return (
    <div className="call-record" data-testid="call-record">
      <Ripple onTap={props.onOpen}>
        <RowAction label="查看详情" />
        {getItemType(index, record.demandEntity, { useBuyerInfoLayout: true })}
      </Ripple>
      <div className="call-record__body">
        {isSeller && recordDate !== undefined && recordDate !== "" && (
          <>
            <div className="call-record__divider" />
            <div className="call-record__line">{recordDate}</div>
          </>
        )}
        {intention !== "" && (
          <div
            className={isSeller ? "call-record__line call-record__line--bold" : "call-record__line"}
            data-testid="call-intention"
          >
            合作意向：{intention}
          </div>
        )}
        {attempts.map((a, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the attempts come in the server's order
          <div key={i} className="call-record__attempt" data-testid="call-attempt">
            <div className="call-record__line">
              {a.timeLabel}：{a.callAt}
            </div>
            <div className="call-record__line">
              通话状态：
              <span
                className={a.isConnected ? "call-record__status" : "call-record__status call-record__status--failed"}
              >
                {a.statusText}
              </span>
              {a.latelyConnectDesc !== undefined && (
                <span className="call-record__status--failed">（{a.latelyConnectDesc}）</span>
              )}
            </div>
            {i < attempts.length - 1 && <div className="call-record__divider" />}
          </div>
        ))}
        {record.costDesc !== undefined && record.costDesc !== null && (
          <div className="call-record__line">消耗次数：{record.costDesc}</div>
        )}
        {!isPlaceholder && (
          <div className="call-record__buttons">
            {isCaller && (
              <button type="button" className="call-record__button" onClick={props.onCooperation}>
                合作意向备注
              </button>
            )}
            <button type="button" className="call-record__button" onClick={props.onReport}>
              {reportButtonText(record.reportId, record.reportStatus)}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
