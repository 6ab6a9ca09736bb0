/*
 * Draws one to-do from the record in the state: the completion box on top, the details below it
 * and the buttons in the bottom bar. Nothing is changed here; taps go to the controller, which
 * updates the state and asks for a redraw of the whole page or of the checkbox section alone. Rows
 * whose values are optional are left out when the record has none, while the fixed rows stay and
 * show empty text.
 */
import type { ReactNode } from "react";
import type { ClueTodoDetailEntity } from "../../../../entity/task-records";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppRoutePath } from "../../../../route/app-route-path";
import { BasePage } from "../../../base/page/base-page";
import { ToDoDetailController } from "../controller/to-do-detail-controller";
import {
  repeatCycleText,
  ToDoDetailPageEvent,
  ToDoDetailPageWidgetId,
  type ToDoDetailState,
} from "../state/to-do-detail-state";
import "../../widget/task-form.css";

/**
 * The required flag only adds the star to the label, to match the form's look; nothing is checked
 * here.
 */
function Item({ label, required, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <div className="task-form__item">
      <div className="task-form__item-label">
        {label}
        {required && <span className="task-form__required"> *</span>}
      </div>
      <div className="task-form__item-value">{children}</div>
    </div>
  );
}

/** The to-do detail. */
export class ToDoDetailPage extends BasePage<ToDoDetailController, ToDoDetailState> {
  deliveryController(): ToDoDetailController {
    return new ToDoDetailController();
  }

  initPage(): ReactNode {
    // Undefined until the first load answers, and then only the gap is drawn. The checkbox
    // section's builder holds on to this object: redrawing that section alone shows a changed
    // completed value, but a newly loaded record needs the whole page drawn again.
    const record = this.state.record;
    return (
      <div data-testid="to-do-detail">
        {record && this.widgetBuilder(() => this._checkbox(record), ToDoDetailPageWidgetId.checkboxSection)}
        <div className="task-form__gap" />
        {record && this._information(record)}
      </div>
    );
  }

  /**
   * The box is controlled by the record, so a tap does not tick it by itself; it moves when
   * toggleComplete has succeeded and redraws this section. A missing completed value counts as not
   * done. The follow-up button needs a clueId, as without one there is no customer to write about.
   */
  _checkbox(record: ClueTodoDetailEntity): ReactNode {
    const c = this.controller;
    const done = record.completed === true;
    return (
      <div className="task-form__section">
        <label className="task-form__check">
          <input type="checkbox" checked={done} onChange={(e) => c.toggleComplete(e.target.checked)} />
          完成状态
        </label>
        {record.clueId !== undefined && (
          <button
            type="button"
            className="task-form__outline"
            onClick={() => this.onTap(ToDoDetailPageEvent.addFollowUp)}
          >
            +填写跟进记录
          </button>
        )}
      </div>
    );
  }

  /**
   * The customer row depends on the customer's name, not on the clueId it opens. The repeat count
   * is shown only beside a cycle: cycle 2 with count 3 gives 每周 and 3, while a count of 3 without
   * a cycle shows neither row. Empty details are treated like missing ones. Times are printed as
   * the text they arrived in.
   */
  _information(record: ClueTodoDetailEntity): ReactNode {
    const c = this.controller;
    return (
      <>
        <div className="task-form__section">
          <Item label="提醒时间" required>
            {record.reminderTime ?? ""}
          </Item>
          {record.clueUserName !== undefined && (
            <button
              type="button"
              className="task-form__row"
              onClick={() =>
                void c.push({ path: AppRoutePath.clueCustomerDetail, params: { clueId: record.clueId ?? "" } })
              }
            >
              <span>
                <span className="task-form__item-label">客户</span>
                <span className="task-form__item-value task-form__bold" style={{ display: "block" }}>
                  {record.clueUserName}
                </span>
              </span>
              <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={16} height={16} />
            </button>
          )}
          <Item label="负责人员">{record.ownerUserName ?? ""}</Item>
          {record.repeatCycle !== undefined && <Item label="重复周期">{repeatCycleText(record.repeatCycle)}</Item>}
          {record.repeatCycle !== undefined && record.repeatCount !== undefined && (
            <Item label="重复次数">{String(record.repeatCount)}</Item>
          )}
          <Item label="主题" required>
            {record.subject ?? ""}
          </Item>
          {(record.details ?? "") !== "" && <div className="task-form__details">{record.details}</div>}
        </div>
        <div className="task-form__meta">
          创建：{record.creatorName ?? ""} {record.createdAt ?? ""}
        </div>
      </>
    );
  }

  override buildBottomBarContent(): ReactNode {
    // "编辑" waits for the to-do, so an empty form can never overwrite it.
    return this.widgetBuilder(() => (
      <div className="task-bottom">
        <button
          type="button"
          className="task-bottom__button task-bottom__button--outline"
          onClick={() => this.onTap(ToDoDetailPageEvent.delete)}
        >
          删除
        </button>
        {this.state.record !== undefined && (
          <button type="button" className="task-bottom__button" onClick={() => this.onTap(ToDoDetailPageEvent.edit)}>
            编辑
          </button>
        )}
      </div>
    ));
  }
}
