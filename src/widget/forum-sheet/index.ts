export { ForumMoreDialog, type ForumMoreDialogProps } from "./forum-more-dialog";
export { ForumMoreModel, forumMoreTextStyle } from "./forum-more-model";
export { ForumReportDialogWidget, type ForumReportDialogWidgetProps } from "./forum-report-dialog-widget";
export { ForumShareDialogWidget, type ForumShareDialogWidgetProps, ForumShareType } from "./forum-share-dialog-widget";
