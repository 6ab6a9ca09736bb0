import { ButtonBuild } from "../../../extension/button-build";
import { ImageBuild } from "../../../extension/image-build";
import { AppImage } from "../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../resource/app-tokens";
import { ThemeUtil } from "../../../util/theme-util";
import { BasePage } from "../../base/page/base-page";
import { UnknownController, UnknownPageEvent } from "../controller/unknown-controller";
import type { UnknownState } from "../state/unknown-state";

export const unknownPageText = "暂不支持该跳转，请去应用市场下载最新版本\n";

export class UnknownPage extends BasePage<UnknownController, UnknownState> {
  deliveryController(): UnknownController {
    return new UnknownController();
  }

  initPage() {
    return (
      <div
        style={{ display: "flex", flexDirection: "column", alignItems: "center", height: "100%" }}
        data-testid="unknown-page"
      >
        <div style={{ marginTop: 100 }}>
          {ImageBuild.asset(AppImage.commonEmpty, {
            imageFormat: "svg",
            size: { width: 120, height: 120 },
            fit: "contain",
          })}
        </div>
        <div
          style={{
            fontSize: textSizeVar(14),
            fontWeight: 330,
            color: AppColorVar.c969696,
            textAlign: "center",
            whiteSpace: "pre-wrap",
          }}
        >
          {unknownPageText}
          {/* the text's closing line break keeps an empty line before the button */}
          <br />
        </div>
        <div style={{ width: 200, marginTop: 10 }}>
          {ButtonBuild.commonButton("去升级", this, {
            event: UnknownPageEvent.upgrade,
            color: ThemeUtil.themeColor.cr,
          })}
        </div>
      </div>
    );
  }
}
