// The steps still missing before a withdrawal: binding WeChat and the certification.
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { ProfileRedPacketOverviewModel } from "../../../../service/profile/model/profile-red-packet-overview-model";
import { certificationName, isCertified, isUnderReview } from "../state/profile-red-packet-state";
import "./profile-red-packet.css";

/**
 * The model supplies the binding and certification states from which the texts, icons and buttons
 * are derived.
 */
export interface ProfileWithdrawDialogProps {
  readonly model: ProfileRedPacketOverviewModel;
  readonly isSeller: boolean;
  /**
   * True comes from both "好的" and the main button, so the caller must look at the model to tell an
   * acknowledgement from a step to start; false is "取消".
   */
  readonly onTap: (value: boolean) => void;
}

/**
 * Lists only the steps still open. When both are open, binding comes first: the main button reads
 * "立即绑定微信" until isBind is true, then names the certification, such as "立即店铺认证" for a seller.
 */
export function ProfileWithdrawDialogWidget({ model, isSeller, onTap }: ProfileWithdrawDialogProps) {
  const review = isUnderReview(model);
  // A review alone is not enough to wait: an unbound user under review can still bind WeChat, so
  // that case keeps both steps and both buttons. Only a bound user under review gets the single
  // "好的".
  const waiting = model.isBind && review;
  const auth = certificationName(isSeller);
  // Gives the step icons one common size of 14 by 14.
  const icon = (path: string) => ImageBuild.asset(path, { size: { width: 14, height: 14 } });
  return (
    <div className="withdraw-dialog" data-testid="withdraw-steps-dialog">
      <div className="withdraw-dialog__title">{waiting ? "请耐心等待审核" : "完成以下步骤，立即提现！"}</div>
      <div className="withdraw-dialog__steps">
        {!model.isBind && (
          <div className="withdraw-dialog__step">
            {icon(AppImage.homeRedExclamatoryMark)}
            <span>绑定提现微信</span>
            <span className="withdraw-dialog__red">（未绑定）</span>
          </div>
        )}
        {!isCertified(model) && (
          <div className="withdraw-dialog__step">
            {icon(review ? AppImage.commonWait : AppImage.homeRedExclamatoryMark)}
            <span>{auth}</span>
            <span className={review ? "withdraw-dialog__orange" : "withdraw-dialog__red"}>
              {review ? "（审核中）" : "（未认证）"}
            </span>
          </div>
        )}
      </div>
      <div className="withdraw-dialog__buttons">
        {waiting ? (
          <button type="button" className="withdraw-dialog__button" onClick={() => onTap(true)}>
            好的
          </button>
        ) : (
          <>
            <button type="button" className="withdraw-dialog__button" onClick={() => onTap(false)}>
              取消
            </button>
            <button
              type="button"
              className="withdraw-dialog__button withdraw-dialog__button--primary"
              onClick={() => onTap(true)}
            >
              {model.isBind ? `立即${auth}` : "立即绑定微信"}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
