// "聊天设置" of one one-to-one conversation: the partner's card, remark, pin, refusal, not-suitable mark,
// report and deletion.
import { createElement } from "react";
import { IdentityType } from "../../../../entity/identity-type";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import type { CommonDislikeDemandReasonModel } from "../../../../service/common/model/common-dislike-demand-reason-model";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { ConfigUtil } from "../../../../util/config-util";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { LogUtil } from "../../../../util/log-util";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { c2cConversationId } from "../../common/conversation-ids";
import { conversationOf, deleteConversation, pinConversation } from "../../common/conversation-model";
import { confirmDeleteConversation } from "../../conversation/controller/conversation-controller";
import { storedRemark } from "../../nick-name/controller/remark-rows";
import { ChatSettingsState } from "../state/chat-settings-state";
import { DislikeReasonSheet } from "../widget/dislike-reason-sheet";

/** An emptied remark shows this long after the page is back in view. */
export const CLEARED_REMARK_DELAY_MS = 500;

/**
 * Every change follows one path: a method writes to the state, then calls update() to redraw.
 * Methods that wait for an answer check isDisposed first, since the page may have closed in
 * between.
 */
export class ChatSettingsController extends BaseController<ChatSettingsState> {
  static readonly key = "ChatSettingsController";
  readonly repository = new MessageRequestRepository();
  /**
   * Holds the pending clearing of the remark, so that it can be replaced by a later one or dropped
   * on close.
   */
  #remarkTimer: ReturnType<typeof setTimeout> | undefined;

  deliveryState(): ChatSettingsState {
    return new ChatSettingsState();
  }

  get isSeller(): boolean {
    return UserUtil.identity === IdentityType.seller;
  }

  /**
   * Stays "" until getConversation has stored a conversation, and also when the lookup found none
   * or failed.
   */
  get conversationId(): string {
    return this.state.conversation?.conversationID ?? "";
  }

  override initController(): void {
    this.configPage({ contentBackground: AppColorVar.cF5F5F5 });
    this.configNavigationBar({ titleText: "聊天设置" });
    // The two loads run side by side and fill different fields, so either may finish first.
    void this.getConversation();
    this.getChatPersonInfo();
  }

  /**
   * Also runs when the page is uncovered again, which is how a remark edited on the nickname page
   * gets back here.
   */
  override showPage(): void {
    super.showPage();
    void this.readRemark();
  }

  override closeController(): void {
    clearTimeout(this.#remarkTimer);
    super.closeController();
  }

  async getConversation(): Promise<void> {
    // A rejected lookup is treated like an unknown conversation: it is stored as undefined and the
    // pin switch shows off.
    const c = await conversationOf(c2cConversationId(this.state.imId)).catch(() => undefined);
    if (this.isDisposed) return;
    this.state.conversation = c;
    this.state.pinned = c?.isPinned ?? false;
    this.update();
  }

  getChatPersonInfo(): void {
    void this.repository.getChatPersonInfo(this.state.imId, (card) => {
      if (this.isDisposed) return;
      this.state.card = card;
      // The refusal switch starts from the card's blacklist field; a card without that field means
      // off.
      this.state.refused = card.blacklist ?? false;
      this.update();
    });
  }

  openPartner(): void {
    void this.goPage(this.state.userDetailUrl);
  }

  goSetNickName(): void {
    const s = this.state;
    // The remark travels along so the next page can start from it. userId is undefined as long as
    // the card has not arrived.
    void this.push({ path: AppRoutePath.nickname, params: { userId: s.card?.id, nickName: s.nickName, imId: s.imId } });
  }

  /** The switch shows `value` at once and goes back when the chat service refuses. */
  async setPinned(value: boolean): Promise<void> {
    const s = this.state;
    s.pinned = value;
    this.update();
    const res = await pinConversation(this.conversationId, value);
    if (this.isDisposed) return;
    if (res.code === 0) {
      // Stores a copy with the new pin instead of changing the object that conversationOf handed
      // out. No update() is needed, as the switch already shows the value.
      if (s.conversation) s.conversation = { ...s.conversation, isPinned: value };
      return;
    }
    LogUtil.log(`置顶失败：${res.code} ${res.desc}`, { tag: "Message" });
    s.pinned = !value;
    this.update();
  }

  /** The switch shows `value` at once and goes back when the request fails. */
  setBlackList(value: boolean): void {
    const s = this.state;
    s.refused = value;
    this.update();
    void this.repository.getBlacklist(
      value,
      s.imId,
      () => {},
      () => {
        if (this.isDisposed) return;
        // Undoes the early change: after switching on, a failure sets false again.
        s.refused = !value;
        this.update();
      },
    );
  }

  /**
   * Picks a reason in a bottom sheet and passes its id to getInterestedMake, which closes the page
   * once the mark has gone through.
   */
  async notSuitable(): Promise<void> {
    const reasons = ConfigUtil.commonConfigPrivateModel.dislikeDemandReasons ?? [];
    if (reasons.length === 0) {
      // Without reasons there is nothing to choose, so this tap just reloads the config, ignoring
      // a failure, and a later tap can find the reasons there.
      await ConfigUtil.updateCommonConfigPrivate().catch(() => {});
      return;
    }
    // the partner of the route, also when the chat service does not know the conversation
    const partner = this.state.imId;
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickChatDislike, { userId: partner });
    const chosen = await HUDUtil.showBottomSheet<number>(
      (close) => createElement(DislikeReasonSheet, { reasons, onClose: close }),
      { backgroundColor: "transparent" },
    );
    // Compared with undefined because row 0 is a valid choice that a truthiness test would drop.
    // Closing by the button gives undefined.
    if (chosen === undefined) return;
    const reason: CommonDislikeDemandReasonModel | undefined = reasons[chosen];
    // The row indexes the same array the sheet was drawn from, so a config reload meanwhile cannot
    // shift it. Row 2 takes the third reason, and a reason without an id sends 0.
    if (reason) this.getInterestedMake(partner, Number(reason.id ?? 0));
  }

  getInterestedMake(imId: string, reasonId: number): void {
    void this.repository.interestMark(
      () => {},
      imId,
      false,
      undefined,
      reasonId,
      undefined,
      () => {
        if (!this.isDisposed) this.pop({ params: { close: true } });
      },
    );
  }

  goReport(): void {
    void this.push({ path: AppRoutePath.report, params: { userId: this.state.card?.id } });
  }

  async deleteConversation(): Promise<void> {
    if (!(await confirmDeleteConversation(false))) return;
    // Builds the id from the partner's chat id, so it works even when getConversation found
    // nothing.
    const res = await deleteConversation(c2cConversationId(this.state.imId));
    if (res.code !== 0) LogUtil.log(`删除会话失败：${res.code} ${res.desc}`, { tag: "Message" });
    // The refresh event and the pop follow whether or not the deletion succeeded; a non-zero code
    // is just logged.
    EventUtil.post("conversationListRefresh");
    if (!this.isDisposed) this.pop({ params: { close: true } });
  }

  /** Back from the remark page: a new remark shows at once, an emptied one a moment later. */
  async readRemark(): Promise<void> {
    const s = this.state;
    if (s.imId === "") return;
    const name = await storedRemark(s.imId).catch(() => undefined);
    // undefined covers a failed read too and leaves the shown remark alone, unlike "", which
    // stands for an emptied remark.
    if (name === undefined || this.isDisposed) return;
    if (name !== "") {
      s.nickName = name;
      this.update();
      return;
    }
    // Restarts the delay, so at most one clearing is pending however often the page is shown.
    clearTimeout(this.#remarkTimer);
    this.#remarkTimer = setTimeout(() => {
      if (this.isDisposed) return;
      s.nickName = "";
      this.update();
    }, CLEARED_REMARK_DELAY_MS);
  }
}
