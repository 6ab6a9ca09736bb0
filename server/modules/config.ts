// The public common configuration.
import type { StandInModule } from "../app.ts";
import { ok } from "../envelope.ts";

export function commonConfig(webHost: string): Record<string, unknown> {
  return {
    ims: [{ imId: "im_service_1", jumpInfo: { jumpUrl: `${webHost}/help.html`, type: "WEB" } }],
    newest: true,
    message: "1. 首页推荐更精准\n2. 消息体验优化\n3. 修复已知问题",
    versionName: "1.0.0",
    forceUpdate: false,
    downloadUrl: `${webHost}/download.html`,
    enterpriseLetter: `${webHost}/help.html`,
    protocol: `${webHost}/agreement.html`,
    privacyPolicy: `${webHost}/privacy.html`,
    payServiceUrl: `${webHost}/pay-service.html`,
    sellerHelpUrl: `${webHost}/help.html`,
    buyerHelpUrl: `${webHost}/help.html`,
    authCodeHelpUrl: `${webHost}/help.html`,
    userEquityUrl: `${webHost}/help.html`,
    userWalletUrl: `${webHost}/help.html`,
    toolShopUrl: `${webHost}/help.html`,
    myToolListUrl: `${webHost}/help.html`,
    realAuthServiceUrl: `${webHost}/agreement.html`,
    groupBidUrl: `${webHost}/help.html`,
    miDeepLinkUrl: "mimarket://details?id=com.zovuza.app",
    showQueryData: false,
    topicStyle: 0,
    topicColor: "#5259D6",
    tabBars: [],
  };
}

const module: StandInModule = {
  name: "config",
  register({ api, settings }) {
    api.get("/core/no-auth/config/get", () => ok(commonConfig(settings.webHost)));
  },
};

export default module;
