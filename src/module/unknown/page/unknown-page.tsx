import { ButtonBuild } from "../../../extension/button-build";
import { ImageBuild } from "../../../extension/image-build";
import { AppImage } from "../../../resource/app-image";
import { ThemeUtil } from "../../../util/theme-util";
import { BasePage } from "../../base/page/base-page";
import { UnknownController, UnknownPageEvent } from "../controller/unknown-controller";
import type { UnknownState } from "../state/unknown-state";
import "./unknown-page.css";

export const unknownPageText = "暂不支持该跳转，请去应用市场下载最新版本\n";

export class UnknownPage extends BasePage<UnknownController, UnknownState> {
  deliveryController(): UnknownController {
    return new UnknownController();
  }

  initPage() {
    return (
      <div className="unknown-page" data-testid="unknown-page">
        <div className="unknown-page__image">
          {ImageBuild.asset(AppImage.commonEmpty, {
            imageFormat: "svg",
            size: { width: 120, height: 120 },
            fit: "contain",
          })}
        </div>
        <div className="unknown-page__text">
          {unknownPageText}
          {/* the text's closing line break keeps an empty line before the button */}
          <br />
        </div>
        <div className="unknown-page__button">
          {ButtonBuild.commonButton("去升级", this, {
            event: UnknownPageEvent.upgrade,
            color: ThemeUtil.themeColor.cr,
          })}
        </div>
      </div>
    );
  }
}
