// The payee check before a withdrawal: the bound WeChat name, with "更换" to the account page.
import type { ProfileRedPacketOverviewModel } from "../../../../service/profile/model/profile-red-packet-overview-model";
import "./profile-red-packet.css";

/**
 * Of the model only wechatName is shown; the binding and the balance are not checked here, so the
 * caller decides when this dialog fits.
 */
export interface ProfileWithdrawConfirmDialogProps {
  readonly model: ProfileRedPacketOverviewModel;
  /** true "立即提现", false "取消", null "更换". */
  readonly onTap: (value: boolean | null) => void;
}

/**
 * Holds no state and closes nothing: each button just reports its value through onTap, and the
 * caller acts on it. The caller must compare with null explicitly, because a plain truth test
 * would treat "更换" the same as "取消".
 */
export function ProfileWithdrawConfirmDialogWidget({ model, onTap }: ProfileWithdrawConfirmDialogProps) {
  return (
    <div className="withdraw-dialog" data-testid="withdraw-confirm-dialog">
      <div className="withdraw-dialog__title withdraw-dialog__title--lines">
        {"为确保资金安全\n请核对以下打款账户信息"}
      </div>
      <div className="withdraw-dialog__payee">
        <span>收款微信名：</span>
        <span className="withdraw-dialog__name">{model.wechatName}</span>
        <button type="button" className="withdraw-dialog__change" onClick={() => onTap(null)}>
          更换
        </button>
      </div>
      <div className="withdraw-dialog__buttons">
        <button type="button" className="withdraw-dialog__button" onClick={() => onTap(false)}>
          取消
        </button>
        <button
          type="button"
          className="withdraw-dialog__button withdraw-dialog__button--primary"
          onClick={() => onTap(true)}
        >
          立即提现
        </button>
      </div>
    </div>
  );
}
