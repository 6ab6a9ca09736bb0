/*
 * Renders the sheet that asks which WeChat channel to use and reports the answer through a single
 * callback. It keeps no state and does not close itself, so the parent has to act on the callback.
 */
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import "./clue-customer-detail-widgets.css";

export type ContactChoice = "weixin" | "wxwork";

/** "请选择联系方式": personal or enterprise WeChat side by side, then "取消". */
export function ClueCustomerContactSheet({ onChoose }: { readonly onChoose: (choice?: ContactChoice) => void }) {
  // Both channel buttons come from this helper, which passes its typed value to onChoose; the
  // cancel button calls onChoose with no argument, so undefined means cancelled.
  const choice = (value: ContactChoice, text: string, icon: string) => (
    <button type="button" className="ccd-contact__choice" onClick={() => onChoose(value)}>
      <img src={assetUrl(icon)} alt="" width={48} height={48} />
      <span>{text}</span>
    </button>
  );
  return (
    <div className="ccd-sheet" data-testid="customer-contact-sheet">
      <div className="ccd-sheet__caption">请选择联系方式</div>
      <div className="ccd-contact">
        {choice("weixin", "个人微信", AppImage.clueWechatBig)}
        {choice("wxwork", "企业微信", AppImage.clueWxwork)}
      </div>
      <div className="ccd-sheet__gap" />
      <button type="button" className="ccd-sheet__option" onClick={() => onChoose()}>
        取消
      </button>
    </div>
  );
}
