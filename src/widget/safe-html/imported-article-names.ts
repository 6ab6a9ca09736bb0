// Names an imported article page keeps when drawn: the ids and classes the app's rewrite gives it, and the
// page's own names that taps on it are read by.

export const ImportedArticleName = {
  interactionBar: "content_bottom_interaction",
  author: "vek_author",
  authorName: "vek_author_name",
  originalAuthor: "vek_original_author",
  noId: "no_id",
  videoPlayer: "mp-video-player",
  dialogButton: "weui-dialog__btn",
  errorBlock: "weui-msg",
  originalNickname: "original_primary_nickname",
  accountNickname: "account_nickname_inner",
  profileMask: "vek-profile",
  videoSnapMask: "vek-videosnap",
  miniProgramMask: "vek-miniprogram",
  poiMask: "vek-poi",
} as const;

/** The album headings and navigation of a page; a tap on them counts as a tap on the author. */
export const importedArticleAlbumNames: readonly string[] = [
  "album_read_hd",
  "js_album_directory__name",
  "album_read_nav_btn",
  "album_read_nav_title_inner",
];

export const importedArticleIds: ReadonlySet<string> = new Set([
  ImportedArticleName.author,
  ImportedArticleName.authorName,
  ImportedArticleName.originalAuthor,
  ImportedArticleName.noId,
]);

export const importedArticleClasses: ReadonlySet<string> = new Set([
  ImportedArticleName.profileMask,
  ImportedArticleName.videoSnapMask,
  ImportedArticleName.miniProgramMask,
  ImportedArticleName.poiMask,
  ImportedArticleName.videoPlayer,
  ImportedArticleName.dialogButton,
  ImportedArticleName.errorBlock,
  ImportedArticleName.originalNickname,
  ImportedArticleName.accountNickname,
  ...importedArticleAlbumNames,
]);

/** The one "data-" attribute kept: a profile card's nickname. */
export const importedArticleNicknameAttr = "data-nickname";
