// The chat's server operations: phone and WeChat exchanges, privacy calls, clue claims, interest marks
// and the API paths of the platform's messages. Every answer that reveals or charges comes from the
// server; a message-driven operation acts only on a message the platform sent.
import { createElement } from "react";
import { MainConfig } from "../../../../config/main-config";
import type { ChatWechatEntity } from "../../../../entity/chat-wechat-entity";
import { IdentityType } from "../../../../entity/identity-type";
import type { MobilePrivacyPriceEntity } from "../../../../entity/mobile-privacy-price-entity";
import { getAppStore } from "../../../../platform/app-store";
import type { ImMessage } from "../../../../platform/chat";
import { getClipboard } from "../../../../platform/clipboard";
import { AppImage } from "../../../../resource/app-image";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CluePoolClaimService } from "../../../../service/clue/clue-pool-claim-service";
import type { CommonDislikeDemandReasonModel } from "../../../../service/common/model/common-dislike-demand-reason-model";
import { ProfileRequirementStatusAlertService } from "../../../../service/profile/profile-requirement-status-alert-service";
import { ProfileRequirementStatusSaveService } from "../../../../service/profile/profile-requirement-status-save-service";
import { CommonRequestRepository } from "../../../../service/repository/common-request-repository";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { AppUtil } from "../../../../util/app-util";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { isWeChatInstalled, WECHAT_MISSING_TOAST } from "../../../../util/wechat-check";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { CooperationIntentionDialog } from "../../../../widget/cooperation-dialog";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { IndexWindowDialogWidget } from "../../../main/index-window/widget/index-window-dialog-widget";
import { ProfileRequirementStatusChooseDialogWidget } from "../../../profile/agent/widget/profile-requirement-status-choose-dialog-widget";
import { ChatActionDialog, type ChatActionDialogProps, type DialogButton } from "../widget/exchange/chat-action-dialog";
import { ChatDislikeSheet } from "../widget/exchange/chat-dislike-sheet";
import { callStep, costLine, FREE_COST_LINE, isPricePath, refusalReaction, wechatStep } from "./chat-action-decisions";
import type { ChatActionContext, ChatServerActions } from "./chat-server-actions";

const LATER = "请稍后再试";
/** The longest WeChat id the input takes. */
const WECHAT_ID_MAX_LENGTH = 20;
const COPIED = "已复制";

/** Business actions run only for messages the platform wrote. */
export function isServerSent(message: ImMessage | undefined): message is ImMessage {
  // A missing message also gives false, so after this check the compiler treats the value as a
  // present ImMessage.
  return message?.origin === "server";
}

/** Opens a dialog; the answer settles once it has closed. */
function dialog(props: ChatActionDialogProps, options: { clickMaskDismiss?: boolean } = {}): Promise<void> {
  // A tap beside the dialog closes it unless the caller passes false, as the WeChat id input and
  // the virtual number notice do.
  return HUDUtil.showDialog(() => createElement(ChatActionDialog, props), {
    clickMaskDismiss: options.clickMaskDismiss ?? true,
  });
}

/**
 * Handlers call this before they act. An action often opens the next dialog, and dismissing
 * afterwards could close that one instead.
 */
const close = () => void HUDUtil.dismissDialog();

/** "取消", and a filled button that closes the dialog, then acts. */
function cancelOr(text: string, act: () => void): DialogButton[] {
  return [
    { text: "取消", onTap: close },
    {
      text,
      primary: true,
      onTap: () => {
        close();
        act();
      },
    },
  ];
}

/** A confirmation of the shared dialog; `onLink` runs for a tap on its detail's link. */
function confirm(options: {
  title: string;
  subtitle?: string;
  detail?: string;
  cancel: string;
  confirmText: string;
  onConfirm: () => void;
  onLink?: () => void;
}): Promise<void> {
  // The returned promise settles when the dialog closes, whatever closed it. Callers that owe
  // somebody an answer use it to notice a dialog closed without confirmation.
  return HUDUtil.showDialog(() =>
    createElement(SimpleDialogWidget, {
      title: options.title,
      titleTextAlign: "center",
      subtitle: options.subtitle,
      detail: options.detail,
      detailTextAlign: "center",
      cancel: options.cancel,
      confirmText: options.confirmText,
      // The address of the tapped link is not passed on; onLink alone decides where the tap leads.
      // The dialog closes first, so it does not lie over the page being opened.
      onLinkTap: () => {
        close();
        options.onLink?.();
      },
      // onConfirm runs in the same turn as the dismissal, so a flag it sets is already in place
      // when the closing promise's handler runs.
      onTap: (confirmed) => {
        close();
        if (confirmed) options.onConfirm();
      },
    }),
  );
}

/** Text for the shared dialog's markup: the server's values never become tags. */
function escapeHtml(text: string): string {
  // The ampersand has to be replaced first, or the ones introduced by the other two replacements
  // would be escaped again. "a<b&c" becomes "a&lt;b&amp;c".
  return text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");
}

async function copy(text: string, toast: boolean): Promise<void> {
  // The toast waits for the write, so it does not announce a copy that failed.
  await getClipboard().writeText(text);
  if (toast) HUDUtil.showToast(COPIED);
}

function dial(c: ChatActionContext, number: string): void {
  void c.push({ url: `tel:${number}`, source: "outside" });
}

/** The WeChat-id field of each open chat page, emptied before each input dialog. */
const wechatFields = new WeakMap<ChatActionContext, TextEditingController>();

function wechatField(c: ChatActionContext): TextEditingController {
  // One field is kept per chat context, and the weak key lets it go together with the page.
  // Because the same field returns for the next dialog, its old text has to be cleared before use.
  let field = wechatFields.get(c);
  if (!field) {
    field = new TextEditingController();
    wechatFields.set(c, field);
  }
  return field;
}

/**
 * Carries out what the chat page and its message bubbles ask for. The chat arrives as the context
 * c on each call, so one instance can serve several pages; the instance itself holds only
 * repositories. A typical path goes from a lookup over a decision function to a dialog and, after
 * confirmation, to the request that acts. Methods returning a boolean promise tell the caller
 * whether something was sent, and they report refusals as false rather than rejecting.
 */
export class ChatExchangeActions implements ChatServerActions {
  readonly repository = new MessageRequestRepository();
  readonly commonRepository = new CommonRequestRepository();
  readonly communityRepository = new CommunityRequestRepository();
  readonly demandRepository = new DemandRequestRepository();

  // ---- phone exchange ----

  getMobileCall(c: ChatActionContext): void {
    void this.repository.getMobileCall(c.state.partnerImId, (entity) => {
      if (c.isDisposed) return;
      // A number in the answer means it can be shown straight away. A missing or empty one leads
      // to the exchange question instead, which shows the user's own number.
      if (entity.mobile) this.callPhoneDialog(c, entity.mobile);
      else this.mobileExchangeDialog(c, entity.selfMobile ?? "");
    });
  }

  callPhoneDialog(c: ChatActionContext, mobile: string): void {
    void dialog({
      title: "对方真实电话号码",
      parts: [{ kind: "big", text: mobile, testId: "real-mobile" }],
      buttons: [
        {
          text: "复制",
          // Copying starts before the dialog closes, and the toast follows once the clipboard has
          // the text.
          onTap: () => {
            void copy(mobile, true);
            close();
          },
        },
        {
          text: "拨打",
          primary: true,
          onTap: () => {
            close();
            dial(c, mobile);
          },
        },
      ],
    });
  }

  /**
   * Subtitle and detail are markup, so the number from the server is escaped before it goes
   * between the bold tags. The request itself goes out only on confirmation.
   */
  mobileExchangeDialog(c: ChatActionContext, selfMobile: string): void {
    void confirm({
      title: "确定与对方交换真实电话吗？",
      subtitle: `<b>${escapeHtml(selfMobile)}</b>`,
      detail: "<a href='zovuza://profile-info-mobile'>点此修改号码</a>\n \n 交换成功后，双方可查看彼此的真实电话号码",
      cancel: "取消",
      confirmText: "确定",
      onLink: () => void UserUtil.push({ url: "zovuza://profile-info-mobile" }),
      onConfirm: () => this.getMobileExchange(c),
    });
  }

  getMobileExchange(c: ChatActionContext): void {
    // The answer is not used here. The event below is recorded once the request has been started,
    // whether or not the server accepts it.
    void this.repository.getMobileExchange(c.state.partnerImId, () => {});
    c.upload(CommonBuriedPointEventType.clickChatExchangeMobileRequest);
  }

  getMobileExchangeResponse(c: ChatActionContext, message: ImMessage, responseStatus: number): Promise<boolean> {
    // A message of any other origin is turned down before a request is made; the caller sees the
    // same false as for a server refusal.
    if (!isServerSent(message)) return Promise.resolve(false);
    // Turns the repository's two callbacks into one boolean, so callers can await it without
    // handling a rejection.
    return new Promise((resolve) => {
      void this.repository.getMobileExchangeResponse(
        c.state.partnerImId,
        message,
        responseStatus,
        () => resolve(true),
        () => resolve(false),
      );
    });
  }

  /** "查看电话": asks first; the number shown is the server's, never the message's. */
  viewMobile(c: ChatActionContext, message: ImMessage): Promise<boolean> {
    if (!isServerSent(message)) return Promise.resolve(false);
    return new Promise((resolve) => {
      // Tells a confirmed question from a closed one. Closing the dialog also runs the handler at
      // the end, which would otherwise report false while the server's answer is still on its way.
      let answered = false;
      void confirm({
        title: "确定与对方交换真实电话吗？",
        cancel: "取消",
        confirmText: "确定",
        onConfirm: () => {
          answered = true;
          // Viewing the number means accepting the partner's request first. Only after that is
          // accepted does the lookup below ask for the number, since the acceptance yields nothing
          // but success or failure.
          void this.getMobileExchangeResponse(c, message, 1).then((sent) => {
            // The caller learns the result before the number is looked up, so a failed lookup does
            // not turn an accepted exchange back into a refusal.
            resolve(sent);
            if (!sent || c.isDisposed) return;
            void this.repository.getMobileCall(c.state.partnerImId, (entity) => {
              if (entity.mobile && !c.isDisposed) this.callPhoneDialog(c, entity.mobile);
            });
          });
        },
      }).then(() => {
        // a cancelled question leaves the bubble as it was
        if (!answered) resolve(false);
      });
    });
  }

  // ---- WeChat exchange ----

  getWechatNo(c: ChatActionContext, isRequest: boolean, message?: ImMessage, autoSend = false): Promise<boolean> {
    // Answering needs the platform's message it belongs to; starting a request of one's own needs
    // no message.
    if (!isRequest && !isServerSent(message)) return Promise.resolve(false);
    return new Promise((resolve) => {
      void this.repository.getWechatNo(
        c.state.partnerImId,
        (entity) => {
          // The promise is settled even for a closed page, so a caller awaiting it does not hang.
          if (c.isDisposed) return resolve(false);
          this.onWechatLookup(c, entity, isRequest, message, autoSend, resolve);
        },
        // a failed lookup ends here: the stack has toasted
        () => resolve(false),
      );
    });
  }

  private onWechatLookup(
    c: ChatActionContext,
    entity: ChatWechatEntity,
    isRequest: boolean,
    message: ImMessage | undefined,
    autoSend: boolean,
    done: (sent: boolean) => void,
  ): void {
    // Each branch below has to call done once, directly or through the dialog it opens, because
    // getWechatNo's promise depends on it.
    const step = wechatStep(entity, autoSend);
    if (step === "partnerCard" || step === "partnerId") {
      // Kept as a function because the time to show differs: at once for the user's own request,
      // after the server's acceptance for a received one.
      const show = () =>
        step === "partnerCard" ? this.getWechatCodeResult(c, entity) : this.getWechatDialog(entity.wechatNo ?? "");
      // an answer to a request whose partner is already known still closes that request
      if (!isRequest && message) {
        // The user's own id goes along with the acceptance, as "" when there is none. The
        // partner's card appears only if the acceptance went through and the page is still open.
        void this.getWeChatExchangeResponse(c, message, entity.selfWechatNo ?? "", 1).then((sent) => {
          done(sent);
          if (sent && !c.isDisposed) show();
        });
        return;
      }
      show();
      // The contact is shown but no exchange was sent, hence false.
      done(false);
      return;
    }
    switch (step) {
      case "noOwnCard":
        wechatField(c).clear();
        // A seller is sent to the profile page to fill in a card, and the exchange ends there with
        // false; it has to be started again afterwards. Any other identity can type an id on the
        // spot and go on.
        if (UserUtil.identity === IdentityType.seller) {
          void confirm({
            title: "请编辑您的微信名片用于交换",
            cancel: "取消",
            confirmText: "去编辑",
            onConfirm: () => void c.push({ path: AppRoutePath.profileInfoWechat }),
          });
          done(false);
          return;
        }
        this.weChatDialog(c, message, isRequest, done);
        return;
      // Reached only with autoSend and an own id present, so the empty fallback serves the type
      // alone. True means the request was started, not that the server accepted it.
      case "sendNow":
        this.getWeChatExchange(c, entity.selfWechatNo ?? "");
        done(true);
        return;
      case "confirmCard":
        this.sendWechatCode(c, entity, isRequest, message, done);
        return;
      case "confirmId":
        this.wechatExchangeDialog(c, entity.selfWechatNo ?? "", isRequest, message, done);
    }
  }

  /** Sends the request or, for a received request, accepts it with the user's id. */
  private sendOrAnswer(
    c: ChatActionContext,
    wechatNo: string,
    isRequest: boolean,
    message: ImMessage | undefined,
    done: (sent: boolean) => void,
  ): void {
    // The two directions report differently. An own request counts as sent as soon as it is
    // started, while an acceptance waits for the server and passes on its verdict.
    if (isRequest) {
      this.getWeChatExchange(c, wechatNo);
      done(true);
      return;
    }
    // An answer without a message has nothing to refer to, so it ends as not sent.
    if (!message) {
      done(false);
      return;
    }
    void this.getWeChatExchangeResponse(c, message, wechatNo, 1).then(done);
  }

  wechatExchangeDialog(
    c: ChatActionContext,
    selfWechatNo: string,
    isRequest: boolean,
    message: ImMessage | undefined,
    done: (sent: boolean) => void = () => {},
  ): void {
    // Set on confirmation only. When the dialog closes, an unset flag reports false, which covers
    // the cancel button, the link and a tap beside the dialog alike; a set flag leaves the report
    // to sendOrAnswer.
    let answered = false;
    void confirm({
      title: "确定与对方交换微信吗？",
      subtitle: `<b>${escapeHtml(selfWechatNo)}</b>`,
      detail: "<a href='zovuza://profile-info-mobile'>点此修改您的微信名片</a>\n \n 交换成功后，双方可查看彼此的微信号",
      cancel: "取消",
      confirmText: "确定",
      onLink: () => void c.push({ path: AppRoutePath.profileInfoWechat }),
      onConfirm: () => {
        answered = true;
        this.sendOrAnswer(c, selfWechatNo, isRequest, message, done);
      },
    }).then(() => !answered && done(false));
  }

  weChatDialog(
    c: ChatActionContext,
    message: ImMessage | undefined,
    isRequest: boolean,
    done: (sent: boolean) => void = () => {},
  ): void {
    const field = wechatField(c);
    // The field may still hold text from an earlier dialog on the same page.
    field.clear();
    let answered = false;
    void dialog(
      {
        title: "微信号",
        parts: [{ kind: "input", controller: field, placeholder: "请输入您的微信号", maxLength: WECHAT_ID_MAX_LENGTH }],
        buttons: [
          { text: "取消", onTap: close },
          {
            text: "确定",
            primary: true,
            onTap: () => {
              // Spaces around the id are dropped, so "  ab " is sent as "ab" and an input of
              // spaces alone counts as empty. In that case the dialog stays open for another try
              // and answered stays false.
              const id = field.text.trim();
              if (id === "") {
                HUDUtil.showToast("请输入微信号");
                return;
              }
              // Has to be set before the closing handler runs, or that handler would report false
              // in addition to the real result.
              answered = true;
              close();
              this.sendOrAnswer(c, id, isRequest, message, done);
            },
          },
        ],
      },
      { clickMaskDismiss: false },
    ).then(() => !answered && done(false));
  }

  sendWechatCode(
    c: ChatActionContext,
    entity: ChatWechatEntity,
    isRequest: boolean,
    message: ImMessage | undefined,
    done: (sent: boolean) => void = () => {},
  ): void {
    // The card dialog depends on the QR code alone, so the id may be empty. Then the grey line
    // with nickname and id is left out, and confirming passes on "" as the id.
    const selfNo = entity.selfWechatNo ?? "";
    const nickname = UserUtil.profile?.nickname ?? "";
    let answered = false;
    void dialog({
      title: "确定与对方交换微信名片吗？",
      parts: [
        ...(selfNo !== ""
          ? [{ kind: "text" as const, text: `${nickname}的微信号\n${selfNo}`, tone: "grey" as const }]
          : []),
        { kind: "qr", url: entity.selfWechatQrCode ?? "" },
        { kind: "text", text: "您可扫码添加或点击加微信", tone: "grey" },
        {
          kind: "link",
          text: "点此修改您的微信名片",
          // Leaving to edit the card is not a confirmation: answered stays false, so closing the
          // dialog reports that nothing was sent.
          onTap: () => {
            close();
            void c.push({ path: AppRoutePath.profileInfoWechat });
          },
        },
      ],
      buttons: [
        { text: "取消交换", onTap: close },
        {
          text: "确定交换",
          primary: true,
          onTap: () => {
            // From here on sendOrAnswer owes the caller the result, and the closing handler keeps
            // quiet.
            answered = true;
            close();
            this.sendOrAnswer(c, selfNo, isRequest, message, done);
          },
        },
      ],
    }).then(() => !answered && done(false));
  }

  getWeChatExchange(c: ChatActionContext, starterWechatNo: string): void {
    // As with the phone request, the answer is ignored and the event is recorded right after the
    // start.
    void this.repository.getWeChatExchange(c.state.partnerImId, starterWechatNo, () => {});
    c.upload(CommonBuriedPointEventType.clickChatExchangeWXRequest);
  }

  getWeChatExchangeResponse(
    c: ChatActionContext,
    message: ImMessage,
    responderWechatNo: string,
    responseStatus: number,
  ): Promise<boolean> {
    // Accepting hands out the user's own WeChat id, so the message's origin is checked here as
    // well and not only in getWechatNo.
    if (!isServerSent(message)) return Promise.resolve(false);
    return new Promise((resolve) => {
      void this.repository.getWeChatExchangeResponse(
        c.state.partnerImId,
        message,
        responderWechatNo,
        responseStatus,
        () => resolve(true),
        () => resolve(false),
      );
    });
  }

  getWechatCodeResult(c: ChatActionContext, entity: ChatWechatEntity): void {
    // The id is optional on a card, and its copy row appears only when there is one. The QR code
    // is present on the way from onWechatLookup, because wechatStep picks this form only for a
    // non-empty code.
    const id = entity.wechatNo ?? "";
    const qr = entity.wechatQrCode ?? "";
    void dialog({
      parts: [
        ...(id !== ""
          ? [{ kind: "idCopy" as const, label: `${c.state.showName}的微信号`, id, onCopy: () => void copy(id, false) }]
          : []),
        { kind: "qr", url: qr, onTap: () => void ImageUtil.previewImage([qr]) },
        { kind: "text", text: "您可扫码添加或点击加微信", tone: "grey" },
      ],
      pills: true,
      buttons: [{ text: "去微信添加", primary: true, onTap: () => this.getWechatLink(c) }],
    });
  }

  /**
   * Used when only the id is known: without a QR code there is nothing to scan, so copying is the
   * one action offered.
   */
  getWechatDialog(wechatNo: string): void {
    void dialog({
      title: "对方微信号：",
      parts: [{ kind: "big", text: wechatNo }],
      buttons: [
        {
          text: "复制",
          primary: true,
          onTap: () => {
            void copy(wechatNo, true);
            close();
          },
        },
      ],
    });
  }

  getWechatLink(c: ChatActionContext): void {
    void (async () => {
      // Checked before anything else, so without WeChat on the device no link is requested.
      if (!(await isWeChatInstalled())) {
        HUDUtil.showToast(WECHAT_MISSING_TOAST);
        return;
      }
      const userId = c.state.conversationConfig?.userId;
      // The link is requested for the userId in the partner's settings; until those have arrived
      // the user is asked to try later.
      if (!c.state.conversationConfig) {
        HUDUtil.showToast(LATER);
        return;
      }
      void this.demandRepository.getWechatLink(`wechatCardUserId=${userId ?? ""}`, (link) => {
        // The answer is checked at run time; anything but a non-empty string opens nothing, as
        // does an answer for a closed page.
        if (typeof link !== "string" || link === "" || c.isDisposed) return;
        // A weixin link leaves the app through the system, while any other link is pushed as a
        // page.
        if (link.startsWith("weixin://")) void AppUtil.launchURL(link);
        else void c.push({ url: link });
      });
    })();
  }

  // ---- privacy calls ----

  getPrivacyMobilePrice(c: ChatActionContext): void {
    // Recorded before the checks, so a tap counts even when missing settings stop the call.
    c.upload(CommonBuriedPointEventType.clickCall);
    // Without the settings the price would be asked for nobody.
    const userId = c.state.conversationConfig?.userId;
    if (userId === undefined) {
      HUDUtil.showToast(LATER);
      return;
    }
    // This request only learns the conditions of the call. The number to dial is fetched later by
    // getPrivacyMobileNumber, after the user has confirmed.
    void this.repository.getPrivacyMobilePrice(
      userId,
      c.state.sceneType,
      (entity) => !c.isDisposed && this.onPrice(c, entity),
      (code, message) => !c.isDisposed && this.showPrivacyDialog(c, code, message),
    );
  }

  private onPrice(c: ChatActionContext, entity: MobilePrivacyPriceEntity): void {
    // callStep looks at the window first, then at the status question, then at the price. A
    // priceCount of 2 with needBuyCard true leads to the purchase dialog, without it to the paid
    // notice; a count of 0 without a freeReason goes straight to the virtual number notice.
    switch (callStep(entity)) {
      case "window":
        this.priceWindow(c, entity);
        return;
      case "chooseStatus":
        // The entity travels along so that the call can go on with its mobile once the status
        // question is settled.
        this.selectStatus(c, Number(entity.findProductStatusChooseType), true, entity);
        return;
      case "buyCard":
        this.buyCardDialog(c, entity);
        return;
      case "paidNotice":
        this.priceInfoDialog(c, entity);
        return;
      case "virtualNumber":
        this.callVirtualNumber(c, entity.mobile ?? "");
        return;
      case "freeNotice":
        this.priceInfoDialog(c, entity, entity.freeReason);
    }
  }

  private priceWindow(c: ChatActionContext, entity: MobilePrivacyPriceEntity): void {
    const window = entity.colorWindow;
    if (!window) return;
    void HUDUtil.showDialog(() =>
      createElement(IndexWindowDialogWidget, {
        window,
        onTap: (second) => {
          close();
          const buttons = window.buttons;
          // A single button answers to either tap position. With two or more, second picks index 1
          // and otherwise index 0.
          const button = buttons.length === 1 ? buttons[0] : buttons[second ? 1 : 0];
          const url = button?.jumpInfo?.jumpUrl;
          // A button without an address just closes the window.
          if (url) void c.push({ url });
        },
      }),
    );
  }

  /**
   * Nothing is requested here; confirming only opens the purchase page. The cost line follows the
   * count: 1 is drawn plain, while 3 is drawn red and gets the popular-agent wording.
   */
  buyCardDialog(c: ChatActionContext, entity: MobilePrivacyPriceEntity): void {
    void dialog({
      title: "温馨提示",
      parts: [
        { kind: "cost", line: costLine(entity.priceCount) },
        { kind: "text", text: "您当前剩余电话卡权益次数不足，点击购买后可继续拨打", tone: "grey" },
      ],
      buttons: cancelOr("立即购买", () => {
        void c.push({ url: `${MainConfig.instance.h5AppSecretHost}/phone-card/buy` });
      }),
    });
  }

  /** The paid form unless the decision chose the free one (`freeReason` given). */
  priceInfoDialog(c: ChatActionContext, entity: MobilePrivacyPriceEntity, freeReason?: string): void {
    // Tested against undefined and not for content, matching callStep: an empty reason still
    // selects the free form, with its red 0 and no refund text.
    const free = freeReason !== undefined;
    void dialog({
      title: "温馨提示",
      parts: [
        { kind: "cost", line: free ? FREE_COST_LINE : costLine(entity.priceCount) },
        {
          kind: "text",
          text: free ? freeReason : "若电话未接通，立即退还次数。\n扣除次数后，2小时内可免费拨打3次。",
          tone: "grey",
        },
      ],
      buttons: cancelOr("立即拨打", () => {
        // With needConfirmMobile true the number is requested at once. Otherwise the virtual
        // number notice comes in between, showing the phone the user has to call from, and its
        // button leads to the same request.
        if (entity.needConfirmMobile === true) this.getPrivacyMobileNumber(c);
        else this.callVirtualNumber(c, entity.mobile ?? "");
      }),
    });
  }

  /**
   * The number shown is the one to call from, not the one to be dialled. The link beneath it
   * closes the notice and leads to the page for changing it.
   */
  callVirtualNumber(c: ChatActionContext, mobile: string): void {
    void dialog(
      {
        title: "隐私号码保护中",
        parts: [
          { kind: "text", text: "请使用以下号码拨打，否则无法接通", tone: "grey" },
          { kind: "big", text: mobile, testId: "virtual-mobile" },
          {
            kind: "link",
            text: "点此修改号码",
            onTap: () => {
              close();
              void UserUtil.push({ url: "zovuza://profile-info-mobile" });
            },
          },
          {
            kind: "text",
            tone: "notice",
            text: "为保护隐私，您与对方将通过虚拟号安全通话，虚拟号5分钟后过期（拨通后最多可通话1小时），如需再次通话，请在App里重新点击拨打按钮。为保证服务质量，您的通话可能会被录音",
          },
        ],
        buttons: cancelOr("立即拨打", () => {
          // The number to dial is requested only at this tap, so closing the notice or following
          // its link requests none.
          this.getPrivacyMobileNumber(c);
        }),
      },
      { clickMaskDismiss: false },
    );
  }

  getPrivacyMobileNumber(c: ChatActionContext): void {
    void this.repository.getPrivacyMobileNumber(
      c.state.conversationConfig?.userId,
      c.state.sceneType,
      (entity) => {
        if (c.isDisposed) return;
        // A side request that must not disturb the call: it is not awaited, and its failure is
        // swallowed.
        void getAppStore()
          .showToast()
          .catch(() => {});
        const record = entity.bindRecordId;
        // Compared with undefined and null rather than tested for truth, so a record id of 0 would
        // still count. Without a record there is no event and no intention dialog, but the call is
        // still dialled.
        if (record !== undefined && record !== null) {
          StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.getPrivacyNumber, {
            recordId: String(record),
          });
          // Opened before dialling, so the question about the call is already on the page when the
          // user comes back from the phone.
          this.showCooperationIntentionDialog(c, record);
        }
        dial(c, entity.mobile ?? "");
      },
      (code, message) => !c.isDisposed && this.showPrivacyDialog(c, code, message),
    );
  }

  showCooperationIntentionDialog(c: ChatActionContext, bindRecordId: unknown): void {
    // The options are loaded once the chat page is idle. If they have not arrived, the dialog
    // opens with empty lists.
    const config = c.state.intentionConfig;
    const recordId = String(bindRecordId);
    void HUDUtil.showDialog(
      () =>
        createElement(CooperationIntentionDialog, {
          successOptions: config?.successOptions ?? [],
          failOptions: config?.failOptions ?? [],
          onClose: close,
          onComplain: () => {
            close();
            this.report(c, recordId);
          },
          onSubmit: (option, remark) => {
            // The remark is sent only with the option named "其他"; for any other option it is
            // dropped.
            if (option.name === "其他")
              void this.repository.submitPrivacyMobileIntention(recordId, option.id, { remark });
            else void this.repository.submitPrivacyMobileIntention(recordId, option.id);
            close();
          },
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: false },
    );
  }

  /** The complaint page for a call record; the reasons load once per chat page. */
  report(c: ChatActionContext, targetId: string): void {
    // Reads the list from the state when it runs, so after the first load it already passes on the
    // reasons just stored.
    const open = () =>
      void c.push({
        path: AppRoutePath.report,
        params: { targetType: 3, targetId, reportList: c.state.reportList },
      } as never);
    // An empty list counts as not loaded, so an empty answer is asked for again on the next
    // complaint.
    if (c.state.reportList.length > 0) {
      open();
      return;
    }
    void this.communityRepository.communityReportReason((reasons) => {
      if (c.isDisposed) return;
      c.state.reportList = reasons;
      open();
    }, 3);
  }

  showPrivacyDialog(c: ChatActionContext, code: number, message: string): void {
    const reaction = refusalReaction(code, message);
    // Code 10113003 offers the exchanges instead of a call, 10113005 leads to the enterprise
    // verification, and a code refusalReaction does not list shows nothing here.
    switch (reaction.kind) {
      case "tip":
        this.mobileCallTipsDialog(reaction.title, reaction.detail);
        return;
      case "dailyLimit":
        this.dailyDialLimitDialog(c);
        return;
      case "verify":
        void dialog({
          title: "温馨提示",
          parts: [{ kind: "text", text: reaction.detail }],
          buttons: cancelOr("立即认证", () => {
            void c.push({ path: reaction.route });
          }),
        });
        return;
      case "none":
    }
  }

  mobileCallTipsDialog(title: string, detail?: string): void {
    void dialog({
      title,
      parts: detail !== undefined ? [{ kind: "text", text: detail }] : [],
      buttons: [{ text: "确定", primary: true, onTap: close }],
    });
  }

  dailyDialLimitDialog(c: ChatActionContext): void {
    void dialog({
      title: "今日拨打电话次数已用完",
      parts: [{ kind: "text", text: "您可以在线继续沟通或交换电话/微信", tone: "grey" }],
      pills: true,
      onClose: close,
      buttons: [
        {
          text: "交换电话",
          icon: AppImage.chatPhoneExchangeLight,
          onTap: () => {
            close();
            this.getMobileCall(c);
          },
        },
        {
          text: "交换微信",
          icon: AppImage.chatWechatLight,
          onTap: () => {
            close();
            // Starts a request without a message and without autoSend, so when an exchange has to
            // be sent the user still confirms or enters an id first.
            void this.getWechatNo(c, true);
          },
        },
      ],
    });
  }

  selectRequirementStatus(c: ChatActionContext, type: number): void {
    // Passing false keeps this to choosing and saving a status; no call is prepared afterwards.
    this.selectStatus(c, type, false);
  }

  /**
   * Two requests with a choice between them: the first brings the question's content, the second
   * saves the chosen status. proceed says whether a call waits for the outcome, and data then
   * carries the mobile for its notice.
   */
  private selectStatus(c: ChatActionContext, type: number, proceed: boolean, data?: MobilePrivacyPriceEntity): void {
    const alert = new ProfileRequirementStatusAlertService();
    alert.addParameter("type", type);
    alert.cancelToken = c.cancelToken;
    alert.callback = (model) => {
      if (!model || c.isDisposed) return;
      void HUDUtil.showDialog(
        () =>
          createElement(ProfileRequirementStatusChooseDialogWidget, {
            alertModel: model,
            onTap: (status) => {
              close();
              // A whole number is a chosen status and gets saved. Anything else counts as leaving
              // without a choice, after which a waiting call goes on and a plain status question
              // simply ends.
              if (typeof status === "number" && Number.isInteger(status)) this.saveStatus(c, status, proceed, data);
              else if (proceed) this.callVirtualNumber(c, data?.mobile ?? "");
            },
          }),
        { alignment: HudAlignment.bottomCenter, clickMaskDismiss: false },
      );
    };
    void alert.execute();
  }

  private saveStatus(c: ChatActionContext, status: number, proceed: boolean, data?: MobilePrivacyPriceEntity): void {
    const save = new ProfileRequirementStatusSaveService();
    save.addParameter("status", status);
    save.cancelToken = c.cancelToken;
    save.callback = (model) => {
      // After a choice, the call goes on only if the save succeeded and the page is still open.
      if (model && proceed && !c.isDisposed) this.callVirtualNumber(c, data?.mobile ?? "");
    };
    void save.execute();
  }

  // ---- clue claim ----

  claimClue(c: ChatActionContext): void {
    const userId = c.state.conversationConfig?.userId;
    // The claim is addressed by the user id from the settings, so missing settings and an empty id
    // are both turned away before a request.
    if (!userId) {
      HUDUtil.showToast(LATER);
      return;
    }
    const service = new CluePoolClaimService();
    service.addParameter("userId", userId);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = c.cancelToken;
    service.callback = (model, error) => {
      // Hidden before the result is looked at, so the indicator shown by beforeSend goes away on
      // success and failure alike.
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      EventUtil.post("customerDetailReload");
      // The settings carry the clue's data, so they are fetched again after the claim. That
      // request is still running when the dialog opens, which is why the new id is taken from the
      // claim's own answer.
      c.getConversationConfig();
      this.addClueSuccessDialog(c, model.id);
    };
    void service.execute();
  }

  addClueSuccessDialog(c: ChatActionContext, clueId: string | undefined): void {
    void dialog({
      icon: AppImage.commonSuccess,
      title: "已成功添加至“客户管理”",
      parts: [
        {
          kind: "text",
          tone: "grey",
          text: "接下来可以：记录沟通要点，沉淀客户信息，设置跟进时间，到点自动提醒，完善客户画像，建立专属客源库",
        },
      ],
      pills: true,
      onClose: close,
      buttons: [
        {
          text: "客户管理",
          onTap: () => {
            close();
            void c.push({ path: AppRoutePath.cluePool, closeUntilPath: AppRoutePath.main } as never);
          },
        },
        {
          text: "填写跟进",
          primary: true,
          onTap: () => {
            close();
            // The claim may succeed without returning an id. The follow-up page cannot be
            // addressed then, so the user gets a toast and the dialog is closed all the same.
            if (!clueId) HUDUtil.showToast(LATER);
            else void c.push({ path: AppRoutePath.addFlowUp, params: { clueId } } as never);
          },
        },
      ],
    });
  }

  addClueRecord(c: ChatActionContext): void {
    const clueId = c.state.conversationConfig?.clueId;
    // Lists the empty forms one by one, so a numeric id of 0 would not be taken for a missing one.
    if (clueId === undefined || clueId === null || clueId === "") {
      HUDUtil.showToast(LATER);
      return;
    }
    void c.push({ path: AppRoutePath.addFlowUp, params: { clueId } } as never);
  }

  // ---- interest ----

  getInterestedMake(
    c: ChatActionContext,
    imId: string,
    isInterested: boolean,
    message: ImMessage | undefined,
    reasonId?: number | bigint,
    recordId?: number | bigint,
  ): void {
    // A mark may come without a message, as from the business bar. If there is one, it has to be
    // the platform's.
    if (message !== undefined && !isServerSent(message)) return;
    void this.repository.interestMark(
      () => {},
      imId,
      isInterested,
      message,
      reasonId,
      recordId,
      () => {
        // A negative mark also leaves the chat; a positive one keeps it open.
        if (!isInterested && !c.isDisposed) c.pop();
      },
    );
  }

  showDislikeBottomSheet(
    c: ChatActionContext,
    reasons: readonly CommonDislikeDemandReasonModel[],
    message?: ImMessage,
    recordId?: number | bigint,
  ): void {
    const title =
      UserUtil.identity === IdentityType.seller ? "选择不合适的原因，为您优化推荐" : "选择不感兴趣的原因，为您优化推荐";
    void HUDUtil.showDialog(
      () =>
        createElement(ChatDislikeSheet, {
          title,
          reasons,
          onClose: close,
          onChoose: (reason) => {
            close();
            // The marked user comes from the message and the record id goes along with it. Without
            // a message the chat's partner is marked and no record id is sent.
            if (message) this.getInterestedMake(c, message.userID ?? "", false, message, reason.id, recordId);
            else this.getInterestedMake(c, c.state.partnerImId, false, undefined, reason.id);
          },
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true },
    );
  }

  // ---- server-given paths ----

  getInfoCollect(c: ChatActionContext, path: string): void {
    // The query is ignored in the comparison: "/core/privacy-mobile/price?x=1" starts a call with
    // its price check and dialogs, while "/core/privacy-mobile/price/2" is sent as an ordinary
    // path below.
    if (isPricePath(path)) {
      this.getPrivacyMobilePrice(c);
      return;
    }
    this.commonRepository.infoCollect(path, () => {});
  }

  getGrayBarAPi(_c: ChatActionContext, path: string, message: ImMessage): void {
    // The path would be requested on behalf of this message, so a message of another origin
    // triggers nothing.
    if (!isServerSent(message)) return;
    this.commonRepository.grayBarAPi(path, message, () => {});
  }
}
