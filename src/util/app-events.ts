// The app's events by name, with the payload each one carries (void: none).

/** The chat connection state after a sign-in attempt. */
export interface ImStateEvent {
  readonly state: boolean;
  readonly error: string;
  readonly code: number;
}

export interface AppEvents {
  /** The server's theme colour changed. */
  themeUpdate: void;
  imState: ImStateEvent;
  /** The chat service's total of unread messages. */
  unreadMessageCountChanged: number;
  /** The like and browse dots changed: the message badge is counted again. */
  unreadDotMessageCountChanged: void;
  /** The chat id whose chat buttons are to be reloaded. */
  chatInfoRefresh: string;
  /** A link to open from the main screen. */
  goOtherChat: string;
  /** The category key the main screen switches to. */
  mainSwitchCategories: string;
  clickSystemNotice: void;
  /** A conversation was deleted or renamed: the conversation lists reload. */
  conversationListRefresh: void;
  /** The unread likes were cleared by the interaction tabs: "对我感兴趣" reloads. */
  likeDotChangedPage: void;
  /** The unread views were cleared by the interaction tabs: "谁看过我" reloads. */
  browseDotChangedPage: void;
  /** An enterprise was collected or uncollected on its homepage. */
  enterpriseCollectionReload: void;
  /** An item was deleted in the web editor: its detail screen closes. */
  deleteDemandReload: void;
  /** The demand lists of the index page reload (after leaving an enterprise, or a demand edited in the web editor). */
  demandIndexListReload: void;
  /** An item was collected or uncollected: collection lists reload. */
  demandCollectionReload: void;
  profileStatusRefresh: void;
  /** The workbench's cards were saved: it scrolls back to the top. */
  workbenchScrollToTop: void;
  /** A customer changed: the customer lists reload when they are next uncovered. */
  clueListNeedRefresh: void;
  /** A chat partner became a customer: customer detail pages reload. */
  customerDetailReload: void;
  /** A customer detail header entry asks the information tab for a section (0 labels, 1 background, 2 intention). */
  customerDetailJump: { readonly clueId: string; readonly type: number };
  /** The label sheet asked for the label management page. */
  clueLabelManagement: void;
  /** The label sheet asked for a new label. */
  clueLabelCreate: void;
  /** A group's label count was tapped: the label list shows that group (its id). */
  clueLabelGroupList: string;
  /** A product's groups were saved: the product management reloads. */
  demandGroupBind: void;
  /** The bind sheet asks for a new group: the group list opens with its create dialog. */
  demandGroupCreate: void;
  /** A group or its products changed: the group list and the group detail reload. */
  demandGroupListRefresh: void;
  /** The copy poster copied its text: the share sheet shares to Moments. */
  demandSharePyq: void;
  /** A comment was sent, or a like or collect made, in the comment sheet: the post detail reloads the post. */
  forumDetailRefresh: void;
  /**
   * A new search: its lists reload from the search context's current values. The seller search posts it
   * without data; the child workspace posts the typed text.
   */
  searchKeyword: string | undefined;
  /** A community feed host was shown (or its tab settled): the feeds of this category id measure again. */
  communityListShow: unknown;
  /** A community feed host was hidden or left that tab: the feeds of this category id report their exposures. */
  communityListHide: unknown;
  /** A creator profile's status chip changed: the post list of that tab reloads with the chip's status. */
  communityPersonalCategoryStatusChanged: { categoryIndex: number; status: number };
  /** A storefront picture of jump type "group" was tapped: the products tab shows that group (the picture). */
  shopDetailJumpGroup: unknown;
}
