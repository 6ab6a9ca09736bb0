/*
 * Draws the form for one pool's settings as five titled sections, each built from what
 * state.detail holds at that moment. The components here keep no state of their own, so a change
 * appears once the controller alters the detail and the section is drawn again. Most taps leave
 * through onTap, either as a plain event or, for removing an assignee or a stage, as an IndexPath
 * that carries the row's position. Typed numbers and the ticks for valid actions skip onTap and
 * call the controller directly. The text controllers, the focus nodes and the scroll container's
 * reference live on the controller.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { recycleStageLabel } from "../../../../service/clue/model/clue-public-pool-detail-model";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { SelectionCheckbox } from "../../../../widget/feed-cell/selection-controls";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import type { FocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseListPage } from "../../../base/list/base-list-page";
import { CluePublicPoolDetailController } from "../controller/clue-public-pool-detail-controller";
import {
  type CluePublicPoolDetailState,
  CluePublicPoolDetailPageEvent as Event,
  CluePublicPoolDetailPageListEvent as ListEvent,
  CluePublicPoolDetailPageWidgetId as Part,
} from "../state/clue-public-pool-detail-state";
import "./clue-public-pool-detail-page.css";

/**
 * Lets the helper components above the class name the page type they receive; being a type only,
 * it may refer to a class declared further down.
 */
type Page = CluePublicPoolDetailPage;
/**
 * Shared by both number inputs, the follow-up days and the daily claim limit. Four digits make
 * 9999 the largest number that fits.
 */
const NUMBER_MAX_DIGITS = 4;

/**
 * The asterisk is drawn for every label, so this suits required fields only. Callers end the text
 * with a space, as in "自动分配 ", to keep the asterisk off the last character.
 */
function Label({ text }: { text: string }) {
  return (
    <div className="pool-detail__label">
      {text}
      <span className="pool-detail__asterisk">*</span>
    </div>
  );
}

/**
 * Decorative: the empty alt hides the image from screen readers, so the button or box around it
 * has to carry the meaning.
 */
function Arrow() {
  return (
    <img className="pool-detail__arrow" src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={16} height={16} />
  );
}

/** The two options of a rule; both flip it. */
function RadioRow(props: { page: Page; event: string; group: string; options: [string, boolean][] }) {
  // Each button sends the same event whichever option it shows, so the handler learns that the row
  // was tapped but not which option. Tapping the option already chosen therefore counts as a
  // switch too. The options' texts serve as React keys and must differ within a row. The chosen
  // flags come from the caller, so the picture follows the rule and not the tap.
  return (
    <div className="pool-detail__radios" role="radiogroup" aria-label={props.group}>
      {props.options.map(([text, chosen]) => (
        // biome-ignore lint/a11y/useSemanticElements: a tap flips the rule, as the app's own radio rows do
        <button
          key={text}
          type="button"
          role="radio"
          aria-checked={chosen}
          className="pool-detail__radio"
          onClick={() => props.page.onTap(props.event)}
        >
          <img
            src={assetUrl(chosen ? AppImage.commonRadioSelected : AppImage.commonRadioNormal)}
            alt=""
            width={20}
            height={20}
          />
          <span>{text}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Plain explanatory text under a control; it has no link to that control for screen readers.
 */
function Hint({ text }: { text: string }) {
  return <p className="pool-detail__hint">{text}</p>;
}

/**
 * The value of "which" selects both the text controller and the change handler, so the two cannot
 * drift apart. The focus node is passed separately, and the caller has to hand over the matching
 * one: deadlineFocus with "deadline", dailyLimitFocus with "limit". A wrong pairing would scroll
 * to the other input on focus.
 */
function NumberInput(props: { page: Page; name: string; which: "deadline" | "limit"; focus: FocusNode }) {
  const c = props.page.controller;
  // React's onFocus bubbles, unlike the DOM's own focus event, which is why the span can hear the
  // field inside it and ask the controller to scroll the input into place.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the focus of the field inside bubbles here
    <span className="pool-detail__number" onFocus={() => c._scrollToInput(props.focus)}>
      <TextFieldWidget
        controller={props.which === "deadline" ? c.deadlineController : c.dailyLimitController}
        label={props.name}
        focusNode={props.focus}
        keyboardType="number"
        textAlign="center"
        maxLength={NUMBER_MAX_DIGITS}
        inputFormatters={[TextInputFormatterUtil.numberOnly]}
        showClear={false}
        addKeyboardAction={false}
        textInputAction="done"
        contentPadding={{ top: 12, bottom: 12 }}
        onChanged={(text) => (props.which === "deadline" ? c.onDeadlineChanged(text) : c.onDailyLimitChanged(text))}
        onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
      />
    </span>
  );
}

/** The rule editor: basic information and the four rule sections, saved with "确定". */
export class CluePublicPoolDetailPage extends BaseListPage<CluePublicPoolDetailController, CluePublicPoolDetailState> {
  deliveryController(): CluePublicPoolDetailController {
    return new CluePublicPoolDetailController();
  }

  /**
   * Titles, builders and widget ids are three parallel lists joined by index. Index 2, for
   * example, gives the title "回收规则", _buildRecycleRuleWidget and Part.recycleRule. A new section
   * needs an entry at the same position in all three, or every section after it gets the wrong
   * body or id. The titles are also the React keys, so they must stay distinct. The empty block of
   * 160 pixels at the end leaves room to scroll the last section upwards.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    // Arrow functions keep "this" bound to the page and put off the building until widgetBuilder
    // calls them, so each build reads the detail as it is then.
    const builders = [
      () => this._buildInfoWidget(),
      () => this._buildAssignRuleWidget(),
      () => this._buildRecycleRuleWidget(),
      () => this._buildClaimRuleWidget(),
      () => this._buildReminderRuleWidget(),
    ];
    // Keep this order equal to that of the builders; widgetBuilder gets one entry from each list
    // under the same index.
    const parts = [Part.info, Part.assignRule, Part.recycleRule, Part.claimRule, Part.reminderRule];
    return (
      <div
        ref={(el) => {
          // React calls an inline ref with null when the element goes away and also between
          // renders, because the function is a new one each time. Code that scrolls through this
          // reference has to cope with null.
          c.scrollController.current = el;
        }}
        className="pool-detail"
        data-testid="pool-detail"
      >
        {this.state.sectionTitles.map((title, i) => (
          <section key={title} className="pool-detail__section" aria-label={title}>
            <h2 className="pool-detail__title">
              <span className="pool-detail__bar" aria-hidden="true" />
              {title}
            </h2>
            <div className="pool-detail__divider" />
            {this.widgetBuilder(builders[i], parts[i])}
          </section>
        ))}
        <div style={{ height: 160 }} />
      </div>
    );
  }

  /**
   * A default pool keeps its name: the field is disabled and the member row loses its arrow. The
   * row's aria-disabled only announces that state to assistive technology and does not stop the
   * click, so Event.user is sent for a default pool as well and the decision rests with its
   * handler. The name field has no change handler here; its text lives in nameController.
   */
  _buildInfoWidget(): ReactNode {
    const c = this.controller;
    const d = this.state.detail;
    // Members A and B read as "A、B". With no members the join gives an empty string, which the row
    // below takes as the sign to show "请选择" in the placeholder style.
    const names = d.users.map((u) => u.name).join("、");
    return (
      <div className="pool-detail__body">
        <Label text="公海池名称 " />
        <TextFieldWidget
          controller={c.nameController}
          label="公海池名称"
          detailPlaceholder="请填写公海池名称（最多20字符）"
          maxLength={20}
          enabled={!d.isDefault}
          addKeyboardAction={false}
          textInputAction="done"
          contentPadding={{ top: 12, bottom: 12 }}
          onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
        />
        <div className="pool-detail__divider pool-detail__divider--indent" />
        <button
          type="button"
          className="pool-detail__row"
          aria-disabled={d.isDefault}
          data-testid="pool-members"
          onClick={() => this.onTap(Event.user)}
        >
          <span className="pool-detail__row-text">
            <Label text="公海池成员 " />
            <span className={names === "" ? "pool-detail__placeholder" : "pool-detail__value"}>
              {names === "" ? "请选择" : names}
            </span>
          </span>
          {!d.isDefault && <Arrow />}
        </button>
      </div>
    );
  }

  /**
   * The box always shows its placeholder, even with assignees chosen, because they are listed
   * beneath it. That list follows the order of rule.users, which is the order announced as "分配顺序".
   * A removal sends the position and not the user's id: removing the second name sends index 1,
   * which has to be looked up in the same unsorted array.
   */
  _buildAssignRuleWidget(): ReactNode {
    const rule = this.state.detail.assignRule;
    // A missing rule counts as off: its enabled reads as undefined, which is not true, so "关闭" is
    // shown as chosen and the part below stays hidden.
    const on = rule?.enabled === true;
    return (
      <div className="pool-detail__body">
        <Label text="自动分配 " />
        <RadioRow
          page={this}
          event={Event.assignRuleSwitch}
          group="自动分配"
          options={[
            ["开启", on],
            ["关闭", !on],
          ]}
        />
        <Hint text="开启后，客户可自动分配至员工" />
        {on && rule && (
          <>
            <div className="pool-detail__divider" />
            <Label text="客户按顺序分配给 " />
            <button
              type="button"
              className="pool-detail__box"
              onClick={() => this.onTap(Event.assignRuleChildUserSelect)}
            >
              <span className="pool-detail__placeholder">请选择子账号</span>
              <Arrow />
            </button>
            <Hint text="注：主动退回公海的客户，不再参与自动分配" />
            {rule.users.length > 0 && (
              <ul className="pool-detail__assignees" aria-label="分配顺序">
                {rule.users.map((u, i) => (
                  <li key={u.id} className="pool-detail__assignee">
                    <span>{u.name}</span>
                    <button
                      type="button"
                      aria-label={`移除${u.name}`}
                      onClick={() =>
                        this.onTap(new IndexPath(IndexPathType.item, i, 0, i, ListEvent.assignRuleChildUserDelete))
                      }
                    >
                      <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={16} height={16} />
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </>
        )}
      </div>
    );
  }

  /**
   * The stage box is a div holding one button for opening the picker and, beside it, a remove
   * button for each chip. HTML does not allow a button inside a button, so the tap area is a
   * sibling of the chips and not their parent. Chips are keyed by the stage value, so
   * recycleStages must hold no duplicates, while a removal sends the chip's position in that
   * array. Everything beneath the switch, the deadline input included, is mounted only while the
   * rule is on.
   */
  _buildRecycleRuleWidget(): ReactNode {
    const c = this.controller;
    const rule = this.state.detail.recycleRule;
    // As with the assign rule, no rule at all reads as off.
    const on = rule?.enabled === true;
    return (
      <div className="pool-detail__body">
        <Label text="自动回收 " />
        <RadioRow
          page={this}
          event={Event.recycleRuleSwitch}
          group="自动回收"
          options={[
            ["开启", on],
            ["关闭", !on],
          ]}
        />
        <Hint text="开启后，分配至员工的客户，如符合条件，将自动回收至公海池" />
        {on && rule && (
          <>
            <div className="pool-detail__divider" />
            <div className="pool-detail__panel">
              <Label text="客户回收阶段 " />
              <div className="pool-detail__stage-row">
                <div className="pool-detail__box pool-detail__box--stages">
                  <button
                    type="button"
                    className="pool-detail__box-tap"
                    aria-label="选择客户阶段"
                    onClick={() => this.onTap(Event.recycleRuleRecycleStageSelect)}
                  />
                  {rule.recycleStages.length === 0 ? (
                    <span className="pool-detail__placeholder">请选择客户阶段</span>
                  ) : (
                    <span className="pool-detail__chips" data-testid="stage-chips">
                      {rule.recycleStages.map((v, i) => (
                        <span key={v} className="pool-detail__chip">
                          {recycleStageLabel(v)}
                          <button
                            type="button"
                            aria-label={`移除${recycleStageLabel(v)}`}
                            onClick={() =>
                              this.onTap(
                                new IndexPath(IndexPathType.item, i, 0, i, ListEvent.recycleRuleRecycleStageDelete),
                              )
                            }
                          >
                            <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={12} height={12} />
                          </button>
                        </span>
                      ))}
                    </span>
                  )}
                  <Arrow />
                </div>
                <span>进入回收</span>
              </div>
              <div className="pool-detail__line" />
              <Label text="跟进时限 " />
              <p className="pool-detail__sentence">
                客户分配后，子账号
                <NumberInput page={this} name="跟进天数" which="deadline" focus={c.deadlineFocus} />
                天内，跟进人若无有效行为，将自动回收至公海。
              </p>
              <div className="pool-detail__line" />
              <Label text="有效行为 " />
              <div className="pool-detail__checks">
                {(
                  [
                    ["已拨打客户电话", 1],
                    ["新增跟进记录", 2],
                  ] as const
                ).map(([text, value]) => {
                  // The two ticks are independent and the order in actions does not matter here:
                  // [2] ticks only "新增跟进记录", [2, 1] ticks both, and an empty list neither.
                  const ticked = rule.actions.includes(value);
                  return (
                    <button
                      key={value}
                      type="button"
                      aria-pressed={ticked}
                      className="pool-detail__check"
                      onClick={() => c.toggleAction(value)}
                    >
                      <SelectionCheckbox checked={ticked} />
                      <span>{text}</span>
                    </button>
                  );
                })}
              </div>
              <p className="pool-detail__note">
                注意事项：
                <br />• 完成一次有效行为后将不再回收；
                <br />• 开启客户回收前，已分配的客户不在回收范围内。该功能仅对开启回收后，分配的客户生效。
              </p>
            </div>
          </>
        )}
      </div>
    );
  }

  /**
   * The number input exists only for type 2, so switching to unlimited unmounts it. Its text is
   * held by dailyLimitController, outside the component.
   */
  _buildClaimRuleWidget(): ReactNode {
    const c = this.controller;
    // Number() makes the comparisons below work on a plain number. Without a claim rule the type
    // is 0, which matches neither 1 nor 2, so no option is shown as chosen and the limit input
    // stays hidden.
    const type = this.state.detail.claimRule ? Number(this.state.detail.claimRule.claimType) : 0;
    return (
      <div className="pool-detail__body">
        <Label text="员工认领 " />
        <RadioRow
          page={this}
          event={Event.claimRuleSwitch}
          group="员工认领"
          options={[
            ["认领无上限", type === 1],
            ["认领有上限", type === 2],
          ]}
        />
        {type === 2 && (
          <p className="pool-detail__sentence">
            允许子账号每日认领
            <NumberInput page={this} name="每日认领上限" which="limit" focus={c.dailyLimitFocus} />
            条客户
          </p>
        )}
      </div>
    );
  }

  /**
   * This rule is a bare switch with no further settings, so the whole section depends on the one
   * flag.
   */
  _buildReminderRuleWidget(): ReactNode {
    const on = this.state.detail.reminderRule?.enabled === true;
    return (
      <div className="pool-detail__body">
        <Label text="分配后提醒 " />
        <RadioRow
          page={this}
          event={Event.reminderRuleSwitch}
          group="分配后提醒"
          options={[
            ["开启", on],
            ["关闭", !on],
          ]}
        />
        <Hint text="开启后，分配的客户将显示在所有子账号首页工作台的任务提醒区" />
      </div>
    );
  }
}
