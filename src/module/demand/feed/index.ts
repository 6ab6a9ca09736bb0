export { AutoPlayVideoItem } from "./auto-play-video-item";
export { DemandGridBannerItem } from "./demand-grid-banner-item";
export { DemandGridProductItem } from "./demand-grid-product-item";
export { type ClueItemArgs, getItemType, type ItemTypeOptions, registerClueItemWidget } from "./get-item-type";
export { UpgradePrompt } from "./upgrade-prompt";
