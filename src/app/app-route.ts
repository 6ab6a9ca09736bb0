import { MainConfig } from "../config/main-config";
import { AppRouteTable, type PageLoader, type RouteDefinition } from "../module/base/navigator/route-table";
import { loadFirstMainTabPage } from "../module/main/state/main-tab-pages";
import { AppRouteMiddleware } from "../route/app-route-middleware";
import { AppRoutePath } from "../route/app-route-path";

/** A table row: path, lazy page loader, transition and its one middleware. */
export interface AppRouteEntry extends RouteDefinition {
  readonly middlewares: readonly AppRouteMiddleware[];
}

const splashPage: PageLoader = () => import("../module/splash/page/splash-page").then((m) => m.SplashPage);
const unknownPage: PageLoader = () => import("../module/unknown/page/unknown-page").then((m) => m.UnknownPage);
const webPage: PageLoader = () => import("../module/common/web/page/web-page").then((m) => m.WebPage);
// The main page comes with the page of the tab it opens with; the other tabs' pages load when first shown.
const mainPage: PageLoader = () =>
  Promise.all([import("../module/main/page/main-page"), loadFirstMainTabPage()]).then(([m]) => m.MainPage);
const childWorkspacePage: PageLoader = () =>
  import("../module/svip/child-workspace/page/child-workspace-page").then((m) => m.ChildWorkspacePage);

function route(
  load: PageLoader,
  path: AppRoutePath,
  options: { isModalPresentation?: boolean; isTransparent?: boolean } = {},
): AppRouteEntry {
  return {
    path,
    load,
    modal: options.isModalPresentation ?? false,
    transparent: options.isTransparent ?? false,
    middlewares: [new AppRouteMiddleware()],
  };
}

function buildRoutes(): readonly AppRouteEntry[] {
  const modal = { isModalPresentation: true };
  return Object.freeze([
    route(splashPage, AppRoutePath.splash),
    route(() => import("../module/login/login/page/login-page").then((m) => m.LoginPage), AppRoutePath.login), // LoginPage
    route(
      () => import("../module/login/sms-login/page/login-sms-page").then((m) => m.LoginSmsPage),
      AppRoutePath.smsLogin,
    ), // LoginSmsPage
    route(
      () => import("../module/login/bind-phone/page/bind-phone-page").then((m) => m.BindPhonePage),
      AppRoutePath.bindPhone,
    ), // BindPhonePage
    route(mainPage, AppRoutePath.main), // MainPage
    route(mainPage, AppRoutePath.mainActivity),
    route(mainPage, AppRoutePath.applinks),
    route(
      () =>
        import("../module/message/manager-fast-reply/page/manager-fast-reply-page").then((m) => m.ManagerFastReplyPage),
      AppRoutePath.managerFastReply,
    ), // ManagerFastReplyPage
    route(
      () => import("../module/message/add-fast-reply/page/add-fast-reply-page").then((m) => m.AddFastReplyPage),
      AppRoutePath.addFastReply,
    ), // AddFastReplyPage
    route(
      () => import("../module/message/chat-settings/page/chat-settings-page").then((m) => m.ChatSettingsPage),
      AppRoutePath.chatSetting,
    ), // ChatSettingsPage
    route(
      () => import("../module/message/nick-name/page/nick-name-page").then((m) => m.NickNamePage),
      AppRoutePath.nickname,
    ), // NickNamePage
    route(
      () => import("../module/message/chat-group/page/chat-group-page").then((m) => m.ChatGroupPage),
      AppRoutePath.chatGroup,
    ), // ChatGroupPage
    route(
      () =>
        import("../module/message/chat-group-settings/page/chat-group-settings-page").then(
          (m) => m.ChatGroupSettingsPage,
        ),
      AppRoutePath.chatGroupSettings,
    ), // ChatGroupSettingsPage
    route(
      () => import("../module/message/group-member/page/group-member-page").then((m) => m.GroupMemberPage),
      AppRoutePath.groupMember,
    ), // GroupMemberPage
    route(() => import("../module/message/chat/page/chat-page").then((m) => m.ChatPage), AppRoutePath.chat), // ChatPage
    route(
      () => import("../module/message/presentation/page/presentation-page").then((m) => m.PresentationPage),
      AppRoutePath.presentation,
    ), // PresentationPage
    route(() => import("../module/profile/main/page/profile-page").then((m) => m.ProfilePage), AppRoutePath.profile), // ProfilePage
    route(
      () => import("../module/profile/info/page/profile-info-page").then((m) => m.ProfileInfoPage),
      AppRoutePath.profileInfo,
    ), // ProfileInfoPage
    route(
      () => import("../module/profile/info/page/real-auth-replacement-page").then((m) => m.RealAuthReplacementPage),
      AppRoutePath.realAuthReplacement,
    ), // RealAuthReplacementPage
    route(
      () => import("../module/profile/info/page/profile-info-name-page").then((m) => m.ProfileInfoNamePage),
      AppRoutePath.profileInfoName,
    ), // ProfileInfoNamePage
    route(
      () => import("../module/profile/info/page/profile-info-mobile-page").then((m) => m.ProfileInfoMobilePage),
      AppRoutePath.profileInfoMobile,
    ), // ProfileInfoMobilePage
    route(
      () => import("../module/profile/info/page/profile-info-wechat-page").then((m) => m.ProfileInfoWeChatPage),
      AppRoutePath.profileInfoWechat,
    ), // ProfileInfoWeChatPage
    route(
      () => import("../module/profile/info/page/profile-info-post-page").then((m) => m.ProfileInfoPostPage),
      AppRoutePath.profileInfoPost,
    ), // ProfileInfoPostPage
    route(
      () => import("../module/profile/agent/page/profile-agent-info-page").then((m) => m.ProfileAgentInfoPage),
      AppRoutePath.profileAgentInfo,
    ), // ProfileAgentInfoPage
    route(
      () =>
        import("../module/profile/agent/page/profile-resume-advantage-page").then((m) => m.ProfileResumeAdvantagePage),
      AppRoutePath.profileResumeAdvantage,
    ), // ProfileResumeAdvantagePage
    route(
      () => import("../module/profile/agent/page/profile-resume-work-exp-page").then((m) => m.ProfileResumeWorkExpPage),
      AppRoutePath.profileResumeWorkExp,
    ), // ProfileResumeWorkExpPage
    route(
      () =>
        import("../module/profile/agent/page/profile-resume-extra-desc-page").then((m) => m.ProfileResumeExtraDescPage),
      AppRoutePath.profileResumeExtraDesc,
    ), // ProfileResumeExtraDescPage
    route(
      () => import("../module/profile/red-packet/page/profile-red-packet-page").then((m) => m.ProfileRedPacketPage),
      AppRoutePath.profileRedPacket,
    ), // ProfileRedPacketPage
    route(
      () => import("../module/profile/setting/page/profile-setting-page").then((m) => m.ProfileSettingPage),
      AppRoutePath.profileSetting,
    ), // ProfileSettingPage
    route(
      () =>
        import("../module/profile/setting/page/profile-setting-notification-page").then(
          (m) => m.ProfileSettingNotificationPage,
        ),
      AppRoutePath.profileSettingNotification,
    ), // ProfileSettingNotificationPage
    route(
      () =>
        import("../module/profile/setting/page/profile-setting-privacy-page").then((m) => m.ProfileSettingPrivacyPage),
      AppRoutePath.profileSettingPrivacy,
    ), // ProfileSettingPrivacyPage
    route(
      () =>
        import("../module/profile/setting/page/profile-setting-personalization-page").then(
          (m) => m.ProfileSettingPersonalizationPage,
        ),
      AppRoutePath.profileSettingPersonalization,
    ), // ProfileSettingPersonalizationPage
    route(
      () =>
        import("../module/profile/setting/page/profile-setting-system-permission-management-page").then(
          (m) => m.ProfileSettingSystemPermissionManagementPage,
        ),
      AppRoutePath.profileSettingSystemPermissionManagement,
    ), // ProfileSettingSystemPermissionManagementPage
    route(
      () =>
        import("../module/profile/setting/page/profile-setting-account-page").then((m) => m.ProfileSettingAccountPage),
      AppRoutePath.profileSettingAccount,
    ), // ProfileSettingAccountPage
    route(
      () =>
        import("../module/profile/setting/page/profile-setting-account-unregister-page").then(
          (m) => m.ProfileSettingAccountUnregisterPage,
        ),
      AppRoutePath.profileSettingAccountUnregister,
    ), // ProfileSettingAccountUnregisterPage
    route(
      () =>
        import("../module/profile/setting/page/profile-setting-account-unregister-submit-page").then(
          (m) => m.ProfileSettingAccountUnregisterSubmitPage,
        ),
      AppRoutePath.profileSettingAccountUnregisterSubmit,
    ), // ProfileSettingAccountUnregisterSubmitPage
    route(
      () =>
        import("../module/profile/setting/page/profile-setting-greeting-page").then(
          (m) => m.ProfileSettingGreetingPage,
        ),
      AppRoutePath.profileSettingGreeting,
    ), // ProfileSettingGreetingPage
    route(
      () =>
        import("../module/profile/setting/page/profile-setting-greeting-edit-page").then(
          (m) => m.ProfileSettingGreetingEditPage,
        ),
      AppRoutePath.profileSettingGreetingEdit,
    ), // ProfileSettingGreetingEditPage
    route(
      () =>
        import("../module/profile/setting/page/profile-setting-switch-identity-page").then(
          (m) => m.ProfileSettingSwitchIdentityPage,
        ),
      AppRoutePath.profileSettingSwitchIdentity,
      modal,
    ), // ProfileSettingSwitchIdentityPage
    route(
      () => import("../module/identity/choose-identity/page/choose-identity-page").then((m) => m.ChooseIdentityPage),
      AppRoutePath.chooseIdentity,
    ), // ChooseIdentityPage
    route(
      () => import("../module/identity/face-auth/page/face-auth-page").then((m) => m.FaceAuthPage),
      AppRoutePath.faceAuth,
    ), // FaceAuthPage
    route(
      () => import("../module/identity/auth-result/page/auth-result-page").then((m) => m.AuthResultPage),
      AppRoutePath.authResult,
    ), // AuthResultPage
    route(
      () => import("../module/identity/artificial-auth/page/artificial-auth-page").then((m) => m.ArtificialAuthPage),
      AppRoutePath.artificialAuth,
    ), // ArtificialAuthPage
    route(
      () => import("../module/enterprise/main/page/enterprise-page").then((m) => m.EnterprisePage),
      AppRoutePath.enterprise,
    ), // EnterprisePage
    route(
      () => import("../module/enterprise/auth/page/enterprise-auth-page").then((m) => m.EnterpriseAuthPage),
      AppRoutePath.enterpriseAuth,
    ), // EnterpriseAuthPage
    route(
      () => import("../module/enterprise/auth/page/enterprise-auth-page").then((m) => m.EnterpriseReauthPage),
      AppRoutePath.enterpriseReauth,
    ), // EnterpriseReauthPage
    route(
      () => import("../module/enterprise/info/page/enterprise-info-page").then((m) => m.EnterpriseInfoPage),
      AppRoutePath.enterpriseInfo,
    ), // EnterpriseInfoPage
    route(
      () =>
        import("../module/enterprise/info/page/enterprise-info-logo-name-page").then(
          (m) => m.EnterpriseInfoLogoNamePage,
        ),
      AppRoutePath.enterpriseInfoLogoName,
    ), // EnterpriseInfoLogoNamePage
    route(
      () => import("../module/enterprise/info/page/enterprise-info-image-page").then((m) => m.EnterpriseInfoImagePage),
      AppRoutePath.enterpriseInfoImage,
    ), // EnterpriseInfoImagePage
    route(
      () => import("../module/enterprise/info/page/enterprise-info-video-page").then((m) => m.EnterpriseInfoVideoPage),
      AppRoutePath.enterpriseInfoVideo,
    ), // EnterpriseInfoVideoPage
    route(
      () => import("../module/enterprise/info/page/enterprise-info-radio-page").then((m) => m.EnterpriseInfoRadioPage),
      AppRoutePath.enterpriseInfoRadio,
    ), // EnterpriseInfoRadioPage
    route(
      () => import("../module/enterprise/info/page/enterprise-info-intro-page").then((m) => m.EnterpriseInfoIntroPage),
      AppRoutePath.enterpriseInfoIntro,
    ), // EnterpriseInfoIntroPage
    route(
      () =>
        import("../module/common/web-enterprise-homepage/page/web-enterprise-homepage-page").then(
          (m) => m.WebEnterpriseHomepagePage,
        ),
      AppRoutePath.enterprisePage,
    ), // WebEnterpriseHomepagePage
    route(
      () =>
        import("../module/enterprise/info/page/enterprise-info-intro-edit-page").then(
          (m) => m.EnterpriseInfoIntroEditPage,
        ),
      AppRoutePath.enterpriseInfoIntroEdit,
    ), // EnterpriseInfoIntroEditPage
    route(
      () => import("../module/enterprise/choose/page/choose-company-page").then((m) => m.ChooseCompanyPage),
      AppRoutePath.chooseCompany,
    ), // ChooseCompanyPage
    route(
      () => import("../module/message/system-message/page/system-message-page").then((m) => m.SystemMessagePage),
      AppRoutePath.systemMessage,
    ), // SystemMessagePage
    route(
      () => import("../module/search/select-product/page/select-product-page").then((m) => m.SelectProductPage),
      AppRoutePath.selectProduct,
    ), // SelectProductPage
    route(
      () =>
        import("../module/search/search-buyer-demand/page/search-buyer-demand-page").then(
          (m) => m.SearchBuyerDemandPage,
        ),
      AppRoutePath.searchBuyer,
    ), // SearchBuyerDemandPage
    route(
      () => import("../module/common/select-keyword/page/select-keyword-page").then((m) => m.SelectKeywordPage),
      AppRoutePath.selectKeyword,
    ), // SelectKeywordPage
    route(
      () => import("../module/search/search-seller/page/search-seller-page").then((m) => m.SearchSellerPage),
      AppRoutePath.searchSeller,
    ), // SearchSellerPage
    route(
      () =>
        import("../module/common/selector-category/page/selector-category-page").then((m) => m.SelectorCategoryPage),
      AppRoutePath.categorySelector,
    ), // SelectorCategoryPage
    route(
      () => import("../module/demand/seller-products").then((m) => m.DemandManagementPage),
      AppRoutePath.demandManagement,
    ),
    route(
      () => import("../module/demand/intention/page/demand-intention-page").then((m) => m.DemandIntentionPage),
      AppRoutePath.demandIntention,
    ), // DemandIntentionPage
    route(
      () => import("../module/demand/chatted/page/demand-chatted-page").then((m) => m.DemandChattedPage),
      AppRoutePath.demandChatted,
    ), // DemandChattedPage
    route(
      () => import("../module/demand/collection/page/demand-collection-page").then((m) => m.DemandCollectionPage),
      AppRoutePath.demandCollection,
    ), // DemandCollectionPage
    route(() => import("../module/demand/seller-products").then((m) => m.DemandSelectPage), AppRoutePath.demandSelect),
    route(
      () => import("../module/demand/share/page/demand-share-page").then((m) => m.DemandSharePage),
      AppRoutePath.demandShare,
      modal,
    ), // DemandSharePage
    route(() => import("../module/demand/seller-products").then((m) => m.DemandGroupPage), AppRoutePath.demandGroup),
    route(
      () => import("../module/demand/seller-products").then((m) => m.DemandGroupDetailPage),
      AppRoutePath.demandGroupDetail,
    ),
    route(
      () => import("../module/demand/seller-products").then((m) => m.DemandGroupBindPage),
      AppRoutePath.demandGroupBind,
    ),
    route(
      () => import("../module/pay/coin/page/recharge-coin-page").then((m) => m.RechargeCoinPage),
      AppRoutePath.rechargeCoin,
    ), // RechargeCoinPage
    route(() => import("../module/pay/prop/page/prop-page").then((m) => m.PropPage), AppRoutePath.prop), // PropPage
    route(
      () => import("../module/pay/result/page/pay-result-page").then((m) => m.PayResultPage),
      AppRoutePath.payResult,
    ), // PayResultPage
    route(unknownPage, AppRoutePath.unknown), // UnknownPage
    route(webPage, AppRoutePath.web), // WebPage
    route(
      () => import("../module/demand/detail/page/demand-detail-page").then((m) => m.DemandDetailPage),
      AppRoutePath.demandDetail,
    ), // DemandDetailPage
    route(
      () =>
        import("../module/demand/detail-choose/page/demand-detail-choose-page").then((m) => m.DemandDetailChoosePage),
      AppRoutePath.demandDetailChoose,
    ), // DemandDetailChoosePage
    route(
      () =>
        import("../module/demand/release-result/page/demand-release-result-page").then(
          (m) => m.DemandReleaseResultPage,
        ),
      AppRoutePath.demandReleaseResult,
    ), // DemandReleaseResultPage
    route(() => import("../module/common/report/page/report-page").then((m) => m.ReportPage), AppRoutePath.report), // ReportPage
    route(
      () => import("../module/common/select-area/page/select-area-page").then((m) => m.SelectAreaPage),
      AppRoutePath.area,
    ), // SelectAreaPage
    route(
      () => import("../module/common/attribute/page/attribute-page").then((m) => m.AttributePage),
      AppRoutePath.attribute,
      modal,
    ), // AttributePage
    route(
      () => import("../module/common/area/page/multi-area-page").then((m) => m.MultiAreaPage),
      AppRoutePath.multiArea,
      modal,
    ), // MultiAreaPage
    route(
      () =>
        import("../module/profile/push_setting/page/profile-push-setting-page").then((m) => m.ProfilePushSettingPage),
      AppRoutePath.profilePushSetting,
    ), // ProfilePushSettingPage
    route(
      () => import("../module/home/demand-sort/page/demand-sort-page").then((m) => m.DemandSortPage),
      AppRoutePath.demandSort,
    ), // DemandSortPage
    route(() => import("../module/tourist/page/tourist-page").then((m) => m.TouristPage), AppRoutePath.tourist), // TouristPage
    route(
      () => import("../module/common/pdf/page/pdf-download-page").then((m) => m.PdfDownloadPage),
      AppRoutePath.pdfDownload,
    ), // PdfDownloadPage
    route(
      () => import("../module/community/main/page/community-page").then((m) => m.CommunityPage),
      AppRoutePath.forum,
    ), // CommunityPage
    route(
      () => import("../module/forum/post/topic/page/forum-post-topic-page").then((m) => m.ForumPostTopicPage),
      AppRoutePath.forumPostTopic,
    ), // ForumPostTopicPage
    route(
      () => import("../module/forum/post/moment/page/forum-post-moment-page").then((m) => m.ForumPostMomentPage),
      AppRoutePath.forumPostMoment,
    ), // ForumPostMomentPage
    route(
      () => import("../module/forum/post/question/page/forum-post-question-page").then((m) => m.ForumPostQuestionPage),
      AppRoutePath.forumPostQuestion,
    ), // ForumPostQuestionPage
    route(
      () => import("../module/forum/post/article/page/forum-post-article-page").then((m) => m.ForumPostArticlePage),
      AppRoutePath.forumPostArticle,
    ), // ForumPostArticlePage
    route(
      () =>
        import("../module/forum/post/article-setting/page/forum-post-article-setting-page").then(
          (m) => m.ForumPostArticleSettingPage,
        ),
      AppRoutePath.forumPostArticleSetting,
    ), // ForumPostArticleSettingPage
    route(
      () => import("../module/forum/post/video/page/forum-post-video-page").then((m) => m.ForumPostVideoPage),
      AppRoutePath.forumPostVideo,
    ), // ForumPostVideoPage
    route(
      () =>
        import("../module/forum/post/video-preview/page/forum-post-video-preview-page").then(
          (m) => m.ForumPostVideoPreviewPage,
        ),
      AppRoutePath.forumPostVideoPreview,
      modal,
    ), // ForumPostVideoPreviewPage
    route(
      () =>
        import("../module/forum/post/video-cover/page/forum-post-video-cover-page").then(
          (m) => m.ForumPostVideoCoverPage,
        ),
      AppRoutePath.forumPostVideoCover,
    ), // ForumPostVideoCoverPage
    route(
      () => import("../module/forum/detail/page/forum-detail-topic-page").then((m) => m.ForumDetailTopicPage),
      AppRoutePath.forumDetailTopic,
    ), // ForumDetailTopicPage
    route(
      () => import("../module/forum/detail/page/forum-detail-question-page").then((m) => m.ForumDetailQuestionPage),
      AppRoutePath.forumDetailQuestion,
    ), // ForumDetailQuestionPage
    route(
      () => import("../module/forum/post/success/page/forum-post-success-page").then((m) => m.ForumPostSuccessPage),
      AppRoutePath.forumPostSuccess,
    ), // ForumPostSuccessPage
    route(
      () => import("../module/forum/detail/page/forum-detail-post-page").then((m) => m.ForumDetailPostPage),
      AppRoutePath.forumPostDetail,
    ), // ForumDetailPostPage
    route(
      () => import("../module/forum/detail/page/forum-detail-video-page").then((m) => m.ForumDetailVideoPage),
      AppRoutePath.forumVideoDetail,
    ), // ForumDetailVideoPage
    route(
      () => import("../module/forum/profile/page/forum-profile-page").then((m) => m.ForumProfilePage),
      AppRoutePath.forumProfile,
    ), // ForumProfilePage
    route(
      () =>
        import("../module/forum/profile/relation/page/forum-profile-relation-page").then(
          (m) => m.ForumProfileFollowPage,
        ),
      AppRoutePath.forumProfileFollow,
    ), // ForumProfileFollowPage
    route(
      () =>
        import("../module/forum/profile/relation/page/forum-profile-relation-page").then((m) => m.ForumProfileFanPage),
      AppRoutePath.forumProfileFan,
    ), // ForumProfileFanPage
    route(
      () => import("../module/vip/visit-rule/page/vip-visit-rule-page").then((m) => m.VipVisitRulePage),
      AppRoutePath.vipVisitRule,
    ), // VipVisitRulePage
    route(
      () => import("../module/vip/visit-rule/page/vip-visit-rule-edit-page").then((m) => m.VipVisitRuleEditPage),
      AppRoutePath.vipVisitRuleEdit,
    ), // VipVisitRuleEditPage
    route(
      () => import("../module/vip/area-rule/page/vip-area-rule-page").then((m) => m.VipAreaRulePage),
      AppRoutePath.vipAreaRule,
    ), // VipAreaRulePage
    route(
      () => import("../module/vip/area-rule/page/vip-area-rule-edit-page").then((m) => m.VipAreaRuleEditPage),
      AppRoutePath.vipAreaRuleEdit,
    ), // VipAreaRuleEditPage
    route(
      () => import("../module/vip/area-rule/page/vip-area-rule-idle-user-page").then((m) => m.VipAreaRuleIdleUserPage),
      AppRoutePath.vipAreaRuleIdleUser,
    ), // VipAreaRuleIdleUserPage
    route(
      () =>
        import("../module/vip/area-rule/page/vip-area-rule-idle-demand-page").then((m) => m.VipAreaRuleIdleDemandPage),
      AppRoutePath.vipAreaRuleIdleDemand,
    ), // VipAreaRuleIdleDemandPage
    route(
      () => import("../module/vip/demand-select/page/vip-demand-select-page").then((m) => m.VipDemandSelectPage),
      AppRoutePath.vipDemandSelect,
    ), // VipDemandSelectPage
    route(
      () => import("../module/search/search-history/page/search-history-page").then((m) => m.SearchHistoryPage),
      AppRoutePath.searchHistory,
    ), // SearchHistoryPage
    route(
      () =>
        import("../module/community/community-search-history/page/community-search-history-page").then(
          (m) => m.CommunitySearchHistoryPage,
        ),
      AppRoutePath.communitySearchHistory,
    ), // CommunitySearchHistoryPage
    route(
      () =>
        import("../module/community/community-search-list/page/community-search-list-page").then(
          (m) => m.CommunitySearchListPage,
        ),
      AppRoutePath.communitySearchList,
    ), // CommunitySearchListPage
    route(
      () =>
        import("../module/community/community-message/main/page/community-message-page").then(
          (m) => m.CommunityMessagePage,
        ),
      AppRoutePath.forumMessage,
    ), // CommunityMessagePage
    route(
      () => import("../module/forum/profile/info/page/forum-profile-info-page").then((m) => m.ForumProfileInfoPage),
      AppRoutePath.forumProfileInfo,
    ), // ForumProfileInfoPage
    route(
      () =>
        import("../module/forum/profile/info-name/page/forum-profile-info-name-page").then(
          (m) => m.ForumProfileInfoNamePage,
        ),
      AppRoutePath.forumProfileInfoName,
    ), // ForumProfileInfoNamePage
    route(
      () =>
        import("../module/community/community-collect/mian/page/community-collect-page").then(
          (m) => m.CommunityCollectPage,
        ),
      AppRoutePath.forumCollect,
    ), // CommunityCollectPage
    route(() => import("../module/svip/main/page/svip-page").then((m) => m.SvipPage), AppRoutePath.superVip), // SvipPage
    route(childWorkspacePage, AppRoutePath.superVipChild), // ChildWorkspacePage
    route(childWorkspacePage, AppRoutePath.superVipChildWorkspace),
    route(
      () =>
        import("../module/message/communication-records/main/page/communication-records-page").then(
          (m) => m.CommunicationRecordsPage,
        ),
      AppRoutePath.communicationRecords,
    ), // CommunicationRecordsPage
    route(
      () => import("../module/shop/detail/page/shop-detail-page").then((m) => m.ShopDetailPage),
      AppRoutePath.shopDetail,
    ), // ShopDetailPage
    route(
      () => import("../module/shop/search/page/shop-search-page").then((m) => m.ShopSearchPage),
      AppRoutePath.shopSearch,
    ), // ShopSearchPage
    route(
      () => import("../module/shop/showcase/page/shop-showcase-page").then((m) => m.ShopShowcasePage),
      AppRoutePath.shopShowcase,
    ), // ShopShowcasePage
    route(
      () =>
        import("../module/shop/enterprise/business-info/page/shop-enterprise-business-info-page").then(
          (m) => m.ShopEnterpriseBusinessInfoPage,
        ),
      AppRoutePath.shopEnterpriseBusinessInfo,
    ), // ShopEnterpriseBusinessInfoPage
    route(
      () =>
        import("../module/shop/enterprise/license/page/shop-enterprise-license-page").then(
          (m) => m.ShopEnterpriseLicensePage,
        ),
      AppRoutePath.shopEnterpriseLicense,
    ), // ShopEnterpriseLicensePage
    route(() => import("../module/shop/add-shop/page/add-shop-page").then((m) => m.AddShopPage), AppRoutePath.addShop), // AddShopPage
    route(
      () => import("../module/shop/switch-shop/page/switch-shop-page").then((m) => m.SwitchShopPage),
      AppRoutePath.shopSwitch,
    ), // SwitchShopPage
    route(
      () => import("../module/shop/member-shop/page/member-shop-page").then((m) => m.MemberShopPage),
      AppRoutePath.shopMemberList,
    ), // MemberShopPage
    route(
      () => import("../module/shop/search-shop/page/search-shop-page").then((m) => m.SearchShopPage),
      AppRoutePath.searchShop,
    ), // SearchShopPage
    route(
      () => import("../module/shop/select-material/page/select-material-page").then((m) => m.SelectMaterialPage),
      AppRoutePath.selectMaterial,
    ), // SelectMaterialPage
    route(() => import("../module/shop/my-shop/page/my-shop-page").then((m) => m.MyShopPage), AppRoutePath.shop), // MyShopPage
    route(
      () => import("../module/home/category-detail/page/category-detail-page").then((m) => m.CategoryDetailPage),
      AppRoutePath.categoryDetail,
    ), // CategoryDetailPage
    route(() => import("../module/clue/main/page/clue-pool-page").then((m) => m.CluePoolPage), AppRoutePath.cluePool), // CluePoolPage
    route(
      () => import("../module/clue/main/page/clue-public-pool-page").then((m) => m.CluePublicPoolPage),
      AppRoutePath.cluePublicPool,
    ), // CluePublicPoolPage
    route(
      () => import("../module/clue/detail/page/clue-detail-page").then((m) => m.ClueDetailPage),
      AppRoutePath.clueDetail,
    ), // ClueDetailPage
    route(
      () =>
        import("../module/clue/detail/page/clue-detail-customer-desc-page").then((m) => m.ClueDetailCustomerDescPage),
      AppRoutePath.clueDetailCustomerDesc,
    ), // ClueDetailCustomerDescPage
    route(
      () =>
        import("../module/clue/customer/detail/page/clue-customer-detail-page").then((m) => m.ClueCustomerDetailPage),
      AppRoutePath.clueCustomerDetail,
    ), // ClueCustomerDetailPage
    route(
      () => import("../module/clue/label/page/clue-label-page").then((m) => m.ClueLabelPage),
      AppRoutePath.clueLabel,
    ),
    route(
      () => import("../module/clue/label-detail/page/clue-label-detail-page").then((m) => m.ClueLabelDetailPage),
      AppRoutePath.clueLabelDetail,
    ),
    route(
      () => import("../module/clue/search/page/clue-search-page").then((m) => m.ClueSearchPage),
      AppRoutePath.clueSearch,
    ), // ClueSearchPage
    route(
      () => import("../module/clue/filter/page/clue-filter-page").then((m) => m.ClueFilterPage),
      AppRoutePath.clueFilter,
    ), // ClueFilterPage
    route(
      () =>
        import("../module/clue/pool/page/clue-public-pool-management-page").then((m) => m.CluePublicPoolManagementPage),
      AppRoutePath.cluePublicPoolManagement,
    ),
    route(
      () => import("../module/clue/pool/page/clue-public-pool-detail-page").then((m) => m.CluePublicPoolDetailPage),
      AppRoutePath.cluePublicPoolDetail,
    ),
    route(
      () => import("../module/clue/select-demand/page/clue-select-demand-page").then((m) => m.ClueSelectDemandPage),
      AppRoutePath.clueSelectDemand,
    ), // ClueSelectDemandPage
    route(
      () => import("../module/task/task-center/page/task-center-page").then((m) => m.TaskCenterPage),
      AppRoutePath.taskCenter,
    ), // TaskCenterPage
    route(
      () => import("../module/workbench/more-features/page/more-features-page").then((m) => m.MoreFeaturesPage),
      AppRoutePath.workbenchMoreFeatures,
    ), // MoreFeaturesPage
    route(
      () =>
        import("../module/workbench/manager-more-features/page/manager-more-features-page").then(
          (m) => m.ManagerMoreFeaturesPage,
        ),
      AppRoutePath.workbenchManagerMoreFeatures,
    ), // ManagerMoreFeaturesPage
    route(
      () => import("../module/workbench/manager-card/page/manager-card-page").then((m) => m.ManagerCardPage),
      AppRoutePath.workbenchManagerCard,
    ), // ManagerCardPage
    route(
      () => import("../module/task/add-to-do/page/add-to-do-page").then((m) => m.AddToDoPage),
      AppRoutePath.addTodo,
    ), // AddToDoPage
    route(
      () => import("../module/task/to-do-detail/page/to-do-detail-page").then((m) => m.ToDoDetailPage),
      AppRoutePath.taskToDo,
    ), // ToDoDetailPage
    route(
      () =>
        import("../module/task/new-business-share/page/new-business-share-page").then((m) => m.NewBusinessSharePage),
      AppRoutePath.newBusiness,
    ), // NewBusinessSharePage
    route(
      () => import("../module/task/add-follow-up/page/add-follow-up-page").then((m) => m.AddFollowUpPage),
      AppRoutePath.addFlowUp,
    ), // AddFollowUpPage
    route(
      () => import("../module/task/add-signed-order/page/add-signed-order-page").then((m) => m.AddSignedOrderPage),
      AppRoutePath.addSignedOrder,
    ), // AddSignedOrderPage
    route(
      () =>
        import("../module/clue/customer/page/clue-customer-source-edit-page").then((m) => m.ClueCustomerSourceEditPage),
      AppRoutePath.clueCustomerSourceEdit,
    ), // ClueCustomerSourceEditPage
    route(
      () =>
        import("../module/clue/customer/page/clue-customer-source-delete-page").then(
          (m) => m.ClueCustomerSourceDeletePage,
        ),
      AppRoutePath.clueCustomerSourceDelete,
    ), // ClueCustomerSourceDeletePage
  ]);
}

/** Screens only the app's own code opens: their arguments are lists that no link can carry. */
function buildCodeRoutes(): readonly AppRouteEntry[] {
  return Object.freeze([
    route(
      () => import("../module/common/photo-preview/page/photo-preview-page").then((m) => m.PhotoPreviewPage),
      AppRoutePath.photoPreview,
    ), // PhotoPreviewPage
    route(
      () => import("../module/message/chat-kit-pages/page/chat-image-viewer-page").then((m) => m.ChatImageViewerPage),
      AppRoutePath.chatImageViewer,
      { isTransparent: true },
    ), // ImageScreen
    route(
      () => import("../module/message/chat-kit-pages/page/chat-merger-page").then((m) => m.ChatMergerPage),
      AppRoutePath.chatMergerMessages,
    ), // MergerMessageScreen
    route(
      () => import("../module/message/chat-kit-pages/page/chat-forward-page").then((m) => m.ChatForwardPage),
      AppRoutePath.chatForward,
    ), // ForwardMessageScreen
  ]);
}

/** Developer screens, only in local builds (dev and test). */
function buildDevRoutes(): readonly AppRouteEntry[] {
  return Object.freeze([
    route(
      () => import("../module/dev/media-harness/page/media-harness-page").then((m) => m.MediaHarnessPage),
      AppRoutePath.devMediaHarness,
    ), // MediaHarnessPage
    route(
      () => import("../module/dev/chat-harness/page/chat-harness-page").then((m) => m.ChatHarnessPage),
      AppRoutePath.devChatHarness,
    ), // ChatHarnessPage
    route(
      () => import("../module/dev/clue-harness/page/clue-harness-page").then((m) => m.ClueHarnessPage),
      AppRoutePath.devClueHarness,
    ), // ClueHarnessPage
    route(
      () => import("../module/dev/picker-harness/page/picker-harness-page").then((m) => m.PickerHarnessPage),
      AppRoutePath.devPickerHarness,
    ), // PickerHarnessPage
    route(
      () => import("../module/dev/demand-harness/page/demand-harness-page").then((m) => m.DemandHarnessPage),
      AppRoutePath.devDemandHarness,
    ), // DemandHarnessPage
    route(
      () =>
        import("../module/dev/conversation-harness/page/conversation-harness-page").then(
          (m) => m.ConversationHarnessPage,
        ),
      AppRoutePath.devConversationList,
    ), // ConversationHarnessPage
    route(
      () => import("../module/dev/forum-post-harness/page/forum-post-harness-page").then((m) => m.ForumPostHarnessPage),
      AppRoutePath.devForumPostHarness,
    ), // ForumPostHarnessPage
  ]);
}

let routes: readonly AppRouteEntry[] | undefined;
let codeRoutes: readonly AppRouteEntry[] | undefined;

export const AppRoute = {
  route,

  /** The whole table, built on its first read. */
  get routes(): readonly AppRouteEntry[] {
    routes ??= buildRoutes();
    return routes;
  },

  /** The screens opened only by code, built on their first read. */
  get codeRoutes(): readonly AppRouteEntry[] {
    codeRoutes ??= buildCodeRoutes();
    return codeRoutes;
  },

  /** The page opened for a name that no row has; a new entry on every read. */
  get unknownRoute(): AppRouteEntry {
    return route(unknownPage, AppRoutePath.unknown);
  },

  /** The developer screens this build registers: only local builds carry them, release builds drop the code. */
  get devRoutes(): readonly AppRouteEntry[] {
    return import.meta.env.VITE_PLATFORM === "local" && MainConfig.instance.isLocalBuild ? buildDevRoutes() : [];
  },

  /** Hands the table, the unknown route and the sign-in check to the navigator. */
  install(): void {
    AppRouteTable.register(AppRoute.routes);
    AppRouteTable.register(AppRoute.codeRoutes);
    AppRouteTable.register(AppRoute.devRoutes);
    AppRouteTable.setUnknownRoute(AppRoute.unknownRoute);
    const middleware = new AppRouteMiddleware();
    AppRouteTable.setMiddleware((name) => middleware.redirect(name));
  },
};
