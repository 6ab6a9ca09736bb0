// The chat SDK spoken over the relay protocol: requests with ids, answers and pushed events.

import { JsonUtil } from "../../util/json-util";
import { LogUtil } from "../../util/log-util";
import type { ChatTransport, ChatTransportFactory } from "./transport";
import type {
  ImConversationManager,
  ImFriendshipManager,
  ImGroupManager,
  ImManager,
  ImMessageManager,
  ImOfflinePushManager,
} from "./types";
import {
  type ImAdvancedMsgListener,
  type ImCallback,
  ImCode,
  type ImConversation,
  type ImConversationListener,
  type ImHistoryArgs,
  type ImImage,
  type ImMessage,
  type ImMessageDownloadProgress,
  type ImMessageListResult,
  type ImMessageReceipt,
  type ImMsgCreateInfoResult,
  type ImOfflinePushNotice,
  type ImSDKListener,
  type ImSendMessageArgs,
  type ImUserFullInfo,
  type ImValueCallback,
  LoginStatus,
  MAX_TEXT_LENGTH,
  MessageElemType,
  MessageStatus,
} from "./types";

/**
 * A request unanswered for this long settles with ImCode.timeout. A heartbeat that times out also
 * takes the connection down, while a queued send that times out is sent again.
 */
export const REQUEST_TIMEOUT_MS = 15_000;
/** First wait before reconnecting; it doubles on every failed attempt up to the ceiling. */
export const RECONNECT_FIRST_MS = 1_000;
/**
 * With a first wait of 1 s the waits run 1, 2, 4, 8, 16 and then 30 s, since the doubled 32 s is
 * cut to this value. A successful sign-in starts the series over.
 */
export const RECONNECT_MAX_MS = 30_000;
/** A signed-in connection asks where its conversations stand this often; no answer means it is dead. */
export const HEARTBEAT_MS = 30_000;
/** Wait before asking history again for a gap it could not fill. */
export const GAP_RETRY_MS = 1_000;
/**
 * Messages asked for in one history request while closing a gap. A longer gap takes several
 * requests: with 250 missing and full pages, three.
 */
const GAP_PAGE = 100;

/**
 * Frame contents stay unknown until checked, so fields must be tested before use.
 */
type Json = Record<string, unknown>;

/**
 * A request on the wire. Whoever settles it must also clear the timer and remove the map entry, so
 * that it is answered once.
 */
interface Pending {
  resolve: (answer: ImValueCallback<unknown>) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** Sign-in answers after which trying again cannot help: the signature or the account is refused. */
function endsSession(code: number): boolean {
  // Codes not listed here, such as networkError and timeout, count as passing trouble and lead to
  // another attempt with the same credentials.
  return (
    code === ImCode.userSigExpired ||
    code === ImCode.userSigInvalid ||
    code === ImCode.accountRefused ||
    code === ImCode.invalidParameters ||
    code === ImCode.sdkNotInitialized
  );
}

/** A send waiting for the service's answer; it goes again after a reconnect. */
interface QueuedSend {
  /**
   * Built once, including clientMsgID, and reused unchanged on a resend; that is how the service
   * can recognise the repeat.
   */
  args: Json;
  /**
   * The message with its status set to sendFail, given back when the session ends before the send
   * is answered.
   */
  failed: ImMessage;
  resolve: (answer: ImValueCallback<ImMessage>) => void;
}

/** Where one conversation's incoming messages stand. */
interface SeqTrack {
  /** Every message up to this seq has been handed on (or was never there for this user). */
  handed: number;
  /** Arrived ahead of a gap; null marks a seq accounted for without handing on (own messages). */
  waiting: Map<number, ImMessage | null>;
  /** History has shown every seq up to here. */
  knownUpTo: number;
  /**
   * Set while a history request for this conversation is out, so that arrivals during it don't
   * start a second one.
   */
  filling: boolean;
  retry?: ReturnType<typeof setTimeout>;
}

/**
 * A name missing here is logged and dropped before onEvent sees it, so a new event needs both an
 * entry here and a case there.
 */
const EVENTS = new Set([
  "connectFailed",
  "newMessage",
  "newConversation",
  "conversationChanged",
  "totalUnread",
  "c2cReadReceipt",
  "messageReadReceipts",
  "messageRevoked",
  "messageModified",
  "kickedOffline",
  "userSigExpired",
  "selfInfoUpdated",
  "offlinePush",
]);

/**
 * Checks the three fields the SDK leans on most. The seq, the peer and the element are not checked
 * here, so code that reads them has to cope with their absence.
 */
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

/** "c2c_" or "group_" followed by the peer of a message. */
function conversationIdOf(m: ImMessage): string {
  // Also the key of the seq tracks. fillGap cuts the prefix off again by length, six characters
  // for "group_" and four for "c2c_", so the two must change together.
  return m.groupID ? `group_${m.groupID}` : `c2c_${m.userID ?? ""}`;
}

function seqOf(m: ImMessage): number {
  // Zero means the message has no usable place in the order. "12" gives 12, while "0", a negative
  // number, a fraction or a missing value gives 0.
  const n = Number(m.seq);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/** What a created message carries to the service. */
function contentOf(m: ImMessage, atUserList?: string[]): Json {
  // Flattens the element matching elemType into plain fields; a type without a case below sends
  // elemType alone. Absent parts become defaults, so the field itself is still present.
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
      // Uses || rather than ??, so that an empty url also falls through to the path. After an
      // upload the first entry of imageList holds the address the file host answered.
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
  // Left out when nobody is mentioned; an empty list is not sent.
  if (atUserList?.length) c.atUserList = atUserList;
  return c;
}

/** The element of a message and nothing of its identity, for a forward copy. */
function elementsOf(m: ImMessage): Partial<ImMessage> {
  // A deep copy, so that the forwarded draft shares no nested object with the cached source. Ids,
  // sender, seq and local data are left behind, and draft fills in fresh ones.
  const copy = structuredClone(m);
  return {
    elemType: copy.elemType,
    textElem: copy.textElem,
    customElem: copy.customElem,
    imageElem: copy.imageElem,
    soundElem: copy.soundElem,
    videoElem: copy.videoElem,
    fileElem: copy.fileElem,
    locationElem: copy.locationElem,
    faceElem: copy.faceElem,
    mergerElem: copy.mergerElem,
  };
}

/** Pictures to and from the service's file host. */
export interface ChatFileTransfer {
  /** A path this device holds the bytes of (a picture not uploaded yet). */
  isLocalPath(path: string): boolean;
  /** Uploads the picture; the entries (ORIGINAL, BIG, SMALL) the service made, or undefined. */
  uploadPicture(
    path: string,
    ticket: { userID: string; userSig: string },
    onProgress: (percent: number) => void,
  ): Promise<ImImage[] | undefined>;
  /** Downloads a file host address; a local address of the bytes, or undefined. */
  download(url: string, onProgress: (current: number, total: number) => void): Promise<string | undefined>;
}

/**
 * Implements the chat managers over one replaceable connection. Three levels must be kept apart:
 * initialized (a listener is set), status (which user is signed in, surviving a lost connection)
 * and ready (this connection is signed in). Losing a connection keeps credentials, seq tracks and
 * queued sends for the next one; forgetSession discards them.
 */
export class RelayChatSdk implements ImManager {
  readonly conversationManager: ImConversationManager;
  readonly messageManager: ImMessageManager;
  readonly friendshipManager: ImFriendshipManager;
  readonly groupManager: ImGroupManager;
  readonly offlinePushManager: ImOfflinePushManager;

  protected listener: ImSDKListener | undefined;
  protected initialized = false;
  /**
   * Stays logined while a lost connection is being restored. That is why call can tell "not logged
   * in" from "not connected".
   */
  protected status: number = LoginStatus.logout;
  protected userID = "";
  /** Offline-push state: true while the app is in the background. */
  isBackground = false;
  /** Notifications for messages that reached this device while it was in the background. */
  onOfflinePush: ((notice: ImOfflinePushNotice) => void) | undefined;

  /**
   * Doubles as the token of the current connection: callbacks compare their own transport with
   * this field and ignore what a replaced one still reports.
   */
  private transport: ChatTransport | undefined;
  /**
   * The outcome of opening the current connection, shared by callers that ask meanwhile;
   * dropConnection clears it so that the next connect opens a new one.
   */
  private connected: Promise<boolean> | undefined;
  /** The service has signed this connection in. */
  private ready = false;
  /** In memory only, for signing in again after a lost connection or a failed first sign-in. */
  private credentials: { userID: string; userSig: string } | undefined;
  /** The service has signed these credentials in at least once. */
  private hadSession = false;
  private removeOnlineListener: (() => void) | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectDelay = RECONNECT_FIRST_MS;
  /** Why the service said the connection is about to fail, reported when it goes. */
  private connectFailure: { code: number; desc: string } | undefined;
  private heartbeat: ReturnType<typeof setInterval> | undefined;
  /** Events that arrived before this connection's sign-in answer. */
  private early: Array<{ ev: string; data: unknown }> = [];
  private pending = new Map<number, Pending>();
  /**
   * Runs on across connections and sessions, so an answer cannot be matched to a newer request
   * that reused its id.
   */
  private nextId = 1;
  private localCounter = 0;
  /**
   * The head stays in the queue while its request is out and leaves once it is answered, which is
   * what lets it go again after a reconnect.
   */
  private sendQueue: QueuedSend[] = [];
  private sending = false;
  /**
   * By conversation id. Kept over a lost connection, where it tells what was missed, and emptied
   * when the session ends.
   */
  private tracks = new Map<string, SeqTrack>();
  /**
   * Created messages by local id, with the extras a message object does not carry. An entry goes
   * when its send succeeds or the account signs out, so a failed send can be repeated with the
   * same id.
   */
  private drafts = new Map<string, { message: ImMessage; atUserList?: string[]; mergerMsgIDs?: string[] }>();
  /**
   * Latest known form of a message by msgID; forwarding and downloading look here and answer
   * notFound for a message this session has not seen.
   */
  private cache = new Map<string, ImMessage>();
  /**
   * Held apart from the cache, so a mark set before a message is seen still reaches it once
   * remember handles it.
   */
  private localData = new Map<string, string>();
  /**
   * Ids hidden on this device: the service still returns these messages, and history and
   * findMessages filter them out.
   */
  private locallyDeleted = new Set<string>();
  /**
   * Listeners belong to the app rather than to a session, so signing out leaves them registered.
   */
  private conversationListeners = new Set<ImConversationListener>();
  private messageListeners = new Set<ImAdvancedMsgListener>();
  protected translator: ((text: string, target: string) => string | undefined) | undefined;

  constructor(
    private readonly transportFactory: ChatTransportFactory | undefined,
    private readonly files?: ChatFileTransfer,
  ) {
    this.conversationManager = this.buildConversationManager();
    this.messageManager = this.buildMessageManager();
    this.friendshipManager = {
      getFriendsInfo: (userIDList) => this.call("getFriendsInfo", { userIDList }),
    };
    this.groupManager = {
      getGroupsInfo: (groupIDList) => this.call("getGroupsInfo", { groupIDList }),
      // An absent or empty nextSeq is sent as "0", and the page size is 100 unless the caller
      // gives one.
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
    // A connection signed in later hands the state over itself.
    if (this.ready) void this.request("setAppState", { background: value });
    else if (!value) this.reconnectNow();
    return answer(ImCode.success, "");
  }

  // ---- manager -------------------------------------------------------------

  async initSDK(_sdkAppID: number, listener: ImSDKListener): Promise<ImValueCallback<boolean>> {
    if (!this.transportFactory) return answer(ImCode.notAvailable, "chat service not available", false);
    this.listener = listener;
    this.initialized = true;
    this.listenForNetwork();
    return answer(ImCode.success, "", true);
  }

  /** A network that comes back cuts the wait before the next attempt. */
  private listenForNetwork(): void {
    // Removing the old handler first keeps a repeated initSDK from leaving two handlers on the
    // same event.
    this.removeOnlineListener?.();
    const target = globalThis as Partial<Pick<Window, "addEventListener" | "removeEventListener">>;
    const { addEventListener: add, removeEventListener: remove } = target;
    // Without these functions, as in a plain server runtime, reconnecting relies on its timer
    // alone.
    if (typeof add !== "function" || typeof remove !== "function") return;
    const onOnline = () => this.reconnectNow();
    // Taken off the global object, the functions need it passed back as their this value.
    add.call(globalThis, "online", onOnline);
    this.removeOnlineListener = () => remove.call(globalThis, "online", onOnline);
  }

  async unInitSDK(): Promise<ImCallback> {
    // Has to come before initialized is cleared, because logout returns early on an uninitialized
    // SDK and would leave the connection and the credentials in place.
    await this.logout();
    this.removeOnlineListener?.();
    this.removeOnlineListener = undefined;
    this.initialized = false;
    this.listener = undefined;
    return answer(ImCode.success, "");
  }

  /**
   * Connects, then signs in. A temporary failure is returned to the caller while attempts go on in
   * the background; a refusal that endsSession recognises clears the session instead.
   */
  async login(userID: string, userSig: string): Promise<ImCallback> {
    if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
    this.stopReconnecting();
    // Another user's queued sends and seq tracks must not carry over. The same user signing in
    // again keeps them.
    if (this.credentials && this.credentials.userID !== userID) this.forgetSession();
    this.status = LoginStatus.logining;
    // Kept from here on, so a failed first sign-in is tried again as a lost connection is.
    this.credentials = { userID, userSig };
    // Compared by identity after each wait: a logout or a second login meanwhile has replaced or
    // cleared the field, and this call must then leave the newer state alone.
    const creds = this.credentials;
    const reachable = await this.connect(true);
    if (this.credentials !== creds) return answer(ImCode.notLoggedIn, "signed out");
    if (!reachable) {
      // The closed connection has scheduled the next attempt.
      return answer(ImCode.networkError, "chat service unreachable");
    }
    const res = await this.signIn(userID, userSig);
    // Success is tested first because signIn stores a new credentials object when it succeeds, so
    // the identity check alone would take a good sign-in for a replaced one.
    if (res.code === ImCode.success || this.credentials !== creds) return { code: res.code, desc: res.desc };
    if (endsSession(res.code)) {
      this.forgetSession();
    } else {
      this.dropConnection();
      this.scheduleReconnect();
    }
    return { code: res.code, desc: res.desc };
  }

  /** Signs the open connection in; on success sets the session up and tells the listeners. */
  private async signIn(userID: string, userSig: string): Promise<ImCallback> {
    // Uses request rather than call, since call refuses to send before a user is signed in.
    const res = await this.request<Json>("login", { userID, userSig });
    if (res.code !== ImCode.success) return res;
    // Must be read before hadSession is set below; otherwise a first sign-in would look like a
    // resumed one and old history would be fetched as news.
    const again = this.hadSession && this.credentials?.userID === userID;
    this.credentials = { userID, userSig };
    this.hadSession = true;
    this.status = LoginStatus.logined;
    this.userID = userID;
    // Has to be true before catchUp and pumpSends, both of which do nothing useful on a connection
    // that is not ready.
    this.ready = true;
    this.reconnectDelay = RECONNECT_FIRST_MS;
    // Comes before the early events so that they meet a known position. If a new session stands at
    // seq 40, an early message 41 is handed on at once and an early 40 is dropped as old.
    this.catchUp(JsonUtil.isObject(res.data) ? res.data.conversations : undefined, again);
    if (this.isBackground) void this.request("setAppState", { background: true });
    const early = this.early;
    this.early = [];
    for (const e of early) this.onEvent(e.ev, e.data);
    // Takes up sends that were left in the queue when the previous connection went.
    void this.pumpSends();
    this.startHeartbeat();
    for (const l of [...this.conversationListeners]) this.safely(() => l.onSyncServerFinish?.());
    // Counts that changed while the connection was down were never announced: announce the current one.
    if (again) void this.announceTotalUnread();
    return res;
  }

  private async announceTotalUnread(): Promise<void> {
    const res = await this.request<number>("getTotalUnread", {});
    if (res.code !== ImCode.success || typeof res.data !== "number") return;
    // Goes through onEvent, so listeners get this count the same way as one the service pushes.
    this.onEvent("totalUnread", res.data);
  }

  /**
   * Local data goes first, even when the SDK is not initialized. The service is told if this
   * connection is signed in, and the session is then forgotten whatever it answers.
   */
  async logout(): Promise<ImCallback> {
    // The next account on this phone never sees a message, draft or local mark of this one.
    this.clearCaches();
    if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
    this.stopReconnecting();
    const res = this.ready ? await this.request("logout", {}) : answer(ImCode.success, "");
    this.forgetSession();
    // If the connection dies during the request the session is still over on this device, so
    // networkError is reported as success. Other codes are passed on.
    return { code: res.code === ImCode.networkError ? ImCode.success : res.code, desc: res.desc };
  }

  /** Ends the session for good: no reconnect, nothing still queued is sent. */
  private forgetSession(): void {
    // The timer and the credentials go before the connection is dropped, so nothing on the way can
    // schedule another attempt.
    this.stopReconnecting();
    this.credentials = undefined;
    this.hadSession = false;
    this.dropConnection();
    this.status = LoginStatus.logout;
    this.userID = "";
    // A retry still pending would otherwise fire later for a track of the ended session.
    for (const track of this.tracks.values()) clearTimeout(track.retry);
    this.tracks.clear();
    // The queue is swapped for an empty one first; a send still in flight then finds that its head
    // is gone and stops. Waiting senders get notLoggedIn with their sendFail copy.
    const queued = this.sendQueue;
    this.sendQueue = [];
    for (const q of queued) q.resolve(answer(ImCode.notLoggedIn, "signed out", q.failed));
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
    return this.call<ImUserFullInfo[]>("getUsersInfo", { userIDList });
  }

  // ---- connection ----------------------------------------------------------

  private connect(first: boolean): Promise<boolean> {
    // Callers during or after opening share one connection, and the first argument has no effect
    // for the later ones.
    if (this.connected) return this.connected;
    const factory = this.transportFactory;
    if (!factory) return Promise.resolve(false);
    let transport: ChatTransport;
    try {
      transport = factory();
    } catch {
      return Promise.resolve(false);
    }
    this.transport = transport;
    this.ready = false;
    this.early = [];
    // The transport is already in place here, but the promise is not; the listener is told before
    // the socket starts to open.
    this.safely(() => this.listener?.onConnecting?.());
    this.connected = new Promise<boolean>((resolve) => {
      let opened = false;
      transport.open({
        onOpen: () => {
          // An event of a connection that has since been replaced must not touch the state of the
          // new one.
          if (this.transport !== transport) return;
          opened = true;
          // After a lost connection, success is reported once the service has signed us in again.
          if (first) this.safely(() => this.listener?.onConnectSuccess?.());
          resolve(true);
        },
        onFrame: (text) => {
          if (this.transport === transport) this.onFrame(text);
        },
        onClose: (reason) => {
          if (this.transport !== transport) return;
          // Settles a caller still waiting for the connection to open. If it had opened, the
          // promise is already true and this has no effect.
          resolve(false);
          this.lost(reason, !opened);
        },
      });
    });
    return this.connected;
  }

  /** The connection went without the service ending the session: it is taken up again. */
  private lost(reason: string, neverOpened = false): void {
    // Read before dropConnection, which resets it. A connection that opened but was lost before
    // sign-in is not reported here, because login and reconnect report the failed sign-in
    // themselves.
    const wasReady = this.ready;
    const told = this.connectFailure;
    this.connectFailure = undefined;
    this.dropConnection();
    if (neverOpened || wasReady) {
      this.safely(() => this.listener?.onConnectFailed?.(told?.code ?? ImCode.networkError, told?.desc ?? reason));
    }
    // With credentials kept, the status stays as it was and the user counts as signed in while
    // attempts go on.
    if (this.credentials) this.scheduleReconnect();
    else if (this.status === LoginStatus.logined) this.status = LoginStatus.logout;
  }

  private startHeartbeat(): void {
    clearInterval(this.heartbeat);
    // Captured so that a late tick or answer from an earlier connection is ignored instead of
    // ending the current one.
    const transport = this.transport;
    this.heartbeat = setInterval(() => {
      if (!this.ready || this.transport !== transport) return;
      void this.request("syncState", {}).then((res) => {
        if (this.transport !== transport) return;
        // A connection that dies silently right after a heartbeat is noticed after about 45 s: 30
        // until the next one, then 15 until it times out.
        if (res.code === ImCode.timeout) this.lost("no answer");
        else if (res.code === ImCode.success) this.catchUp(res.data, true);
      });
    }, HEARTBEAT_MS);
  }

  private scheduleReconnect(): void {
    // One attempt is planned at a time, so callers may ask again without shortening or doubling
    // the wait.
    if (this.reconnectTimer || !this.credentials) return;
    const delay = this.reconnectDelay;
    // Raised for the attempt after this one: the first call waits 1000 ms and leaves 2000, and
    // from 16000 the next value is 30000 instead of 32000.
    this.reconnectDelay = Math.min(this.reconnectDelay * 2, RECONNECT_MAX_MS);
    this.reconnectTimer = setTimeout(() => {
      // Cleared before the attempt starts; otherwise scheduleReconnect would see a planned attempt
      // and refuse to plan the next.
      this.reconnectTimer = undefined;
      void this.reconnect();
    }, delay);
  }

  private async reconnect(): Promise<void> {
    const creds = this.credentials;
    if (!creds) return;
    // When the transport closes before it opens, lost has already planned the next attempt, so
    // there is nothing more to do here.
    if (!(await this.connect(false))) return;
    if (this.credentials !== creds) return;
    const res = await this.signIn(creds.userID, creds.userSig);
    // Told here because connect(false) kept quiet when the socket opened; the app hears of success
    // once requests can be made again.
    if (res.code === ImCode.success) {
      this.safely(() => this.listener?.onConnectSuccess?.());
      return;
    }
    if (!endsSession(res.code)) {
      // Lost again before the answer, or refused for now: try once more later.
      this.safely(() => this.listener?.onConnectFailed?.(res.code, res.desc));
      // Needed when the service refused for now and the socket is still open. If the connection
      // was lost instead, both calls find their work done.
      this.dropConnection();
      this.scheduleReconnect();
      return;
    }
    // The service refused the signature or the account: the session is over.
    this.forgetSession();
    // The listener runs after the session is cleared, so a login it starts at once is not undone
    // by the cleanup.
    if (res.code === ImCode.userSigExpired) this.safely(() => this.listener?.onUserSigExpired?.());
    else this.safely(() => this.listener?.onConnectFailed?.(res.code, res.desc));
  }

  /** Tries at once when an attempt is waiting for its timer. */
  private reconnectNow(): void {
    // No timer means that no attempt is waiting: either the connection is up or one is already
    // being made, and a second must not start beside it.
    if (!this.reconnectTimer || !this.credentials) return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    void this.reconnect();
  }

  private stopReconnecting(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    // A fresh login starts with the short wait again, whatever an earlier series had grown to.
    this.reconnectDelay = RECONNECT_FIRST_MS;
  }

  /** Forgets the connection and fails every open request (queued sends wait for the next one). */
  private dropConnection(): void {
    // Detached before close is called, so an onClose that fires during it no longer matches the
    // current transport and does not run lost a second time.
    const transport = this.transport;
    this.transport = undefined;
    this.connected = undefined;
    this.ready = false;
    this.early = [];
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
    // Code awaiting these answers resumes in a later microtask, when the fields above are already
    // reset, so it sees ready as false.
    for (const [id, p] of this.pending) {
      clearTimeout(p.timer);
      p.resolve(answer(ImCode.networkError, "connection closed"));
      this.pending.delete(id);
    }
    transport?.close();
  }

  /**
   * Sends one frame and settles on its answer, the timeout, a refused send or the loss of the
   * connection. Such failures come back as an answer with a code, so callers test the code.
   */
  private request<T>(op: string, args: Json): Promise<ImValueCallback<T>> {
    const transport = this.transport;
    if (!transport) return Promise.resolve(answer(ImCode.networkError, "not connected"));
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        resolve(answer(ImCode.timeout, "request timed out"));
      }, REQUEST_TIMEOUT_MS);
      // Registered before sending, so that an answer delivered during send still finds its
      // request.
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
    // The checks run from the widest condition to the narrowest, so the code tells the app whether
    // to initialize, sign in or wait for the connection.
    if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
    if (this.status !== LoginStatus.logined) return answer(ImCode.notLoggedIn, "not logged in");
    if (!this.ready) return answer(ImCode.networkError, "not connected");
    const res = await this.request<T>(op, args);
    // Later calls then stop at the status check above until a sign-in succeeds.
    if (res.code === ImCode.userSigExpired) this.status = LoginStatus.logout;
    return res;
  }

  /** A frame as if it came over the current connection. */
  protected receiveFrame(text: string): void {
    if (this.transport) this.onFrame(text);
  }

  private onFrame(text: string): void {
    const frame = JsonUtil.tryDecode(text);
    if (!JsonUtil.isObject(frame)) {
      this.malformed("not JSON");
      return;
    }
    if (frame.t === "res") {
      // An answer that comes after its request timed out ends here too: the entry is gone, so the
      // frame is logged and ignored.
      const p = typeof frame.id === "number" ? this.pending.get(frame.id) : undefined;
      if (!p) {
        this.malformed("answer to no request");
        return;
      }
      // The request is left in place and still settles through its timer or through a proper
      // answer.
      if (typeof frame.code !== "number") {
        this.malformed("answer without code");
        return;
      }
      clearTimeout(p.timer);
      this.pending.delete(frame.id as number);
      // A null from the service becomes undefined, so the managers can use one test for "no data".
      p.resolve(answer(frame.code, typeof frame.desc === "string" ? frame.desc : "", frame.data ?? undefined));
      return;
    }
    if (frame.t === "ev" && typeof frame.ev === "string" && EVENTS.has(frame.ev)) {
      // Sign-in sets ready a little after its answer is read, so events right behind that answer
      // are kept as well, and signIn replays them in order of arrival.
      if (this.ready) this.onEvent(frame.ev, frame.data);
      else this.early.push({ ev: frame.ev, data: frame.data });
    } else this.malformed("unknown frame");
  }

  private malformed(reason: string): void {
    LogUtil.log(`chat: frame ignored (${reason})`, { tag: "chat" });
  }

  /**
   * Keeps a throwing listener from stopping the others or breaking the state change around it. It
   * covers what fn throws while it runs; a promise the listener returns is not watched.
   */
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
        this.arrived(data);
        return;
      }
      case "newConversation":
      case "conversationChanged": {
        // One bad entry discards the whole event, unlike an answer to a request, where
        // readConversations keeps the good ones.
        if (!Array.isArray(data) || !data.every(isConversation)) {
          this.malformed("bad conversations");
          return;
        }
        const list = data.map((c) => this.withLocal(c));
        // Iterates over a copy, so a listener may add or remove listeners while it runs without
        // changing who hears this event. The other events do the same.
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
      case "c2cReadReceipt":
      case "messageReadReceipts": {
        if (!Array.isArray(data)) {
          this.malformed("bad receipts");
          return;
        }
        // Entries that are not objects are dropped, and missing fields of the others get defaults
        // in receiptOf.
        const receipts = data.filter(JsonUtil.isObject).map((r) => this.receiptOf(r));
        for (const l of [...this.messageListeners]) {
          this.safely(() =>
            ev === "c2cReadReceipt" ? l.onRecvC2CReadReceipt?.(receipts) : l.onRecvMessageReadReceipts?.(receipts),
          );
        }
        return;
      }
      case "messageRevoked": {
        if (typeof data !== "string") {
          this.malformed("bad revocation");
          return;
        }
        const cached = this.cache.get(data);
        // Changed in place, so whoever holds the cached object sees the new status.
        if (cached) cached.status = MessageStatus.localRevoked;
        // A message still held back behind a gap keeps its place and reaches the listeners later,
        // already marked as revoked.
        this.updateWaiting(data, (m) => ({ ...m, status: MessageStatus.localRevoked }));
        for (const l of [...this.messageListeners]) this.safely(() => l.onRecvMessageRevoked?.(data));
        return;
      }
      case "messageModified": {
        if (!isMessage(data)) {
          this.malformed("bad message");
          return;
        }
        // A copy still waiting takes over the custom data alone; otherwise it would later be
        // handed on, and cached, with the old value.
        this.updateWaiting(data.msgID, (m) => ({ ...m, cloudCustomData: data.cloudCustomData }));
        const message = this.remember(data);
        for (const l of [...this.messageListeners]) this.safely(() => l.onRecvMessageModified?.(message));
        return;
      }
      case "connectFailed": {
        const code = JsonUtil.isObject(data) ? data.code : undefined;
        if (typeof code !== "number" || !Number.isInteger(code)) {
          this.malformed("bad connection failure");
          return;
        }
        // Kept until the connection goes, when lost reports this code and text in place of the
        // plain networkError.
        this.connectFailure = { code, desc: JsonUtil.isObject(data) && typeof data.desc === "string" ? data.desc : "" };
        return;
      }
      case "kickedOffline":
      case "userSigExpired": {
        // The service ends this session: nothing still waiting will be answered, and no reconnect.
        this.forgetSession();
        // The session is already cleared at this point, but the SDK listener survives that and can
        // still be told.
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
        const info = data as unknown as ImUserFullInfo;
        this.safely(() => this.listener?.onSelfInfoUpdated?.(info));
        return;
      }
      case "offlinePush": {
        // The id and ext are required; a missing title or text becomes an empty string and the
        // notice still goes out.
        const n = JsonUtil.isObject(data) ? data : undefined;
        if (!n || typeof n.msgID !== "string" || typeof n.ext !== "string") {
          this.malformed("bad notification");
          return;
        }
        const notice: ImOfflinePushNotice = {
          msgID: n.msgID,
          title: typeof n.title === "string" ? n.title : "",
          desc: typeof n.desc === "string" ? n.desc : "",
          ext: n.ext,
        };
        // In the foreground the notice is dropped, since onOfflinePush is meant for a backgrounded
        // app.
        if (this.isBackground) this.safely(() => this.onOfflinePush?.(notice));
        return;
      }
    }
  }

  private receiptOf(r: Json): ImMessageReceipt {
    // Anything but a literal true counts as unread, so a malformed flag cannot show a message as
    // read.
    const receipt: ImMessageReceipt = {
      userID: typeof r.userID === "string" ? r.userID : "",
      timestamp: typeof r.timestamp === "number" ? r.timestamp : 0,
      isPeerRead: r.isPeerRead === true,
    };
    // Optional fields are set when their type is right and otherwise left out, so an unknown count
    // is not mistaken for zero.
    if (typeof r.groupID === "string") receipt.groupID = r.groupID;
    if (typeof r.msgID === "string") receipt.msgID = r.msgID;
    if (typeof r.readCount === "number") receipt.readCount = r.readCount;
    if (typeof r.unreadCount === "number") receipt.unreadCount = r.unreadCount;
    return receipt;
  }

  // ---- once and in order ---------------------------------------------------

  private trackOf(conversationID: string): SeqTrack {
    // A new track starts at 0. If its first message has seq 7, that message waits while history
    // from seq 1 is asked for.
    let track = this.tracks.get(conversationID);
    if (!track) {
      // A conversation this session has not seen: history says what it holds for this user.
      track = { handed: 0, waiting: new Map(), knownUpTo: 0, filling: false };
      this.tracks.set(conversationID, track);
    }
    return track;
  }

  /** Where each conversation stood at sign-in; after a lost connection, what was missed is fetched. */
  private catchUp(state: unknown, again: boolean): void {
    // An answer without a list leaves the tracks as they are.
    if (!Array.isArray(state)) return;
    for (const entry of state) {
      if (!JsonUtil.isObject(entry) || typeof entry.conversationID !== "string") continue;
      // An unreadable seq counts as 0, which cannot exceed what was handed on, so it starts no
      // fetch.
      const seq = typeof entry.seq === "number" && Number.isSafeInteger(entry.seq) ? entry.seq : 0;
      const known = this.tracks.get(entry.conversationID);
      if (!again) {
        // A new session starts from here: what came before is history, not news.
        if (!known) {
          this.tracks.set(entry.conversationID, { handed: seq, waiting: new Map(), knownUpTo: seq, filling: false });
        }
        continue;
      }
      const track = this.trackOf(entry.conversationID);
      // With 40 handed on and the service at 43, history is asked from 41. Equal or lower means
      // that nothing was missed.
      if (seq > track.handed) this.fillGap(entry.conversationID, track);
    }
  }

  private arrived(m: ImMessage): void {
    const seq = seqOf(m);
    // Without a seq there is no order to keep and no way to spot a repeat, so the message goes
    // straight on.
    if (!seq) {
      this.handOn(m);
      return;
    }
    const id = conversationIdOf(m);
    const track = this.trackOf(id);
    // Drops repeats: a message already handed on, one already waiting, or an own message that is
    // marked as accounted for.
    if (seq <= track.handed || track.waiting.has(seq)) return;
    track.waiting.set(seq, m);
    this.advance(id, track);
  }

  /** An own message the service stored: its seq is accounted for. */
  private stored(m: ImMessage): void {
    // Without this step an own message would leave a hole. With 41 handed on and an own 42 stored,
    // the track moves to 42 without telling listeners, and an incoming 43 passes at once.
    const seq = seqOf(m);
    if (!seq) return;
    const id = conversationIdOf(m);
    const track = this.trackOf(id);
    if (seq <= track.handed || track.waiting.has(seq)) return;
    track.waiting.set(seq, null);
    this.advance(id, track);
  }

  /**
   * Hands on while the next seq is known. With 4 handed and 5, 6 and 9 waiting, it delivers 5 and
   * 6, stops at 7 and asks history. If that shows 9 and nothing before it, 7 and 8 are skipped and
   * 9 follows.
   */
  private advance(id: string, track: SeqTrack): void {
    for (;;) {
      const next = track.handed + 1;
      if (track.waiting.has(next)) {
        const m = track.waiting.get(next);
        track.waiting.delete(next);
        // Moved on before the listeners run, so the track is already consistent if one of them
        // calls back into the SDK.
        track.handed = next;
        if (m) this.handOn(m);
      } else if (next <= track.knownUpTo) {
        // History showed nothing there for this user (deleted or cleared).
        track.handed = next;
      } else break;
    }
    if (track.waiting.size > 0) this.fillGap(id, track);
  }

  /** Asks history for what lies between the last handed-on message and the newest one. */
  private fillGap(id: string, track: SeqTrack): void {
    // A gap met while the connection is not signed in is left alone; catchUp finds it again after
    // the next sign-in.
    if (track.filling || !this.ready) return;
    track.filling = true;
    // A request started for another reason makes the planned retry needless.
    clearTimeout(track.retry);
    const peer = id.startsWith("group_") ? { groupID: id.slice(6) } : { userID: id.slice(4) };
    void this.request<ImMessageListResult>("history", {
      count: GAP_PAGE,
      getType: 2,
      userID: "",
      groupID: "",
      ...peer,
      lastMsgID: "",
      lastMsgSeq: track.handed + 1,
    }).then((res) => {
      // Reset before the checks below, because several of them return early and the conversation
      // could not be filled again otherwise.
      track.filling = false;
      // The session may have ended while the request was out, and the next one may hold a new
      // track under the same id; this answer belongs to neither.
      if (this.tracks.get(id) !== track) return;
      const list =
        res.code === ImCode.success && res.data && Array.isArray(res.data.messageList)
          ? res.data.messageList
          : undefined;
      if (!list) {
        // Retrying cannot help here, so what did arrive is delivered in seq order despite the
        // holes. Null marks are passed over.
        if (res.code === ImCode.notGroupMember || res.code === ImCode.notFound) {
          // The conversation is gone for this user: hand on what arrived, in order.
          for (const seq of [...track.waiting.keys()].sort((a, b) => a - b)) {
            const m = track.waiting.get(seq);
            if (m) this.handOn(m);
          }
          track.waiting.clear();
          return;
        }
        // If the connection is gone no timer is set, since the next sign-in compares positions
        // anyway.
        if (this.ready) track.retry = setTimeout(() => this.fillGap(id, track), GAP_RETRY_MS);
        return;
      }
      // The highest seq this page shows. History speaks for the range up to there and says nothing
      // about later ones.
      let top = track.handed;
      for (const m of list.filter(isMessage)) {
        const seq = seqOf(m);
        if (!seq) continue;
        top = Math.max(top, seq);
        // What was handed on is skipped, and an own message marked null must stay null, or it
        // would be announced as a new one.
        if (seq <= track.handed || track.waiting.get(seq) === null) continue;
        // A message this user sent, perhaps from another device, fills its place in the order
        // without being announced.
        track.waiting.set(seq, m.sender === this.userID ? null : m);
      }
      // A page that ends at 100 while 150 is waiting proves holes up to 100 and no further; the
      // rest is asked for from 101.
      track.knownUpTo = Math.max(track.knownUpTo, top);
      // May itself ask for the next page when messages still wait; the filling flag then turns the
      // call below into a no-op.
      this.advance(id, track);
      // More than one page was missed: go on from where this one ended.
      if (res.data?.isFinished === false && list.length > 0) this.fillGap(id, track);
    });
  }

  private updateWaiting(msgID: string, change: (m: ImMessage) => ImMessage): void {
    for (const track of this.tracks.values()) {
      // Replaces values under existing keys, which is allowed while a Map is being walked and adds
      // no entries.
      for (const [seq, m] of track.waiting) if (m && m.msgID === msgID) track.waiting.set(seq, change(m));
    }
  }

  private handOn(data: ImMessage): void {
    // Cached before the listeners run, so a listener can forward the message or set local data on
    // it right away. The listeners share one object.
    const message = this.remember(data);
    for (const l of [...this.messageListeners]) this.safely(() => l.onRecvNewMessage?.(message));
  }

  /** Keeps a message for find, forward and local data; applies this device's local data. */
  private remember(m: ImMessage): ImMessage {
    // The object received is kept as it is unless this device has a mark for it; then a copy
    // carries the mark.
    const local = this.localData.get(m.msgID);
    const out = local !== undefined ? { ...m, localCustomData: local } : m;
    this.cache.set(m.msgID, out);
    return out;
  }

  /** The well-formed conversations of an answer; anything else is left out. */
  private readConversations(list: unknown): ImConversation[] {
    if (!Array.isArray(list)) {
      // A list that is absent passes quietly as empty, while a value of another kind is logged as
      // well.
      if (list !== undefined) this.malformed("bad conversations");
      return [];
    }
    return list.filter(isConversation).map((c) => this.withLocal(c));
  }

  private withLocal(c: ImConversation): ImConversation {
    // A last message that cannot be read is removed and the conversation kept, so one bad message
    // does not hide a chat. A readable one enters the cache too and can be forwarded.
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
        // Data is undefined on a null answer and on failures made locally, and then the answer
        // goes back as it is.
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
      // Called without a listener, it removes every registered one.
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
    const id = this.newLocalId();
    // The partial is spread last, so its element and type win over these defaults. msgID stays
    // empty until the service has stored the message; until then the local id identifies it.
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
    // sendMessage looks the draft up by this id; the mention list and merged ids live beside the
    // message.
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
      // The three entries point at the given path for now, so the picture can be shown before
      // sending; send swaps in the uploaded addresses.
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
      // Works from the cache alone and asks the service nothing, so the source must have been
      // received or fetched since the last sign-out.
      createForwardMessage: async (msgID) => {
        const source = this.cache.get(msgID);
        if (!source) return answer(ImCode.notFound, "message not found");
        // A new message of this user with the source's element, never its identity.
        return this.draft(elementsOf(source));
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
      // The older form of the call returns the bare list, without the flag that tells whether more
      // remains.
      getHistoryMessageList: async (args) => {
        const res = await this.history(args);
        return { code: res.code, desc: res.desc, data: res.data?.messageList };
      },
      getHistoryMessageListV2: (args) => this.history(args),
      revokeMessage: (msgID) => call("revoke", { msgID }),
      // No request is made. The message stays with the service and is hidden on this device until
      // sign-out clears the mark.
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
      sendMessageReadReceipts: (messageIDList) => call("sendReadReceipts", { msgIDs: messageIDList }),
      downloadMessage: async (msgID, messageType, imageType, isSnapshot) => {
        const m = this.cache.get(msgID);
        if (!m) return answer(ImCode.notFound, "message not found");
        // The first address found wins: the picture of the requested size, then the video or its
        // snapshot, then sound, then file.
        const url =
          m.imageElem?.imageList.find((i) => i.type === imageType)?.url ??
          (isSnapshot ? m.videoElem?.snapshotUrl : m.videoElem?.videoUrl) ??
          m.soundElem?.url ??
          m.fileElem?.url ??
          "";
        const report = (p: Partial<ImMessageDownloadProgress>) => {
          // Fields not given take these defaults, so a step needs to name just what changed; -1 is
          // the total while it is unknown.
          const progress: ImMessageDownloadProgress = {
            msgID,
            isFinish: false,
            isError: false,
            currentSize: 0,
            totalSize: -1,
            type: imageType,
            isSnapshot,
            path: "",
            ...p,
          };
          for (const l of [...this.messageListeners])
            this.safely(() => l.onMessageDownloadProgressCallback?.(progress));
        };
        void messageType;
        // Without a file host the address itself is reported as the finished path and no bytes are
        // fetched.
        if (!this.files) {
          report({ isFinish: true, path: url });
          return answer(ImCode.success, "");
        }
        // Steps while the bytes arrive, then the local address of the finished file.
        const local = await this.files.download(url, (currentSize, totalSize) => report({ currentSize, totalSize }));
        // The failure is told twice, to the progress listeners and to the caller, as either may be
        // the one waiting.
        if (!local) {
          report({ isError: true, errorCode: ImCode.networkError, errorDesc: "download failed" });
          return answer(ImCode.networkError, "download failed");
        }
        report({ isFinish: true, path: local });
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
        // Keyed by source text. A text the translator gives nothing for is left out, so the caller
        // can see which ones failed.
        const out: Record<string, string> = {};
        for (const t of texts) {
          const r = translate(t, targetLanguage);
          if (r !== undefined) out[t] = r;
        }
        return answer(ImCode.success, "", out);
      },
      setLocalCustomData: async (msgID, localCustomData) => {
        if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init");
        // Stored even if the message is not cached yet; remember applies it when the message turns
        // up.
        this.localData.set(msgID, localCustomData);
        const cached = this.cache.get(msgID);
        // A new object replaces the cached one, so copies handed out earlier keep their old value.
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
    // Malformed and locally deleted messages are left out, so a page can be shorter than the count
    // and still not be the last; isFinished is what tells.
    if (res.data && Array.isArray(res.data.messageList)) {
      const list = res.data.messageList.filter(isMessage).filter((m) => !this.locallyDeleted.has(m.msgID));
      res.data = { isFinished: res.data.isFinished === true, messageList: list.map((m) => this.remember(m)) };
    }
    return res;
  }

  private async send(
    args: ImSendMessageArgs | (Omit<ImSendMessageArgs, "id"> & { message: ImMessage }),
  ): Promise<ImValueCallback<ImMessage>> {
    // Accepts the id of a created message or the message itself. A message passed directly brings
    // no draft extras unless an id comes with it.
    const byId = "id" in args && typeof args.id === "string" ? this.drafts.get(args.id) : undefined;
    const message = "message" in args ? args.message : byId?.message;
    if (!message) return answer(ImCode.invalidParameters, "no such created message");
    // Returned with each later refusal, so the app can show the message as failed; the draft is
    // untouched and can be sent again.
    const failed = { ...message, status: MessageStatus.sendFail };
    if (!this.initialized) return answer(ImCode.sdkNotInitialized, "sdk not init", failed);
    if (this.status !== LoginStatus.logined) return answer(ImCode.notLoggedIn, "not logged in", failed);
    // Measured as the string's length in UTF-16 units, so many emoji count as two. Checked here to
    // spare the service a text over the limit.
    if ((message.textElem?.text.length ?? 0) > MAX_TEXT_LENGTH) {
      return answer(ImCode.textTooLong, `text longer than ${MAX_TEXT_LENGTH}`, failed);
    }
    const localPath = message.elemType === MessageElemType.image ? (message.imageElem?.path ?? "") : "";
    let outgoing = message;
    if (localPath && this.files?.isLocalPath(localPath)) {
      // The picture goes to the file host first; the message carries the addresses it answers.
      const ticket = this.credentials;
      const onProgress = (percent: number) => {
        for (const l of [...this.messageListeners]) this.safely(() => l.onSendMessageProgress?.(message, percent));
      };
      const imageList = ticket ? await this.files.uploadPicture(localPath, ticket, onProgress) : undefined;
      // Nothing has been queued yet, so a failed upload leaves no trace in the send order.
      if (!imageList?.length) return answer(ImCode.networkError, "picture upload failed", failed);
      outgoing = { ...message, imageElem: { path: localPath, imageList } };
    }
    // The mention list of the draft comes first; for a message passed directly, its own list is
    // used.
    const content = contentOf(outgoing, byId?.atUserList ?? message.groupAtUserList);
    if (byId?.mergerMsgIDs) content.mergerMsgIDs = byId.mergerMsgIDs;
    content.cloudCustomData = args.cloudCustomData ?? message.cloudCustomData ?? "";
    content.needReadReceipt = args.needReadReceipt === true;
    if (args.offlinePushInfo) content.offlinePushInfo = { ...args.offlinePushInfo };
    const localId = message.id;
    const sendArgs: Json = { receiver: args.receiver ?? "", groupID: args.groupID ?? "", content };
    // The service answers a repeat of this id with the message it stored, so a resend never doubles it.
    sendArgs.clientMsgID = localId || this.newLocalId();
    // The message joins the order here, after its upload, so a text sent during the upload goes
    // ahead of the picture. The wait has no limit of its own: it ends with an answer or with the
    // session.
    const res = await new Promise<ImValueCallback<ImMessage>>((resolve) => {
      this.sendQueue.push({ args: sendArgs, failed, resolve });
      void this.pumpSends();
    });
    if (res.code === ImCode.success && isMessage(res.data)) {
      // Dropped on success alone; after a failure the same id still finds the draft.
      if (localId) this.drafts.delete(localId);
      // The sender's own copy keeps its local file; delivered copies carry none.
      const own = localPath && res.data.imageElem ? { imageElem: { ...res.data.imageElem, path: localPath } } : {};
      // The local id is put back so that the app can match the stored message with the one it was
      // showing.
      const sent = this.remember({ ...res.data, id: localId, ...own });
      this.stored(sent);
      return answer(ImCode.success, "", sent);
    }
    // A success whose message cannot be read is turned into a failure, so callers can rely on
    // success carrying a message.
    return answer(res.code === ImCode.success ? ImCode.invalidParameters : res.code, res.desc, failed);
  }

  /** One send at a time, oldest first, so messages keep their order; a lost answer sends again. */
  private async pumpSends(): Promise<void> {
    // Leaves at once while a send is out or the connection is not signed in; the end of that send,
    // or the next sign-in, calls it again.
    if (this.sending || !this.ready) return;
    const head = this.sendQueue[0];
    if (!head) return;
    this.sending = true;
    const res = await this.request<ImMessage>("send", head.args);
    this.sending = false;
    // The session ended during the wait and forgetSession has already answered this send, so the
    // result is dropped.
    if (this.sendQueue[0] !== head) return;
    // The head stays where it is, so later messages cannot overtake it. Other codes count as the
    // service's final word.
    if (res.code === ImCode.networkError || res.code === ImCode.timeout) {
      // Not answered: the same send goes again, now when still connected, else after signing in again.
      if (this.ready) void this.pumpSends();
      return;
    }
    // Removed before the next round, which would otherwise send the same entry again.
    this.sendQueue.shift();
    head.resolve(res);
    void this.pumpSends();
  }

  private newLocalId(): string {
    // The counter keeps two ids made in the same millisecond apart.
    this.localCounter += 1;
    return `local-${Date.now().toString(36)}-${this.localCounter}`;
  }
}
