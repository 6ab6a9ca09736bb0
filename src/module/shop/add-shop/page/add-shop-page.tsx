/*
 * Draws the second step of creating or joining a shop: an intro line, a card with the enterprise's
 * shops, and a card for creating one under the enterprise's name. All three read the same
 * AddShopState, so the intro text and the shop card change together when the search starts or
 * ends. Taps go to the controller: a row's button to onTapJoin, the create button to createShop.
 * The page itself keeps no state.
 */
import type { ReactNode } from "react";
import type { AddShopSearchEntity } from "../../../../entity/add-shop-search-list-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { BasePage } from "../../../base/page/base-page";
import { EntryCard, EntryIcon, EntryIntro, SpinnerCard } from "../../widget/shop-entry-card";
import { AddShopController } from "../controller/add-shop-controller";
import type { AddShopState } from "../state/add-shop-state";
import "../../widget/shop-entry-card.css";
import "./add-shop-page.css";

/** The header's line under "确认企业店铺". */
export function addShopHint(s: AddShopState): string {
  // Fetching is tested first because the shop list is empty during the first search, and the text
  // for no shops would then show too early.
  if (s.isFetching) return "正在帮你查找该企业是否已有店铺";
  if (s.existingShopList.length === 0) return "该企业暂无可加入店铺，可在下方创建企业同名店铺";
  return "先确认是否加入已有店铺，找不到合适店铺时再创建";
}

/** The enterprise's shops to join, and a free shop under the enterprise's name. */
export class AddShopPage extends BasePage<AddShopController, AddShopState> {
  deliveryController(): AddShopController {
    return new AddShopController();
  }

  initPage(): ReactNode {
    return this.widgetBuilder(() => {
      const s = this.state;
      return (
        <div className="shop-entry-page">
          <EntryIntro kind="store" title="确认企业店铺" detail={addShopHint(s)} />
          {this.buildExisting()}
          {this.buildCreate()}
        </div>
      );
    });
  }

  /**
   * Shows a spinner, a note or the rows, in the same order of tests as addShopHint, so card and
   * header agree. existingShopList holds just rows with an administrator phone, which keeps the
   * placeholder row out of the card.
   */
  private buildExisting(): ReactNode {
    const s = this.state;
    // The spinner also replaces shops already listed if a search runs again.
    if (s.isFetching) return <SpinnerCard />;
    const shops = s.existingShopList;
    if (shops.length === 0) {
      return (
        <EntryCard testId="add-shop-none">
          <div className="add-shop__none">
            <EntryIcon kind="info" size={16} />
            该企业暂无可加入店铺，可直接创建企业同名店铺。
          </div>
        </EntryCard>
      );
    }
    return (
      <EntryCard testId="add-shop-existing">
        <div className="shop-entry-heading">该企业下已有店铺</div>
        {shops.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat in a malformed answer
          <ShopRow key={`${String(row.id ?? "")}-${i}`} row={row} onJoin={() => this.controller.onTapJoin(row)} />
        ))}
      </EntryCard>
    );
  }

  /**
   * The name shown is the one passed to createShop. With no usable name the card shows a prompt
   * instead, and the button still works: createShop answers the empty name with a toast.
   */
  private buildCreate(): ReactNode {
    const c = this.controller;
    const name = c.state.createShopName;
    return (
      <EntryCard testId="add-shop-create">
        <div className="add-shop__create-head">
          <EntryIcon kind="addBusiness" />
          <span className="add-shop__create-title">创建企业同名店铺</span>
          <span className="shop-entry-tag">免费</span>
        </div>
        <div className={name === "" ? "add-shop__name add-shop__name--empty" : "add-shop__name"}>
          {name === "" ? "请返回上一步输入企业名称" : name}
        </div>
        <button type="button" className="add-shop__create" onClick={() => void c.createShop(name)}>
          创建同名店铺
        </button>
      </EntryCard>
    );
  }
}

/**
 * The button stays tappable on a joined row; the controller then replies with a toast instead of
 * the join dialog.
 */
function ShopRow({ row, onJoin }: { row: AddShopSearchEntity; onJoin: () => void }) {
  // The same strict test as in onTapJoin, so the label and the tap agree: a missing isJoin reads
  // as not joined in both places.
  const joined = row.isJoin === true;
  // A missing level description becomes an empty string, and the tag is then left out rather than
  // drawn empty.
  const tag = row.vipLevelDesc ?? "";
  return (
    <div className="shop-entry-row" data-testid="add-shop-row">
      <span className="shop-entry-row__square">
        {ImageBuild.network(row.logo, {
          size: { width: 42, height: 42 },
          placeholder: AppImage.commonEnterpriseAvatar,
        })}
      </span>
      <span className="shop-entry-row__texts">
        <span className="shop-entry-row__name" style={{ display: "block" }}>
          {row.name ?? ""}
          {tag !== "" && <span className="shop-entry-tag">{tag}</span>}
        </span>
        <span className="shop-entry-row__detail" style={{ display: "block" }}>
          {`管理员：${row.adminName ?? ""} ${row.adminMobile ?? ""}`}
        </span>
      </span>
      <button
        type="button"
        className={joined ? "shop-entry-chip shop-entry-chip--done" : "shop-entry-chip"}
        onClick={onJoin}
      >
        {joined ? "已加入" : "申请加入"}
      </button>
    </div>
  );
}
