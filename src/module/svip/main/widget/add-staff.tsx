// The sheet in which the administrator adds a staff account or edits one; the caller sends the request.
import { createElement, type ReactNode, useReducer, useState } from "react";
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import type { IntentionOptions } from "../../../../entity/privacy-mobile-intention-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { askToConfirm } from "../../../../util/ask-to-confirm";
import { ConfigUtil } from "../../../../util/config-util";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { LocaleUtil } from "../../../../util/locale-util";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { UserUtil } from "../../../../util/user-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { useHudMedia } from "../../../../widget/hud/hud-host";
import { withQuery } from "../../common/link-query";
import {
  type AddStaffProps,
  AddStaffState,
  type AddStaffValues,
  JOB_MAX,
  NAME_MAX,
  PHONE_MAX,
} from "./add-staff-model";
import "./staff-sheet.css";

/**
 * Counts code points and not UTF-16 units, so an emoji such as 😀 counts as 1 where `text.length`
 * gives 2.
 */
const length = (text: string) => [...text].length;
/**
 * Warns on reaching the limit, not on passing it: with a limit of 12 the toast comes with the 12th
 * character. It only informs; the cap itself is passed to the field as `maxLength`.
 */
const warnAtLimit = (max: number) => (text: string) => {
  if (length(text) >= max) HUDUtil.showToast(`最多填写${max}个字`);
};

/** The child-account entitlement is missing: offer to open the equity page. */
async function askForEntitlement(): Promise<void> {
  const go = await askToConfirm({
    title: "需开通权益才能使用",
    cancel: LocaleUtil.tr("commonCancel"),
    confirmText: "去开通",
  });
  if (!go) return;
  const url = withQuery(ConfigUtil.commonConfigModel.userEquityUrl, { source: "2" });
  // `withQuery` returns an empty text when no equity link is configured; then the tap on "去开通"
  // opens nothing.
  if (url !== "") void UserUtil.push({ url });
}

/**
 * Draws the item as it is at render time. The model changes `selected` on the same object, so the
 * parent has to redraw after a tap for the chip to follow.
 */
function Chip({ item, onTap, testId }: { item: IntentionOptions; onTap: () => void; testId: string }) {
  const selected = item.selected === true;
  return (
    <button
      type="button"
      className={selected ? "staff-chip staff-chip--selected" : "staff-chip"}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
    >
      {item.name}
      {selected && (
        <span className="staff-chip__check">
          {ImageBuild.asset(AppImage.commonSelectedTheme, { size: { width: 12, height: 12 } })}
        </span>
      )}
    </button>
  );
}

function Hint({ text }: { text: string }) {
  return (
    <div className="staff-sheet__hint">
      {ImageBuild.asset(AppImage.forumNameWarn, { size: { width: 12, height: 12 } })}
      <span>{text}</span>
    </div>
  );
}

const Star = () => <span className="staff-sheet__star">{LocaleUtil.tr("commonAsterisk")}</span>;

/**
 * The sheet does not close itself on confirm; `onClose` serves the close button, and whoever
 * receives `onConfirm` closes the sheet when the request is through.
 */
export interface AddStaffViewProps extends AddStaffProps {
  onConfirm: (values: AddStaffValues) => void;
  onClose: () => void;
}

/**
 * Keeps one `AddStaffState` for as long as the sheet is mounted and draws from it. Since the state
 * is a mutable object that React does not watch, a handler first changes it and then calls
 * `redraw` to show the result.
 */
export function AddStaff(props: AddStaffViewProps): ReactNode {
  // The initialiser runs once per mount, so chips and typed texts survive redraws. It also means
  // that props changed later do not reach the state.
  const [state] = useState(() => new AddStaffState(props));
  // The number itself is unused; a new value on each call is what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Used as bottom padding, so the confirm button stays above the on-screen keyboard.
  const { keyboardInset } = useHudMedia();
  const confirm = () => {
    // A result holds either `error` or `values`. An error only shows a toast and leaves the sheet
    // as it is, so the user can correct the field and confirm again.
    const r = state.confirm();
    if ("error" in r) HUDUtil.showToast(r.error);
    else props.onConfirm(r.values);
  };
  // Shown as plain text when editing, where the phone cannot be changed. It is trimmed the same
  // way as in the model's `confirm`, so the sheet shows what will be handed over: " 13550810003 "
  // appears without its spaces.
  const phone = state.textPhoneController.text.trim();
  return (
    <div className="staff-sheet" style={{ paddingBottom: keyboardInset }} data-testid="add-staff">
      <div className="staff-sheet__title">
        <button type="button" className="staff-sheet__close" aria-label="关闭" onClick={props.onClose}>
          {ImageBuild.asset(AppImage.commonCloseBlackGray, { size: { width: 20, height: 20 } })}
        </button>
        <h2>{state.isAdd ? "新增子账号信息" : "编辑子账号信息"}</h2>
      </div>
      <div className="staff-sheet__row">
        <Star />
        <span className="staff-sheet__label">姓名：</span>
        <div className="staff-sheet__field">
          <TextFieldWidget
            controller={state.textNameController}
            detailPlaceholder="请输入姓名"
            label="姓名"
            textAlign="end"
            maxLength={NAME_MAX}
            isDialog
            onChanged={warnAtLimit(NAME_MAX)}
          />
        </div>
      </div>
      <Hint text="姓名仅管理员可见，其他人无法查看" />
      <div className="staff-sheet__row">
        <Star />
        <span className="staff-sheet__label">手机号：</span>
        <div className="staff-sheet__field">
          {state.isAdd ? (
            <TextFieldWidget
              controller={state.textPhoneController}
              detailPlaceholder="请输入手机号码"
              label="手机号"
              textAlign="end"
              keyboardType="phone"
              maxLength={PHONE_MAX}
              isDialog
            />
          ) : (
            <span className="staff-sheet__fixed" data-testid="staff-phone">
              {phone}
            </span>
          )}
        </div>
      </div>
      <Hint text="邀请手机号为平台注册账号" />
      <div className="staff-sheet__row staff-sheet__row--plain">
        <Star />
        <span className="staff-sheet__label">职务</span>
        <Hint text="职务信息会对所有人公开" />
      </div>
      <fieldset className="staff-sheet__chips" aria-label="职务">
        {state.jobItems.map((job, i) => (
          <Chip
            key={String(job.id)}
            item={job}
            testId="job-chip"
            onTap={() => {
              // The tap must come before the redraw, because it sets `isOtherJob`, which decides
              // whether the custom job box below is drawn.
              state.tapJob(i);
              redraw();
            }}
          />
        ))}
      </fieldset>
      {state.isOtherJob && (
        <div className="staff-sheet__job" data-testid="custom-job">
          <TextFieldWidget
            controller={state.textJobController}
            detailPlaceholder="请输入职位"
            label="职位"
            maxLength={JOB_MAX}
            showClear={false}
            isDialog
            inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
            onChanged={(text) => {
              // The field passes its new text here, and the redraw is needed for the counter
              // beside it, which is computed during render. With 3 characters it reads "3/10";
              // `Math.min` keeps it from showing more than "10/10". The name field has no counter
              // and so does without a redraw.
              warnAtLimit(JOB_MAX)(text);
              redraw();
            }}
          />
          <span className="staff-sheet__count">{`${Math.min(length(state.textJobController.text), JOB_MAX)}/${JOB_MAX}`}</span>
        </div>
      )}
      <div className="staff-sheet__row staff-sheet__row--plain">
        <Star />
        <span className="staff-sheet__label">角色选择：</span>
      </div>
      <fieldset className="staff-sheet__chips" aria-label="角色">
        {state.roleItems.map((role, i) => (
          <Chip
            key={String(role.id)}
            item={role}
            testId="role-chip"
            onTap={() => {
              // A refused tap has changed nothing, so there is nothing to redraw; the user is
              // asked about the entitlement instead. Opening it does not select the role, and the
              // state keeps the `childAccountEnabled` it was created with.
              if (state.tapRole(i)) redraw();
              else void askForEntitlement();
            }}
          />
        ))}
      </fieldset>
      <button type="button" className="staff-sheet__confirm" onClick={confirm}>
        确定
      </button>
    </div>
  );
}

/** Opens the sheet at the bottom of the screen; a tap outside closes it. */
export function showAddStaff(o: {
  isAdd: boolean;
  childAccountEntity?: ChildAccountEntity;
  childAccountEnabled: boolean;
  onConfirm: (values: AddStaffValues) => void;
}): void {
  // `onClose` is added here, so callers pass only the data and `onConfirm`. It dismisses the
  // dialog the same way as the staff flow's `closeSheet` does after a successful request. The
  // dialog's label repeats the sheet's own heading for both modes, so the two texts should be
  // changed together.
  void HUDUtil.showDialog(() => createElement(AddStaff, { ...o, onClose: () => void HUDUtil.dismissDialog() }), {
    alignment: HudAlignment.bottomCenter,
    clickMaskDismiss: true,
    label: o.isAdd ? "新增子账号信息" : "编辑子账号信息",
  });
}
