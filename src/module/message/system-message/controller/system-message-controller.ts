// "所有通知": the server's notices, ten to a page; links in their bodies open pages or call the API.

import { AppColorVar } from "../../../../resource/app-tokens";
import { CommonRequestRepository, pathForLog } from "../../../../service/repository/common-request-repository";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { LogUtil } from "../../../../util/log-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { SystemMessageState } from "../state/system-message-state";
import { isShopInvitePath, VEKAPI_SCHEME, vekapiPath } from "./notice-link";

/** The text an action's answer shows; nothing for an absent or empty answer. */
export function answerText(data: unknown): string {
  // An absent answer gives "", which genericApi takes as nothing to show.
  if (data === undefined || data === null) return "";
  if (typeof data === "string") return data;
  // 0 and false are real answers and show as "0" and "false". Bigint has to be handled here
  // because JSON.stringify throws on it.
  if (typeof data === "number" || typeof data === "boolean" || typeof data === "bigint") return String(data);
  return JSON.stringify(data);
}

/**
 * Two flows meet here: loadData fills the notices page by page, and onLink handles a tapped link,
 * which may end in an API call that reloads the list.
 */
export class SystemMessageController extends BaseListController<SystemMessageState> {
  static readonly key = "SystemMessageController";
  readonly repository = new MessageRequestRepository();
  readonly commonRepository = new CommonRequestRepository();

  deliveryState(): SystemMessageState {
    return new SystemMessageState();
  }

  override get listSize(): number {
    return this.state.notices.length;
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.refresh,
      useSkeleton: true,
      isShowScrollbar: false,
      isShowBottomBar: false,
      contentBackground: AppColorVar.white,
    });
    this.configNavigationBar({ titleText: "所有通知" });
  }

  override readyController(): void {
    this.startRefresh();
  }

  override loadData(): void {
    // Captured before the request so that the answer is filed under the page it was asked for.
    const pageNo = this.state.refreshConfig.pageNo;
    const isRefresh = pageNo === 1;
    void this.repository.getAllNotice(
      pageNo,
      (list) => {
        if (this.isDisposed) return;
        // The old notices stay until page 1 has arrived, so a failed refresh keeps them.
        if (isRefresh) this.state.notices = [];
        this.state.notices.push(...list);
        // Only an empty page marks the end: a page of 3 notices still leaves the list open for one
        // more request.
        this.stopRefresh(true, { isRefresh, isNoData: list.length === 0 });
        this.update();
      },
      () => {
        this.stopRefresh(false, { isRefresh });
        this.update();
      },
    );
  }

  /** A tapped link of a notice body. */
  onLink(href: string | undefined): void {
    const link = href ?? "";
    if (!link.startsWith(VEKAPI_SCHEME)) {
      void this.goPage(link);
      return;
    }
    const path = vekapiPath(link);
    // Logged before the check below, so a refused link leaves a trace too; link and path both pass
    // through pathForLog first.
    LogUtil.log(`通知操作：${pathForLog(link)} → ${path ? pathForLog(path) : "已拒绝"}`, { tag: "SystemMessage" });
    if (!path) return;
    this.genericApi(path);
  }

  genericApi(path: string): void {
    this.commonRepository.genericApi(
      path,
      (data) => {
        if (this.isDisposed) return;
        // Compares the path that was called, not the answer, so the invitation leads to the main
        // page whatever data came back.
        if (isShopInvitePath(path)) UserUtil.gotoMainPage();
        const text = answerText(data);
        if (text !== "") HUDUtil.showToast(text);
        // Loads the notices again from the server after the action, whether or not a toast was
        // shown.
        this.startRefresh();
      },
      { dialog: true },
    );
  }
}
