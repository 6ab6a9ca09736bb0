/*
 * Renders the label editor as one scrolling column: a panel for name, group and type, followed by
 * a panel of numbered rule sections when an automatic label has rules. Label data is read from the
 * state and the rule set from the controller's autoLabel; the components here keep no state of
 * their own. Taps travel back either through the page's onTap, as an event, an index path or a
 * rule kind, or as direct calls on the controller. Components that need the controller therefore
 * receive the whole page as a prop. Where a kind has several rules, its first one is editable and
 * the others are displayed read-only.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { HIT_AREA } from "../../../../resource/hit-area";
import type { ClueDemandModel } from "../../../../service/clue/model/clue-demand-model";
import type { ClueLabelAutoRuleModel } from "../../../../service/clue/model/clue-label-auto-rule-model";
import {
  ClueLabelAutoRulePurchaseAmountType,
  ClueLabelAutoRuleType,
  ClueLabelType,
} from "../../../../service/clue/model/clue-label-enums";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import type { FocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseListPage } from "../../../base/list/base-list-page";
import { ClueLabelCheck } from "../../label/widget/clue-label-check";
import { statusTagClass } from "../../select-demand/widget/demand-status-tag";
import { ClueLabelDetailController } from "../controller/clue-label-detail-controller";
import { ClueLabelDetailPageEvent } from "../controller/clue-label-detail-page-event";
import { AMOUNT_MAX_DIGITS, firstRuleOf, hasRuleOf, isProductKind } from "../controller/clue-label-rule-set";
import type { ClueLabelDetailState } from "../state/clue-label-detail-state";
import { PURCHASE_AMOUNT_TYPE_NAMES } from "../widget/clue-label-auto-rule-purchase-amount-type-dialog-widget";
import { CLUE_LABEL_RULE_KINDS } from "../widget/clue-label-rule-kinds";
import "./clue-label-detail-page.css";

type Page = ClueLabelDetailPage;

function Heading({ text, required }: { text: string; required?: boolean }) {
  return (
    <div className="label-detail__heading">
      {text}
      {required && <span className="label-detail__asterisk">*</span>}
    </div>
  );
}

/**
 * Holds no selection itself: the caller passes selected and decides what a tap means. A tap on the
 * choice already selected still calls onTap.
 */
function Radio(props: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={props.selected} className="label-detail__radio" onClick={props.onTap}>
      <img
        src={assetUrl(props.selected ? AppImage.commonRadioSelected : AppImage.commonRadioNormal)}
        alt=""
        width={20}
        height={20}
      />
      <span>{props.text}</span>
    </button>
  );
}

/**
 * The boxes follow ClueLabelAutoRuleType.values, the same order toggleRuleKind sorts rules by, so
 * after a box adds a rule the sections below line up with the boxes.
 */
function BehaviourBoxes({ page }: { page: Page }) {
  const auto = page.controller.autoLabel;
  return (
    <div className="label-detail__boxes" data-testid="behaviour-boxes">
      {ClueLabelAutoRuleType.values.map((kind) => {
        // One rule of the kind is enough to tick the box, while unticking removes all rules of
        // that kind, including read-only ones further down.
        const on = hasRuleOf(auto, kind);
        return (
          <button
            key={kind}
            type="button"
            aria-pressed={on}
            className="label-detail__box"
            onClick={() => page.controller.toggleBehaviour(kind)}
          >
            <ClueLabelCheck checked={on} />
            <span>{CLUE_LABEL_RULE_KINDS[kind].title}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * A product without a status is shown as 开放中 in the style of status 1. A status that is present
 * but has no name gives a chip without text, not the 开放中 fallback.
 */
function StatusChip({ product }: { product: ClueDemandModel }) {
  const status = product.status;
  return <span className={statusTagClass(status?.status ?? 1)}>{status ? (status.name ?? "") : "开放中"}</span>;
}

/**
 * Opening a product works in read-only sections too; editable controls just the remove button.
 * Removal passes the rule along with the product, because the same product may also be listed
 * under another rule.
 */
function ProductRows({ page, rule, editable }: { page: Page; rule: ClueLabelAutoRuleModel; editable: boolean }) {
  const c = page.controller;
  return (
    <div className="label-detail__products" data-testid="rule-products">
      {rule.options.map((product, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a rule may name a product twice
        <div key={`${product.id}-${i}`} className="label-detail__product" data-testid="rule-product">
          <button type="button" className="label-detail__product-open" onClick={() => c.openProduct(product)}>
            <img
              src={product.imageUrl !== "" ? product.imageUrl : assetUrl(AppImage.demandProductPlaceholder)}
              alt=""
              width={28}
              height={28}
              onError={(e) => {
                // Covers an address that is set but fails to load; an empty one is already
                // replaced in src. The change is made on the element directly, so it lasts until
                // React sees a different src for this row.
                e.currentTarget.src = assetUrl(AppImage.demandProductPlaceholder);
              }}
            />
            <span className="label-detail__product-title">{product.title}</span>
            <StatusChip product={product} />
          </button>
          {editable && (
            <button
              type="button"
              className={`${HIT_AREA} label-detail__product-remove`}
              aria-label={`移除${product.title}`}
              onClick={() => c.removeProduct(rule, product)}
            >
              <img src={assetUrl(AppImage.commonCloseGray)} alt="" width={16} height={16} />
            </button>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Serves both bounds: which selects the text controller to show and is handed back in
 * onAmountChanged, so the two must agree for an edit to reach the right bound. The limit of
 * AMOUNT_MAX_DIGITS makes 999999 the largest amount that can be typed.
 */
function AmountInput(props: { page: Page; which: "from" | "to"; label: string; focus: FocusNode }) {
  const c = props.page.controller;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the focus of the field inside bubbles here
    <div className="label-detail__amount" onFocus={() => c._scrollToInput(props.focus)}>
      <TextFieldWidget
        controller={props.which === "from" ? c.fromAmountController : c.toAmountController}
        label={props.label}
        focusNode={props.focus}
        keyboardType="number"
        textAlign="center"
        maxLength={AMOUNT_MAX_DIGITS}
        inputFormatters={[TextInputFormatterUtil.numberOnly]}
        showClear={false}
        addKeyboardAction={false}
        textInputAction="done"
        contentPadding={{ top: 12, bottom: 12 }}
        onChanged={(text) => c.onAmountChanged(props.which, text)}
        onSubmitted={() => c.onSubmitted()}
      />
    </div>
  );
}

/**
 * For a purchase amount optionIndex holds the comparison, not a product choice. The read-only form
 * prints the bounds stored in the rule, whereas the editable form shows the text held by the
 * controller's amount inputs.
 */
function AmountBody({ page, rule, editable }: { page: Page; rule: ClueLabelAutoRuleModel; editable: boolean }) {
  const c = page.controller;
  // The comparison is decoded once, and both the range test and the name derive from it. An
  // optionIndex of 2 becomes range, which toValue turns back into position 2, 区间（包含两端）.
  const type = ClueLabelAutoRulePurchaseAmountType.fromValue(Number(rule.optionIndex));
  const isRange = type === "range";
  const name = PURCHASE_AMOUNT_TYPE_NAMES[ClueLabelAutoRulePurchaseAmountType.toValue(type)];
  if (!editable) {
    // A missing bound prints as nothing instead of "undefined". A range from 10 to 20 reads
    // "区间（包含两端） 10 至 20 元"; without its upper bound the 20 is simply left out.
    const bound = (v: unknown) => (v === undefined ? "" : String(v));
    return (
      <div className="label-detail__amount-line">
        {`${name} ${bound(rule.optionFromValue)}${isRange ? ` 至 ${bound(rule.optionToValue)}` : ""} 元`}
      </div>
    );
  }
  // The controller has one from input and one to input for the whole page, so a second editable
  // amount rule would show and change the same texts. Leaving range hides the upper input, but
  // nothing here clears optionToValue; the save check ignores it for the other comparisons.
  return (
    <div className="label-detail__amount-line">
      <button
        type="button"
        className="label-detail__amount-type"
        aria-haspopup="dialog"
        onClick={() => page.onTap(ClueLabelDetailPageEvent.autoRulePurchaseAmountType)}
      >
        <span>{name}</span>
        <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={12} height={12} />
      </button>
      <AmountInput page={page} which="from" label={isRange ? "最低金额" : "金额"} focus={c.fromAmountFocus} />
      <span>{isRange ? "至" : "元"}</span>
      {isRange && (
        <>
          <AmountInput page={page} which="to" label="最高金额" focus={c.toAmountFocus} />
          <span>元</span>
        </>
      )}
    </div>
  );
}

/**
 * Draws one rule under its 1-based position. The purchase amount gets the comparison line, the
 * other kinds get radio options from CLUE_LABEL_RULE_KINDS, whose positions are the values stored
 * in optionIndex. Reordering those texts would therefore change what existing rules appear to say.
 */
function RuleSection({ page, rule, position }: { page: Page; rule: ClueLabelAutoRuleModel; position: number }) {
  const c = page.controller;
  const kind = rule.type;
  const texts = CLUE_LABEL_RULE_KINDS[kind];
  // The controls of a kind edit its first rule; further rules of a kind from the server are shown as they are.
  const editable = firstRuleOf(c.autoLabel, kind) === rule;
  const option = Number(rule.optionIndex);
  // The index path carries the option's position and the rule's kind, but not the rule itself. A
  // tap in a read-only section has to stop here, since the kind alone could not tell that section
  // from the editable one.
  const optionTap = (i: number) => {
    if (editable) page.onTap(new IndexPath(IndexPathType.item, i, 0, i, kind));
  };
  // The product block depends on kind and option together. A collectDemand rule shows it for
  // options 0 and 1 and hides it for option 2, any product of the shop; browseShop and
  // purchaseAmount do not get one. Hiding the block leaves rule.options as it is.
  return (
    <section className="label-detail__rule" data-testid="rule-section" aria-label={texts.title}>
      <div className="label-detail__divider" />
      <div className="label-detail__rule-title">{`${position}.${texts.title}`}</div>
      <div className="label-detail__rule-description">{texts.description}</div>
      <div className="label-detail__rule-label">生效规则：</div>
      {kind === "purchaseAmount" ? (
        <AmountBody page={page} rule={rule} editable={editable} />
      ) : (
        <div className="label-detail__options">
          {texts.options.map((text, i) => (
            <Radio key={text} text={text} selected={option === i} onTap={() => optionTap(i)} />
          ))}
        </div>
      )}
      {isProductKind(kind) && option !== 2 && (
        <>
          <div className="label-detail__products-head">
            <span className="label-detail__rule-label">指定商品：</span>
            {editable && (
              <button type="button" className={`${HIT_AREA} label-detail__add`} onClick={() => page.onTap(kind)}>
                +添加商品
              </button>
            )}
          </div>
          {rule.options.length > 0 && <ProductRows page={page} rule={rule} editable={editable} />}
        </>
      )}
    </section>
  );
}

/** The label editor: a label's name, group, type and, for an automatic label, its rules. */
export class ClueLabelDetailPage extends BaseListPage<ClueLabelDetailController, ClueLabelDetailState> {
  /**
   * The text controllers, focus nodes and scroll element used on this page all belong to this one
   * controller object.
   */
  deliveryController(): ClueLabelDetailController {
    return new ClueLabelDetailController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const label = this.state.label;
    // The whole second panel, including the any/all choice, stays away until there is a rule.
    // Ticking the first behaviour box brings it in, and unticking the last one takes it out.
    const showRules = label.labelType !== ClueLabelType.manual && c.autoLabel.rules.length > 0;
    return (
      <div
        ref={(el) => {
          // Gives the controller the element that scrolls. React passes null when the element goes
          // away, so current may be null and must be checked before scrolling.
          c.scrollController.current = el;
        }}
        className="label-detail"
        data-testid="label-detail"
      >
        {this._buildLabelInfoWidget()}
        {showRules && this._buildAutoRuleWidget()}
        <div style={{ height: 240 }} />
      </div>
    );
  }

  /**
   * The name input shows the text of nameController, not label.labelName, so a name loaded later
   * has to be written to that controller as well. An empty groupId decides for 默认分组 whatever
   * groupName says. The type can be chosen while creating a label; once the route names a label it
   * is plain text.
   */
  _buildLabelInfoWidget(): ReactNode {
    const c = this.controller;
    const s = this.state;
    const label = s.label;
    // The behaviour boxes hang on the type alone, not on existing rules. If they sat in the rule
    // panel, which needs at least one rule to appear, an empty rule set could not get its first
    // one.
    const isAuto = label.labelType !== ClueLabelType.manual;
    return (
      <div className="label-detail__panel">
        <Heading text="标签名称 " required />
        <TextFieldWidget
          controller={c.nameController}
          detailPlaceholder="请填写标签名称"
          label="标签名称"
          contentPadding={{ top: 12, bottom: 12 }}
          maxLength={10}
          inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
          addKeyboardAction={false}
          textInputAction="done"
          onChanged={(text) => c.onNameChanged(text)}
          onSubmitted={() => c.onSubmitted()}
        />
        <div className="label-detail__divider" />
        <button
          type="button"
          className="label-detail__group"
          aria-haspopup="dialog"
          onClick={() => this.onTap(ClueLabelDetailPageEvent.labelGroup)}
        >
          <span className="label-detail__group-texts">
            <span className="label-detail__heading">所属分组 </span>
            {label.groupId !== "" ? (
              <span className="label-detail__group-name">{label.groupName}</span>
            ) : (
              <span className="label-detail__group-name label-detail__group-name--default">默认分组</span>
            )}
          </span>
          <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={14} height={14} />
        </button>
        <div className="label-detail__divider" />
        <Heading text="标签类型 " required />
        {s.isEditing ? (
          <div className="label-detail__fixed-type" data-testid="fixed-type">
            {label.labelType === ClueLabelType.manual ? "手动标签" : "自动标签"}
          </div>
        ) : (
          <div className="label-detail__types">
            {([ClueLabelType.manual, ClueLabelType.auto] as const).map((type) => (
              <Radio
                key={type}
                text={type === ClueLabelType.manual ? "手动标签" : "自动标签"}
                selected={label.labelType === type}
                onTap={() => this.onTap({ event: ClueLabelDetailPageEvent.labelTypeSwitch, type })}
              />
            ))}
          </div>
        )}
        {isAuto && (
          <>
            <div className="label-detail__hint">符合条件将自动对用户打上标签，不符合条件将移除用户标签</div>
            <div className="label-detail__divider" />
            <Heading text="客户行为 " required />
            <BehaviourBoxes page={this} />
          </>
        )}
      </div>
    );
  }

  /**
   * Sections are keyed by position, so after a removal the next rule moves into the same section
   * instance. That works because the sections take everything from props and the controller; local
   * state added to RuleSection would end up with the wrong rule.
   */
  _buildAutoRuleWidget(): ReactNode {
    const auto = this.controller.autoLabel;
    // A ruleType of 2 means all conditions must hold; other values are shown as "any".
    const all = Number(auto.ruleType) === 2;
    // Both choices send the same event without saying which was tapped, unlike the label type
    // choice, which carries its type. The handler therefore cannot tell a tap on the selected
    // choice from one on the other.
    const tap = () => this.onTap(ClueLabelDetailPageEvent.ruleTypeSwitch);
    return (
      <div className="label-detail__panel" data-testid="rule-block">
        <div className="label-detail__rule-heading">生效规则：</div>
        <div className="label-detail__options">
          <Radio text="满足以下任意条件时" selected={!all} onTap={tap} />
          <Radio text="满足全部条件时生效" selected={all} onTap={tap} />
        </div>
        {auto.rules.map((rule, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sections are numbered by position
          <RuleSection key={i} page={this} rule={rule} position={i + 1} />
        ))}
      </div>
    );
  }
}
