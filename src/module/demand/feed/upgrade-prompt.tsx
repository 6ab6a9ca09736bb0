import { AppColorVar, textSizeVar } from "../../../resource/app-tokens";
import { FeedTap } from "../../../widget/feed-cell/feed-tap";
import { FrameworkServices } from "../../base/framework-services";

/** Shown for a record this version cannot draw; a tap opens the app store. */
export function UpgradePrompt() {
  return (
    <FeedTap onTap={() => void FrameworkServices.openAppStore()} style={{ display: "block", width: "100%" }}>
      <div
        data-testid="upgrade-prompt"
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          background: AppColorVar.white,
          paddingBottom: 12,
        }}
      >
        <div
          style={{
            width: "100%",
            height: 50,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: textSizeVar(14),
            color: AppColorVar.c1E1E1E,
          }}
        >
          暂不支持的数据类型，请去应用市场升级应用
        </div>
        <span
          style={{
            width: 100,
            height: 30,
            boxSizing: "border-box",
            border: `1px solid ${AppColorVar.cC1C5C9}`,
            borderRadius: 15,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: textSizeVar(13),
            color: AppColorVar.c1E1E1E,
          }}
        >
          去升级
        </span>
      </div>
    </FeedTap>
  );
}
