/*
 * Draws the to-do editor as a column of rows and inputs above a bottom bar with the save button.
 * The page keeps no form data of its own: values come from the state, and taps and typing go to
 * the controller, which changes the state and asks for a repaint. The repeat section, the details
 * counter and the bottom bar are wrapped in widgetBuilder under ids, so the controller can refresh
 * one of them by name. Owner and cycle are chosen in sheets that report back through callbacks.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { reminderLabel } from "../../../../util/day-time-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { BasePage } from "../../../base/page/base-page";
import { AddToDoController } from "../controller/add-to-do-controller";
import { AddToDoPageEvent, AddToDoPageWidgetId, type AddToDoState } from "../state/add-to-do-state";
import { showOwnerSheet, showSelectionGridSheet } from "../widget/to-do-sheets";
import "../../widget/task-form.css";
import "./add-to-do-page.css";

/**
 * Serves as the textarea's limit and as the counter's second number, so the two stay in step.
 */
const DETAILS_MAX = 100;
/**
 * Has to match the limit of 20 in subjectRefusal; a larger value here would let the user type a
 * subject that saving then refuses. The input limit holds back typing only, so a longer subject
 * from a stored record is still caught by that check.
 */
const SUBJECT_MAX = 20;

function Chevron() {
  return <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={16} height={16} />;
}

/**
 * Shows a chosen value, or the grey-styled hint 请选择 while there is none. An empty string counts as
 * not chosen, so an owner or customer with an empty name also shows the hint.
 */
function ValueText({ text }: { text: string | undefined }) {
  const empty = text === undefined || text === "";
  return (
    <span className={empty ? "task-form__value task-form__value--hint" : "task-form__value"}>
      {empty ? "请选择" : text}
    </span>
  );
}

/** The to-do editor: a new to-do, or one edited. */
export class AddToDoPage extends BasePage<AddToDoController, AddToDoState> {
  deliveryController(): AddToDoController {
    return new AddToDoController();
  }

  /**
   * Builds the whole form from the current state. The owner row opens its sheet from the
   * loadOwnerUsers callback and reads c.state.owners there, because loading replaces the array; a
   * list captured before the request would be the old one.
   */
  initPage(): ReactNode {
    const c = this.controller;
    const s = this.state;
    return (
      <div className="todo-editor" data-testid="add-to-do">
        <button type="button" className="task-form__row" onClick={() => c.showTimePicker()}>
          <span className="task-form__label">
            提醒时间<span className="task-form__required"> *</span>
          </span>
          <span className="task-form__value" data-testid="todo-reminder">
            {reminderLabel(s.reminderTime)}
            <Chevron />
          </span>
        </button>
        <div className="todo-editor__space" />
        {this.widgetBuilder(() => this._repeatSection(), AddToDoPageWidgetId.repeatSection)}
        <div className="task-form__gap" />
        {c.showsOwnerRow && (
          <button
            type="button"
            className="task-form__row"
            onClick={() => c.loadOwnerUsers(() => showOwnerSheet(c.state.owners, (o) => c.chooseOwner(o)))}
          >
            <span className="task-form__label">负责人员</span>
            <span className="task-form__value">
              <ValueText text={s.ownerName} />
              <Chevron />
            </span>
          </button>
        )}
        <button type="button" className="task-form__row" onClick={() => c.openCustomerSearch()}>
          <span className="task-form__label">客户</span>
          <span className="task-form__value">
            <ValueText text={s.customerName} />
            <Chevron />
          </span>
        </button>
        <div className="todo-editor__field">
          <label className="task-form__label" htmlFor="todo-subject">
            主题<span className="task-form__required"> *</span>
          </label>
          <input
            id="todo-subject"
            className="todo-editor__input"
            placeholder="请输入主题"
            maxLength={SUBJECT_MAX}
            value={s.subject}
            onChange={(e) => c.updateSubject(e.target.value)}
          />
        </div>
        <div className="todo-editor__details">
          <textarea
            className="todo-editor__textarea"
            aria-label="详情"
            placeholder="请输入详情"
            maxLength={DETAILS_MAX}
            value={s.details}
            enterKeyHint="done"
            onChange={(e) => c.updateDescription(e.target.value)}
            onKeyDown={(e) => {
              // Enter works as the keyboard's done key: the default is prevented so that no line
              // break is typed, then the keyboard is put away. Line breaks in pasted text are not
              // affected.
              if (e.key === "Enter") {
                e.preventDefault();
                KeyboardUtil.hide();
              }
            }}
          />
          {this.widgetBuilder(
            () => (
              <span className="todo-editor__counter" data-testid="todo-details-counter">
                {this.state.details.length}/{DETAILS_MAX}
              </span>
            ),
            AddToDoPageWidgetId.descCounter,
          )}
        </div>
        <div className="todo-editor__space" />
      </div>
    );
  }

  /**
   * Builds the switch with the cycle and count rows below it. Those rows stay in the tree and are
   * merely hidden while the switch is off, and the state keeps their values. The switch sends its
   * event through onTap, whereas the cycle and count call the controller directly.
   */
  _repeatSection(): ReactNode {
    const c = this.controller;
    const s = this.state;
    return (
      <div className="task-form__section">
        <label className="task-form__row">
          <span className="task-form__label">重复提醒</span>
          <input
            type="checkbox"
            role="switch"
            aria-checked={s.repeatOn}
            className="todo-editor__switch"
            checked={s.repeatOn}
            onChange={() => this.onTap(AddToDoPageEvent.toggleRepeat)}
          />
        </label>
        <div
          className={s.repeatOn ? "todo-editor__repeat todo-editor__repeat--on" : "todo-editor__repeat"}
          hidden={!s.repeatOn}
        >
          <button
            type="button"
            className="task-form__row"
            onClick={() =>
              showSelectionGridSheet({
                title: "重复周期",
                options: s.cycleOptions,
                current: s.repeatCycle,
                // The sheet hands back one of the labels in cycleOptions; it is stored as the
                // label and turned into a request code on saving.
                onSelect: (cycle) => c.updateRepeatCycle(cycle),
              })
            }
          >
            <span className="task-form__label">重复周期</span>
            <span className="task-form__value">
              <ValueText text={s.repeatCycle} />
              <Chevron />
            </span>
          </button>
          <div className="task-form__row">
            <label className="task-form__label" htmlFor="todo-repeat-count">
              重复次数
            </label>
            <span className="task-form__value">
              <input
                id="todo-repeat-count"
                className="todo-editor__count"
                inputMode="numeric"
                placeholder="请输入重复次数"
                value={c.repeatCountText}
                onChange={(e) => {
                  const el = e.target;
                  // The controller stores the cleaned text and count first, then the input is
                  // brought in line with the result.
                  const cleaned = c.updateRepeatCount(el.value);
                  // Writes to the element only when cleaning changed something: "12a" becomes "12"
                  // and "75" becomes "60". For plain digits within the limit the element is left
                  // alone, so the caret stays where the user is typing.
                  if (el.value !== cleaned) {
                    el.value = cleaned;
                    // Replacing the value can move the caret, so it is put at the end, ready for
                    // the next digit.
                    el.setSelectionRange(cleaned.length, cleaned.length);
                  }
                }}
              />
              次
            </span>
          </div>
        </div>
      </div>
    );
  }

  /**
   * The calendar button depends on the chosen owner: it is there while the to-do belongs to the
   * signed-in user and goes away when a team member is picked. The builder reads
   * showsCalendarButton each time it runs, so a repaint after a change of owner is enough to
   * update the bar.
   */
  override buildBottomBarContent(): ReactNode {
    const c = this.controller;
    return this.widgetBuilder(
      () => (
        <div className="task-bottom">
          {c.showsCalendarButton && (
            <button
              type="button"
              className="task-bottom__button task-bottom__button--outline"
              onClick={() => void c.addCalendar()}
            >
              添加到手机日历
            </button>
          )}
          <button
            type="button"
            className="task-bottom__button task-bottom__button--grow"
            onClick={() => c.handleSave()}
          >
            保存
          </button>
        </div>
      ),
      AddToDoPageWidgetId.bottomBar,
    );
  }
}
