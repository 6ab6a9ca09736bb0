/*
 * Renders the preview of the mini-program card from the controller's state. The page creates the
 * controller, enters it in the map it was given, and builds nothing until a product is there. Only
 * the part inside ImageDrawWidget belongs to the drawn picture; the logo, app name and title above
 * it are there for the preview alone.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { AppUtil } from "../../../../util/app-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { ImageDrawWidget } from "../../../../widget/share-image/image-draw-widget";
import { BaseListPage } from "../../../base/list/base-list-page";
import type { DemandShareMixin } from "../../share/controller/demand-share-mixin";
import { DemandShareType } from "../../share/controller/demand-share-type";
import { ShareSpinner } from "../../share/widget/share-reload-button";
import { DemandShareMiniProgramController } from "../controller/demand-share-mini-program-controller";
import type { DemandShareMiniProgramState } from "../state/demand-share-mini-program-state";
import "./demand-share-mini-program-page.css";

/** The mini-program card tab: a preview of the card, whose 5:4 picture is drawn. */
export class DemandShareMiniProgramPage extends BaseListPage<
  DemandShareMiniProgramController,
  DemandShareMiniProgramState
> {
  constructor(
    private readonly shareControllers: Map<DemandShareType, DemandShareMixin>,
    private readonly demandId: string,
  ) {
    super();
  }

  deliveryController(): DemandShareMiniProgramController {
    const c = new DemandShareMiniProgramController(this.demandId);
    // The entry is made as soon as the controller exists, which can be before its product has
    // loaded, so a holder of the map must expect a controller whose state has no entity yet.
    this.shareControllers.set(DemandShareType.miniProgram, c);
    return c;
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    const demand = s.shareDemand?.demand;
    // An entity without a demand is treated like no entity. As nothing is rendered then, no
    // ImageDrawWidget is mounted for the controller to draw either.
    if (!demand) return null;
    const cardWidth = ScreenUtil.sf(300);
    // The picture is 30 narrower than the card and 0.8 times as high as it is wide, which gives
    // the 5:4 shape. A card width of 300 makes a picture of 270 by 216.
    const pictureWidth = cardWidth - 30;
    // Empty when the product has no such attribute. The label and the text are then left out
    // together, so no label stands without a value, while 前往查看 stays.
    const scene = s.applicableScene;
    return (
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the tabs' swiped area needs a focusable part on this tab
      <div className="share-mini" data-testid="share-mini-program" tabIndex={0}>
        <div className="share-mini__card" style={{ width: cardWidth }}>
          <div className="share-mini__app">
            <span className="share-mini__logo">
              {ImageBuild.asset(AppImage.demandLogo, { size: { width: 30, height: 30 } })}
            </span>
            <span style={{ fontSize: textSizeVar(14), color: AppColorVar.c969696 }}>{AppUtil.appName}</span>
          </div>
          <div className="share-mini__title">{demand.title ?? ""}</div>
          <ImageDrawWidget controller={c.imageDrawController}>
            <div
              className="share-mini__picture"
              data-testid="share-mini-picture"
              style={{ width: pictureWidth, height: pictureWidth * 0.8 }}
            >
              <div className="share-mini__detail">{demand.detail ?? ""}</div>
              <div className="share-mini__row">
                <span className="share-mini__cover">
                  {ImageBuild.network(s.cover, {
                    size: { width: 160, height: 160 },
                    placeholder: AppImage.demandShareDefaultCover,
                    placeholderWidget: (
                      <span className="share-mini__cover-loading">
                        <ShareSpinner size={16} />
                      </span>
                    ),
                    errorWidget: ImageBuild.asset(AppImage.demandShareDefaultCover, {
                      size: { width: 160, height: 160 },
                      fit: "cover",
                    }),
                  })}
                </span>
                <div className="share-mini__side">
                  {scene !== "" && (
                    <>
                      <div style={{ fontSize: textSizeVar(16), color: AppColorVar.black }}>适用场景：</div>
                      <div className="share-mini__scene" data-testid="share-mini-scene">
                        {scene}
                      </div>
                    </>
                  )}
                  <span className="share-mini__go">前往查看</span>
                </div>
              </div>
            </div>
          </ImageDrawWidget>
        </div>
      </div>
    );
  }
}
