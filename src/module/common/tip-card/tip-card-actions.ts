// What a tap on a tip card's button does: open its page, or run its action (follow the official
// account, save the official numbers, or a server-given request), then report the tap.
import type { InfoCollect } from "../../../entity/info-collect";
import { OfficialNumbersService } from "../../../service/common/official-numbers-service";
import { CommonRequestRepository } from "../../../service/repository/common-request-repository";
import { DemandRequestPath, DemandRequestRepository } from "../../../service/repository/demand-request-repository";
import { contactsPath } from "../../../service/repository/message-request-repository";
import { AppUtil } from "../../../util/app-util";
import { HUDUtil } from "../../../util/hud-util";
import { isWeChatInstalled, WECHAT_MISSING_TOAST } from "../../../util/wechat-check";

/** What an "api" button's path leads to. */
export type InfoCollectRoute = "wechatLink" | "contacts" | "request";

/** The path's route text (before any query or fragment), compared exactly, never by a part of it. */
export function infoCollectRoute(path: string): InfoCollectRoute | undefined {
  if (path === "") return undefined;
  const route = path.split(/[?#]/, 1)[0];
  if (route === DemandRequestPath.wechatLink) return "wechatLink";
  if (route === contactsPath) return "contacts";
  return "request";
}

/** What the actions need of the screen that shows the cards. */
export interface TipCardHost {
  readonly isDisposed: boolean;
  push(options: { url: string }): Promise<void>;
  goPage(url: string): Promise<void>;
}

export class TipCardActions {
  readonly demandRepository = new DemandRequestRepository();
  readonly commonRepository = new CommonRequestRepository();

  /** `onInfoCollected` receives the answer of a server-given request. */
  constructor(
    private readonly host: TipCardHost,
    private readonly onInfoCollected: (info: InfoCollect) => void,
  ) {}

  /** A card button: "page" opens the link, "api" runs the action; any tap is then reported. */
  tapButton(jumpUrl: string | undefined, jumpType: string | undefined, reportUrl: string | undefined): void {
    if (jumpUrl) {
      if (jumpType === "page") void this.host.goPage(jumpUrl);
      else if (jumpType === "api") this.getInfoCollect(jumpUrl);
    }
    if (reportUrl) this.getCollectButtonClick(reportUrl);
  }

  getInfoCollect(path: string): void {
    switch (infoCollectRoute(path)) {
      case "wechatLink":
        void isWeChatInstalled().then((installed) => {
          if (this.host.isDisposed) return;
          if (installed) this.getWechatLink();
          else HUDUtil.showToast(WECHAT_MISSING_TOAST);
        });
        return;
      case "contacts":
        this.getContacts();
        return;
      case "request":
        this.commonRepository.infoCollect(path, (info) => {
          if (!this.host.isDisposed) this.onInfoCollected(info);
        });
        return;
      default:
    }
  }

  /** Records the tap; the answer and any failure are ignored. */
  getCollectButtonClick(path: string): void {
    if (path !== "") this.commonRepository.genericApi(path, () => {}, { silent: true });
  }

  /** The official account: a "weixin://" link opens WeChat, any other goes through the link resolver. */
  getWechatLink(): void {
    void this.demandRepository.getWechatLink("followMp", (link) => {
      if (this.host.isDisposed || typeof link !== "string" || link === "") return;
      if (link.startsWith("weixin://")) void AppUtil.launchURL(link);
      else void this.host.push({ url: link });
    });
  }

  /** The official numbers into the phone book. */
  getContacts(): void {
    void OfficialNumbersService.saveToContacts();
  }
}
