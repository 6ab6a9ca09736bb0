/*
 * Turns a feed record into the cell that draws it. getItemType picks the cell through a switch on
 * the record's type, then wraps the result in a boundary that shows the upgrade prompt if drawing
 * fails. The list's options pass through unchanged to the cells that use them, apart from the clue
 * card, which gets definite booleans. That card comes from a registry and must be installed before
 * it can be shown.
 */
import type { ReactNode } from "react";

export { type ClueItemArgs, registerClueItemWidget } from "./clue-item-registry";

import type { DemandEntity } from "../../../entity/demand-entity";
import {
  type CollectButtonsClick,
  type CollectCloseClick,
  ItemCommonBuyerInfo,
  ItemCommonGuide,
  ItemCommonProduct,
  ItemCommonShop,
  ItemCommonText,
  ItemCommonTextButton,
} from "../../../widget/feed-cell";
import { clueItemWidgetBuilder } from "./clue-item-registry";
import { FeedCellBoundary } from "./feed-cell-boundary";
import { UpgradePrompt } from "./upgrade-prompt";

/** The list's options for its cells; every flag is off and every callback absent by default. */
export interface ItemTypeOptions {
  isShowRecordDate?: boolean;
  isManagement?: boolean;
  isBoundGroup?: boolean;
  canBindGroup?: boolean;
  isPresentation?: boolean;
  isShowSortTop?: boolean;
  isMultipleSelection?: boolean;
  isSelection?: boolean;
  /**
   * Reaches the product and text cells as well as the clue card.
   */
  selected?: boolean;
  isClose?: boolean;
  /**
   * Together with isClose this goes to the product cell only.
   */
  itemCloseClick?: (sellerDemandId: string | undefined) => void;
  changeDemandStatus?: (entity: DemandEntity) => void;
  needBindGroup?: (entity: DemandEntity) => void;
  needSortTop?: (entity: DemandEntity) => void;
  /** "BUYER" records: the buyer-info cell (default) or the clue card. */
  useBuyerInfoLayout?: boolean;
  /**
   * This and isPublishPool matter just for the clue card, so they have no effect while
   * useBuyerInfoLayout is left at its default.
   */
  isOpenBatchOperation?: boolean;
  isPublishPool?: boolean;
  /**
   * Passed to the shop cell only, as is jumpDemandDetail.
   */
  jumpShopDetail?: (jumpUrl: string) => void;
  jumpDemandDetail?: (entity: DemandEntity) => void;
  /**
   * Both collect callbacks serve the INFO_COLLECT and TEXT_BUTTON cells alike.
   */
  collectCloseClick?: CollectCloseClick;
  collectButtonsClick?: CollectButtonsClick;
}

/** The props the product and the text cell share. */
function cardProps(index: number, entity: DemandEntity, o: ItemTypeOptions) {
  // The close options are left out on purpose of sharing: the product case adds them itself, and
  // the text cell does not receive them.
  return {
    index,
    entity,
    isShowRecordDate: o.isShowRecordDate,
    isManagement: o.isManagement,
    isBoundGroup: o.isBoundGroup,
    canBindGroup: o.canBindGroup,
    isPresentation: o.isPresentation,
    isShowSortTop: o.isShowSortTop,
    isMultipleSelection: o.isMultipleSelection,
    isSelection: o.isSelection,
    selected: o.selected,
    changeDemandStatus: o.changeDemandStatus,
    needBindGroup: o.needBindGroup,
    needSortTop: o.needSortTop,
  };
}

/**
 * Called as a plain function, so its own body runs during the caller's render; the boundary covers
 * the drawing of the elements it returns. It must not use hooks, because the switch would change
 * their order.
 */
function cell(index: number, entity: DemandEntity, o: ItemTypeOptions): ReactNode {
  const showInfo = entity.showInfo;
  const params = showInfo?.params;
  switch (showInfo?.type) {
    case "PRODUCT":
      return (
        <ItemCommonProduct {...cardProps(index, entity, o)} isClose={o.isClose} itemCloseClick={o.itemCloseClick} />
      );
    case "TEXT":
    case "AGENT":
      return <ItemCommonText {...cardProps(index, entity, o)} />;
    case "BUYER": {
      // Leaving the option out means the buyer-info cell; an explicit false is needed for the clue
      // card.
      if (o.useBuyerInfoLayout ?? true) {
        return <ItemCommonBuyerInfo entity={entity} isShowRecordDate={o.isShowRecordDate} />;
      }
      // Looked up on each call, so a card installed later is picked up at the next draw.
      const clueItemBuilder = clueItemWidgetBuilder();
      if (!clueItemBuilder) return <UpgradePrompt />;
      return clueItemBuilder({
        entity,
        isOpenBatchOperation: o.isOpenBatchOperation ?? false,
        selected: o.selected ?? false,
        isPublishPool: o.isPublishPool ?? false,
      });
    }
    case "SHOP":
      return (
        <ItemCommonShop
          entity={entity}
          isShowRecordDate={o.isShowRecordDate}
          jumpShopDetail={o.jumpShopDetail}
          jumpDemandDetail={o.jumpDemandDetail}
        />
      );
    case "INFO_COLLECT":
      if (!params?.collect) return <UpgradePrompt />;
      return (
        <ItemCommonGuide
          index={index}
          collect={params.collect}
          collectCloseClick={o.collectCloseClick}
          collectButtonsClick={o.collectButtonsClick}
        />
      );
    case "TEXT_BUTTON":
      // An empty list passes this check and reaches the cell; just a missing one gives the prompt.
      if (!params?.collects) return <UpgradePrompt />;
      return (
        <ItemCommonTextButton
          index={index}
          collects={params.collects}
          collectCloseClick={o.collectCloseClick}
          collectButtonsClick={o.collectButtonsClick}
        />
      );
    default:
      // Also taken by a record without showInfo, whose type is undefined, and by "BANNER", which
      // has no case here.
      return <UpgradePrompt />;
  }
}

/**
 * The list cell for one feed record, chosen by its `showInfo.type` (compared exactly); a known kind gets
 * its cell even with parts missing, unknown kinds and collect cards without their payload get the
 * upgrade prompt.
 */
export function getItemType(index: number, entity: DemandEntity, options: ItemTypeOptions = {}): ReactNode {
  // The entity is the boundary's record, so after a failure a different entity object gets a new
  // attempt, while a change of index or options alone does not.
  return <FeedCellBoundary record={entity}>{cell(index, entity, options)}</FeedCellBoundary>;
}
