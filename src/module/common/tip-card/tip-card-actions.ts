// What a tap on a tip card does: its close link or its button's page or action (follow the official
// account, save the official numbers, or a server-given request), then the report of the tap.
import type { InfoCollect } from "../../../entity/info-collect";
import { OfficialNumbersService } from "../../../service/common/official-numbers-service";
import { CommonRequestRepository } from "../../../service/repository/common-request-repository";
import { DemandRequestPath, DemandRequestRepository } from "../../../service/repository/demand-request-repository";
import { contactsPath } from "../../../service/repository/message-request-repository";
import { AppUtil } from "../../../util/app-util";
import { HUDUtil } from "../../../util/hud-util";
import { UserUtil } from "../../../util/user-util";
import { isWeChatInstalled, WECHAT_MISSING_TOAST } from "../../../util/wechat-check";
import type { CollectButtonsClick, CollectCloseClick } from "../../../widget/feed-cell";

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

export const ALREADY_FOLLOWED_TOAST = "微信公众号已关注成功";

/** What the actions need of the screen that shows the cards. */
export interface TipCardHost {
  readonly isDisposed: boolean;
  push(options: { url: string }): Promise<void>;
  goPage(url: string): Promise<void>;
}

/** What the screen does once an action of the card at `index` has ended. */
export interface TipCardOutcomes {
  /** The official account is followed already, or the phone holds the newest numbers. */
  readonly alreadyDone?: (index: number) => void;
  /** The official numbers were written to the contacts and the save reported. */
  readonly numbersSaved?: (index: number) => void;
  /** The toast shown when WeChat is missing. */
  readonly wechatMissingToast?: string;
}

/** The two callbacks the collect cards of `getItemType` take. */
export interface CollectCardCallbacks {
  readonly collectCloseClick: CollectCloseClick;
  readonly collectButtonsClick: CollectButtonsClick;
}

export class TipCardActions {
  readonly demandRepository = new DemandRequestRepository();
  readonly commonRepository = new CommonRequestRepository();

  /** `onInfoCollected` receives the answer of a server-given request and the card's index. */
  constructor(
    private readonly host: TipCardHost,
    private readonly onInfoCollected: (info: InfoCollect, index: number) => void,
    private readonly outcomes: TipCardOutcomes = {},
  ) {}

  /** The callbacks to hand to `getItemType` for its info-collect and text-button cards. */
  cardCallbacks(): CollectCardCallbacks {
    return {
      collectCloseClick: (closeUrl, index) => this.tapClose(closeUrl, index),
      collectButtonsClick: (jumpUrl, jumpType, reportUrl, index) => this.tapButton(jumpUrl, jumpType, reportUrl, index),
    };
  }

  /** A card's close control runs its close link as an action. */
  tapClose(closeUrl: string | undefined, index = 0): void {
    if (closeUrl) this.getInfoCollect(closeUrl, index);
  }

  /** A card button: "page" opens the link, "api" runs the action; any tap is then reported. */
  tapButton(jumpUrl: string | undefined, jumpType: string | undefined, reportUrl: string | undefined, index = 0): void {
    if (jumpUrl) {
      if (jumpType === "page") void this.host.goPage(jumpUrl);
      else if (jumpType === "api") this.getInfoCollect(jumpUrl, index);
    }
    if (reportUrl) this.getCollectButtonClick(reportUrl);
  }

  getInfoCollect(path: string, index = 0): void {
    switch (infoCollectRoute(path)) {
      case "wechatLink":
        void isWeChatInstalled().then((installed) => {
          if (this.host.isDisposed) return;
          if (!installed) {
            HUDUtil.showToast(this.outcomes.wechatMissingToast ?? WECHAT_MISSING_TOAST);
          } else if (UserUtil.followMp) {
            HUDUtil.showToast(ALREADY_FOLLOWED_TOAST);
            this.outcomes.alreadyDone?.(index);
          } else {
            this.getWechatLink();
          }
        });
        return;
      case "contacts":
        this.getContacts(index);
        return;
      case "request":
        this.commonRepository.infoCollect(path, (info) => {
          if (!this.host.isDisposed) this.onInfoCollected(info, index);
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
  getContacts(index = 0): void {
    void OfficialNumbersService.saveToContacts().then((result) => {
      if (this.host.isDisposed) return;
      if (result === "alreadySaved") this.outcomes.alreadyDone?.(index);
      else if (result === "saved") this.outcomes.numbersSaved?.(index);
    });
  }
}
