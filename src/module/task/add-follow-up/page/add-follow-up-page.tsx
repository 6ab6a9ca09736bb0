/*
 * Draws the follow-up form and hands the user's input to its controller. It keeps no data of its
 * own: the methods read the state and the controller's text fields while drawing, and taps and
 * typing go back as controller calls. The current intent decides the layout, choosing between a
 * next-time row, a list of reasons, a content box and the contract block. Parts wrapped in
 * widgetBuilder carry a region id, and several parts share one id, so a change to an id touches
 * more than one place on the page.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppRoutePath } from "../../../../route/app-route-path";
import { FOLLOWUP_RESULTS, followupResultText } from "../../../../service/clue/followup-tables";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { BasePage } from "../../../base/page/base-page";
import { ContractImageGrid } from "../../widget/contract-image-grid";
import { AmountRow, Chevron, DealProductsBlock, NoteBlock, Required } from "../../widget/deal-form-parts";
import { AddFollowUpController } from "../controller/add-follow-up-controller";
import { AddFollowUpPageEvent, AddFollowUpPageWidgetId, AddFollowUpState } from "../state/add-follow-up-state";
import "../../widget/task-form.css";
import "./add-follow-up-page.css";

/**
 * Serves both as the textarea's maxLength and as the counter's total. Both count UTF-16 units, so
 * most emoji take two of the 200.
 */
const CONTENT_MAX = 200;

/** The customer's product intention: demands, then categories, or "未录入产品意向". */
export function intentionText(customer: AddFollowUpState["customer"]): string {
  // An absent customer gives an empty string, which hides the line in the header, while a present
  // customer without any intention gives the fixed text at the end.
  if (!customer) return "";
  // Missing titles become empty strings and are dropped, so the joined text has no stray
  // separators. Demands A and B with category C give "A、B 、C"; demands alone give "A、B".
  const demands = customer.intentionDemands.map((d) => d.title ?? "").filter((t) => t !== "");
  const categories = customer.intentionCategories.map((c) => c.categoryName ?? "").filter((t) => t !== "");
  if (demands.length > 0 && categories.length > 0) return `${demands.join("、")} 、${categories.join("、")}`;
  if (demands.length > 0) return demands.join("、");
  if (categories.length > 0) return categories.join("、");
  return "未录入产品意向";
}

/** The follow-up form. */
export class AddFollowUpPage extends BasePage<AddFollowUpController, AddFollowUpState> {
  deliveryController(): AddFollowUpController {
    return new AddFollowUpController();
  }

  /**
   * The header is left out in deal mode, and the two sections below are separate regions that can
   * be redrawn without it. The data-loaded attribute turns "true" once the state holds a customer.
   */
  initPage(): ReactNode {
    const c = this.controller;
    const s = this.state;
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the inputs only closes the keyboard
      // biome-ignore lint/a11y/useKeyWithClickEvents: as above
      <div
        className="follow-up"
        data-testid="add-follow-up"
        data-loaded={s.customer ? "true" : "false"}
        ref={(el) => {
          // React calls this with the element on mount and with null on unmount. As the function
          // is new on each render, it also runs again with null and then the element after a
          // redraw, so the controller's reference can be null for a moment.
          c.scrollController.current = el;
        }}
        onClick={(e) => {
          // The click bubbles up from whatever was tapped, chips and rows included. closest checks
          // the target and its ancestors, so a tap on an input keeps the keyboard and a tap
          // elsewhere closes it.
          const t = e.target as HTMLElement;
          if (!t.closest("input, textarea")) KeyboardUtil.hide();
        }}
      >
        {!s.isDealMode && this._buildHeaderSection()}
        {this.widgetBuilder(() => this._buildFollowUpSection(), AddFollowUpPageWidgetId.followUpSection)}
        {this.widgetBuilder(() => this._buildTimeMethodSection(), AddFollowUpPageWidgetId.timeMethodSection)}
      </div>
    );
  }

  /**
   * Has two layouts: with a level, the level row comes first and the intention label gets its own
   * line; without one, the label shares its row with the edit button.
   */
  _buildHeaderSection(): ReactNode {
    const s = this.state;
    // Undefined stands for both a customer not yet present and one without a level. The test below
    // names undefined and null, so a level of 0 still counts as a level.
    const level = s.customer?.intentionLevel;
    // Built once and placed in whichever of the two layouts is drawn. It opens the customer's
    // detail page with jumpIntention set; the promise from push is deliberately not awaited.
    const edit = (
      <button
        type="button"
        className="follow-up__edit"
        onClick={() =>
          void this.controller.push({
            path: AppRoutePath.clueDetail,
            params: { clueId: s.clueId, jumpIntention: true },
          })
        }
      >
        <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true" className="follow-up__edit-icon">
          <path d="M2 10.5V12h1.5l7-7L9 3.5zM11.8 3.7a.7.7 0 0 0 0-1L11.3 2.2a.7.7 0 0 0-1 0l-.8.8 1.5 1.5z" />
        </svg>
        编辑
      </button>
    );
    // Empty only while there is no customer, so the check on it below also serves as a check for
    // the customer.
    const info = intentionText(s.customer);
    const description = s.customer?.intentionDescription ?? "";
    return (
      <div className="follow-up__header" data-testid="follow-up-header">
        {level === undefined || level === null ? (
          <div className="follow-up__header-row">
            <span className="follow-up__header-label">产品意向：</span>
            {edit}
          </div>
        ) : (
          <>
            <div className="follow-up__header-row">
              <img src={assetUrl(AppImage.clueLevel)} alt="" width={16} height={16} />
              <span className="follow-up__header-label">等级：</span>
              <span className="follow-up__level">{followupResultText(Number(level))}</span>
              {edit}
            </div>
            <div className="follow-up__header-label">产品意向：</div>
          </>
        )}
        {info !== "" && <div className="follow-up__intention">{info}</div>}
        {s.customer && description !== "" && <div className="follow-up__intention">{description}</div>}
      </div>
    );
  }

  /**
   * The required mark is display only and checks nothing. It is on by default, so optional
   * sections must pass false.
   */
  _buildSectionTitle(title: string, required = true): ReactNode {
    return (
      <div className="follow-up__title">
        {title}
        {required && <Required />}
      </div>
    );
  }

  /**
   * The text doubles as the React key, so the texts within one list must differ. One flag sets
   * both the pressed state for assistive technology and the highlighted class, which keeps the two
   * in step.
   */
  _buildTagOption(text: string, selected: boolean, onTap: () => void): ReactNode {
    return (
      <button
        key={text}
        type="button"
        aria-pressed={selected}
        className={selected ? "follow-up__chip follow-up__chip--on" : "follow-up__chip"}
        onClick={onTap}
      >
        {text}
      </button>
    );
  }

  /**
   * The intent branches exclude one another, since each tests the same intent. The content box is
   * decided separately: with "无效" and the reason "其他", the reason chips appear and the box follows
   * them.
   */
  _buildFollowUpSection(): ReactNode {
    const c = this.controller;
    const s = this.state;
    // Deal mode is fixed when the page opens and leaves "成交" as the single choice. It differs from
    // isDealIntent, which follows the intent currently chosen and controls the contract block.
    const intents = s.isDealMode ? ["成交"] : FOLLOWUP_RESULTS.map((r) => r.text);
    return (
      <div className="follow-up__section">
        {this._buildSectionTitle("跟进结果")}
        <div className="follow-up__chips" data-testid="follow-up-intents">
          {intents.map((t) => this._buildTagOption(t, t === s.intent, () => c.updateIntent(t)))}
        </div>
        {s.isPositiveIntent &&
          this.widgetBuilder(() => this._buildNextFollowTimePicker(), AddFollowUpPageWidgetId.timeMethodSection)}
        {s.isNoIntent &&
          this._buildReasons("未合作原因", s.noIntentReasons, s.noIntentReason, (t) => c.updateNoIntentReason(t))}
        {s.isInvalid &&
          this._buildReasons("无效原因", s.invalidReasons, s.invalidReason, (t) => c.updateInvalidReason(t))}
        {s.isDealIntent && <div className="follow-up__divider" />}
        {s.shouldShowFollowUpContent && this._buildFollowUpContentInput()}
      </div>
    );
  }

  /**
   * Shared by the "未合作" and "无效" intents, which differ in title, list and callback. While chosen
   * is undefined no chip matches, so none is shown as pressed.
   */
  _buildReasons(title: string, reasons: readonly string[], chosen: string | undefined, onTap: (t: string) => void) {
    return (
      <div data-testid="follow-up-reasons">
        <div className="follow-up__divider" />
        {this._buildSectionTitle(title)}
        <div className="follow-up__chips">
          {reasons.map((t) => this._buildTagOption(t, t === chosen, () => onTap(t)))}
        </div>
        <div className="follow-up__divider" />
      </div>
    );
  }

  /**
   * The value comes from formatDate, so a time equal to the epoch reads "不跟进" instead of a date in
   * 1970. This row is drawn under the id timeMethodSection, the same id as the section below it.
   */
  _buildNextFollowTimePicker(): ReactNode {
    const s = this.state;
    return (
      <button type="button" className="follow-up__row" onClick={() => this.controller.showRemindTimePicker()}>
        <span className="follow-up__row-label">
          下次跟进时间
          <Required />
        </span>
        <span className="follow-up__row-value" data-testid="follow-up-next-time">
          {AddFollowUpState.formatDate(s.remindTime)}
          <Chevron />
        </span>
      </button>
    );
  }

  /**
   * The title, accessible label and placeholder switch together when the reason is "其他", but the
   * text belongs to one controller field and is kept across the switch. The textarea is controlled
   * by React, so typed text stays visible only if updateContent stores it and the box is drawn
   * again.
   */
  _buildFollowUpContentInput(): ReactNode {
    const c = this.controller;
    const s = this.state;
    return (
      <>
        {this._buildSectionTitle(s.followUpContentTitle)}
        <div className="follow-up__box">
          <textarea
            className="follow-up__textarea"
            aria-label={s.followUpContentTitle}
            placeholder={s.followUpContentHint}
            rows={9}
            maxLength={CONTENT_MAX}
            value={c.contentController.text}
            enterKeyHint="done"
            onChange={(e) => c.updateContent(e.target.value)}
            onKeyDown={(e) => {
              // The keyboard's done action closes it.
              if (e.key === "Enter") {
                // Without this, Enter would put a line break into the text before the keyboard
                // closes.
                e.preventDefault();
                KeyboardUtil.hide();
              }
            }}
          />
          <span className="follow-up__counter" data-testid="follow-up-content-counter">
            {c.contentController.text.length}/{CONTENT_MAX}
          </span>
        </div>
      </>
    );
  }

  /**
   * The communication chips need a positive intent, while the WeChat choice is offered for every
   * intent. Its two chips come from one boolean, so exactly one of them is pressed at a time.
   */
  _buildTimeMethodSection(): ReactNode {
    const c = this.controller;
    const s = this.state;
    return (
      <>
        <div className="follow-up__section">
          {s.isPositiveIntent && (
            <>
              {this._buildSectionTitle("沟通方式", false)}
              <div className="follow-up__chips" data-testid="follow-up-channels">
                {s.commMethods.map((t) => this._buildTagOption(t, t === s.commMethod, () => c.updateCommMethod(t)))}
              </div>
              <div className="follow-up__divider" />
            </>
          )}
          {this._buildSectionTitle("是否添加微信", false)}
          <div className="follow-up__chips" data-testid="follow-up-wechat">
            {this._buildTagOption("已添加", s.wechatAdded, () => c.updateWechatAdded(true))}
            {this._buildTagOption("未添加", !s.wechatAdded, () => c.updateWechatAdded(false))}
          </div>
        </div>
        {s.isDealIntent && this._buildDealBlock()}
      </>
    );
  }

  /**
   * The date row, the products and the note share the id formSection, while the amount row and the
   * image grid sit outside those regions. A redraw limited to formSection therefore leaves the
   * amount input and the pictures alone.
   */
  _buildDealBlock(): ReactNode {
    const c = this.controller;
    const s = this.state;
    return (
      <div className="follow-up__deal" data-testid="follow-up-deal">
        <div className="task-form__gap" />
        <div className="follow-up__section">
          <AmountRow text={c.amountController.text} onText={(t) => c.updateAmount(t)} />
          <div className="follow-up__indent-divider" />
          {this.widgetBuilder(
            () => (
              <>
                <button type="button" className="follow-up__row" onClick={() => c.showDatePicker()}>
                  <span className="follow-up__row-label">
                    签订时间
                    <Required />
                  </span>
                  <span
                    className={s.signDate ? "follow-up__row-value" : "follow-up__row-value follow-up__row-value--hint"}
                    data-testid="follow-up-sign-date"
                  >
                    {s.signDate ? AddFollowUpState.dayFormatDate(s.signDate) : "请选择"}
                    <Chevron />
                  </span>
                </button>
                <div className="follow-up__indent-divider" />
              </>
            ),
            AddFollowUpPageWidgetId.formSection,
          )}
          {this._buildSectionTitle("合同文件", false)}
          <ContractImageGrid
            urls={s.imageUrls}
            onUpload={() => void c.uploadImage()}
            onPreview={(i) => c.previewImage(i)}
            onDelete={(i) => c.deleteImage(i)}
          />
          <div className="follow-up__indent-divider" />
          {this.widgetBuilder(() => this._buildProducts(), AddFollowUpPageWidgetId.formSection)}
        </div>
        <div className="task-form__gap" />
        {this.widgetBuilder(() => this._buildRemark(), AddFollowUpPageWidgetId.formSection)}
      </div>
    );
  }

  /**
   * Reads products when the region is drawn, so a newly assigned array is picked up. Lines held in
   * editingProducts do not appear here.
   */
  _buildProducts(): ReactNode {
    return (
      <DealProductsBlock
        products={this.state.products}
        onEdit={() => this.onTap(AddFollowUpPageEvent.selectProduct)}
        testId="follow-up-products"
      />
    );
  }

  /**
   * The text comes from remarkController and not from state.remark, so the two must be kept equal
   * by whoever changes either.
   */
  _buildRemark(): ReactNode {
    const c = this.controller;
    return (
      <NoteBlock
        text={c.remarkController.text}
        onText={(t) => c.updateRemark(t)}
        counterTestId="follow-up-remark-counter"
      />
    );
  }

  /**
   * The button reads no state, so its look does not change while a save runs; repeated taps have
   * to be handled where the event is received.
   */
  override buildBottomBarContent(): ReactNode {
    return this.widgetBuilder(
      () => (
        <div className="task-bottom">
          <button
            type="button"
            className="task-bottom__button"
            onClick={() => this.controller.onTapEvent(AddFollowUpPageEvent.save)}
          >
            保存
          </button>
        </div>
      ),
      AddFollowUpPageWidgetId.bottomBar,
    );
  }
}
