// The chat SDK spoken over the relay protocol: requests with ids, answers and pushed events.

import { JsonUtil } from "../../util/json-util";
import { LogUtil } from "../../util/log-util";
import type {
  ImConversationManager,
  ImFriendshipManager,
  ImGroupManager,
  ImManager,
  ImMessageManager,
  ImOfflinePushManager,
} from "./index";
import type { ChatTransport, ChatTransportFactory } from "./transport";
import {
  type ImAdvancedMsgListener,
  type ImCallback,
  ImCode,
  type ImConversation,
  type ImConversationListener,
  type ImHistoryArgs,
  type ImMessage,
  type ImMessageListResult,
  type ImMsgCreateInfoResult,
  type ImSDKListener,
  type ImSendMessageArgs,
  type ImValueCallback,
  LoginStatus,
  MessageElemType,
  MessageStatus,
} from "./types";

export const REQUEST_TIMEOUT_MS = 15_000;

type Json = Record<string, unknown>;

interface Pending {
  resolve: (answer: ImValueCallback<unknown>) => void;
  timer: ReturnType<typeof setTimeout>;
}

const EVENTS = new Set([
  "newMessage",
  "newConversation",
  "conversationChanged",
  "totalUnread",
  "c2cReadReceipt",
  "messageRevoked",
  "kickedOffline",
  "userSigExpired",
  "selfInfoUpdated",
]);

function isMessage(v: unknown): v is ImMessage {
  return (
    JsonUtil.isObject(v) &&
    typeof v.msgID === "string" &&
    typeof v.sender === "string" &&
    typeof v.elemType === "number"
  );
}

function isConversation(v: unknown): v is ImConversation {
  return JsonUtil.isObject(v) && typeof v.conversationID === "string" && typeof v.type === "number";
}

const answer = <T>(code: number, desc: string, data?: T): ImValueCallback<T> => ({ code, desc, data });

/** What a created message carries to the service. */
function contentOf(m: ImMessage, atUserList?: string[]): Json {
  const c: Json = { elemType: m.elemType };
  switch (m.elemType) {
    case MessageElemType.text:
      c.text = m.textElem?.text ?? "";
      break;
    case MessageElemType.custom:
      c.customData = m.customElem?.data ?? "";
      c.customDesc = m.customElem?.desc ?? "";
      c.customExtension = m.customElem?.extension ?? "";
      break;
    case MessageElemType.image:
      c.imageUrl = m.imageElem?.imageList[0]?.url || m.imageElem?.path || "";
      break;
    case MessageElemType.sound:
      c.soundUrl = m.soundElem?.url || m.soundElem?.path || "";
      c.duration = m.soundElem?.duration ?? 0;
      break;
    case MessageElemType.video:
      c.videoUrl = m.videoElem?.videoUrl || m.videoElem?.videoPath || "";
      c.snapshotUrl = m.videoElem?.snapshotUrl || m.videoElem?.snapshotPath || "";
      c.duration = m.videoElem?.duration ?? 1;
      break;
    case MessageElemType.file:
      c.fileName = m.fileElem?.fileName ?? "";
      c.fileUrl = m.fileElem?.url || m.fileElem?.path || "";
      break;
    case MessageElemType.face:
      c.faceIndex = m.faceElem?.index ?? 0;
      c.faceData = m.faceElem?.data ?? "";
      break;
    case MessageElemType.merger:
      c.mergerTitle = m.mergerElem?.title ?? "";
      c.mergerAbstracts = m.mergerElem?.abstractList ?? [];
      c.mergerCompatibleText = m.mergerElem?.compatibleText ?? "";
      break;
    default:
      break;
  }
  if (atUserList?.length) c.atUserList = atUserList;
  return c;
}

export class RelayChatSdk implements ImManager {
  readonly conversationManager: ImConversationManager;
  readonly messageManager: ImMessageManager;
  readonly friendshipManager: ImFriendshipManager;
  readonly groupManager: ImGroupManager;
  readonly offlinePushManager: ImOfflinePushManager;

  protected listener: ImSDKListener | undefined;
  protected initialized = false;
  protected status: number = LoginStatus.logout;
  protected userID = "";
  /** Offline-push state the service would use: true while the app is in the background. */
  isBackground = false;

  private transport: ChatTransport | undefined;
  private connected: Promise<boolean> | undefined;
  private pending = new Map<number, Pending>();
  private nextId = 1;
  private localCounter = 0;
  private drafts = new Map<string, { message: ImMessage; atUserList?: string[]; mergerMsgIDs?: string[] }>();
  private cache = new Map<string, ImMessage>();
  private localData = new Map<string, string>();
  private locallyDeleted = new Set<string>();
  private conversationListeners = new Set<ImConversationListener>();
  private messageListeners = new Set<ImAdvancedMsgListener>();
  protected translator: ((text: string, target: string) => string | undefined) | undefined;

  constructor(private readonly transportFactory: ChatTransportFactory | undefined) {
    this.conversationManager = this.buildConversationManager();
    this.messageManager = this.buildMessageManager();
    this.friendshipManager = {
      getFriendsInfo: (userIDList) => this.call("getFriendsInfo", { userIDList }),
    };
    this.groupManager = {
      getGroupsInfo: (groupIDList) => this.call("getGroupsInfo", { groupIDList }),
      getGroupMemberList: (groupID, _filter, nextSeq, count = 100) =>
        this.call("getGroupMembers", { groupID, nextSeq: nextSeq || "0", count }),
    };
    this.offlinePushManager = {
      doForeground: async () => this.setBackground(false),
      doBackground: async () => this.setBackground(true),
    };
  }

  private setBackground(value: boolean): ImCallback {
    if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
    this.isBackground = value;
    return answer(ImCode.success, "");
  }

  // ---- manager -------------------------------------------------------------

  async initSDK(_sdkAppID: number, listener: ImSDKListener): Promise<ImValueCallback<boolean>> {
    if (!this.transportFactory) return answer(ImCode.notAvailable, "chat service not available", false);
    this.listener = listener;
    this.initialized = true;
    return answer(ImCode.success, "", true);
  }

  async unInitSDK(): Promise<ImCallback> {
    await this.logout();
    this.initialized = false;
    this.listener = undefined;
    return answer(ImCode.success, "");
  }

  async login(userID: string, userSig: string): Promise<ImCallback> {
    if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
    this.status = LoginStatus.logining;
    const reachable = await this.connect();
    if (!reachable) {
      this.status = LoginStatus.logout;
      return answer(ImCode.networkError, "chat service unreachable");
    }
    const res = await this.request("login", { userID, userSig });
    if (res.code === ImCode.success) {
      this.status = LoginStatus.logined;
      this.userID = userID;
    } else {
      this.status = LoginStatus.logout;
    }
    return { code: res.code, desc: res.desc };
  }

  async logout(): Promise<ImCallback> {
    // The next account on this phone never sees a message, draft or local mark of this one.
    this.clearCaches();
    if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
    const res = this.transport ? await this.request("logout", {}) : answer(ImCode.success, "");
    this.dropConnection();
    this.status = LoginStatus.logout;
    this.userID = "";
    return { code: res.code === ImCode.networkError ? ImCode.success : res.code, desc: res.desc };
  }

  private clearCaches(): void {
    this.drafts.clear();
    this.cache.clear();
    this.localData.clear();
    this.locallyDeleted.clear();
  }

  async getLoginStatus(): Promise<ImValueCallback<number>> {
    if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
    return answer(ImCode.success, "", this.status);
  }

  async getLoginUser(): Promise<ImValueCallback<string>> {
    return answer(ImCode.success, "", this.status === LoginStatus.logined ? this.userID : "");
  }

  async getUsersInfo(userIDList: string[]) {
    return this.call<import("./types").ImUserFullInfo[]>("getUsersInfo", { userIDList });
  }

  // ---- connection ----------------------------------------------------------

  private connect(): Promise<boolean> {
    if (this.connected) return this.connected;
    const factory = this.transportFactory;
    if (!factory) return Promise.resolve(false);
    const transport = factory();
    this.transport = transport;
    this.listener?.onConnecting?.();
    this.connected = new Promise<boolean>((resolve) => {
      let opened = false;
      transport.open({
        onOpen: () => {
          opened = true;
          this.safely(() => this.listener?.onConnectSuccess?.());
          resolve(true);
        },
        onFrame: (text) => {
          if (this.transport === transport) this.onFrame(text);
        },
        onClose: (reason) => {
          if (this.transport !== transport) return;
          this.dropConnection();
          const wasSignedIn = this.status !== LoginStatus.logout;
          this.status = LoginStatus.logout;
          if (!opened || wasSignedIn) this.safely(() => this.listener?.onConnectFailed?.(ImCode.networkError, reason));
          resolve(false);
        },
      });
    });
    return this.connected;
  }

  /** Forgets the connection and fails every open request. */
  private dropConnection(): void {
    const transport = this.transport;
    this.transport = undefined;
    this.connected = undefined;
    for (const [id, p] of this.pending) {
      clearTimeout(p.timer);
      p.resolve(answer(ImCode.networkError, "connection closed"));
      this.pending.delete(id);
    }
    transport?.close();
  }

  private request<T>(op: string, args: Json): Promise<ImValueCallback<T>> {
    const transport = this.transport;
    if (!transport) return Promise.resolve(answer(ImCode.networkError, "not connected"));
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        resolve(answer(ImCode.timeout, "request timed out"));
      }, REQUEST_TIMEOUT_MS);
      this.pending.set(id, { resolve: resolve as Pending["resolve"], timer });
      if (!transport.send(JsonUtil.encode({ t: "req", id, op, args }))) {
        clearTimeout(timer);
        this.pending.delete(id);
        resolve(answer(ImCode.networkError, "send failed"));
      }
    });
  }

  /** A request that needs a signed-in user. */
  protected async call<T>(op: string, args: Json): Promise<ImValueCallback<T>> {
    if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
    if (this.status !== LoginStatus.logined) return answer(ImCode.notLoggedIn, "not logged in");
    const res = await this.request<T>(op, args);
    if (res.code === ImCode.userSigExpired) this.status = LoginStatus.logout;
    return res;
  }

  private onFrame(text: string): void {
    const frame = JsonUtil.tryDecode(text);
    if (!JsonUtil.isObject(frame)) {
      this.malformed("not JSON");
      return;
    }
    if (frame.t === "res") {
      const p = typeof frame.id === "number" ? this.pending.get(frame.id) : undefined;
      if (!p) {
        this.malformed("answer to no request");
        return;
      }
      if (typeof frame.code !== "number") {
        this.malformed("answer without code");
        return;
      }
      clearTimeout(p.timer);
      this.pending.delete(frame.id as number);
      p.resolve(answer(frame.code, typeof frame.desc === "string" ? frame.desc : "", frame.data ?? undefined));
      return;
    }
    if (frame.t === "ev" && typeof frame.ev === "string" && EVENTS.has(frame.ev)) this.onEvent(frame.ev, frame.data);
    else this.malformed("unknown frame");
  }

  private malformed(reason: string): void {
    LogUtil.log(`chat: frame ignored (${reason})`, { tag: "chat" });
  }

  private safely(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      LogUtil.log(`chat: listener failed: ${e instanceof Error ? e.message : String(e)}`, { tag: "chat" });
    }
  }

  private onEvent(ev: string, data: unknown): void {
    switch (ev) {
      case "newMessage": {
        if (!isMessage(data)) {
          this.malformed("bad message");
          return;
        }
        const message = this.remember(data);
        for (const l of [...this.messageListeners]) this.safely(() => l.onRecvNewMessage?.(message));
        return;
      }
      case "newConversation":
      case "conversationChanged": {
        if (!Array.isArray(data) || !data.every(isConversation)) {
          this.malformed("bad conversations");
          return;
        }
        const list = data.map((c) => this.withLocal(c));
        for (const l of [...this.conversationListeners]) {
          this.safely(() => (ev === "newConversation" ? l.onNewConversation?.(list) : l.onConversationChanged?.(list)));
        }
        return;
      }
      case "totalUnread": {
        if (typeof data !== "number") {
          this.malformed("bad unread count");
          return;
        }
        for (const l of [...this.conversationListeners]) this.safely(() => l.onTotalUnreadMessageCountChanged?.(data));
        return;
      }
      case "c2cReadReceipt": {
        if (!Array.isArray(data)) {
          this.malformed("bad receipts");
          return;
        }
        const receipts = data.filter(JsonUtil.isObject).map((r) => ({
          userID: typeof r.userID === "string" ? r.userID : "",
          timestamp: typeof r.timestamp === "number" ? r.timestamp : 0,
          isPeerRead: r.isPeerRead === true,
        }));
        for (const l of [...this.messageListeners]) this.safely(() => l.onRecvC2CReadReceipt?.(receipts));
        return;
      }
      case "messageRevoked": {
        if (typeof data !== "string") {
          this.malformed("bad revocation");
          return;
        }
        const cached = this.cache.get(data);
        if (cached) cached.status = MessageStatus.localRevoked;
        for (const l of [...this.messageListeners]) this.safely(() => l.onRecvMessageRevoked?.(data));
        return;
      }
      case "kickedOffline":
      case "userSigExpired": {
        this.status = LoginStatus.logout;
        // The service ends this session: nothing still waiting will be answered.
        this.dropConnection();
        this.safely(() =>
          ev === "kickedOffline" ? this.listener?.onKickedOffline?.() : this.listener?.onUserSigExpired?.(),
        );
        return;
      }
      case "selfInfoUpdated": {
        if (!JsonUtil.isObject(data) || typeof data.userID !== "string") {
          this.malformed("bad profile");
          return;
        }
        const info = data as unknown as import("./types").ImUserFullInfo;
        this.safely(() => this.listener?.onSelfInfoUpdated?.(info));
        return;
      }
    }
  }

  /** Keeps a message for find, forward and local data; applies this device's local data. */
  private remember(m: ImMessage): ImMessage {
    const local = this.localData.get(m.msgID);
    const out = local !== undefined ? { ...m, localCustomData: local } : m;
    this.cache.set(m.msgID, out);
    return out;
  }

  /** The well-formed conversations of an answer; anything else is left out. */
  private readConversations(list: unknown): ImConversation[] {
    if (!Array.isArray(list)) {
      if (list !== undefined) this.malformed("bad conversations");
      return [];
    }
    return list.filter(isConversation).map((c) => this.withLocal(c));
  }

  private withLocal(c: ImConversation): ImConversation {
    if (!c.lastMessage) return c;
    return isMessage(c.lastMessage)
      ? { ...c, lastMessage: this.remember(c.lastMessage) }
      : { ...c, lastMessage: undefined };
  }

  // ---- conversations -------------------------------------------------------

  private buildConversationManager(): ImConversationManager {
    return {
      getConversationList: async (nextSeq, count) => {
        const res = await this.call<import("./types").ImConversationResult>("getConversationList", { nextSeq, count });
        if (res.data !== undefined) {
          const d: Json = JsonUtil.isObject(res.data) ? res.data : {};
          res.data = {
            nextSeq: typeof d.nextSeq === "string" ? d.nextSeq : "0",
            isFinished: d.isFinished !== false,
            conversationList: this.readConversations(d.conversationList),
          };
        }
        return res;
      },
      getConversationListByConversationIds: async (conversationIDList) => {
        const res = await this.call<ImConversation[]>("getConversationsByIds", { conversationIDList });
        if (res.data !== undefined) res.data = this.readConversations(res.data);
        return res;
      },
      getConversation: async (conversationID) => {
        const res = await this.call<ImConversation>("getConversation", { conversationID });
        if (res.data !== undefined) res.data = isConversation(res.data) ? this.withLocal(res.data) : undefined;
        return res;
      },
      getTotalUnreadMessageCount: () => this.call<number>("getTotalUnread", {}),
      pinConversation: (conversationID, isPinned) => this.call("pinConversation", { conversationID, isPinned }),
      deleteConversation: (conversationID) => this.call("deleteConversation", { conversationID }),
      setConversationDraft: (conversationID, draftText) => this.call("setDraft", { conversationID, draftText }),
      addConversationListener: (l) => {
        this.conversationListeners.add(l);
      },
      removeConversationListener: (l) => {
        if (l) this.conversationListeners.delete(l);
        else this.conversationListeners.clear();
      },
    };
  }

  // ---- messages ------------------------------------------------------------

  private draft(
    partial: Partial<ImMessage>,
    extra: { atUserList?: string[]; mergerMsgIDs?: string[] } = {},
  ): ImValueCallback<ImMsgCreateInfoResult> {
    if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
    this.localCounter += 1;
    const id = `local-${Date.now().toString(36)}-${this.localCounter}`;
    const message: ImMessage = {
      msgID: "",
      id,
      timestamp: Math.floor(Date.now() / 1000),
      sender: this.userID,
      isSelf: true,
      seq: "0",
      elemType: MessageElemType.none,
      status: MessageStatus.sending,
      cloudCustomData: "",
      localCustomData: "",
      isRead: true,
      isPeerRead: false,
      needReadReceipt: false,
      groupAtUserList: extra.atUserList ?? [],
      ...partial,
    };
    this.drafts.set(id, { message, ...extra });
    return answer(ImCode.success, "", { id, messageInfo: message });
  }

  private buildMessageManager(): ImMessageManager {
    const call = <T>(op: string, args: Json) => this.call<T>(op, args);
    return {
      createTextMessage: async (text) => this.draft({ elemType: MessageElemType.text, textElem: { text } }),
      createTextAtMessage: async (text, atUserList) =>
        this.draft({ elemType: MessageElemType.text, textElem: { text } }, { atUserList }),
      createCustomMessage: async (data, desc = "", extension = "") =>
        this.draft({ elemType: MessageElemType.custom, customElem: { data, desc, extension } }),
      createImageMessage: async (imagePath) =>
        this.draft({
          elemType: MessageElemType.image,
          imageElem: {
            path: imagePath,
            imageList: [0, 1, 2].map((type) => ({ type, url: imagePath, localUrl: imagePath })),
          },
        }),
      createVideoMessage: async (videoFilePath, _type, duration, snapshotPath) =>
        this.draft({
          elemType: MessageElemType.video,
          videoElem: {
            videoPath: videoFilePath,
            videoUrl: videoFilePath,
            duration,
            snapshotPath,
            snapshotUrl: snapshotPath,
          },
        }),
      createFileMessage: async (filePath, fileName) =>
        this.draft({ elemType: MessageElemType.file, fileElem: { fileName, path: filePath, url: filePath } }),
      createSoundMessage: async (soundPath, duration) =>
        this.draft({ elemType: MessageElemType.sound, soundElem: { path: soundPath, url: soundPath, duration } }),
      createFaceMessage: async (index, data) =>
        this.draft({ elemType: MessageElemType.face, faceElem: { index, data } }),
      createForwardMessage: async (msgID) => {
        const source = this.cache.get(msgID);
        if (!source) return answer(ImCode.notFound, "message not found");
        const copy = { ...source, msgID: "", seq: "0", cloudCustomData: "", localCustomData: "", isPeerRead: false };
        return this.draft(copy);
      },
      createMergerMessage: async (msgIDList, title, abstractList, compatibleText) =>
        this.draft(
          {
            elemType: MessageElemType.merger,
            mergerElem: { isLayersOverLimit: false, title, abstractList, compatibleText },
          },
          { mergerMsgIDs: msgIDList },
        ),
      sendMessage: async (args) => this.send(args),
      getHistoryMessageList: async (args) => {
        const res = await this.history(args);
        return { code: res.code, desc: res.desc, data: res.data?.messageList };
      },
      getHistoryMessageListV2: (args) => this.history(args),
      revokeMessage: (msgID) => call("revoke", { msgID }),
      deleteMessageFromLocalStorage: async (msgID) => {
        if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
        this.locallyDeleted.add(msgID);
        this.cache.delete(msgID);
        return answer(ImCode.success, "");
      },
      deleteMessages: (msgIDs) => call("deleteMessages", { msgIDs }),
      markC2CMessageAsRead: (userID) => call("markC2CRead", { userID }),
      markGroupMessageAsRead: (groupID) => call("markGroupRead", { groupID }),
      markAllMessageAsRead: () => call("markAllRead", {}),
      // The service keeps read state per conversation; receipts follow from marking read.
      sendMessageReadReceipts: async () =>
        this.status === LoginStatus.logined ? answer(ImCode.success, "") : answer(ImCode.notLoggedIn, "not logged in"),
      downloadMessage: async (msgID, messageType, imageType, isSnapshot) => {
        const m = this.cache.get(msgID);
        if (!m) return answer(ImCode.notFound, "message not found");
        const path =
          m.imageElem?.imageList.find((i) => i.type === imageType)?.url ??
          (isSnapshot ? m.videoElem?.snapshotUrl : m.videoElem?.videoUrl) ??
          m.soundElem?.url ??
          m.fileElem?.url ??
          "";
        const progress = {
          msgID,
          isFinish: true,
          isError: false,
          currentSize: 0,
          totalSize: -1,
          type: imageType,
          isSnapshot,
          path,
        };
        for (const l of [...this.messageListeners]) this.safely(() => l.onMessageDownloadProgressCallback?.(progress));
        void messageType;
        return answer(ImCode.success, "");
      },
      downloadMergerMessage: async (msgID) => {
        const res = await call<ImMessage[]>("findMergerMessages", { msgID });
        return res;
      },
      findMessages: async (messageIDList) => {
        const res = await call<ImMessage[]>("findMessages", { msgIDs: messageIDList });
        if (res.data) res.data = res.data.filter((m) => !this.locallyDeleted.has(m.msgID)).map((m) => this.remember(m));
        return res;
      },
      translateText: async (texts, targetLanguage) => {
        if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
        const translate = this.translator;
        if (!translate) return answer(ImCode.notAvailable, "translation not available");
        const out: Record<string, string> = {};
        for (const t of texts) {
          const r = translate(t, targetLanguage);
          if (r !== undefined) out[t] = r;
        }
        return answer(ImCode.success, "", out);
      },
      setLocalCustomData: async (msgID, localCustomData) => {
        if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
        this.localData.set(msgID, localCustomData);
        const cached = this.cache.get(msgID);
        if (cached) this.cache.set(msgID, { ...cached, localCustomData });
        return answer(ImCode.success, "");
      },
      clearC2CHistoryMessage: (userID) => call("clearC2CHistory", { userID }),
      clearGroupHistoryMessage: (groupID) => call("clearGroupHistory", { groupID }),
      setC2CReceiveMessageOpt: (userIDList, opt) => call("setC2CRecvOpt", { userIDList, opt }),
      getC2CReceiveMessageOpt: (userIDList) => call("getC2CRecvOpt", { userIDList }),
      setGroupReceiveMessageOpt: (groupID, opt) => call("setGroupRecvOpt", { groupID, opt }),
      addAdvancedMsgListener: (l) => {
        this.messageListeners.add(l);
      },
      removeAdvancedMsgListener: (l) => {
        if (l) this.messageListeners.delete(l);
        else this.messageListeners.clear();
      },
    };
  }

  private async history(args: ImHistoryArgs): Promise<ImValueCallback<ImMessageListResult>> {
    const res = await this.call<ImMessageListResult>("history", {
      count: args.count,
      getType: args.getType,
      userID: args.userID ?? "",
      groupID: args.groupID ?? "",
      lastMsgID: args.lastMsgID ?? "",
      lastMsgSeq: args.lastMsgSeq ?? -1,
    });
    if (res.data && Array.isArray(res.data.messageList)) {
      const list = res.data.messageList.filter(isMessage).filter((m) => !this.locallyDeleted.has(m.msgID));
      res.data = { isFinished: res.data.isFinished === true, messageList: list.map((m) => this.remember(m)) };
    }
    return res;
  }

  private async send(
    args: ImSendMessageArgs | (Omit<ImSendMessageArgs, "id"> & { message: ImMessage }),
  ): Promise<ImValueCallback<ImMessage>> {
    const byId = "id" in args && typeof args.id === "string" ? this.drafts.get(args.id) : undefined;
    const message = "message" in args ? args.message : byId?.message;
    if (!message) return answer(ImCode.invalidParameters, "no such created message");
    const content = contentOf(message, byId?.atUserList ?? message.groupAtUserList);
    if (byId?.mergerMsgIDs) content.mergerMsgIDs = byId.mergerMsgIDs;
    content.cloudCustomData = args.cloudCustomData ?? message.cloudCustomData ?? "";
    content.needReadReceipt = args.needReadReceipt === true;
    if (args.offlinePushInfo) content.offlinePushInfo = { ...args.offlinePushInfo };
    const res = await this.call<ImMessage>("send", {
      receiver: args.receiver ?? "",
      groupID: args.groupID ?? "",
      content,
    });
    const localId = message.id;
    if (res.code === ImCode.success && isMessage(res.data)) {
      if (localId) this.drafts.delete(localId);
      return answer(ImCode.success, "", this.remember({ ...res.data, id: localId }));
    }
    return answer(res.code === ImCode.success ? ImCode.invalidParameters : res.code, res.desc, {
      ...message,
      status: MessageStatus.sendFail,
    });
  }
}
