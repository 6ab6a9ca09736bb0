/*
 * Collects the reason for ending a customer's intention, plus whether WeChat was added, and hands
 * both to the caller. The chosen reason, typed text, WeChat choice and saving flag live in local
 * state. On save, endIntentionSaveOf checks the input and returns either a toast, which stops the
 * save, or the values passed to onSave. The dialog never closes itself: the caller unmounts it
 * after a successful save or on onClose.
 */
import { useState } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { HUDUtil } from "../../../../../util/hud-util";
import {
  END_INTENTION_REASONS,
  END_INTENTION_TEXT_MAX,
  type EndIntentionKind,
  type EndIntentionSave,
  endIntentionSaveOf,
  OTHER_REASON,
} from "../state/clue-customer-end-intention";
import "./clue-customer-detail-widgets.css";

export interface ClueCustomerEndIntentionDialogProps {
  readonly kind: EndIntentionKind;
  /** The latest follow-up's WeChat mark, the radio's first value. */
  readonly addWechat: boolean;
  /** Saves; the dialog closes only once the save has succeeded (the caller closes it). */
  readonly onSave: (save: EndIntentionSave, addWechat: boolean) => Promise<void>;
  readonly onClose: () => void;
}

/** "未合作原因" / "无效原因": a reason chip, the text for "其他", the WeChat radio and "保存". */
export function ClueCustomerEndIntentionDialog({
  kind,
  addWechat,
  onSave,
  onClose,
}: ClueCustomerEndIntentionDialogProps) {
  // Undefined until a chip is tapped, so saving straight away gives the toast asking for a reason.
  const [reason, setReason] = useState<string | undefined>(undefined);
  // Kept when another chip is chosen, so it reappears on return to "其他"; endIntentionSaveOf leaves
  // it out for other reasons. The limit of 200 counts UTF-16 units, so one emoji usually uses two
  // or more.
  const [text, setText] = useState("");
  // The prop only seeds the state: a later change of addWechat does not move the radio while the
  // dialog stays mounted.
  const [wechat, setWechat] = useState(addWechat);
  const [saving, setSaving] = useState(false);
  const title = `${kind}原因`;
  const save = () => {
    // Ignores taps while a save is running. The button is only marked busy, not disabled, so this
    // check is what holds back a second request.
    if (saving) return;
    const outcome = endIntentionSaveOf(kind, reason, text);
    // Only the stopping result has a toast key, so this test also narrows outcome to
    // EndIntentionSave for the call below.
    if ("toast" in outcome) {
      HUDUtil.showToast(outcome.toast);
      return;
    }
    setSaving(true);
    // Runs after success and failure alike, so a failed save leaves the dialog open with its input
    // intact and ready for another try.
    void onSave(outcome, wechat).finally(() => setSaving(false));
  };
  // Both options share the one wechat boolean, so exactly one of them is pressed at any time and
  // there is no unanswered state.
  const radio = (value: boolean, label: string) => (
    <button
      type="button"
      aria-pressed={wechat === value}
      className="ccd-reason__radio"
      data-on={wechat === value}
      onClick={() => setWechat(value)}
    >
      <span className="ccd-reason__circle" aria-hidden="true" />
      {label}
    </button>
  );
  return (
    <div className="ccd-reason" data-testid="end-intention-dialog">
      <div className="ccd-reason__head">
        <button type="button" className="ccd-reason__close" aria-label="关闭" onClick={onClose}>
          <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={20} height={20} />
        </button>
        <h2 className="ccd-reason__title">{title}</h2>
      </div>
      <div className="ccd-reason__label">
        {title}
        <span className="ccd-reason__star"> *</span>
      </div>
      <fieldset className="ccd-reason__chips" aria-label={title}>
        {END_INTENTION_REASONS[kind].map(([name]) => (
          <button
            key={name}
            type="button"
            aria-pressed={reason === name}
            className="ccd-reason__chip"
            data-on={reason === name}
            onClick={() => setReason(name)}
          >
            {name}
          </button>
        ))}
      </fieldset>
      {reason === OTHER_REASON && (
        <>
          <div className="ccd-reason__label">
            具体原因
            <span className="ccd-reason__star"> *</span>
          </div>
          <div className="ccd-reason__box">
            <textarea
              className="ccd-reason__text"
              aria-label="具体原因"
              placeholder="请输入原因"
              maxLength={END_INTENTION_TEXT_MAX}
              value={text}
              onChange={(e) => setText(e.target.value.slice(0, END_INTENTION_TEXT_MAX))}
            />
            <span className="ccd-reason__count">{`${text.length}/${END_INTENTION_TEXT_MAX}`}</span>
          </div>
        </>
      )}
      <div className="ccd-reason__label">是否添加微信</div>
      <fieldset className="ccd-reason__radios" aria-label="是否添加微信">
        {radio(true, "已添加")}
        {radio(false, "未添加")}
      </fieldset>
      <button type="button" className="ccd-reason__save" onClick={save} aria-busy={saving}>
        保存
      </button>
    </div>
  );
}
