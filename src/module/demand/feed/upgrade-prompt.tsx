import { FeedTap } from "../../../widget/feed-cell/feed-tap";
import { FrameworkServices } from "../../base/framework-services";
import "./upgrade-prompt.css";

/** Shown for a record this version cannot draw; a tap opens the app store. */
export function UpgradePrompt() {
  return (
    <FeedTap onTap={() => void FrameworkServices.openAppStore()} style={{ display: "block", width: "100%" }}>
      <div data-testid="upgrade-prompt" className="upgrade-prompt">
        <div className="upgrade-prompt__text">暂不支持的数据类型，请去应用市场升级应用</div>
        <span className="upgrade-prompt__button">去升级</span>
      </div>
    </FeedTap>
  );
}
