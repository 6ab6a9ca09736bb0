// The seller's product screens, loaded together in one chunk.
export { DemandGroupBindPage } from "./group/bind/page/demand-group-bind-page";
export { DemandGroupDetailPage } from "./group/detail/page/demand-group-detail-page";
export { DemandGroupPage } from "./group/list/page/demand-group-page";
export { DemandManagementPage } from "./management/page/demand-management-page";
export { DemandSelectPage } from "./select/page/demand-select-page";
