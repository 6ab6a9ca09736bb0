// What each route takes as arguments when the app opens it itself (links from outside carry texts
// and go through the link resolver). A screen that is not built yet takes a loose record.

import type { Int, JsonMap } from "../entity/codec/field";
import type { Condition } from "../entity/demand-filer-entity";
import type { HomeFunctionGroupEntity } from "../entity/home-function-entity";
import type { ReasonEntity } from "../entity/reason-entity";
import type { ClueTodoDetailEntity } from "../entity/task-records";
import type { ImConversation } from "../platform/chat/types";
import type { ClueDetailModel } from "../service/clue/model/clue-detail-model";
import type { ClueFilterModel } from "../service/clue/model/clue-filter-model";
import type { ClueLabelModel } from "../service/clue/model/clue-label-model";
import type { CommonSimpleModel } from "../service/common/model/common-simple-model";
import type { DemandGroupModel } from "../service/demand/model/demand-group-model";
import type { EnterprisePageBusinessInfoModel } from "../service/enterprise/model/enterprise-page-business-info-model";
import type { ForumDetailPostModel } from "../service/forum/model/forum-detail-post-model";
import type { ForumPostVideoModel } from "../service/forum/model/forum-post-video-model";
import type { VipDemandDemandModel } from "../service/vip/model/vip-demand-demand-model";
import { AppRoutePath } from "./app-route-path";

/** The arguments of a screen that is not built yet. */
export type LooseRouteArgs = Readonly<Record<string, unknown>> | undefined;

/** The chat harness signs in with these, else with the session's chat account. */
export interface ConversationHarnessRouteArgs {
  /** false: no reload from the first page when opened. */
  readonly reload?: boolean;
}

export interface ChatHarnessRouteArgs {
  readonly imId?: string;
  readonly userSig?: string;
}

export interface WebRouteArgs {
  readonly url: string;
  /** The title shown until the page names its own. */
  readonly webTitle?: string;
  /** "feedback" for the feedback pages. */
  readonly source?: string;
}

export interface SmsLoginRouteArgs {
  readonly smsPhone: string;
  /** Set when a WeChat sign-in needs the phone bound. */
  readonly openIdToken?: string;
}

export interface BindPhoneRouteArgs {
  readonly openIdToken: string;
}

export interface ArtificialAuthRouteArgs {
  /** The name and ID number the face check was started with. */
  readonly authName?: string;
  readonly authNumber?: string;
}

export interface AuthResultRouteArgs {
  /** 1 passed; anything else failed (null: the server gave none). */
  readonly authStatus?: number | bigint | null;
  readonly remainFaceCount?: number | bigint | null;
}

/** The conversation, or (from a chat link) the partner's chat id. */
export interface ChatRouteArgs {
  readonly conversation?: ImConversation;
  readonly imId?: string;
  readonly [key: string]: unknown;
}

export interface ChatGroupSettingsRouteArgs {
  readonly groupImId?: string;
  readonly mute?: boolean;
  readonly groupId?: string;
}

export interface GroupMemberRouteArgs {
  readonly groupImId?: string;
}

export interface PhotoPreviewRouteArgs {
  /** Asset paths under "assets/images/". */
  readonly images: readonly string[];
}

export interface DemandDetailRouteArgs {
  /** The item's link: a path containing "/seller" opens a product; its query carries the tracing values. */
  readonly url?: string;
  readonly [key: string]: unknown;
}

export interface DemandDetailChooseRouteArgs {
  /** The product already chosen, marked in the list. */
  readonly demandId?: string;
}

export interface ClueFilterRouteArgs {
  /** The filter to edit (the opener passes a copy); without it a new public-pool filter. */
  readonly clueFilter?: ClueFilterModel;
}

export interface ClueLabelDetailRouteArgs {
  /** The label to edit; without it a new label. */
  readonly clueLabelId?: string;
}

export interface ClueSearchRouteArgs {
  /** A label the search starts filtered by. */
  readonly clueLabel?: ClueLabelModel;
  /** Picker mode: a tapped customer closes the search with {"clue": the record}. */
  readonly clueSelect?: boolean;
  /** 4 from a main account's customers (its owners are searched), 3 from a sub-account's. */
  readonly clueSource?: number;
}

export interface TaskCenterRouteArgs {
  /** The tab to open, "0" to "3". */
  readonly index?: string | null;
}

export interface AddTodoRouteArgs {
  /** The to-do to edit; absent or empty for a new one. */
  readonly taskId?: string;
  readonly clueTodoDetail?: ClueTodoDetailEntity;
}

export interface TaskToDoRouteArgs {
  readonly taskId?: string;
}

export interface AddFollowUpRouteArgs {
  readonly clueId?: string;
  /** A result text chosen at once; "成交" opens the deal mode. */
  readonly defaultIntent?: string;
}

export interface AddSignedOrderRouteArgs {
  /** The deal to edit; absent for a new one. */
  readonly dealId?: string;
}

export interface ClueDetailRouteArgs {
  /** The record to edit; without it a new customer. */
  readonly clueId?: string;
  /** A new customer's public pool (the pool list's "+"). */
  readonly cluePoolId?: string;
  /** Edit mode: open at "产品意向". */
  readonly jumpIntention?: boolean;
}

/** The customer detail: a link ("/target/user/buyer?…"), or plain values. */
export type ClueCustomerDetailRouteArgs =
  | { readonly url: string }
  | {
      readonly userId?: string;
      readonly clueId?: string;
      /** The tab to open first (`ClueCustomerDetailTabType`). */
      readonly tabType?: number;
      /** Where the customer sits (`ClueCustomerDetailSource`); 1 when absent. */
      readonly clueSource?: number;
    };

export interface ClueDetailCustomerDescRouteArgs {
  /** The editor's own record, written on save. */
  readonly clue?: ClueDetailModel;
}

export interface ClueSelectDemandRouteArgs {
  /** The most products that may be chosen; 1 makes the choice single. */
  readonly selectedDemandMaxCount?: number;
  /** Item ids chosen when the screen opens. */
  readonly selectedDemandList?: readonly string[];
  /** Item ids that carry the intention mark. */
  readonly intentionDemandList?: readonly string[];
}

/** The complaint page: a report id opens an earlier report read-only; otherwise a new one is filed. */
export interface ReportRouteArgs {
  readonly reportId?: string;
  /** With it, "reportList" gives the reasons offered. */
  readonly targetId?: string;
  readonly targetType?: number;
  /** A reason chosen beforehand; -1 for none. */
  readonly reasonType?: number;
  readonly reportList?: readonly ReasonEntity[];
  /** Reports a user (target type 1 unless given). */
  readonly userId?: string;
  /** Reports a demand or product; it wins over "userId" as the target. */
  readonly demandId?: string;
}

/** The category picker; its result is `{ category: CommonSimpleModel[] }`. */
export interface SelectorCategoryRouteArgs {
  /** The tree as JSON (`Category.toJson`); the first-level entry with id -1 is the unlimited one. */
  readonly category?: JsonMap;
  /** The previous result; an entry with id -1 restores nothing. */
  readonly selectCategories?: readonly CommonSimpleModel[];
}

/** The keyword and condition picker: conditions when given, else the keyword groups. */
export interface SelectKeywordRouteArgs {
  /** The keyword record as JSON (`Keyword.toJson`). */
  readonly keyword?: JsonMap;
  readonly condition?: readonly Condition[];
}

/** The region picker; its result is `{ area: CommonSimpleModel[] }`. */
export interface SelectAreaRouteArgs {
  /** The previous result; the whole country is id -1 (and restores nothing). */
  readonly area?: readonly CommonSimpleModel[] | null;
}

/** The three-level area picker; its result has the same two keys. */
export interface MultiAreaRouteArgs {
  /** The ids chosen before; the whole country is id 0. */
  readonly selectedAreaList?: readonly Int[];
  /** Their names, position by position. */
  readonly selectedAreaNameList?: readonly string[];
}

/** The channel picker; its result is `{ channelList: values }`. */
export interface AttributeRouteArgs {
  /** Option values chosen before. */
  readonly channelList?: readonly Int[];
}

/** The built screens; `undefined` for one that takes no arguments. */
export interface DemandGroupRouteArgs {
  /** Opens the create dialog once the load has started. */
  readonly demandGroupCreate?: boolean;
}

export interface DemandGroupDetailRouteArgs {
  /** The group object itself, shared with the screen that opened it. */
  readonly demandGroup?: DemandGroupModel;
}

export interface DemandSelectRouteArgs {
  /** The confirm button's label ("确定" without it). */
  readonly bottomBarButtonText?: string;
}

export interface WorkbenchManagerMoreFeaturesRouteArgs {
  /** The groups more features loaded (possibly none yet). */
  readonly menuData?: readonly HomeFunctionGroupEntity[];
}

/** A storefront; links deliver every value as text ("onlyEnterprise" counts only as the text "true"). */
export interface ShopDetailRouteArgs {
  readonly id?: string;
  readonly targetDemandId?: string;
  readonly receptionistUserId?: string;
  readonly onlyEnterprise?: string;
  readonly sceneType?: string;
  readonly shopPreview?: boolean;
}

export interface ShopShowcaseRouteArgs {
  readonly id?: string;
  readonly shopId?: string;
  readonly sceneType?: string;
  readonly receptionistUserId?: string;
  readonly shareId?: string;
}

export interface ShopEnterpriseBusinessInfoRouteArgs {
  /** The record itself, handed over in memory. */
  readonly shopEnterpriseBusinessInfo?: EnterprisePageBusinessInfoModel;
}

export interface ShopEnterpriseLicenseRouteArgs {
  /** The shop's id. */
  readonly id?: string;
}

interface BuiltRouteArgs {
  [AppRoutePath.splash]: undefined;
  [AppRoutePath.login]: undefined;
  [AppRoutePath.smsLogin]: SmsLoginRouteArgs;
  [AppRoutePath.bindPhone]: BindPhoneRouteArgs;
  [AppRoutePath.tourist]: undefined;
  [AppRoutePath.unknown]: undefined;
  [AppRoutePath.web]: WebRouteArgs;
  [AppRoutePath.main]: undefined;
  [AppRoutePath.mainActivity]: undefined;
  [AppRoutePath.applinks]: undefined;
  [AppRoutePath.chat]: ChatRouteArgs;
  [AppRoutePath.chatGroupSettings]: ChatGroupSettingsRouteArgs;
  [AppRoutePath.groupMember]: GroupMemberRouteArgs;
  [AppRoutePath.chooseIdentity]: undefined;
  [AppRoutePath.faceAuth]: undefined;
  [AppRoutePath.authResult]: AuthResultRouteArgs;
  [AppRoutePath.artificialAuth]: ArtificialAuthRouteArgs | undefined;
  [AppRoutePath.photoPreview]: PhotoPreviewRouteArgs;
  [AppRoutePath.demandDetail]: DemandDetailRouteArgs | undefined;
  [AppRoutePath.shopDetail]: ShopDetailRouteArgs | undefined;
  [AppRoutePath.shopShowcase]: ShopShowcaseRouteArgs | undefined;
  [AppRoutePath.shopEnterpriseBusinessInfo]: ShopEnterpriseBusinessInfoRouteArgs | undefined;
  [AppRoutePath.shopEnterpriseLicense]: ShopEnterpriseLicenseRouteArgs | undefined;
  [AppRoutePath.demandDetailChoose]: DemandDetailChooseRouteArgs | undefined;
  [AppRoutePath.demandManagement]: undefined;
  [AppRoutePath.demandGroup]: DemandGroupRouteArgs | undefined;
  [AppRoutePath.demandGroupDetail]: DemandGroupDetailRouteArgs | undefined;
  [AppRoutePath.demandGroupBind]: DemandGroupDetailRouteArgs | undefined;
  [AppRoutePath.demandSelect]: DemandSelectRouteArgs | undefined;
  [AppRoutePath.devMediaHarness]: undefined;
  [AppRoutePath.devChatHarness]: ChatHarnessRouteArgs | undefined;
  [AppRoutePath.devClueHarness]: undefined;
  [AppRoutePath.clueFilter]: ClueFilterRouteArgs | undefined;
  [AppRoutePath.clueSelectDemand]: ClueSelectDemandRouteArgs | undefined;
  [AppRoutePath.clueDetail]: ClueDetailRouteArgs | undefined;
  [AppRoutePath.clueDetailCustomerDesc]: ClueDetailCustomerDescRouteArgs | undefined;
  [AppRoutePath.clueCustomerDetail]: ClueCustomerDetailRouteArgs | undefined;
  [AppRoutePath.clueLabel]: undefined;
  [AppRoutePath.clueLabelDetail]: ClueLabelDetailRouteArgs | undefined;
  [AppRoutePath.clueSearch]: ClueSearchRouteArgs | undefined;
  [AppRoutePath.taskCenter]: TaskCenterRouteArgs | undefined;
  [AppRoutePath.addTodo]: AddTodoRouteArgs | undefined;
  [AppRoutePath.addFlowUp]: AddFollowUpRouteArgs | undefined;
  [AppRoutePath.addSignedOrder]: AddSignedOrderRouteArgs | undefined;
  [AppRoutePath.taskToDo]: TaskToDoRouteArgs | undefined;
  [AppRoutePath.newBusiness]: undefined;
  [AppRoutePath.devPickerHarness]: undefined;
  [AppRoutePath.report]: ReportRouteArgs | undefined;
  [AppRoutePath.categorySelector]: SelectorCategoryRouteArgs | undefined;
  [AppRoutePath.selectKeyword]: SelectKeywordRouteArgs | undefined;
  [AppRoutePath.area]: SelectAreaRouteArgs | undefined;
  [AppRoutePath.multiArea]: MultiAreaRouteArgs | undefined;
  [AppRoutePath.attribute]: AttributeRouteArgs | undefined;
  [AppRoutePath.devDemandHarness]: undefined;
  [AppRoutePath.devConversationList]: ConversationHarnessRouteArgs | undefined;
  [AppRoutePath.workbenchMoreFeatures]: undefined;
  [AppRoutePath.workbenchManagerMoreFeatures]: WorkbenchManagerMoreFeaturesRouteArgs | undefined;
  [AppRoutePath.workbenchManagerCard]: undefined;
  [AppRoutePath.profileAgentInfo]: ProfileAgentInfoRouteArgs | undefined;
  [AppRoutePath.profileResumeAdvantage]: ProfileResumeAdvantageRouteArgs | undefined;
  [AppRoutePath.vipAreaRuleIdleUser]: undefined;
  [AppRoutePath.vipAreaRuleIdleDemand]: VipAreaRuleIdleDemandRouteArgs | undefined;
  [AppRoutePath.vipDemandSelect]: VipDemandSelectRouteArgs | undefined;
  [AppRoutePath.superVip]: undefined;
  [AppRoutePath.superVipChild]: ChildWorkspaceRouteArgs | undefined;
  [AppRoutePath.superVipChildWorkspace]: ChildWorkspaceRouteArgs | undefined;
  [AppRoutePath.shopMemberList]: undefined;
  [AppRoutePath.shopSearch]: ShopSearchRouteArgs | undefined;
  [AppRoutePath.addShop]: AddShopRouteArgs | undefined;
  [AppRoutePath.searchShop]: undefined;
  [AppRoutePath.selectMaterial]: undefined;
  [AppRoutePath.profileSetting]: ProfileSettingRouteArgs | undefined;
  [AppRoutePath.profileSettingGreetingEdit]: ProfileSettingGreetingEditRouteArgs | undefined;
  [AppRoutePath.forum]: undefined;
  [AppRoutePath.communitySearchHistory]: undefined;
  [AppRoutePath.communitySearchList]: CommunitySearchListRouteArgs;
  [AppRoutePath.forumPostMoment]: ForumPostMomentRouteArgs | undefined;
  [AppRoutePath.forumPostQuestion]: ForumPostQuestionRouteArgs | undefined;
  [AppRoutePath.forumPostTopic]: ForumPostTopicRouteArgs | undefined;
  [AppRoutePath.forumPostSuccess]: undefined;
  [AppRoutePath.forumPostArticle]: ForumPostArticleRouteArgs | undefined;
  [AppRoutePath.forumPostArticleSetting]: ForumPostArticleSettingRouteArgs;
  [AppRoutePath.forumPostVideo]: ForumPostVideoRouteArgs;
  [AppRoutePath.forumProfile]: ForumProfileRouteArgs | undefined;
  [AppRoutePath.forumCollect]: undefined;
  [AppRoutePath.forumPostVideoPreview]: ForumPostVideoRouteArgs;
  [AppRoutePath.forumPostVideoCover]: ForumPostVideoRouteArgs;
}

/** The video post being composed (the editor, its preview and its cover picker). */
export interface ForumPostVideoRouteArgs {
  readonly video: ForumPostVideoModel;
}

/** A creator's profile; without a user id, the signed-in user's own. The id is taken as text. */
export interface ForumProfileRouteArgs {
  readonly userId?: unknown;
}

/** The products of no rule: scene 1 the area rules (the default), 2 the visit rules. */
export interface VipAreaRuleIdleDemandRouteArgs {
  readonly scene?: number;
}

/** The rule product picker; confirm rewrites `selectedDemandList` in place and returns nothing. */
export interface VipDemandSelectRouteArgs {
  /** The rule being edited; null for a rule not saved yet. */
  readonly ruleId?: string | null;
  /** 1 an area rule, 2 a visit rule (the default). */
  readonly scene?: number;
  readonly selectedDemandList?: VipDemandDemandModel[];
}

/** A topic the moment starts with (both or neither); with it no device draft is read or written. */
export interface ForumPostMomentRouteArgs {
  /** As the topic record carries it (a number or a text). */
  readonly topicId?: unknown;
  readonly topicName?: string;
}

/** The post or draft to edit; missing or empty: a new article. */
export interface ForumPostArticleRouteArgs {
  readonly postId?: string | null;
}

/** The article being written: the editor's own record, which the settings page edits in place. */
export interface ForumPostArticleSettingRouteArgs {
  readonly articleDraft: ForumDetailPostModel;
}

/** Both given: an answer to that question instead of a new question. */
export interface ForumPostQuestionRouteArgs {
  readonly postId?: string;
  readonly postTitle?: string;
}

export interface ForumPostTopicRouteArgs {
  /** The ids of the topics the composer already has. */
  readonly topicId?: readonly unknown[];
}

/** Whose workspace: a member's user id (text, or a number as some records carry it). */
export interface ChildWorkspaceRouteArgs {
  readonly userId?: unknown;
}

export interface ShopSearchRouteArgs {
  /** The shop whose products are searched. */
  readonly id?: string;
}

export interface AddShopRouteArgs {
  /** Empty when the typed name matched no enterprise. */
  readonly enterpriseId?: string;
  readonly enterpriseName?: string;
}

export interface ProfileSettingRouteArgs {
  /** "1" (or 1) starts the guided tooltip on the identity row; a link gives it as text. */
  readonly lightArea?: number | string;
}

export interface ProfileSettingGreetingEditRouteArgs {
  /** The own greeting's id; absent for a new greeting. */
  readonly customGreetingId?: string | null;
  readonly customGreeting?: string;
}

export interface ProfileAgentInfoRouteArgs {
  /** The resume item (1 to 5) whose picker opens after the first load; a link gives it as text. */
  readonly type?: number | string;
}

export interface ProfileResumeAdvantageRouteArgs {
  readonly agentAdvantage?: string | null;
}

export interface CommunitySearchListRouteArgs {
  /** The text searched for; the page loads nothing without it. */
  readonly keyWord?: string;
}

/** Every route path with the arguments it takes. */
export type AppRouteArgs = {
  readonly [P in AppRoutePath]: P extends keyof BuiltRouteArgs ? BuiltRouteArgs[P] : LooseRouteArgs;
};
