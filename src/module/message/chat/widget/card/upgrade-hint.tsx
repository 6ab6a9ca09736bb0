// What a message of a kind this version cannot show says: go and update the app.

import { withHitArea } from "../../../../../resource/hit-area";
import { Ripple } from "../../../../../widget/ripple/ripple";
import { FrameworkServices } from "../../../../base/framework-services";
import { UNSUPPORTED_MESSAGE_TEXT } from "../../../common/unsupported-message-text";
import "./chat-elements.css";

export function UpgradeHint() {
  return (
    <div data-testid="upgrade-hint">
      <Ripple onTap={() => void FrameworkServices.openAppStore()}>
        <div className="chat-upgrade">
          <div className="chat-upgrade__text">暂不支持的数据类型，请去应用市场升级应用</div>
          {/* Its press reaches the hint's own tap. */}
          <button type="button" className={withHitArea("chat-upgrade__button")}>
            去升级
          </button>
        </div>
      </Ripple>
    </div>
  );
}

/** The plain line of a card this version cannot show (no button). */
export function UnsupportedLine() {
  return <div className="chat-card__unsupported">{UNSUPPORTED_MESSAGE_TEXT}</div>;
}
