export { DemandBatchFlag } from "./demand-batch-flag";
export type { FeedCellOptions } from "./feed-cell-options";
export { FeedImage } from "./feed-image";
export { setFeedImagePreviewForTest } from "./image-preview";
export { ItemCommonBuyerInfo, type ItemCommonBuyerInfoProps } from "./item-common-buyer-info";
export {
  type CollectButtonsClick,
  type CollectCloseClick,
  ItemCommonGuide,
  type ItemCommonGuideProps,
} from "./item-common-guide";
export { ItemCommonProduct, type ItemCommonProductProps, PRODUCT_SIDE_BY_SIDE_WIDTH } from "./item-common-product";
export { ItemCommonShop, type ItemCommonShopProps } from "./item-common-shop";
export { ItemCommonText, type ItemCommonTextProps } from "./item-common-text";
export { ItemCommonTextButton, type ItemCommonTextButtonProps } from "./item-common-text-button";
