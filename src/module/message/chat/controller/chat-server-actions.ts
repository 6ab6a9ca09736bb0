// The chat's server operations behind the business bar, the quick actions and the cards' buttons: calls,
// phone and WeChat exchanges, clue claims, interest marks and server-given API paths. The chat page calls
// them through `ChatController`.

import type { ImMessage } from "../../../../platform/chat";
import type { CommonDislikeDemandReasonModel } from "../../../../service/common/model/common-dislike-demand-reason-model";
import type { ChatController } from "./chat-controller";
import { ChatExchangeActions } from "./chat-exchange-actions";

/** The open chat page an operation works for. */
export type ChatActionContext = ChatController;

export interface ChatServerActions {
  getPrivacyMobilePrice(chat: ChatActionContext): void;
  getMobileCall(chat: ChatActionContext): void;
  /** Settles true once a request or an answer was sent. */
  getWechatNo(chat: ChatActionContext, isRequest: boolean, message?: ImMessage, autoSend?: boolean): Promise<boolean>;
  /** Settles true once the server took the answer. */
  getMobileExchangeResponse(chat: ChatActionContext, message: ImMessage, responseStatus: number): Promise<boolean>;
  getWeChatExchangeResponse(
    chat: ChatActionContext,
    message: ImMessage,
    responderWechatNo: string,
    responseStatus: number,
  ): Promise<boolean>;
  /** "查看电话" of an offered number: asks, accepts, then shows the server's number. */
  viewMobile(chat: ChatActionContext, message: ImMessage): Promise<boolean>;
  callPhoneDialog(chat: ChatActionContext, mobile: string): void;
  getWechatLink(chat: ChatActionContext): void;
  claimClue(chat: ChatActionContext): void;
  addClueRecord(chat: ChatActionContext): void;
  showDislikeBottomSheet(
    chat: ChatActionContext,
    reasons: readonly CommonDislikeDemandReasonModel[],
    message?: ImMessage,
    recordId?: number | bigint,
  ): void;
  getInterestedMake(
    chat: ChatActionContext,
    imId: string,
    isInterested: boolean,
    message: ImMessage | undefined,
    reasonId?: number | bigint,
    recordId?: number | bigint,
  ): void;
  getInfoCollect(chat: ChatActionContext, path: string): void;
  getGrayBarAPi(chat: ChatActionContext, path: string, message: ImMessage): void;
  /** The find-product-status choice a link asked for, with nothing run after it. */
  selectRequirementStatus(chat: ChatActionContext, type: number): void;
}

const nothing = () => {};
const notSent = () => Promise.resolve(false);

/** Operations that do nothing, for tests that watch the page alone. */
export const notYetInstalledChatActions: ChatServerActions = {
  getPrivacyMobilePrice: nothing,
  getMobileCall: nothing,
  getWechatNo: notSent,
  getMobileExchangeResponse: notSent,
  getWeChatExchangeResponse: notSent,
  viewMobile: notSent,
  callPhoneDialog: nothing,
  getWechatLink: nothing,
  claimClue: nothing,
  addClueRecord: nothing,
  showDislikeBottomSheet: nothing,
  getInterestedMake: nothing,
  getInfoCollect: nothing,
  getGrayBarAPi: nothing,
  selectRequirementStatus: nothing,
};

/** The operations the chat page runs; tests put their own in. */
export const ChatServerActionsHolder: { current: ChatServerActions } = { current: new ChatExchangeActions() };
