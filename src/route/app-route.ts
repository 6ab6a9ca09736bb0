/*
 * Builds the app's route table and hands it to the navigator. Each row pairs a path with a loader
 * that imports its page only when called, so building the table loads no page module. Rows for
 * unbuilt screens go through `soon`, which gives a placeholder carrying a title.
 * `AppRoute.install` passes on the main rows, the developer rows, the fallback for unknown names
 * and the sign-in check. The main table is built once and kept in a module variable, while the
 * developer rows and the fallback are made anew on each read.
 */
import { MainConfig } from "../config/main-config";
import { AppRouteTable, type PageLoader, type RouteDefinition } from "../module/base/navigator/route-table";
import { AppRouteMiddleware } from "./app-route-middleware";
import { AppRoutePath } from "./app-route-path";

/** A table row: path, lazy page loader, transition and its one middleware. */
export interface AppRouteEntry extends RouteDefinition {
  /**
   * `route` fills this with a single new instance per row. The check that `install` gives the
   * navigator is yet another instance, but the class holds no state and reads the sign-in status
   * at call time, so all instances decide alike.
   */
  readonly middlewares: readonly AppRouteMiddleware[];
}

/** A screen that is not built yet: the shared placeholder page with the screen's title. */
const soon =
  (title: string): PageLoader =>
  () =>
    import("./placeholder/page/placeholder-page").then((m) => m.placeholderPage(title));

/**
 * Pages are named exports, so `then` picks the component out of the module and the loader resolves
 * to the page itself. Nothing here catches a failed import: the rejection reaches whoever called
 * the loader. The import path has to stay a literal text, or the bundler cannot tell which module
 * to split off.
 */
const splashPage: PageLoader = () => import("../module/splash/page/splash-page").then((m) => m.SplashPage);
/**
 * Shared by the table row for the unknown path and by `AppRoute.unknownRoute`, so both show the
 * same page.
 */
const unknownPage: PageLoader = () => import("../module/unknown/page/unknown-page").then((m) => m.UnknownPage);
const webPage: PageLoader = () => import("../module/common/web/page/web-page").then((m) => m.WebPage);
/**
 * Three rows use this loader: "/main", "/MainActivity" and "/applinks" all open the main page.
 * Changing it changes all three.
 */
const mainPage: PageLoader = () => import("../module/main/page/main-page").then((m) => m.MainPage);
/**
 * Calling `soon` once and keeping the result gives both workspace paths the same loader function.
 * When the real page is built, replacing this one constant switches both rows.
 */
const childWorkspacePage: PageLoader = soon("子账号工作台");
const communicationRecordsPage: PageLoader = soon("沟通记录");

/**
 * Every row is made here, so the defaults live in one place. Without options, or with
 * `isModalPresentation` left undefined, `modal` becomes false; `route(soon("红包"),
 * "/profile-red-packet")` is therefore an ordinary page, while passing `{ isModalPresentation:
 * true }` gives a modal one. The path is taken as it is, with no check for its form or for a row
 * that already uses it.
 */
function route(load: PageLoader, path: string, options: { isModalPresentation?: boolean } = {}): AppRouteEntry {
  return {
    path,
    load,
    modal: options.isModalPresentation ?? false,
    middlewares: [new AppRouteMiddleware()],
  };
}

/**
 * Called through the `AppRoute.routes` getter, which keeps the result, so a row's loader function
 * stays the same for the life of the module. To put a real page in place of a placeholder, swap
 * the `soon(...)` argument for an import loader and leave the path alone, since callers navigate
 * by path.
 */
function buildRoutes(): readonly AppRouteEntry[] {
  // One options object serves all modal rows; `route` only reads it, so sharing it is harmless.
  const modal = { isModalPresentation: true };
  // The freeze is shallow: rows cannot be added, removed or replaced in this array, but the row
  // objects themselves are not frozen. Titles are no key, as "选择需求" stands on "/demand-select" and
  // "/clue-select-demand" alike; the path tells rows apart. Only paths starting with "/no-auth"
  // open while signed out, so the prefix chosen for a new row also decides whether it needs a
  // sign-in.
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
    route(mainPage, "/main"), // MainPage
    route(mainPage, "/MainActivity"),
    route(mainPage, "/applinks"),
    route(soon("快捷回复管理"), "/manager-fast-reply"), // ManagerFastReplyPage
    route(soon("添加快捷回复"), "/add-fast-reply"), // AddFastReplyPage
    route(soon("聊天设置"), "/chat-setting"), // ChatSettingsPage
    route(soon("设置备注"), "/nickname"), // NickNamePage
    route(soon("群聊"), "/chat-group"), // ChatGroupPage
    route(soon("群聊设置"), "/chat-group-settings"), // ChatGroupSettingsPage
    route(soon("群成员"), "/group-member"), // GroupMemberPage
    route(soon("聊天"), "/chat"), // ChatPage
    route(soon("演示"), "/presentation"), // PresentationPage
    route(soon("个人主页"), "/profile"), // ProfilePage
    route(soon("个人信息"), "/profile-info"), // ProfileInfoPage
    route(soon("更换实名认证"), "/real-auth-replacement"), // RealAuthReplacementPage
    route(soon("修改姓名"), "/profile-info-name"), // ProfileInfoNamePage
    route(soon("修改手机号"), "/profile-info-mobile"), // ProfileInfoMobilePage
    route(soon("微信号"), "/profile-info-wechat"), // ProfileInfoWeChatPage
    route(soon("职务"), "/profile-info-post"), // ProfileInfoPostPage
    route(soon("代理信息"), "/profile-agent-info"), // ProfileAgentInfoPage
    route(soon("个人优势"), "/profile-resume-advantage"), // ProfileResumeAdvantagePage
    route(soon("工作经历"), "/profile-resume-work-exp"), // ProfileResumeWorkExpPage
    route(soon("补充说明"), "/profile-resume-extra-desc"), // ProfileResumeExtraDescPage
    route(soon("设置"), "/profile-setting"), // ProfileSettingPage
    route(soon("消息通知"), "/profile-setting-notification"), // ProfileSettingNotificationPage
    route(soon("隐私设置"), "/profile-setting-privacy"), // ProfileSettingPrivacyPage
    route(soon("个性化推荐"), "/profile-setting-personalization"), // ProfileSettingPersonalizationPage
    route(soon("系统权限管理"), "/profile-setting-system-permission-management"), // ProfileSettingSystemPermissionManagementPage
    route(soon("我的账号"), "/profile-setting-account"), // ProfileSettingAccountPage
    route(soon("注销账号"), "/profile-setting-account-unregister"), // ProfileSettingAccountUnregisterPage
    route(soon("提交注销"), "/profile-setting-account-unregister-submit"), // ProfileSettingAccountUnregisterSubmitPage
    route(soon("打招呼语"), "/profile-setting-greeting"), // ProfileSettingGreetingPage
    route(soon("编辑打招呼语"), "/profile-setting-greeting-edit"), // ProfileSettingGreetingEditPage
    route(soon("切换身份"), "/profile-setting-switch-identity", modal), // ProfileSettingSwitchIdentityPage
    route(soon("红包"), "/profile-red-packet"), // ProfileRedPacketPage
    route(
      () => import("../module/identity/choose-identity/page/choose-identity-page").then((m) => m.ChooseIdentityPage),
      "/choose-identity",
    ), // ChooseIdentityPage
    route(() => import("../module/identity/face-auth/page/face-auth-page").then((m) => m.FaceAuthPage), "/face-auth"), // FaceAuthPage
    route(
      () => import("../module/identity/auth-result/page/auth-result-page").then((m) => m.AuthResultPage),
      "/auth-result",
    ), // AuthResultPage
    route(
      () => import("../module/identity/artificial-auth/page/artificial-auth-page").then((m) => m.ArtificialAuthPage),
      "/artificial-auth",
    ), // ArtificialAuthPage
    route(soon("我的企业"), "/enterprise"), // EnterprisePage
    route(soon("企业认证"), "/enterprise-auth"), // EnterpriseAuthPage
    route(soon("企业重新认证"), "/enterprise-reauth"), // EnterpriseReauthPage
    route(soon("企业信息"), "/enterprise-info"), // EnterpriseInfoPage
    route(soon("企业名称与标志"), "/enterprise-info-logo-name"), // EnterpriseInfoLogoNamePage
    route(soon("企业图片"), "/enterprise-info-image"), // EnterpriseInfoImagePage
    route(soon("企业视频"), "/enterprise-info-video"), // EnterpriseInfoVideoPage
    route(soon("企业类型"), "/enterprise-info-radio"), // EnterpriseInfoRadioPage
    route(soon("企业简介"), "/enterprise-info-intro"), // EnterpriseInfoIntroPage
    route(soon("企业主页"), "/enterprise-page"), // WebEnterpriseHomepagePage
    route(soon("编辑企业简介"), "/enterprise-info-intro-edit"), // EnterpriseInfoIntroEditPage
    route(soon("选择企业"), "/choose-company"), // ChooseCompanyPage
    route(soon("系统消息"), "/system-message"), // SystemMessagePage
    route(soon("选择产品"), "/select-product"), // SelectProductPage
    route(soon("搜索需求"), "/search-buyer"), // SearchBuyerDemandPage
    route(soon("选择关键词"), "/select-keyword"), // SelectKeywordPage
    route(soon("搜索"), "/search-seller"), // SearchSellerPage
    route(soon("选择分类"), "/category-selector"), // SelectorCategoryPage
    route(soon("需求管理"), "/demand-management"), // DemandManagementPage
    route(soon("意向需求"), "/demand-intention"), // DemandIntentionPage
    route(soon("沟通过的需求"), "/demand-chatted"), // DemandChattedPage
    route(soon("收藏的需求"), "/demand-collection"), // DemandCollectionPage
    route(soon("选择需求"), "/demand-select"), // DemandSelectPage
    route(soon("分享需求"), "/demand-share", modal), // DemandSharePage
    route(soon("需求分组"), "/demand-group"), // DemandGroupPage
    route(soon("分组详情"), "/demand-group-detail"), // DemandGroupDetailPage
    route(soon("绑定分组"), "/demand-group-bind"), // DemandGroupBindPage
    route(soon("充值"), "/recharge-coin"), // RechargeCoinPage
    route(soon("道具"), "/prop"), // PropPage
    route(soon("支付结果"), "/pay-result"), // PayResultPage
    route(unknownPage, AppRoutePath.unknown), // UnknownPage
    route(webPage, AppRoutePath.web), // WebPage
    route(soon("需求详情"), "/demand-detail"), // DemandDetailPage
    route(soon("选择需求"), "/demand-detail-choose"), // DemandDetailChoosePage
    route(soon("发布结果"), "/demand-release-result"), // DemandReleaseResultPage
    route(soon("举报"), "/report"), // ReportPage
    route(soon("选择地区"), "/area"), // SelectAreaPage
    route(soon("选择属性"), "/attribute", modal), // AttributePage
    route(soon("选择地区"), "/multi-area", modal), // MultiAreaPage
    route(soon("推送设置"), "/profile-push-setting"), // ProfilePushSettingPage
    route(soon("需求排序"), "/demand-sort"), // DemandSortPage
    route(() => import("../module/tourist/page/tourist-page").then((m) => m.TouristPage), AppRoutePath.tourist), // TouristPage
    route(soon("模板下载"), "/pdf-download"), // PdfDownloadPage
    route(soon("社区"), "/forum"), // CommunityPage
    route(soon("发布话题"), "/forum-post-topic"), // ForumPostTopicPage
    route(soon("发布动态"), "/forum-post-moment"), // ForumPostMomentPage
    route(soon("发布问题"), "/forum-post-question"), // ForumPostQuestionPage
    route(soon("发布文章"), "/forum-post-article"), // ForumPostArticlePage
    route(soon("文章设置"), "/forum-post-article-setting"), // ForumPostArticleSettingPage
    route(soon("发布视频"), "/forum-post-video"), // ForumPostVideoPage
    route(soon("视频预览"), "/forum-post-video-preview", modal), // ForumPostVideoPreviewPage
    route(soon("视频封面"), "/forum-post-video-cover"), // ForumPostVideoCoverPage
    route(soon("发布成功"), "/forum-post-success"), // ForumPostSuccessPage
    route(soon("话题详情"), "/forum-detail-topic"), // ForumDetailTopicPage
    route(soon("问题详情"), "/forum-detail-question"), // ForumDetailQuestionPage
    route(soon("帖子详情"), "/forum-post-detail"), // ForumDetailPostPage
    route(soon("视频详情"), "/forum-video-detail"), // ForumDetailVideoPage
    route(soon("社区主页"), "/forum-profile"), // ForumProfilePage
    route(soon("关注"), "/forum-profile-follow"), // ForumProfileFollowPage
    route(soon("粉丝"), "/forum-profile-fan"), // ForumProfileFanPage
    route(soon("访问规则"), "/vip-visit-rule"), // VipVisitRulePage
    route(soon("编辑访问规则"), "/vip-visit-rule-edit"), // VipVisitRuleEditPage
    route(soon("区域规则"), "/vip-area-rule"), // VipAreaRulePage
    route(soon("编辑区域规则"), "/vip-area-rule-edit"), // VipAreaRuleEditPage
    route(soon("闲置用户"), "/vip-area-rule-idle-user"), // VipAreaRuleIdleUserPage
    route(soon("闲置需求"), "/vip-area-rule-idle-demand"), // VipAreaRuleIdleDemandPage
    route(soon("选择需求"), "/vip-demand-select"), // VipDemandSelectPage
    route(soon("搜索"), "/search-history"), // SearchHistoryPage
    route(soon("社区搜索"), "/communitySearchHistoryPage"), // CommunitySearchHistoryPage
    route(soon("搜索结果"), "/communitySearchListPage"), // CommunitySearchListPage
    route(soon("社区消息"), "/forum-message"), // CommunityMessagePage
    route(soon("社区资料"), "/forum-profile-info"), // ForumProfileInfoPage
    route(soon("修改昵称"), "/forum-profile-info-name"), // ForumProfileInfoNamePage
    route(soon("我的收藏"), "/forum-collect"), // CommunityCollectPage
    route(soon("超级会员"), "/super-vip"), // SvipPage
    route(childWorkspacePage, "/super-vip-child"), // ChildWorkspacePage
    route(childWorkspacePage, "/super-vip-child-workspace"),
    route(communicationRecordsPage, "/communication-records-page"), // CommunicationRecordsPage
    route(soon("店铺详情"), "/shop-detail"), // ShopDetailPage
    route(soon("店铺搜索"), "/shop-search"), // ShopSearchPage
    route(soon("店铺橱窗"), "/shop-showcase"), // ShopShowcasePage
    route(soon("工商信息"), "/shop-enterprise-business-info"), // ShopEnterpriseBusinessInfoPage
    route(soon("营业执照"), "/shop-enterprise-license"), // ShopEnterpriseLicensePage
    route(communicationRecordsPage, "/communication-records-page"),
    route(soon("添加店铺"), "/add-shop"), // AddShopPage
    route(soon("切换店铺"), "/shop-switch"), // SwitchShopPage
    route(soon("搜索店铺"), "/search-shop"), // SearchShopPage
    route(soon("选择素材"), "/select-material"), // SelectMaterialPage
    route(soon("我的店铺"), "/shop"), // MyShopPage
    route(soon("店铺成员"), "/shop-member-list"), // MemberShopPage
    route(soon("分类详情"), "/category-detail"), // CategoryDetailPage
    route(soon("线索池"), "/clue-pool"), // CluePoolPage
    route(soon("公海"), "/clue-public-pool"), // CluePublicPoolPage
    route(soon("线索详情"), "/clue-detail"), // ClueDetailPage
    route(soon("客户描述"), "/clue-detail-customer-desc"), // ClueDetailCustomerDescPage
    route(soon("客户详情"), "/clue-customer-detail"), // ClueCustomerDetailPage
    route(soon("客户标签"), "/clue-label"), // ClueLabelPage
    route(soon("标签详情"), "/clue-label-detail"), // ClueLabelDetailPage
    route(soon("搜索客户"), "/clue-search"), // ClueSearchPage
    route(soon("筛选"), "/clue-filter"), // ClueFilterPage
    route(soon("公海管理"), "/clue-public-pool-management"), // CluePublicPoolManagementPage
    route(soon("公海详情"), "/clue-public-pool-detail"), // CluePublicPoolDetailPage
    route(soon("选择需求"), "/clue-select-demand"), // ClueSelectDemandPage
    route(soon("任务中心"), "/task-center"), // TaskCenterPage
    route(soon("更多功能"), "/workbench-more-features"), // MoreFeaturesPage
    route(soon("更多功能"), "/workbench-manager-more-features"), // ManagerMoreFeaturesPage
    route(soon("名片管理"), "/workbench-manager-card"), // ManagerCardPage
    route(soon("添加待办"), "/add-todo"), // AddToDoPage
    route(soon("待办详情"), "/task-to-do"), // ToDoDetailPage
    route(soon("新商机"), "/new-business"), // NewBusinessSharePage
    route(soon("添加跟进"), "/add-flow-up"), // AddFollowUpPage
    route(soon("添加签单"), "/add-signed-order"), // AddSignedOrderPage
    route(soon("编辑客户来源"), "/clue-customer-source-edit"), // ClueCustomerSourceEditPage
    route(soon("删除客户来源"), "/clue-customer-source-delete"), // ClueCustomerSourceDeletePage
  ]);
}

/** Developer screens, only in dev and test builds (never registered in a release build). */
function buildDevRoutes(): readonly AppRouteEntry[] {
  // The path starts with "/dev", not "/no-auth", so the sign-in check covers this screen too:
  // opening it while signed out leads to the login page.
  return Object.freeze([
    route(
      () => import("../module/dev/media-harness/page/media-harness-page").then((m) => m.MediaHarnessPage),
      AppRoutePath.devMediaHarness,
    ), // MediaHarnessPage
  ]);
}

/**
 * Holds the table after the first read and is undefined until then. Nothing resets it, so whatever
 * the rows are built from is fixed at that first read.
 */
let routes: readonly AppRouteEntry[] | undefined;

/**
 * The members refer to `AppRoute` by name rather than through `this`, so `install` still works
 * when passed around as a bare function. `route` is exposed so that other code can make rows with
 * the same defaults and middleware.
 */
export const AppRoute = {
  route,

  /** The whole table, built on its first read. */
  get routes(): readonly AppRouteEntry[] {
    // The bare name is the module variable, not this getter, so there is no recursion. `??=` calls
    // `buildRoutes` only while the variable is undefined; the second read returns the very same
    // array.
    routes ??= buildRoutes();
    return routes;
  },

  /** The page opened for a name that no row has; a new entry on every read. */
  get unknownRoute(): AppRouteEntry {
    // Uses the same path and loader as the table's own unknown row but is a separate object, so
    // comparing the two by identity gives false.
    return route(unknownPage, AppRoutePath.unknown);
  },

  /** The developer screens this build registers (none in a release build). */
  get devRoutes(): readonly AppRouteEntry[] {
    // The build kind is asked on each read and the answer is not stored, so a config replaced
    // later takes effect at the next read. That is how a test can switch the developer rows on.
    // Outside a local build the result is an empty array, which callers can spread or register
    // without a special case.
    return MainConfig.instance.isLocalBuild ? buildDevRoutes() : [];
  },

  /** Hands the table, the unknown route and the sign-in check to the navigator. */
  install(): void {
    // Reading the getter here is what builds the table if nothing has read it before. The
    // developer rows follow in a call of their own and are not part of `AppRoute.routes`, so code
    // that wants every row has to read both.
    AppRouteTable.register(AppRoute.routes);
    AppRouteTable.register(AppRoute.devRoutes);
    AppRouteTable.setUnknownRoute(AppRoute.unknownRoute);
    const middleware = new AppRouteMiddleware();
    // The arrow function keeps one middleware instance for all navigations and passes its answer
    // straight on. Signed out, "/chat" gives "/no-auth/login" and "/no-auth/web" gives undefined,
    // so the latter opens as asked. An absent name while signed out also gives the login path.
    // Signed in, the answer is undefined for every name.
    AppRouteTable.setMiddleware((name) => middleware.redirect(name));
  },
};
