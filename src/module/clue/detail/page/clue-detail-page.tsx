/*
 * Draws the form for one customer record: three sections under a sticky tab bar, with a
 * destination and owner card on top when the record is new. The components read the record from
 * page.state.clue, and their handlers write edits straight into that same object. Choices and
 * removals go through the controller, while rows that lead elsewhere send an event to page.onTap.
 * Parts wrapped in widgetBuilder carry an id by which the controller can redraw them alone. Tab
 * titles, sections and the controller's section refs share one index order, which tab taps and
 * scroll reports both rely on.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { withHitArea } from "../../../../resource/hit-area";
import type { ClueDemandModel } from "../../../../service/clue/model/clue-demand-model";
import { IdentityDescriptionUtil } from "../../../../util/identity-description-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { TextFieldWidget, type TextFieldWidgetProps } from "../../../../widget/clear-text-field";
import { BaseListPage } from "../../../base/list/base-list-page";
import { productStatusTag } from "../../select-demand/widget/demand-status-tag";
import {
  type ClueDetailController,
  type ClueDetailInput,
  ClueDetailController as Controller,
} from "../controller/clue-detail-controller";
import { cappedCount } from "../state/clue-detail-customer-desc-state";
import {
  ClueDetailPageEvent,
  ClueDetailPageWidgetId,
  type ClueDetailState,
  INTENTION_DESC_MAX,
  OTHER_IDENTITY,
} from "../state/clue-detail-state";
import { CUSTOMER_DESC_PLACEHOLDER } from "./clue-detail-customer-desc-page";
import "../../select-demand/widget/demand-status-tag.css";
import "./clue-detail-page.css";

type Page = ClueDetailPage;

/**
 * The position is the tab index given to handleTabTap and compared with c.tabIndex. It has to
 * match the order of the sections built in Body, or a tap would lead to another section than its
 * title says.
 */
const TABS = ["基本信息", "产品意向", "背景信息"] as const;
/**
 * The position itself is stored as the gender: 未知 is 0, 男士 is 1, 女士 is 2. Reordering the list
 * would change what existing records show.
 */
const GENDERS = ["未知", "男士", "女士"] as const;
/**
 * Stored as position plus one, so 电话 is 1 and 都方便 is 4. New entries belong at the end, since
 * inserting one shifts the meaning of stored values after it.
 */
const CHAT_PREFERENCES = ["电话", "微信", "线下", "都方便"] as const;
/**
 * Also stored as position plus one: 高意向 is 1 and 低意向 is 3.
 */
const INTENTION_LEVELS = ["高意向", "中意向", "低意向"] as const;
const INTENTION_DESC_HINT =
  "请简要描述：客户在找什么产品？目前处于什么考虑阶段？有何主要顾虑？\n示例：客户在找高血压复方制剂，对竞品A的价格不满意，担心我们产品的入院难度。";

export { productStatusTag };

/** The indicator picture for the screen's pixel ratio. */
export function clueIndicatorPath(devicePixelRatio: number): string {
  // The checks run from the highest ratio down, and a ratio in between takes the lower set: 3.5
  // gives the 3.0x picture, 2.75 the 2.0x one, and 1.5 falls through to the base picture.
  if (devicePixelRatio >= 3) return "/clue/3.0x/clue_indicator";
  if (devicePixelRatio >= 2) return "/clue/2.0x/clue_indicator";
  return AppImage.clueIndicator;
}

function Asterisk() {
  return <span className="clue-detail__asterisk">*</span>;
}

/**
 * Holds no selection of its own. It asks the selected callback for each index on every render, so
 * the caller decides whether one, several or no chips are lit, and must cause a redraw after onTap
 * changes the answer. Option texts serve as React keys and so must be unique.
 */
function Chips(props: {
  label: string;
  options: readonly string[];
  selected: (i: number) => boolean;
  onTap: (i: number) => void;
}) {
  return (
    <fieldset className="clue-detail__chips" aria-label={props.label}>
      {props.options.map((o, i) => (
        <button
          key={o}
          type="button"
          className={withHitArea(props.selected(i) ? "clue-detail__chip clue-detail__chip--on" : "clue-detail__chip")}
          aria-pressed={props.selected(i)}
          onClick={() => props.onTap(i)}
        >
          {o}
        </button>
      ))}
    </fieldset>
  );
}

function SectionTitle({ title, hint }: { title: string; hint: string }) {
  return (
    <div className="clue-detail__section-title">
      <span className="clue-detail__bar" />
      <h2>{title}</h2>
      <span className="clue-detail__hint">{hint}</span>
    </div>
  );
}

function Arrow() {
  return <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={14} height={14} />;
}

/**
 * An empty string stands for nothing chosen and shows 请选择 in the muted style. Callers that join
 * several names get this for free, because joining an empty list gives an empty string.
 */
function PickRow(props: { label: ReactNode; value: string; onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      className="clue-detail__row clue-detail__pick"
      onClick={props.onTap}
      data-testid={props.testId}
    >
      <span className="clue-detail__label">{props.label}</span>
      <span className={props.value === "" ? "clue-detail__value clue-detail__value--empty" : "clue-detail__value"}>
        {props.value === "" ? "请选择" : props.value}
      </span>
      <Arrow />
    </button>
  );
}

/**
 * Ties a labelled text field to one ClueDetailInput, whose text controller and focus node belong
 * to the page controller. React's focus and blur events bubble, so the fieldset catches them from
 * the field inside it. The extra props are spread last and therefore win over the defaults set
 * here, such as showClear or textInputAction. Submitting blurs the field, which in turn fires
 * onBlur where one is given.
 */
function InputRow(props: {
  page: Page;
  label: string;
  input: ClueDetailInput;
  onChanged: (text: string) => void;
  extra?: Partial<TextFieldWidgetProps>;
  onBlur?: () => void;
}) {
  const c = props.page.controller;
  return (
    <fieldset
      aria-label={props.label}
      className="clue-detail__row clue-detail__fieldset"
      onFocus={() => c.onInputFocus(props.input)}
      onBlur={props.onBlur}
    >
      <span className="clue-detail__label">{props.label} </span>
      <span className="clue-detail__field">
        <TextFieldWidget
          controller={props.input.controller}
          focusNode={props.input.focusNode}
          textAlign="end"
          showClear
          textInputAction="done"
          label={props.label}
          onChanged={props.onChanged}
          onSubmitted={() => props.input.focusNode.current?.blur()}
          {...props.extra}
        />
      </span>
    </fieldset>
  );
}

/**
 * Shows one of three things below the destination row: the pool picker for a public record, the
 * owner picker for a private one when the user is not a child account, or else a 5 pixel spacer.
 * Names come from filtering the loaded lists by the chosen ids, so they follow the list's order,
 * and ids missing from the list are left out. With pools A (1), B (2) and C (3) and poolIds [3,
 * 1], the row reads A、C. While the lists are empty the row reads 请选择, even if ids are set.
 */
function Header({ page }: { page: Page }) {
  const s = page.state;
  const clue = s.clue;
  const tap = (e: string) => page.onTap(e);
  return (
    <div className="clue-detail__card" data-testid="clue-info">
      <button
        type="button"
        className="clue-detail__row clue-detail__pick"
        onClick={() => tap(ClueDetailPageEvent.cluePoolPosition)}
      >
        <span className="clue-detail__label">
          新建至 <Asterisk />
        </span>
        <span className="clue-detail__value">{s.isPublicPool ? "客户公海" : "客户管理"}</span>
        <Arrow />
      </button>
      {s.isPublicPool ? (
        <PickRow
          label={
            <>
              客户所属 <Asterisk />
            </>
          }
          value={s.pools
            .filter((p) => clue.poolIds.includes(p.poolId))
            .map((p) => p.poolName)
            .join("、")}
          onTap={() => tap(ClueDetailPageEvent.clueInfoPublicPool)}
          testId="pool-row"
        />
      ) : !s.isChild ? (
        <PickRow
          label={
            <>
              归属人 <Asterisk />
            </>
          }
          value={s.childUsers
            .filter((u) => clue.assignUserIds.includes(u.userId))
            .map((u) => u.nickname)
            .join("、")}
          onTap={() => tap(ClueDetailPageEvent.clueInfoAssign)}
          testId="owner-row"
        />
      ) : (
        <div style={{ height: 5 }} />
      )}
    </div>
  );
}

function TabBar({ page }: { page: Page }) {
  const c = page.controller;
  // Stays undefined until a picture has loaded, so the active tab shows no broken image in the
  // meantime.
  const [indicator, setIndicator] = useState<string | undefined>(undefined);
  // Runs once on mount, so the pixel ratio is read a single time and a later change does not swap
  // the picture.
  useEffect(() => {
    const path = clueIndicatorPath(ScreenUtil.metrics.devicePixelRatio);
    const img = new Image();
    // The handlers are attached before src is set below, so that no load or error event can be
    // missed.
    img.onload = () => setIndicator(img.src);
    img.onerror = () => {
      // The base picture is itself the fallback, so trying it again after it failed would be
      // pointless. With a ratio of 3, a missing 3.0x picture leads to one attempt at the base one,
      // and if that fails too the tab stays without an indicator.
      if (path === AppImage.clueIndicator) return;
      const fallback = new Image();
      fallback.onload = () => setIndicator(fallback.src);
      fallback.src = assetUrl(AppImage.clueIndicator);
    };
    img.src = assetUrl(path);
  }, []);
  return (
    <div className="clue-detail__tabs" role="tablist">
      {TABS.map((t, i) => {
        // Read from the controller during render, not from React state, so a new tab index shows
        // only once the tab bar is redrawn through its widget id.
        const on = c.tabIndex === i;
        return (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={on}
            className={on ? "clue-detail__tab clue-detail__tab--on" : "clue-detail__tab"}
            onClick={() => c.handleTabTap(i)}
          >
            {t}
            {on && indicator && <img className="clue-detail__indicator" src={indicator} alt="" width={24} height={8} />}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The first rows are always present, while labels, company and contact preference appear only when
 * the section is expanded. Labels are removed by position, because the same label may occur twice
 * and its id would not tell the two apart. The label row is a plain div with two separate open
 * buttons, since the remove buttons could not legally sit inside another button.
 */
function BaseInfo({ page }: { page: Page }) {
  const c = page.controller;
  // Identity chips are matched by their text against selectedIdentityOption, unlike the other
  // chips, which compare an index. The option list is the presets followed by OTHER_IDENTITY, and
  // its order must agree in options, selected and onTap. Picking the last one reveals the free
  // text field.
  const s = page.state;
  // The handlers and widgetBuilder callbacks below close over this object and change it in place,
  // so a redraw of the gender chips alone still reads the new value.
  const clue = s.clue;
  // Used for a choice that belongs to the whole section. Gender and key customer go through
  // setChip instead, with the id of just their own chips.
  const base = (write: () => void) => c.setChoice("base", write);
  return (
    <div className="clue-detail__card">
      <InputRow
        page={page}
        label="手机号"
        input={c.mobileInput}
        onChanged={(t) => {
          // The field shows the text from its own controller, so writing the record here needs no
          // redraw. The same holds for the other plain inputs of this section.
          clue.mobile = t;
        }}
        onBlur={() => c.onMobileBlur()}
        extra={{
          detailPlaceholder: "请输入手机号",
          keyboardType: "number",
          maxLength: 11,
          inputFormatters: [TextInputFormatterUtil.numberOnly],
        }}
      />
      <InputRow
        page={page}
        label="微信号"
        input={c.wechatInput}
        onChanged={(t) => {
          clue.wechatNo = t;
        }}
        extra={{
          detailPlaceholder: "请输入微信号",
          maxLength: 20,
          inputFormatters: [TextInputFormatterUtil.legalCharacterOnly],
        }}
      />
      <InputRow
        page={page}
        label="姓名"
        input={c.nameInput}
        onChanged={(t) => {
          clue.name = t;
        }}
        extra={{ detailPlaceholder: "请输入姓名", maxLength: 20 }}
      />
      <div className="clue-detail__block">
        <span className="clue-detail__label">客户身份</span>
        <Chips
          label="客户身份"
          options={[...IdentityDescriptionUtil.presetOptions, OTHER_IDENTITY]}
          selected={(i) => s.selectedIdentityOption === [...IdentityDescriptionUtil.presetOptions, OTHER_IDENTITY][i]}
          onTap={(i) => c.setIdentityOption([...IdentityDescriptionUtil.presetOptions, OTHER_IDENTITY][i] ?? "")}
        />
        {s.isOtherIdentitySelected && (
          <fieldset
            className="clue-detail__identity clue-detail__fieldset"
            onFocus={() => c.onInputFocus(c.identityInput)}
          >
            <TextFieldWidget
              controller={c.identityInput.controller}
              focusNode={c.identityInput.focusNode}
              detailPlaceholder="请输入客户身份"
              label="客户身份说明"
              maxLength={10}
              showClear
              onChanged={(t) => {
                // Keeps the typed wording, at most 10 characters, apart from the selected option,
                // which stays OTHER_IDENTITY while this field is visible.
                clue.identityDescription = t;
              }}
            />
          </fieldset>
        )}
      </div>
      <div className="clue-detail__block">
        <span className="clue-detail__label">
          性别 <Asterisk />
        </span>
        {page.widgetBuilder(
          () => (
            <Chips
              label="性别"
              options={GENDERS}
              selected={(i) => Number(clue.gender) === i}
              onTap={(i) =>
                c.setChip(ClueDetailPageWidgetId.genderChips, () => {
                  // The check converts the stored value with Number, so both 1 and "1" light 男士,
                  // and an undefined gender becomes NaN and lights nothing.
                  clue.gender = i;
                })
              }
            />
          ),
          ClueDetailPageWidgetId.genderChips,
        )}
      </div>
      {s.isShowStarUser && (
        <div className="clue-detail__block" data-testid="star-row">
          <span className="clue-detail__label">
            重点客户 <Asterisk />
          </span>
          {page.widgetBuilder(
            () => (
              <Chips
                label="重点客户"
                options={["否", "是"]}
                selected={(i) => clue.starUser === (i === 1)}
                onTap={(i) =>
                  c.setChip(ClueDetailPageWidgetId.starChips, () => {
                    // The check compares strictly with a boolean, so an undefined value lights
                    // neither chip, while false lights 否.
                    clue.starUser = i === 1;
                  })
                }
              />
            ),
            ClueDetailPageWidgetId.starChips,
          )}
        </div>
      )}
      <PickRow
        label="客户来源"
        value={clue.sourceName}
        onTap={() => page.onTap(ClueDetailPageEvent.customerSource)}
        testId="source-row"
      />
      {!s.isBaseInfoExpanded ? (
        <button
          type="button"
          className="clue-detail__expand"
          onClick={() => page.onTap(ClueDetailPageEvent.baseInfoExpand)}
        >
          展开更多信息 ︾
        </button>
      ) : (
        <>
          <div className="clue-detail__row clue-detail__labels">
            <button
              type="button"
              className="clue-detail__label clue-detail__labels-open"
              onClick={() => page.onTap(ClueDetailPageEvent.customerLabel)}
            >
              客户标签
            </button>
            <span className="clue-detail__tags">
              {clue.customerLabels.length === 0 ? (
                <span className="clue-detail__value--empty">请添加</span>
              ) : (
                clue.customerLabels.map((l, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                  <span key={`${l.labelId}:${i}`} className="clue-detail__tag">
                    {l.labelName}
                    <button
                      type="button"
                      className={withHitArea("clue-detail__tag-remove")}
                      aria-label={`移除${l.labelName}`}
                      onClick={() => c.removeLabel(i)}
                    >
                      ×
                    </button>
                  </span>
                ))
              )}
            </span>
            <button
              type="button"
              className="clue-detail__labels-arrow"
              aria-label="选择客户标签"
              onClick={() => page.onTap(ClueDetailPageEvent.customerLabel)}
            >
              <Arrow />
            </button>
          </div>
          <InputRow
            page={page}
            label="企业"
            input={c.enterpriseInput}
            onChanged={(t) => {
              clue.enterpriseName = t;
            }}
            extra={{
              detailPlaceholder: "请输入企业名称",
              inputFormatters: [TextInputFormatterUtil.legalCharacterOnly],
            }}
          />
          <div className="clue-detail__block">
            <span className="clue-detail__label">沟通偏好</span>
            <Chips
              label="沟通偏好"
              options={CHAT_PREFERENCES}
              selected={(i) => clue.chatPreferenceId !== undefined && Number(clue.chatPreferenceId) === i + 1}
              onTap={(i) =>
                base(() => {
                  // Adding one keeps stored values clear of 0. An undefined preference is ruled
                  // out before the comparison, so no chip is lit until one is tapped.
                  clue.chatPreferenceId = i + 1;
                })
              }
            />
          </div>
          <button
            type="button"
            className="clue-detail__expand"
            onClick={() => page.onTap(ClueDetailPageEvent.baseInfoExpand)}
          >
            收起 ︽
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Opening takes the demand itself, but removal takes its index, because the same product may be
 * listed more than once. The two buttons are siblings, so a tap on × does not also open the
 * product.
 */
function DemandRow({ page, demand, index }: { page: Page; demand: ClueDemandModel; index: number }) {
  const c = page.controller;
  const tag = productStatusTag(demand.status);
  return (
    <div className="clue-detail__demand" data-testid="demand-row">
      <button type="button" className="clue-detail__demand-open" onClick={() => c.openDemand(demand)}>
        <img
          src={demand.imageUrl !== "" ? demand.imageUrl : assetUrl(AppImage.commonPlaceholderIconSmall)}
          alt=""
          width={40}
          height={40}
          onError={(e) => {
            // Covers an address that is set but fails to load; an empty one gets the placeholder
            // in the src expression already. The swap is made on the DOM element and so causes no
            // render.
            e.currentTarget.src = assetUrl(AppImage.commonPlaceholderIconSmall);
          }}
        />
        <span className="clue-detail__demand-title">{demand.title}</span>
        <span className={tag.className}>{tag.text}</span>
      </button>
      <button
        type="button"
        className={withHitArea("clue-detail__tag-remove")}
        aria-label={`移除${demand.title}`}
        onClick={() => c.removeDemand(index)}
      >
        ×
      </button>
    </div>
  );
}

/**
 * Three kinds of edit meet here: the level is written through setChoice, products and categories
 * are picked through page events, and the description is written on each keystroke with just its
 * counter redrawn.
 */
function IntentionInfo({ page }: { page: Page }) {
  const c = page.controller;
  const clue = page.state.clue;
  // The value -1 can never equal i + 1, which starts at 1, so an unset level lights no chip. A
  // stored "2" becomes 2 and lights 中意向 at index 1.
  const level = clue.intentionLevel === undefined ? -1 : Number(clue.intentionLevel);
  return (
    <div className="clue-detail__card">
      <div className="clue-detail__block">
        <span className="clue-detail__label">意向等级</span>
        <Chips
          label="意向等级"
          options={INTENTION_LEVELS}
          selected={(i) => level === i + 1}
          onTap={(i) =>
            c.setChoice("intention", () => {
              clue.intentionLevel = i + 1;
            })
          }
        />
      </div>
      <button
        type="button"
        className="clue-detail__row clue-detail__pick"
        onClick={() => page.onTap(ClueDetailPageEvent.intentionDemand)}
      >
        <span className="clue-detail__label">意向产品</span>
        <span className="clue-detail__value clue-detail__value--empty">
          {clue.intentionDemands.length === 0 ? "请选择" : "修改"}
        </span>
        <Arrow />
      </button>
      {clue.intentionDemands.length > 0 && (
        <div className="clue-detail__demands">
          {clue.intentionDemands.map((d, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: products may repeat
            <DemandRow key={`${d.id}:${i}`} page={page} demand={d} index={i} />
          ))}
        </div>
      )}
      <PickRow
        label="意向分类"
        value={clue.intentionCategories.map((x) => x.categoryName).join("、")}
        onTap={() => page.onTap(ClueDetailPageEvent.intentionCategory)}
        testId="category-row"
      />
      <div className="clue-detail__block">
        <span className="clue-detail__label">意向描述</span>
        <fieldset
          className="clue-detail__textbox clue-detail__fieldset"
          onFocus={() => c.onInputFocus(c.intentionDescInput)}
        >
          <TextFieldWidget
            controller={c.intentionDescInput.controller}
            focusNode={c.intentionDescInput.focusNode}
            keyboardType="multiline"
            maxLines={null}
            maxLength={INTENTION_DESC_MAX}
            label="意向描述"
            detailPlaceholder={INTENTION_DESC_HINT}
            textAlignVertical="top"
            onChanged={(t) => {
              // Must come before the update below, because the counter is computed from the record
              // and not from the text controller. In the other order it could show the length
              // before this keystroke.
              clue.intentionDescription = t;
              c.update([ClueDetailPageWidgetId.intentionDescCount]);
            }}
          />
          {page.widgetBuilder(
            () => (
              <div className="clue-detail__count" data-testid="intention-count">
                {cappedCount(clue.intentionDescription, INTENTION_DESC_MAX)}/{INTENTION_DESC_MAX}
              </div>
            ),
            ClueDetailPageWidgetId.intentionDescCount,
          )}
        </fieldset>
      </div>
    </div>
  );
}

/**
 * The description is not edited in place. The whole box is a button that opens the separate
 * description page, and an empty text shows that page's hint with its curly quotes turned into
 * straight ones.
 */
function BackgroundInfo({ page }: { page: Page }) {
  const text = page.state.clue.customerDescription;
  return (
    <div className="clue-detail__card">
      <div className="clue-detail__block">
        <span className="clue-detail__label">客户描述</span>
        <button
          type="button"
          className="clue-detail__textbox clue-detail__desc"
          data-testid="customer-desc"
          onClick={() => page.onTap(ClueDetailPageEvent.customerDescription)}
        >
          {text === "" ? (
            <span className="clue-detail__value--empty">
              {CUSTOMER_DESC_PLACEHOLDER.replaceAll("“", '"').replaceAll("”", '"')}
            </span>
          ) : (
            <>
              <span className="clue-detail__desc-text">{text}</span>
              <Arrow />
            </>
          )}
        </button>
      </div>
    </div>
  );
}

/** Follows which section sits under the pinned tab bar while the user scrolls. */
function SectionWatcher({ page }: { page: Page }) {
  const c = page.controller;
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current || typeof IntersectionObserver === "undefined") return;
    ran.current = true;
    // React attaches refs before it runs effects, so the scroll container and the section elements
    // set in Body can be read here.
    const root = c.scrollController.current;
    if (!root) return;
    const observer = new IntersectionObserver(
      () => {
        // The line lies 61 pixels below the container's top, one pixel past the 60 that rootMargin
        // cuts off for the observer. With the container at 100, a section counts as reached once
        // its top is at 161 or higher up.
        const top = root.getBoundingClientRect().top + 61;
        // Starts at the first section, which therefore stays the answer while no section has
        // reached the line.
        let pinned = 0;
        // Sections run from top to bottom, so the last one that passes the test wins. With the
        // line at 161 and tops at -300, 150 and 700, the first two pass and the result is 1. All
        // sections are measured again on each callback, since the observer's entries cover only
        // those whose visibility changed.
        c.sections.forEach((ref, i) => {
          const el = ref.current;
          if (el && el.getBoundingClientRect().top <= top) pinned = i;
        });
        c.onSectionPinned(pinned);
      },
      { root, rootMargin: "-60px 0px 0px 0px", threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    // Sections without an element are skipped here as well as in the callback, so the indexes of
    // the others do not shift.
    for (const ref of c.sections) if (ref.current) observer.observe(ref.current);
    return () => observer.disconnect();
  });
  return null;
}

/**
 * The spacer at the end is as tall as the keyboard inset plus 240 pixels, for example 540 for an
 * inset of 300, which leaves room to scroll the last fields up. The inset is read from ScreenUtil
 * during render, so a new value counts only when Body renders again.
 */
function Body({ page }: { page: Page }) {
  const c = page.controller;
  const s = page.state;
  const m = useViewportMetrics();
  return (
    <div
      className="clue-detail"
      data-testid="clue-detail"
      ref={(el) => {
        // This callback is a new function on each render, so React calls the old one with null and
        // the new one with the element. Both happen within the same commit, and on unmount null
        // remains.
        c.scrollController.current = el;
      }}
    >
      {!s.isEditing && page.widgetBuilder(() => <Header page={page} />, ClueDetailPageWidgetId.clueInfo)}
      <div className="clue-detail__sticky">
        {page.widgetBuilder(
          () => (
            <TabBar page={page} />
          ),
          ClueDetailPageWidgetId.tabBar,
        )}
      </div>
      {[
        ["基本信息", "手机号/微信号至少填写一项", ClueDetailPageWidgetId.baseInfo, () => <BaseInfo page={page} />],
        [
          "产品意向",
          "掌握客户意向需求，促进成交",
          ClueDetailPageWidgetId.intentionInfo,
          () => <IntentionInfo page={page} />,
        ],
        [
          "背景信息",
          "完善客户画像，深挖客户信息",
          ClueDetailPageWidgetId.backgroundInfo,
          () => <BackgroundInfo page={page} />,
        ],
      ].map(([title, hint, id, build], i) => (
        <section
          key={title as string}
          aria-label={title as string}
          ref={(el) => {
            // The index links the section to its ref, and c.sections needs an entry for each
            // section; one without an entry is still drawn but cannot be measured or observed.
            const ref = c.sections[i];
            if (ref) ref.current = el;
          }}
        >
          <SectionTitle title={title as string} hint={hint as string} />
          {page.widgetBuilder(build as () => ReactNode, id as string)}
        </section>
      ))}
      <div style={{ height: ScreenUtil.metrics.keyboardInset + 240 }} data-viewport-width={m.width} />
      <SectionWatcher page={page} />
    </div>
  );
}

/** The customer record editor: creates a customer or edits one. */
export class ClueDetailPage extends BaseListPage<ClueDetailController, ClueDetailState> {
  deliveryController(): ClueDetailController {
    // The class is imported under two names, ClueDetailController for types only and Controller as
    // the value to construct.
    return new Controller();
  }

  /**
   * Hooks work only in function components, so this class hands itself to Body, which can then use
   * them and pass the page on to its children.
   */
  initListPage(): ReactNode {
    return <Body page={this} />;
  }
}
