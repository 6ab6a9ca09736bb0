/*
 * Renders a sheet that asks how a call ended: two outcome buttons, then the reasons of the chosen
 * outcome as chips, a remark editor for one special reason, and a submit button. A plain mutable
 * state object, made once per mounted dialog, holds the outcome and one remark for each, while the
 * selection flags are written straight onto the caller's options. Click handlers change that
 * object and then force a render, because React cannot see such changes; typed text triggers the
 * render through the controller's listener. Submitting collects the selected option and the
 * outcome's remark and passes them to the caller.
 */
import "./cooperation-intention-dialog.css";
import { type ReactNode, useEffect, useReducer, useRef } from "react";
import type { IntentionOptions } from "../../entity/privacy-mobile-intention-entity";
import { ImageBuild } from "../../extension/image-build";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppTextStyleData } from "../../resource/app-text-style";
import { AppColorVar } from "../../resource/app-tokens";
import { HUDUtil } from "../../util/hud-util";
import { ScreenUtil } from "../../util/screen-util";
import { TextInputFormatterUtil } from "../../util/text-input-formatter-util";
import { ThemeUtil } from "../../util/theme-util";
import { TextEditingController, TextFieldWidget } from "../clear-text-field";
import { useHudMedia } from "../hud/hud-host";

/** The parts of a call record the dialog shows (a demand call record fits). */
export interface CooperationCallModel {
  /**
   * Only true or false preselects an outcome; null or undefined means that none was marked yet.
   */
  readonly isIntentionSuccess?: boolean | null;
  /**
   * Left unknown because it is compared with option ids as text, so a number, a bigint or a string
   * will do.
   */
  readonly intentionType?: unknown;
  /**
   * Decides whether the remark editor opens for a recorded outcome.
   */
  readonly intentionTypeDesc?: string | null;
  readonly intentionRemark?: string | null;
}

export interface CooperationIntentionDialogProps {
  /**
   * The dialog changes `selected` on these objects, on opening as well as on each pick, so the
   * caller sees the changes even if the user never submits.
   */
  readonly successOptions: IntentionOptions[];
  readonly failOptions: IntentionOptions[];
  readonly callModel?: CooperationCallModel;
  readonly onClose: () => void;
  readonly onComplain: () => void;
  /**
   * Called only when an option is selected. The dialog does not close itself afterwards; that is
   * left to the caller.
   */
  readonly onSubmit: (option: IntentionOptions, remark: string) => void;
}

/**
 * The reason that asks for a remark is recognised by this name, not by an id, in both lists.
 */
const OTHER = "其他";
export const REMARK_LIMIT = 50;
const sf = (v: number) => ScreenUtil.sf(v);
/**
 * Counts code points rather than UTF-16 units, so a character outside the basic plane counts as 1
 * where `length` would give 2.
 */
const length = (t: string) => Array.from(t).length;

/** Outcome and remarks of the sheet; the selections live in the caller's option lists. */
export class CooperationIntentionDialogState {
  /**
   * 0 is undecided, 1 reached, 2 missed.
   */
  intentionResult = 0;
  /**
   * One flag for each outcome, so that switching back and forth brings each side's editor back as
   * it was.
   */
  isSuccessOther = false;
  isFailOther = false;
  successRemark = "";
  failRemark = "";
  readonly textEditingController: TextEditingController;

  constructor(readonly props: CooperationIntentionDialogProps) {
    const { successOptions, failOptions, callModel } = props;
    // The controller belongs to this object and not to the text field, so its text outlives the
    // editor being hidden.
    this.textEditingController = new TextEditingController(callModel?.intentionRemark ?? "");
    // The options may still carry a selection from earlier use, so all are cleared before the
    // first of each list becomes the default.
    for (const o of [...successOptions, ...failOptions]) o.selected = false;
    if (successOptions.length > 0) successOptions[0].selected = true;
    if (failOptions.length > 0) failOptions[0].selected = true;
    if (!callModel) return;
    const success = callModel.isIntentionSuccess;
    if (success === true || success === false) {
      this.intentionResult = success ? 1 : 2;
      const list = success ? successOptions : failOptions;
      // The default has to go before the lookup. If the recorded type matches no option, for
      // example 99 against ids 11 to 14, nothing stays selected and submit waits for a pick.
      // Clearing the first entry is enough, as the others were cleared above.
      if (list.length > 0) list[0].selected = false;
      const match = list.find((o) => sameId(o.id, callModel.intentionType));
      if (match) match.selected = true;
      if (success) this.successRemark = callModel.intentionRemark ?? "";
      else this.failRemark = callModel.intentionRemark ?? "";
    }
    // Taken from the record's description, not from the matched option, so the editor can open
    // even when the recorded type is no longer in the list.
    const other = callModel.intentionTypeDesc === OTHER;
    if (this.intentionResult === 1) this.isSuccessOther = other;
    else this.isFailOther = other;
  }

  /**
   * Outcome 0 also yields the missed list, so code that reads this checks for an outcome first, as
   * submission and the render do.
   */
  get options(): IntentionOptions[] {
    return this.intentionResult === 1 ? this.props.successOptions : this.props.failOptions;
  }

  get showsRemark(): boolean {
    return (this.intentionResult === 1 && this.isSuccessOther) || (this.intentionResult === 2 && this.isFailOther);
  }

  /**
   * Does not look at showsRemark: a remark typed under 其他 is still returned after the user moves
   * to another reason.
   */
  get remark(): string {
    return this.intentionResult === 1 ? this.successRemark : this.failRemark;
  }

  /**
   * The outcome must be set first, because `remark` picks its text by it; the other way round the
   * field would show the remark of the outcome just left.
   */
  chooseOutcome(result: 1 | 2): void {
    this.intentionResult = result;
    this.textEditingController.text = this.remark;
  }

  /**
   * Keeps at most one option of the list selected. The list is recognised by identity, so it must
   * be the array from the props; a copy of the reached list would be treated as the missed one.
   */
  chooseOption(list: IntentionOptions[], option: IntentionOptions): void {
    for (const o of list) o.selected = false;
    option.selected = true;
    const other = option.name === OTHER;
    if (list === this.props.successOptions) this.isSuccessOther = other;
    else this.isFailOther = other;
  }

  /**
   * Text that arrives while no outcome is chosen is not stored.
   */
  remarkChanged(text: string): void {
    if (this.intentionResult === 1) this.successRemark = text;
    else if (this.intentionResult === 2) this.failRemark = text;
  }

  /** The chosen outcome's first selected option and its remark, or undefined when none is selected. */
  submission(): { option: IntentionOptions; remark: string } | undefined {
    // Without this check outcome 0 would submit the missed list's default option.
    if (this.intentionResult === 0) return undefined;
    const option = this.options.find((o) => o.selected);
    return option ? { option, remark: this.remark } : undefined;
  }
}

/**
 * A missing id never matches, not even another missing one; without the first line two nulls would
 * both become "null" and be equal. Otherwise 3, 3n and "3" are all the same id.
 */
function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The remark limit: legal characters only, and a toast once the text reaches the limit. */
function remarkFormatter(old: string, text: string): string {
  // Filtering comes before counting, so 49 legal characters plus a dropped emoji still count as 49
  // and raise no toast. The text is not cut here; the limit goes to the field as maxLength.
  const kept = TextInputFormatterUtil.legalCharacterOnly(old, text);
  if (length(kept) >= REMARK_LIMIT) HUDUtil.showToast(`最多填写${REMARK_LIMIT}字`);
  return kept;
}
/**
 * Kept outside the component so that each render passes the same array.
 */
const remarkFormatters = [remarkFormatter];

const titleStyle = new AppTextStyleData(600, 18, AppColors.c1E1E1E);
const complainStyle = new AppTextStyleData(400, 12, AppColors.c969696);
const hintStyle = new AppTextStyleData(400, 14, AppColors.c5A5A5A);
const remarkStyle = new AppTextStyleData(400, 14, AppColors.c5A5A5A);
const placeholderStyle = new AppTextStyleData(400, 14, AppColors.c969696);
const counterStyle = new AppTextStyleData(400, 14, AppColors.cC1C5C9);
const chosenFill = AppColors.cE3E8F7;
const outcomeBorder = AppColorVar.cA8ACEA;

/** The sheet in which the user marks whether a cooperation intention was reached after a call, and why. */
export function CooperationIntentionDialog(props: CooperationIntentionDialogProps): ReactNode {
  // The number is never read; raising it merely makes React render again after the state object
  // was changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<CooperationIntentionDialogState | null>(null);
  // Runs on the first render only, as the constructor resets the caller's selections and a second
  // run would lose the user's choice. Option lists and record are therefore those of the first
  // props; showing another record takes a new mount, for example through a different key.
  ref.current ??= new CooperationIntentionDialogState(props);
  const s = ref.current;
  const media = useHudMedia();
  // Typing has to render the dialog again to move the counter. What addListener returns serves as
  // the effect's cleanup.
  useEffect(() => s.textEditingController.addListener(rebuild), [s]);
  const accent = ThemeUtil.themeAccent;

  const outcome = (result: 1 | 2, image: string, label: string) => {
    const chosen = s.intentionResult === result;
    return (
      <button
        type="button"
        className="cid-outcome"
        aria-pressed={chosen}
        onClick={() => {
          // Change first, then render, so that the render reads the new outcome along with its
          // options and remark.
          s.chooseOutcome(result);
          rebuild();
        }}
        style={{
          width: sf(150),
          height: sf(44),
          borderRadius: sf(24),
          overflow: "hidden",
          boxShadow: `inset 0 0 0 1px ${outcomeBorder}`,
          background: chosen ? chosenFill.cr : AppColors.white.cr,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: sf(14),
        }}
      >
        {ImageBuild.asset(image, { size: { width: sf(28), height: sf(25) }, fit: "contain" })}
        <span style={new AppTextStyleData(600, 16, chosen ? accent : AppColors.c1E1E1E).ts}>{label}</span>
      </button>
    );
  };

  const chip = (list: IntentionOptions[], option: IntentionOptions, index: number) => {
    // The name also sets the padding: two characters get 25 units at each side, any other length
    // 20. A missing name counts as empty and gets 20.
    const name = option.name ?? "";
    const selected = option.selected === true;
    return (
      <button
        type="button"
        key={index}
        className="cid-chip"
        aria-pressed={selected}
        onClick={() => {
          s.chooseOption(list, option);
          rebuild();
        }}
        style={{
          position: "relative",
          height: sf(40),
          paddingInline: sf(length(name) === 2 ? 25 : 20),
          background: AppColors.white.cr,
          borderRadius: sf(2),
          boxShadow: `inset 0 0 0 1px ${selected ? accent.cr : AppColors.cE1E1E1.cr}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span
          style={
            new AppTextStyleData(selected ? 600 : 500, 16, selected ? accent : AppColors.c5A5A5A, { height: 1.2 }).ts
          }
        >
          {name}
        </span>
        {selected ? (
          <span style={{ position: "absolute", top: 0, insetInlineEnd: 0, display: "flex" }}>
            {ImageBuild.asset(AppImage.commonSelectedTheme, {
              size: { width: sf(12), height: sf(12) },
              fit: "contain",
            })}
          </span>
        ) : null}
      </button>
    );
  };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and the field would remount and lose focus while typing. The counter is capped
  // at the limit, so it cannot read above 50/50.
  const remarkEditor = () => (
    <div
      style={{
        marginInline: sf(14),
        marginBottom: sf(15),
        height: sf(100),
        borderRadius: sf(4),
        background: AppColors.cF5F5F5.cr,
        padding: `${sf(14)}px ${sf(14)}px 0`,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
        <TextFieldWidget
          controller={s.textEditingController}
          detailPlaceholder="请输入"
          label="备注"
          style={remarkStyle}
          placeholderStyle={placeholderStyle}
          contentPadding={{ start: 0, top: 0, end: 0, bottom: 0 }}
          keyboardType="multiline"
          maxLines={null}
          maxLength={REMARK_LIMIT}
          showClear={false}
          inputFormatters={remarkFormatters}
          onChanged={(text) => s.remarkChanged(text)}
        />
      </div>
      <span data-counter style={{ ...counterStyle.ts, alignSelf: "flex-end", marginBottom: sf(6) }}>
        {`${Math.min(length(s.textEditingController.text), REMARK_LIMIT)}/${REMARK_LIMIT}`}
      </span>
    </div>
  );

  // Until an outcome is chosen, chips, editor and submit button are left out and a plain spacer
  // closes the sheet.
  const chosen = s.intentionResult !== 0;
  return (
    <div
      className="cid-sheet"
      role="dialog"
      aria-label="是否和他达成合作意向？"
      style={{
        width: ScreenUtil.width,
        background: AppColors.white.cr,
        borderRadius: `${sf(5)}px ${sf(5)}px 0 0`,
        paddingBottom: media.padding.bottom + sf(10),
      }}
    >
      <div style={{ height: sf(54), display: "flex", alignItems: "center", flexShrink: 0 }}>
        <button
          type="button"
          className="cid-plain"
          aria-label="关闭"
          onClick={props.onClose}
          style={{ padding: sf(14), display: "flex" }}
        >
          {ImageBuild.asset(AppImage.commonCloseBlackGray, { size: { width: sf(16), height: sf(16) }, fit: "contain" })}
        </button>
        <span style={{ ...titleStyle.ts, flex: 1, textAlign: "center", whiteSpace: "nowrap", overflow: "hidden" }}>
          是否和他达成合作意向？
        </span>
        <button
          type="button"
          className="cid-plain"
          onClick={props.onComplain}
          style={{ ...complainStyle.ts, marginInlineEnd: sf(14) }}
        >
          我要投诉
        </button>
      </div>
      <div style={{ height: 1, background: AppColors.cF2F2F2.cr, flexShrink: 0 }} />
      <div style={{ ...hintStyle.ts, textAlign: "center", margin: `${sf(25)}px ${sf(14)}px` }}>
        标记意向代理，方便在【拨打记录】管理！
      </div>
      <div className="cid-wrap" style={{ justifyContent: "center", columnGap: sf(15), rowGap: sf(12) }}>
        {outcome(1, AppImage.chatCooperationComplete, "已达成")}
        {outcome(2, AppImage.chatCooperationIncomplete, "未达成")}
      </div>
      {chosen ? (
        <>
          <div
            style={{
              height: 1,
              background: AppColors.cF2F2F2.cr,
              marginTop: sf(15),
              marginInline: sf(14),
              flexShrink: 0,
            }}
          />
          {s.options.length > 0 ? (
            <div
              className="cid-wrap"
              data-options
              style={{ columnGap: sf(9), rowGap: sf(10), marginTop: sf(15), marginInline: sf(14) }}
            >
              {s.options.map((o, i) => chip(s.options, o, i))}
            </div>
          ) : null}
          <div style={{ height: sf(15), flexShrink: 0 }} />
          {s.showsRemark ? remarkEditor() : null}
          <button
            type="button"
            className="cid-submit"
            onClick={() => {
              // Read at click time from the state object. With nothing selected the result is
              // undefined and the click has no effect; otherwise the callback comes from the
              // current props, unlike the lists.
              const chosenOption = s.submission();
              if (chosenOption) props.onSubmit(chosenOption.option, chosenOption.remark);
            }}
            style={{
              ...new AppTextStyleData(600, 16, AppColors.white).ts,
              height: sf(50),
              borderRadius: sf(4),
              background: accent.cr,
              marginTop: sf(10),
              marginInline: sf(14),
              flexShrink: 0,
            }}
          >
            提交
          </button>
        </>
      ) : (
        <div style={{ height: sf(15), flexShrink: 0 }} />
      )}
    </div>
  );
}
