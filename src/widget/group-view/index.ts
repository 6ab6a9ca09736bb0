export { GroupGridBuilder, type GroupGridSettings, type WrapAlignment } from "./group-grid-builder";
export { type Axis, type DirectionalInsets, GroupListBuilder, type GroupListSettings } from "./group-list-builder";
export { GroupListView } from "./group-list-view";
export { IndexPath, IndexPathType, indexPathTypeText } from "./index-path";
