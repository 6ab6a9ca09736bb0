/*
 * Draws the user's shops as cards and passes each button's tap to the controller. The cards are
 * built inside widgetBuilder from the controller's current list, so a reload shows up when the
 * controller updates. The page keeps no state of its own: leaving, switching and closing all run
 * in the controller.
 */
import type { ReactNode } from "react";
import type { AddShopSearchEntity } from "../../../../entity/add-shop-search-list-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { BasePage } from "../../../base/page/base-page";
import { SwitchShopController } from "../controller/switch-shop-controller";
import { type SwitchShopState, shopIdText } from "../state/switch-shop-state";
import "./switch-shop-page.css";

export class SwitchShopPage extends BasePage<SwitchShopController, SwitchShopState> {
  deliveryController(): SwitchShopController {
    return new SwitchShopController();
  }

  initPage(): ReactNode {
    // The list is read inside the callback, not captured here, so a rebuild sees the array that
    // replaced the old one.
    return this.widgetBuilder(() => this.buildList());
  }

  private buildList(): ReactNode {
    const shops = this.controller.state.shops;
    if (shops.length === 0) return this.buildEmptyWidget("暂无店铺数据");
    // The position is part of the key, so two entries with the same id still get separate keys,
    // such as "5-0" and "5-1" for id text 5.
    return (
      <div className="switch-shop">
        {shops.map((shop, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat in a malformed answer
          <div key={`${shopIdText(shop.id)}-${i}`}>{this.buildCard(shop)}</div>
        ))}
      </div>
    );
  }

  /**
   * Ownership and current shop are judged separately. An owner gets "注销" and anyone else "离开";
   * "切换" is added when the shop is not the current one. So the owner's current shop has one
   * button, while another's shop that is not current has two.
   */
  private buildCard(shop: AddShopSearchEntity): ReactNode {
    const c = this.controller;
    // Exactly true is required; a missing flag makes the card an ordinary one that can be switched
    // to.
    const current = shop.isCurrent === true;
    // An empty number hides the whole administrator line, even when the name is known. The expiry
    // notice depends on page-wide state but appears on the current shop's card alone.
    const mobile = shop.adminMobile ?? "";
    return (
      <section className="switch-shop__card" data-testid="switch-shop-card" aria-label={shop.name ?? ""}>
        <div className={current ? "switch-shop__strip switch-shop__strip--current" : "switch-shop__strip"} />
        <div className="switch-shop__body">
          <div className="switch-shop__row">
            <span className="switch-shop__logo">
              {ImageBuild.network(shop.logo, {
                size: { width: 40, height: 40 },
                placeholder: AppImage.commonEnterpriseAvatar,
              })}
            </span>
            <span className="switch-shop__name">{shop.name ?? ""}</span>
            {current && <span className="switch-shop__tag">当前店铺</span>}
            <span className="switch-shop__actions">
              {shop.isOwner === true ? (
                <button type="button" className="switch-shop__delete" onClick={() => c.deleteShop(shop)}>
                  注销
                </button>
              ) : (
                <button type="button" className="switch-shop__action" onClick={() => void c.leaveShop(shop.id)}>
                  离开
                </button>
              )}
              {!current && (
                <>
                  <span className="switch-shop__divider" />
                  <button type="button" className="switch-shop__action" onClick={() => void c.switchShop(shop.id)}>
                    切换
                  </button>
                </>
              )}
            </span>
          </div>
          {mobile !== "" && <div className="switch-shop__admin">{`店铺管理: ${shop.adminName ?? ""} (${mobile})`}</div>}
          {(shop.roleNames ?? "") !== "" && <div className="switch-shop__roles">{shop.roleNames}</div>}
          {current && c.state.shopRightsExpired && (
            <p className="switch-shop__expired">
              您所在的店铺权益已到期，暂时无法继续访问该店铺请联系管理员重新购买店铺权益。
            </p>
          )}
        </div>
      </section>
    );
  }
}
