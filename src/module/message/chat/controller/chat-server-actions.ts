// The chat's server operations behind the business bar, the quick actions and the cards' buttons: calls,
// phone and WeChat exchanges, clue claims, interest marks and server-given API paths. The chat page calls
// them through `ChatController`; until the feature that runs them is installed, each one does nothing.

import type { ImMessage } from "../../../../platform/chat";
import type { CommonDislikeDemandReasonModel } from "../../../../service/common/model/common-dislike-demand-reason-model";

/** What an operation may read of the open chat. */
export interface ChatActionContext {
  readonly partnerImId: string;
}

export interface ChatServerActions {
  getPrivacyMobilePrice(chat: ChatActionContext): void;
  getMobileCall(chat: ChatActionContext): void;
  getWechatNo(chat: ChatActionContext, isRequest: boolean, message?: ImMessage, autoSend?: boolean): void;
  getMobileExchangeResponse(chat: ChatActionContext, message: ImMessage, responseStatus: number): void;
  getWeChatExchangeResponse(
    chat: ChatActionContext,
    message: ImMessage,
    responderWechatNo: string,
    responseStatus: number,
  ): void;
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

/** The operations before their feature is installed: none of them acts. */
export const notYetInstalledChatActions: ChatServerActions = {
  getPrivacyMobilePrice: nothing,
  getMobileCall: nothing,
  getWechatNo: nothing,
  getMobileExchangeResponse: nothing,
  getWeChatExchangeResponse: nothing,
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

/** The installed operations; the exchange and call feature replaces them once at start-up. */
export const ChatServerActionsHolder: { current: ChatServerActions } = { current: notYetInstalledChatActions };
