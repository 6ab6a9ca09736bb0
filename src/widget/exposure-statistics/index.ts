export { ExposureItemInfo } from "./exposure-item-info";
export { ExposureItemWidget, findScrollElement } from "./exposure-item-widget";
export { DomScrollPosition, type ExposureScrollPosition } from "./exposure-scroll-position";
export { EXPOSURE_THROTTLE_MS, ExposureStatistics, useExposureController } from "./exposure-statistics";
export {
  appExposureTests,
  EXPOSURE_REPEAT_INTERVAL_MS,
  ExposureStatisticsController,
  type ExposureStatisticsOptions,
  type ExposureTest,
} from "./exposure-statistics-controller";
