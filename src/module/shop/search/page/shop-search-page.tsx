/*
 * Draws the search inside one shop: a bar with the field on top and the product list below. Each
 * change of the text goes to the controller, which asks for page 1 and writes the answer into the
 * state that the list is drawn from. Later pages are added to the same results, while a new page 1
 * replaces them and raises the generation number. When there are no results the page draws its own
 * empty view, which the controller relies on when it turns the list's built-in one off.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { FeedIcon } from "../../../../widget/feed-cell/feed-image";
import { BaseListPage } from "../../../base/list/base-list-page";
import { listText } from "../../../base/list/list-texts";
import { VirtualList } from "../../../base/list/virtual-list";
import { getItemType } from "../../../demand/feed/get-item-type";
import { ShopSearchController } from "../controller/shop-search-controller";
import type { ShopSearchState } from "../state/shop-search-state";
import "../../../demand/common/feed-row.css";
import "./shop-search-page.css";

/** A shop's products by name, searched as one types. */
export class ShopSearchPage extends BaseListPage<ShopSearchController, ShopSearchState> {
  deliveryController(): ShopSearchController {
    return new ShopSearchController();
  }

  override scrollAwarePictures(): boolean {
    return true;
  }

  /**
   * The search key and the button only hide the keyboard: the search for the current text has
   * already been started by onChanged, so there is nothing left for them to send.
   */
  override initHeadListPage(): ReactNode {
    const c = this.controller;
    return (
      <div className="shop-search-bar">
        <span className="shop-search-bar__pill">
          <FeedIcon path={AppImage.commonSearch} width={16} height={16} />
          <TextFieldWidget
            detailPlaceholder="搜索产品名称"
            label="搜索产品名称"
            textInputAction="search"
            showClear={false}
            addKeyboardAction={false}
            contentPadding={{ top: 6, bottom: 6 }}
            inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
            onChanged={(text) => c.onChanged(text)}
            onSubmitted={() => KeyboardUtil.hide()}
          />
          <button type="button" className="shop-search-bar__button" onClick={() => KeyboardUtil.hide()}>
            搜索
          </button>
        </span>
      </div>
    );
  }

  /**
   * Draws from the results alone, so after a failed search the earlier products stay on screen.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    if (s.results.length === 0) {
      // An empty field means the shop itself listed nothing, so the general empty picture and text
      // are used. With a keyword the view says that the search found nothing.
      const noKeyword = s.keyword === "";
      return (
        <div className="shop-search-empty" data-testid="shop-search-empty">
          <img src={assetUrl(noKeyword ? AppImage.commonEmpty : AppImage.commonEmptySearch)} alt="" />
          <div className="shop-search-empty__tip">{noKeyword ? listText("commonEmpty") : "暂无搜索结果"}</div>
        </div>
      );
    }
    // The generation is the list's React key. A new page 1 changes it, so React mounts a fresh
    // list instead of reusing the old one with its internal state; an added page leaves it as it
    // is, and the list stays mounted. Row keys join the item id with the index, so an id that
    // comes twice still gives two different keys. The bottom padding adds 10 to the safe area so
    // that the last row clears the screen edge.
    return (
      <div data-testid="shop-search-list" style={{ paddingBottom: 10 + ScreenUtil.bottomSafeAreaHeight }}>
        <VirtualList<DemandEntity>
          key={s.generation}
          items={s.results}
          estimateSize={() => 140}
          getKey={(item, i) => `${item.itemId ?? ""}-${i}`}
          renderItem={(item, i) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the cell inside holds its own controls
            <div className="feed-row" data-testid="shop-search-row" onClick={() => c.onTapResult(item)}>
              <div className="feed-row__card">{getItemType(i, item, { isPresentation: true })}</div>
            </div>
          )}
        />
      </div>
    );
  }
}
