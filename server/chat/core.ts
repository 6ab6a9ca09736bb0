// The local chat service: users, sessions, conversations, messages. No I/O: transports deliver its events.
import type {
  ImConversation,
  ImConversationResult,
  ImCustomElem,
  ImGroupChangeInfo,
  ImGroupInfo,
  ImGroupInfoResult,
  ImGroupMemberChangeInfo,
  ImGroupMemberFullInfo,
  ImGroupMemberInfo,
  ImGroupMemberInfoResult,
  ImGroupTipsElem,
  ImImage,
  ImImageElem,
  ImMessage,
  ImMessageListResult,
  ImMessageReceipt,
  ImOfflinePushNotice,
  ImUserFullInfo,
  OfflinePushInfo,
} from "../../src/platform/chat/types.ts";
import {
  GroupChangeType,
  GroupTipsType,
  ImCode,
  MAX_TEXT_LENGTH,
  MessageElemType,
  type MessageOrigin,
  MessageStatus,
  REVOKE_WINDOW_SECONDS,
  ReceiveMsgOpt,
} from "../../src/platform/chat/types.ts";
import { standInNow } from "../clock.ts";
import type { UserSigSigner } from "./user-sig.ts";

/**
 * Null and arrays also have the type "object", so both are ruled out before a property is read
 * from the value.
 */
const JsonUtilLike = {
  isObject: (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v),
};

/** Service accounts: written to by the service only, never signed in from a client. */
export const RESERVED_ACCOUNTS: readonly string[] = [
  "cmd",
  "system_notice",
  "user_like",
  "customer_service",
  "administrator",
];

export { MAX_TEXT_LENGTH };
/**
 * Bounds page sizes and the length of id lists, with different results. A page count above it is
 * lowered to it, while a longer list is refused as a whole.
 */
export const MAX_PAGE = 100;
/** The longest client id a send may carry. */
const MAX_CLIENT_ID = 64;
/** Roles in a group. */
export const GroupRole = { member: 200, admin: 300, owner: 400 } as const;

/**
 * The check decides three things: such an account cannot sign in, cannot be put into a group by
 * the group operations, and may post into a group without being a member.
 */
export function isReservedAccount(userID: string): boolean {
  return RESERVED_ACCOUNTS.includes(userID);
}

/**
 * The set holds neither "|" nor ":", which the thread keys use as separators, so ids that match
 * cannot run into each other inside a key.
 */
const USER_ID = /^[A-Za-z0-9_@.-]{1,64}$/;

export function isValidUserID(value: unknown): value is string {
  return typeof value === "string" && USER_ID.test(value);
}

/**
 * The result of a request. Callers look at code first; data is there on success, and desc explains
 * a refusal.
 */
export interface Answer<T = unknown> {
  code: number;
  desc: string;
  data?: T;
}

export type ChatEventName =
  | "newMessage"
  | "newConversation"
  | "conversationChanged"
  | "totalUnread"
  | "c2cReadReceipt"
  | "messageRevoked"
  | "kickedOffline"
  | "userSigExpired"
  | "selfInfoUpdated"
  | "messageReadReceipts"
  | "messageModified"
  | "offlinePush"
  | "connectFailed";

/**
 * The shape of data depends on ev: totalUnread carries a number, messageRevoked a message id,
 * newMessage a single message, and the conversation events a list with one view.
 */
export interface ChatEvent {
  ev: ChatEventName;
  data: unknown;
}

/**
 * The signer and the deliver callback are required and the rest has a fallback. The callbacks run
 * synchronously within the request or control call that causes them, failConnection's delayed drop
 * excepted.
 */
export interface ChatCoreOptions {
  signer: UserSigSigner;
  now?: () => number;
  /** Hands an event to one session's transport. */
  deliver: (sessionId: string, event: ChatEvent) => void;
  /** Asks a transport to close a session (after it was kicked or its signature expired). */
  disconnect?: (sessionId: string) => void;
  /** Asks a transport to lose a session's connection without signing it out (a network fault). */
  drop?: (sessionId: string) => void;
  profiles?: Iterable<{ userID: string; nickName: string; faceUrl?: string }>;
  /** The entries of a picture this service's file host stored, by its original's address; undefined otherwise. */
  pictureEntries?: (url: string) => ImImage[] | undefined;
  /** Seeds conversations and history after every reset. */
  seed?: (core: ChatCore) => void;
}

/** Message content as a client or the service hands it in. */
export interface MessageContent {
  elemType: number;
  text?: string;
  customData?: string;
  customDesc?: string;
  customExtension?: string;
  imageUrl?: string;
  soundUrl?: string;
  videoUrl?: string;
  snapshotUrl?: string;
  duration?: number;
  fileName?: string;
  fileUrl?: string;
  faceIndex?: number;
  faceData?: string;
  mergerTitle?: string;
  mergerAbstracts?: string[];
  mergerCompatibleText?: string;
  mergerMsgIDs?: string[];
  atUserList?: string[];
  cloudCustomData?: string;
  offlinePushInfo?: OfflinePushInfo;
  needReadReceipt?: boolean;
  /** Group notices posted by the service. */
  groupTips?: Omit<ImGroupTipsElem, "groupID">;
}

/** A notification the service handed to the phone-maker push channel. */
export interface PushLogEntry extends ImOfflinePushNotice {
  to: string;
  /** Milliseconds since the epoch. */
  at: number;
  /** Whether a backgrounded session got it as an event. */
  deliveredToSession: boolean;
}

/**
 * The same object sits in its thread and in the map by id, so a revoke or a change made through
 * one is seen through the other. Views for clients are built from it on demand and not stored.
 */
interface StoredMessage {
  msgID: string;
  /**
   * Counts within one thread from 1 upward. Read and clear marks are compared with it, so
   * sequences in a thread must keep rising in the order of storage.
   */
  seq: number;
  /**
   * Whole seconds since the epoch, unlike the service clock, which runs in milliseconds.
   */
  timestamp: number;
  sender: string;
  /** One-to-one: the receiver. */
  receiver?: string;
  groupID?: string;
  /**
   * Fixed when the message is stored. History uses it to refuse an anchor that belongs to another
   * conversation.
   */
  threadKey: string;
  content: MessageContent;
  /** Who put the message in: the platform (the control API) or a signed-in client. */
  origin: MessageOrigin;
  revoked: boolean;
  modified: number;
  random: number;
  /** Merged messages: copies of the messages it carries. */
  merged?: StoredMessage[];
  /** Group members who sent a read receipt. */
  readers?: Set<string>;
  /** Never delivered: its sender keeps it as failed, nobody else sees it. */
  failed?: boolean;
  /** Seeded history, not part of what was sent since the reset. */
  seeded?: boolean;
}

/**
 * One user's own state of a conversation. Both sides of a one-to-one chat share the thread but
 * have separate states, so reading, clearing, pinning or deleting on one side leaves the other
 * side's state alone.
 */
interface ConvState {
  conversationID: string;
  type: 1 | 2;
  peer: string;
  isPinned: boolean;
  draftText?: string;
  draftTimestamp?: number;
  /** Messages up to this seq are read by the owner. */
  readSeq: number;
  /** Messages up to this seq are hidden from the owner (history cleared or conversation deleted). */
  clearedSeq: number;
  /**
   * The value of the order counter at the last activity. It is a position and not a time, so
   * messages written within the same second still sort.
   */
  orderkey: number;
  /** When it was pinned last (on the order counter). */
  pinnedAt?: number;
  /**
   * False takes the conversation out of lists and totals but keeps its marks. If the state were
   * removed instead, the marks would restart at 0 and old messages would show up again with the
   * next one.
   */
  listed: boolean;
}

/**
 * A connection, with or without a user. imId and sigExpiresAt are filled in at sign-in and emptied
 * together at sign-out, while the session itself stays until it is closed.
 */
interface Session {
  id: string;
  imId?: string;
  sigExpiresAt?: number;
  /** The app is in the background: messages also go to the push channel. */
  background: boolean;
}

/**
 * Membership is looked up here when a permission is checked, so a member who was removed loses
 * access to earlier messages too.
 */
interface Group {
  info: ImGroupInfo;
  members: Map<string, ImGroupMemberFullInfo>;
}

export interface SentRecord {
  msgID: string;
  seq: number;
  timestamp: number;
  sender: string;
  receiver?: string;
  groupID?: string;
  elemType: number;
  text?: string;
  customData?: string;
  cloudCustomData?: string;
  offlinePushInfo?: OfflinePushInfo;
  atUserList?: string[];
  revoked: boolean;
}

/** Order keys of pinned conversations start here. */
export const PINNED_ORDER_BASE = 1_000_000_000_000;
/** The mention of everyone in a group message's list of mentioned users. */
export const AT_ALL = "__kImSDK_MesssageAtALL__";

/** 1 mentions the user, 2 everyone, 3 both, 0 neither. */
function atTypeFor(atUserList: string[] | undefined, userID: string): number {
  if (!atUserList) return 0;
  // For the list ["bob", AT_ALL], bob gets 1 + 2 = 3 and carol gets 0 + 2 = 2.
  return (atUserList.includes(userID) ? 1 : 0) + (atUserList.includes(AT_ALL) ? 2 : 0);
}

/**
 * Orders the two ids so that both directions reach the same thread: ("bob", "alice") and ("alice",
 * "bob") both give "c2c:alice|bob".
 */
const c2cKey = (a: string, b: string) => (a < b ? `c2c:${a}|${b}` : `c2c:${b}|${a}`);
/**
 * Serves as thread key and also as key in the map of receive options, where the "group:" prefix
 * keeps a group apart from a user with the same id.
 */
const groupKey = (groupID: string) => `group:${groupID}`;
const ok = <T>(data?: T): Answer<T> => ({ code: ImCode.success, desc: "", data });
const fail = (code: number, desc: string): Answer<never> => ({ code, desc });

type Args = Record<string, unknown>;

/**
 * A value of another type counts as absent. The caller then either falls back to a default or
 * refuses the request.
 */
function str(args: Args, key: string): string | undefined {
  const v = args[key];
  return typeof v === "string" ? v : undefined;
}

/**
 * Accepts a finite number or a text of digits: 2.9 becomes 2, "-5" becomes -5, and "2.9" or NaN
 * gives the fallback. Range checks are left to the caller.
 */
function int(args: Args, key: string, fallback: number): number {
  const v = args[key];
  if (typeof v === "number" && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === "string" && /^-?\d+$/.test(v)) return Number(v);
  return fallback;
}

/**
 * One entry that is not a text, or one entry too many, makes the whole list undefined. Nothing is
 * cut off silently, so callers can refuse the request.
 */
function strList(args: Args, key: string, max = MAX_PAGE): string[] | undefined {
  const v = args[key];
  if (!Array.isArray(v) || v.length > max || !v.every((x) => typeof x === "string")) return undefined;
  return v as string[];
}

/**
 * Holds the complete state of the chat service in memory. Client requests enter through request,
 * which settles who is asking and passes that id to a handler; control calls use the public
 * methods directly. A message is checked by post, stored by append and then spread by fanOut,
 * which updates the conversation state of the people concerned and sends events to those online.
 * Answers and events carry views computed at that moment, so names, read flags and unread counts
 * follow the current state.
 */
export class ChatCore {
  private readonly signer: UserSigSigner;
  private readonly clock: () => number;
  /** Seeding writes history at times of its own choosing. */
  private timeOverride: number | undefined;
  private readonly seed: ChatCoreOptions["seed"];
  /**
   * Read by append, which marks messages stored in the meantime as seeded so that they stay out of
   * the list of sent messages.
   */
  private seeding = false;
  /** Answers scripted by tests: the next calls of an operation by a user fail. */
  private scriptedFailures = new Map<string, { remaining: number; code: number }>();
  /** Operations whose next answer is lost on the way, by `imId|op`. */
  private lostAnswers = new Set<string>();
  /** Conversations that a user's pages carry in an unreadable form. */
  private malformed = new Map<string, Set<string>>();
  private readonly deliver: ChatCoreOptions["deliver"];
  private readonly disconnect: (sessionId: string) => void;
  private readonly drop: (sessionId: string) => void;
  private readonly seedProfiles: ChatCoreOptions["profiles"];
  private readonly pictureEntries: NonNullable<ChatCoreOptions["pictureEntries"]>;

  private sessions = new Map<string, Session>();
  /**
   * Holds at most one session per user and decides who is online and where events go. Sessions
   * without a user, and the temporary ones of actAs, are in the session map but not here.
   */
  private sessionOfUser = new Map<string, string>();
  private profiles = new Map<string, ImUserFullInfo>();
  private threads = new Map<string, StoredMessage[]>();
  /**
   * A Map iterates in insertion order, and sent relies on that to list messages oldest first
   * across threads.
   */
  private messages = new Map<string, StoredMessage>();
  /**
   * From the owner to conversation id to state. Ids look like "c2c_bob" or "group_g1" and name the
   * peer, so the two sides of a chat use different ids.
   */
  private convs = new Map<string, Map<string, ConvState>>();
  /**
   * From the user to a map of options, keyed by the plain id for a person and by groupKey for a
   * group.
   */
  private recvOpts = new Map<string, Map<string, number>>();
  /**
   * Message ids a user deleted for themselves. The messages stay in the thread for everybody else.
   */
  private hidden = new Map<string, Set<string>>();
  private groups = new Map<string, Group>();
  /** Signatures of a user issued before this time count as expired. */
  private expiredBefore = new Map<string, number>();
  /** Users whose connection fails with a code until it is restored. */
  private readonly refusedConnections = new Map<string, number>();
  /** sender and client id to the stored message id, so that a repeated send is answered, not stored again. */
  private clientIds = new Map<string, string>();
  private pushes: PushLogEntry[] = [];
  /**
   * Not put back to 0 by reset. A transport that still holds an id from before a reset can
   * therefore not reach a session opened later.
   */
  private sessionCounter = 0;
  private messageCounter = 0;
  /**
   * Shared by messages, new listings and pins, so that positions from all three can be compared
   * with each other.
   */
  private orderCounter = 0;

  constructor(options: ChatCoreOptions) {
    this.signer = options.signer;
    this.clock = options.now ?? standInNow;
    this.seed = options.seed;
    this.deliver = options.deliver;
    this.disconnect = options.disconnect ?? (() => {});
    // Without a separate way to lose a connection, a drop closes the session through the
    // disconnect callback. No event is sent in either case.
    this.drop = options.drop ?? this.disconnect;
    this.seedProfiles = options.profiles;
    this.pictureEntries = options.pictureEntries ?? (() => undefined);
    // Must stay last: reset runs the seed, which calls back into this object and needs the clock,
    // the callbacks and the profiles in place.
    this.reset();
  }

  private now(): number {
    return this.timeOverride ?? this.clock();
  }

  /** Runs `work` with the service's clock reading `ms` (seeding history in the past). */
  at<T>(ms: number, work: () => T): T {
    // The earlier value is put back afterwards, even when the work throws, so calls can be nested.
    // The work has to be synchronous, since the override ends as soon as it returns.
    const before = this.timeOverride;
    this.timeOverride = ms;
    try {
      return work();
    } finally {
      this.timeOverride = before;
    }
  }

  /** The current time of the service's clock, in milliseconds. */
  currentTime(): number {
    return this.now();
  }

  /** Back to the seed: no messages, conversations, groups or signed-in sessions. */
  reset(): void {
    this.refusedConnections?.clear();
    // Runs while the sessions still exist, because their ids are needed to tell the transports.
    // Sessions without a user are not notified; their next request answers that the session is
    // closed.
    for (const s of this.sessions.values()) if (s.imId) this.disconnect(s.id);
    this.sessions.clear();
    this.sessionOfUser.clear();
    this.profiles.clear();
    this.threads.clear();
    this.messages.clear();
    this.convs.clear();
    this.recvOpts.clear();
    this.hidden.clear();
    this.groups.clear();
    this.expiredBefore.clear();
    this.clientIds.clear();
    this.pushes = [];
    this.messageCounter = 0;
    this.orderCounter = 0;
    // The service names go in first, so a profile from the options with the same id replaces the
    // one set here.
    this.profiles.set("system_notice", { userID: "system_notice", nickName: "系统通知" });
    this.profiles.set("user_like", { userID: "user_like", nickName: "点赞通知" });
    this.profiles.set("customer_service", { userID: "customer_service", nickName: "在线客服" });
    this.profiles.set("cmd", { userID: "cmd", nickName: "cmd" });
    for (const p of this.seedProfiles ?? []) this.setProfile(p.userID, p.nickName, p.faceUrl);
    // Cleared before the seed runs. Seeding may act as a user through request, and a failure
    // scripted earlier would otherwise hit the seed.
    this.scriptedFailures.clear();
    this.lostAnswers.clear();
    this.malformed.clear();
    this.seeding = true;
    // The flag must fall back even if the seed throws, or later messages would be taken for seeded
    // history and be missing from sent.
    try {
      this.seed?.(this);
    } finally {
      this.seeding = false;
    }
  }

  /** Runs one client operation as `imId` without a connection (seeding and test control). */
  actAs(imId: string, op: string, args: Args): Answer {
    // Uses a throwaway session that is not registered as the user's own. Nobody is kicked, the
    // user does not come online, and events still go to the user's real session if there is one.
    const id = this.openSession();
    const session = this.sessions.get(id) as Session;
    // Set directly instead of through login, so no signature is needed and, as no expiry is set,
    // none can run out.
    session.imId = imId;
    try {
      return this.request(id, op, args);
    } finally {
      this.sessions.delete(id);
    }
  }

  /** The next `times` calls of `op` by `imId` fail with `code`. */
  failNext(imId: string, op: string, times: number, code: number = ImCode.notAvailable): void {
    // A second call for the same user and operation replaces the earlier script and does not add
    // to it.
    this.scriptedFailures.set(`${imId}|${op}`, { remaining: times, code });
  }

  /** The next call of `op` by `imId` is carried out, but its answer is lost with the connection. */
  loseNextAnswer(imId: string, op: string): void {
    this.lostAnswers.add(`${imId}|${op}`);
  }

  /** Whether the answer to this session's call of `op` is to be lost (once). */
  takeLostAnswer(sessionId: string, op: string): boolean {
    const me = this.sessions.get(sessionId)?.imId;
    // Asking has an effect: the entry is removed when found, so a transport should call this once
    // per answer. A session without a user has no entry to find.
    if (!me || !this.lostAnswers.has(`${me}|${op}`)) return false;
    this.lostAnswers.delete(`${me}|${op}`);
    return true;
  }

  /** The user's conversation pages carry this conversation in a form no client can read. */
  corruptConversation(imId: string, conversationID: string): void {
    // Takes effect in the paged list alone. Fetching the same conversation by id still gives the
    // normal form.
    const set = this.malformed.get(imId) ?? new Set<string>();
    set.add(conversationID);
    this.malformed.set(imId, set);
  }

  /** An own message that never reached the service: only its sender sees it, as failed. */
  postFailed(sender: string, receiver: string, content: MessageContent): ImMessage {
    // The message takes a sequence number in the shared thread like any other. The receiver gets
    // neither an event nor a conversation, because fanOut is not called.
    const stored = this.append(c2cKey(sender, receiver), sender, { receiver }, content, "client");
    // Set before the conversation view is built below, so that the sender's first event already
    // shows the message as failed.
    stored.failed = true;
    this.orderCounter += 1;
    const { conv } = this.ensureConv(sender, 1, receiver);
    const created = !conv.listed;
    conv.listed = true;
    conv.orderkey = this.orderCounter;
    this.notifyConversation(sender, conv, created);
    return this.messageView(stored, sender);
  }

  setProfile(userID: string, nickName: string, faceUrl?: string): void {
    // Replaces the whole profile, so leaving out faceUrl empties an earlier picture. Message views
    // look the name up when built, which gives old messages the new name as well.
    this.profiles.set(userID, { userID, nickName, faceUrl: faceUrl ?? "" });
  }

  openSession(): string {
    this.sessionCounter += 1;
    const id = `s${this.sessionCounter}`;
    // A new session has no user, and the requests it can make with success are login and logout
    // until it signs in.
    this.sessions.set(id, { id, background: false });
    return id;
  }

  closeSession(sessionId: string): void {
    const s = this.sessions.get(sessionId);
    if (!s) return;
    // The comparison matters when the user has signed in elsewhere since. Closing the old
    // connection late must not take the newer session offline.
    if (s.imId && this.sessionOfUser.get(s.imId) === sessionId) this.sessionOfUser.delete(s.imId);
    this.sessions.delete(sessionId);
  }

  userOfSession(sessionId: string): string | undefined {
    return this.sessions.get(sessionId)?.imId;
  }

  isOnline(imId: string): boolean {
    return this.sessionOfUser.has(imId);
  }

  /** One client request. Every argument is outside input and checked here. */
  request(sessionId: string, op: string, args: Args): Answer {
    const session = this.sessions.get(sessionId);
    if (!session) return fail(ImCode.networkError, "session closed");
    // Handled before the check for a user, as login has none yet. Logout sits here too, so it
    // succeeds after the signature ran out or when nobody is signed in.
    if (op === "login") return this.login(session, args);
    if (op === "logout") return this.logout(session);
    const me = session.imId;
    if (!me) return fail(ImCode.notLoggedIn, "not logged in");
    // Expiry is noticed on the next request and not by a timer. A signature valid until 1000 is
    // already refused at 1000, and the refusal signs the session out and closes it.
    if (session.sigExpiresAt !== undefined && this.now() >= session.sigExpiresAt) {
      this.expireSession(session);
      return fail(ImCode.userSigExpired, "userSig expired");
    }
    // Comes after the identity checks, so a scripted failure is not used up by a request that
    // would have been refused anyway. The operation is not carried out.
    const scripted = this.scriptedFailures.get(`${me}|${op}`);
    if (scripted && scripted.remaining > 0) {
      scripted.remaining -= 1;
      return fail(scripted.code, "scripted failure");
    }
    // Handlers get the user from the session as their first argument. An id inside args can name a
    // peer or a target but not the person asking.
    switch (op) {
      case "getUsersInfo":
        return this.getUsersInfo(args);
      case "getConversationList":
        return this.getConversationList(me, args);
      case "getConversationsByIds":
        return this.getConversationsByIds(me, args);
      case "getConversation":
        return this.getConversation(me, args);
      case "getTotalUnread":
        return ok(this.totalUnread(me));
      case "pinConversation":
        return this.pinConversation(me, args);
      case "deleteConversation":
        return this.deleteConversation(me, args);
      case "setDraft":
        return this.setDraft(me, args);
      case "send":
        return this.sendFromClient(me, args);
      case "history":
        return this.history(me, args);
      case "revoke":
        return this.revoke(me, args);
      case "deleteMessages":
        return this.deleteMessages(me, args);
      case "markC2CRead":
        return this.markC2CRead(me, args);
      case "markGroupRead":
        return this.markGroupRead(me, args);
      case "markAllRead":
        return this.markAllRead(me);
      case "findMessages":
        return this.findMessages(me, args);
      case "findMergerMessages":
        return this.findMergerMessages(me, args);
      case "clearC2CHistory":
        return this.clearHistory(me, args, "c2c");
      case "clearGroupHistory":
        return this.clearHistory(me, args, "group");
      case "setC2CRecvOpt":
        return this.setC2CRecvOpt(me, args);
      case "getC2CRecvOpt":
        return this.getC2CRecvOpt(me, args);
      case "setGroupRecvOpt":
        return this.setGroupRecvOpt(me, args);
      case "getGroupsInfo":
        return this.getGroupsInfo(me, args);
      case "getGroupMembers":
        return this.getGroupMembers(me, args);
      case "getFriendsInfo":
        return this.getFriendsInfo(args);
      case "setAppState":
        // Only a literal true means background; a missing or malformed value brings the session to
        // the foreground.
        session.background = args.background === true;
        return ok();
      case "modifyMessage":
        return this.modifyFromClient(me, args);
      case "sendReadReceipts":
        return this.sendReadReceipts(me, args);
      case "syncState":
        return ok(this.syncState(me));
      default:
        return fail(ImCode.invalidParameters, `unknown operation ${op}`);
    }
  }

  // ---- sign-in -------------------------------------------------------------

  private login(session: Session, args: Args): Answer {
    const userID = args.userID;
    const userSig = str(args, "userSig") ?? "";
    if (!isValidUserID(userID)) return fail(ImCode.invalidParameters, "invalid userID");
    // Decided before the signature is looked at, so even a valid one does not let a client in as a
    // service account.
    if (isReservedAccount(userID)) return fail(ImCode.accountRefused, "this account cannot sign in from a client");
    const now = this.now();
    const check = this.signer.verify(userID, userSig, now);
    if (!check.ok) {
      return check.reason === "expired"
        ? fail(ImCode.userSigExpired, "userSig expired")
        : fail(ImCode.userSigInvalid, "userSig invalid");
    }
    // Comes after verification, so a bad signature is reported as such even while connections of
    // this user are being refused.
    if (this.refusedConnections.has(userID)) return fail(ImCode.networkError, "connection refused");
    const cutoff = this.expiredBefore.get(userID);
    // The cutoff itself is included: a signature issued in the same millisecond as the forced
    // expiry is void, and one issued a millisecond later is accepted.
    if (cutoff !== undefined && check.issuedAt <= cutoff) return fail(ImCode.userSigExpired, "userSig expired");
    // A session may change its user without a logout. The former user must be taken offline first,
    // or that user's events would keep going to this connection.
    if (session.imId && session.imId !== userID) this.signOut(session);
    const previous = this.sessionOfUser.get(userID);
    if (previous && previous !== session.id) {
      const old = this.sessions.get(previous);
      if (old) {
        // The notice has to leave before disconnect closes the transport. It is addressed to the
        // session and not to the user, who is about to be bound to the new one.
        this.deliver(old.id, { ev: "kickedOffline", data: null });
        this.signOut(old);
        this.disconnect(old.id);
      }
    }
    session.imId = userID;
    session.sigExpiresAt = check.expiresAt;
    this.sessionOfUser.set(userID, session.id);
    // A user without a profile gets the id as nickname, so later lookups find an entry. An
    // existing name is kept across sign-ins.
    if (!this.profiles.has(userID)) this.setProfile(userID, userID);
    // Where each conversation stands at sign-in: the client fills in what it missed from here.
    return ok({ conversations: this.syncState(userID) });
  }

  private logout(session: Session): Answer {
    this.signOut(session);
    return ok();
  }

  private signOut(session: Session): void {
    // Clears the online entry only if it still points here, for the same reason as in
    // closeSession. The session stays open and can sign in again.
    if (session.imId && this.sessionOfUser.get(session.imId) === session.id) this.sessionOfUser.delete(session.imId);
    session.imId = undefined;
    session.sigExpiresAt = undefined;
  }

  private expireSession(session: Session): void {
    // The order matters: tell the client why, free the user, then close. After the last step the
    // event could no longer be delivered.
    this.deliver(session.id, { ev: "userSigExpired", data: null });
    this.signOut(session);
    this.disconnect(session.id);
  }

  /** Signs the user's session out as if signed in elsewhere. */
  kick(imId: string): boolean {
    const sid = this.sessionOfUser.get(imId);
    const session = sid ? this.sessions.get(sid) : undefined;
    if (!session) return false;
    this.deliver(session.id, { ev: "kickedOffline", data: null });
    this.signOut(session);
    this.disconnect(session.id);
    return true;
  }

  /** Every signature of the user issued so far counts as expired; an online session is told so. */
  expireSignatures(imId: string): boolean {
    // Recorded for users who are offline as well, so a signature they hold is refused later. The
    // result tells whether a session was online, not whether the cutoff was set.
    this.expiredBefore.set(imId, this.now());
    const sid = this.sessionOfUser.get(imId);
    const session = sid ? this.sessions.get(sid) : undefined;
    if (!session) return false;
    this.expireSession(session);
    return true;
  }

  // ---- conversations -------------------------------------------------------

  private convsOf(owner: string): Map<string, ConvState> {
    // Creates the map on first use, so callers can add to the result and see the change next time.
    let map = this.convs.get(owner);
    if (!map) {
      map = new Map();
      this.convs.set(owner, map);
    }
    return map;
  }

  private ensureConv(owner: string, type: 1 | 2, peer: string): { conv: ConvState; created: boolean } {
    const map = this.convsOf(owner);
    // Type 1 with the peer "bob" gives "c2c_bob" and type 2 with "g1" gives "group_g1". Clients
    // use the same ids in their requests.
    const conversationID = `${type === 1 ? "c2c" : "group"}_${peer}`;
    const existing = map.get(conversationID);
    if (existing) return { conv: existing, created: false };
    // A new state starts out unlisted with both marks at 0, so the whole thread counts as unread
    // and visible. Callers that want it shown must set listed and an order key themselves.
    const conv: ConvState = {
      conversationID,
      type,
      peer,
      isPinned: false,
      readSeq: 0,
      clearedSeq: 0,
      orderkey: 0,
      listed: false,
    };
    map.set(conversationID, conv);
    return { conv, created: true };
  }

  /** Opens (or returns) a one-to-one conversation of `owner` with `peer`, e.g. for the chat gate. */
  openConversation(owner: string, peer: string): ImConversation {
    const { conv } = this.ensureConv(owner, 1, peer);
    // A conversation already listed keeps its place and causes no event. After a deletion it is
    // listed again, with the old messages still behind the clear mark.
    if (!conv.listed) {
      conv.listed = true;
      this.orderCounter += 1;
      conv.orderkey = this.orderCounter;
      this.notifyConversation(owner, conv, true);
    }
    return this.conversationView(owner, conv);
  }

  private threadOf(owner: string, conv: ConvState): StoredMessage[] {
    // A conversation without messages has no thread yet and gives an empty list, so callers need
    // no special case.
    return this.threads.get(conv.type === 1 ? c2cKey(owner, conv.peer) : groupKey(conv.peer)) ?? [];
  }

  private visible(owner: string, conv: ConvState): StoredMessage[] {
    // The messages this user may see: those after the clear mark, not deleted by the user, and
    // failed ones for their sender alone. Revoked messages stay in, as clients show a placeholder
    // for them.
    const hidden = this.hidden.get(owner);
    return this.threadOf(owner, conv).filter(
      (m) => m.seq > conv.clearedSeq && !hidden?.has(m.msgID) && (!m.failed || m.sender === owner),
    );
  }

  private unreadOf(owner: string, conv: ConvState): number {
    let n = 0;
    for (const m of this.visible(owner, conv)) {
      // Own messages, revoked ones and group notices do not count. With readSeq 1 and messages 2
      // from a peer, 3 of one's own and 4 revoked, the result is 1.
      if (m.seq > conv.readSeq && m.sender !== owner && !m.revoked && m.content.elemType !== MessageElemType.groupTips)
        n += 1;
    }
    return n;
  }

  private recvOptOf(owner: string, conv: ConvState): number {
    // Without a stored option the conversation notifies normally, so an entry is needed only after
    // the user has chosen something.
    if (conv.type === 1) return this.recvOpts.get(owner)?.get(conv.peer) ?? ReceiveMsgOpt.receive;
    return this.recvOpts.get(owner)?.get(groupKey(conv.peer)) ?? ReceiveMsgOpt.receive;
  }

  private conversationView(owner: string, conv: ConvState): ImConversation {
    const list = this.visible(owner, conv);
    // Taken from what the user can see, so a cleared conversation has no last message, and the two
    // sides of a chat may show different ones.
    const last = list[list.length - 1];
    const group = conv.type === 2 ? this.groups.get(conv.peer) : undefined;
    const profile = conv.type === 1 ? this.profiles.get(conv.peer) : undefined;
    return {
      conversationID: conv.conversationID,
      type: conv.type,
      userID: conv.type === 1 ? conv.peer : undefined,
      groupID: conv.type === 2 ? conv.peer : undefined,
      showName: conv.type === 1 ? (profile?.nickName ?? conv.peer) : (group?.info.groupName ?? conv.peer),
      faceUrl: conv.type === 1 ? (profile?.faceUrl ?? "") : (group?.info.faceUrl ?? ""),
      groupType: group?.info.groupType,
      unreadCount: this.unreadOf(owner, conv),
      recvOpt: this.recvOptOf(owner, conv),
      lastMessage: last ? this.messageView(last, owner) : undefined,
      draftText: conv.draftText,
      draftTimestamp: conv.draftTimestamp,
      isPinned: conv.isPinned,
      // Clients sort by this key alone, so pinned conversations carry a key above every other.
      orderkey: conv.isPinned ? PINNED_ORDER_BASE + Math.max(conv.orderkey, conv.pinnedAt ?? 0) : conv.orderkey,
      groupAtInfoList: list
        .filter((m) => m.seq > conv.readSeq && m.groupID && m.sender !== owner && !m.revoked)
        .map((m) => ({ seq: String(m.seq), atType: atTypeFor(m.content.atUserList, owner) }))
        .filter((info) => info.atType > 0),
    };
  }

  /**
   * Pinned conversations come first, then the higher key. The paged list and totalUnread both
   * start from here, so an unlisted conversation is in neither.
   */
  private listedConvs(owner: string): ConvState[] {
    return [...this.convsOf(owner).values()]
      .filter((c) => c.listed)
      .sort((a, b) => Number(b.isPinned) - Number(a.isPinned) || this.sortKey(b) - this.sortKey(a));
  }

  /**
   * The same comparison conversationView puts into orderkey, without the base for pinned ones. The
   * two must change together, or the server's pages and the client's sorting would disagree.
   */
  private sortKey(c: ConvState): number {
    return c.isPinned ? Math.max(c.orderkey, c.pinnedAt ?? 0) : c.orderkey;
  }

  totalUnread(owner: string): number {
    let n = 0;
    for (const c of this.listedConvs(owner)) {
      // Conversations with another receive option keep their own unread count but stay out of the
      // total.
      if (this.recvOptOf(owner, c) === ReceiveMsgOpt.receive) n += this.unreadOf(owner, c);
    }
    return n;
  }

  private getConversationList(owner: string, args: Args): Answer<ImConversationResult> {
    // Out-of-range counts are moved into range and not refused: 0 becomes 1 and 500 becomes 100.
    const count = Math.min(Math.max(int(args, "count", 100), 1), MAX_PAGE);
    const nextSeq = str(args, "nextSeq") ?? "0";
    // The cursor is a plain offset into the sorted list, and text that is not a short number
    // starts from the beginning. Activity between two pages can shift the order underneath it.
    const start = /^\d{1,9}$/.test(nextSeq) ? Number(nextSeq) : 0;
    const all = this.listedConvs(owner);
    const page = all.slice(start, start + count);
    // With 250 conversations and a count of 100 the cursor runs "100", "200", "250", and the third
    // page is marked as finished.
    const end = start + page.length;
    const corrupt = this.malformed.get(owner);
    return ok({
      nextSeq: String(end),
      isFinished: end >= all.length,
      conversationList: page.map((c) => {
        const view = this.conversationView(owner, c);
        // The type is replaced by a value outside the declared ones, which needs the cast. The
        // stored state is not touched.
        return corrupt?.has(c.conversationID) ? ({ ...view, type: "broken" } as unknown as ImConversation) : view;
      }),
    });
  }

  private findConv(owner: string, conversationID: unknown): ConvState | undefined {
    if (typeof conversationID !== "string") return undefined;
    const conv = this.convsOf(owner).get(conversationID);
    // An unlisted conversation is treated as unknown, so after a deletion pinning it or setting a
    // draft is refused until it is listed again.
    return conv?.listed ? conv : undefined;
  }

  private getConversationsByIds(owner: string, args: Args): Answer<ImConversation[]> {
    const ids = strList(args, "conversationIDList");
    if (!ids) return fail(ImCode.invalidParameters, "conversationIDList must be a list of texts");
    const out: ImConversation[] = [];
    for (const id of ids) {
      // Unknown ids are left out, so the result may be shorter than the request and must be
      // matched by id, not by position.
      const conv = this.findConv(owner, id);
      if (conv) out.push(this.conversationView(owner, conv));
    }
    return ok(out);
  }

  private getConversation(owner: string, args: Args): Answer<ImConversation> {
    const id = str(args, "conversationID") ?? "";
    const found = this.findConv(owner, id);
    if (found) return ok(this.conversationView(owner, found));
    // Like the vendor's SDK: an unknown one-to-one id answers an empty conversation with that peer.
    const m = /^(c2c|group)_(.+)$/.exec(id);
    if (!m || !isValidUserID(m[2])) return fail(ImCode.invalidParameters, "invalid conversationID");
    // A group has to exist before a conversation for it is made up, whereas a peer id only has to
    // be well formed.
    if (m[1] === "group" && !this.groups.has(m[2])) return fail(ImCode.notFound, "group not found");
    // The state made here is unlisted, so asking for a conversation does not put it in the user's
    // list or send an event.
    const { conv } = this.ensureConv(owner, m[1] === "c2c" ? 1 : 2, m[2]);
    return ok(this.conversationView(owner, conv));
  }

  private pinConversation(owner: string, args: Args): Answer {
    const conv = this.findConv(owner, args.conversationID);
    if (!conv) return fail(ImCode.notFound, "conversation not found");
    const pin = args.isPinned === true;
    // The conversation pinned last comes first among the pinned ones; unpinned, it goes back to its place.
    if (pin && !conv.isPinned) {
      // The pin's position is kept apart from orderkey. With bob at 1 and carol at 2, pinning bob
      // gives him pin position 3, and unpinning brings him back to 1, below carol.
      this.orderCounter += 1;
      conv.pinnedAt = this.orderCounter;
    }
    conv.isPinned = pin;
    this.notifyConversation(owner, conv, false);
    return ok();
  }

  private deleteConversation(owner: string, args: Args): Answer {
    const conv = this.findConv(owner, args.conversationID);
    if (!conv) return fail(ImCode.notFound, "conversation not found");
    const thread = this.threadOf(owner, conv);
    // Taken from the thread itself and not from what is visible, so messages the user had deleted
    // lie behind the mark too.
    const lastSeq = thread.length ? thread[thread.length - 1].seq : 0;
    conv.clearedSeq = lastSeq;
    // Keeps the read mark from moving backward. With it at the end of the thread, the messages
    // just hidden cannot count again.
    conv.readSeq = Math.max(conv.readSeq, lastSeq);
    // The next message in the thread sets this to true again, and fanOut then announces the
    // conversation as a new one.
    conv.listed = false;
    conv.isPinned = false;
    conv.draftText = undefined;
    this.sendTo(owner, { ev: "totalUnread", data: this.totalUnread(owner) });
    return ok();
  }

  private setDraft(owner: string, args: Args): Answer {
    const conv = this.findConv(owner, args.conversationID);
    if (!conv) return fail(ImCode.notFound, "conversation not found");
    const text = str(args, "draftText") ?? "";
    if (text.length > MAX_TEXT_LENGTH) return fail(ImCode.invalidParameters, "draft too long");
    // An empty draft is removed together with its time, so clients see no draft at all instead of
    // a blank one.
    conv.draftText = text || undefined;
    conv.draftTimestamp = text ? Math.floor(this.now() / 1000) : undefined;
    this.notifyConversation(owner, conv, false);
    return ok();
  }

  private notifyConversation(owner: string, conv: ConvState, created: boolean): void {
    // Changes to an unlisted conversation stay silent, because the client does not have it in its
    // list.
    if (!conv.listed) return;
    // The view is built at this point, so callers must finish their changes first. The caller
    // decides about created, as listed has already been set by then.
    this.sendTo(owner, {
      ev: created ? "newConversation" : "conversationChanged",
      data: [this.conversationView(owner, conv)],
    });
  }

  private sendTo(imId: string, event: ChatEvent): void {
    // An event for a user who is offline is dropped and not queued. At the next sign-in the client
    // compares the sequence numbers it is given and fetches what it missed.
    const sid = this.sessionOfUser.get(imId);
    if (sid) this.deliver(sid, event);
  }

  // ---- messages ------------------------------------------------------------

  private messageView(m: StoredMessage, viewer: string): ImMessage {
    const isSelf = m.sender === viewer;
    const profile = this.profiles.get(m.sender);
    const c = m.content;
    // For one's own one-to-one message the peer's read mark decides isPeerRead; for a received
    // message the viewer's own mark decides isRead. Group messages leave isPeerRead false, since
    // many people read them.
    let isPeerRead = false;
    let isRead = isSelf;
    if (m.receiver) {
      // The peer's state is looked up without creating it. If the receiver has no conversation
      // yet, the mark counts as 0 and the message as unread.
      const peerConv = this.convs.get(m.receiver)?.get(`c2c_${m.sender}`);
      if (isSelf) isPeerRead = (peerConv?.readSeq ?? 0) >= m.seq;
      else isRead = (this.convs.get(viewer)?.get(`c2c_${m.sender}`)?.readSeq ?? 0) >= m.seq;
    } else if (m.groupID && !isSelf) {
      isRead = (this.convs.get(viewer)?.get(`group_${m.groupID}`)?.readSeq ?? 0) >= m.seq;
    }
    // The same message gives different views: isSelf, the read flags and userID depend on the
    // viewer. A view must therefore be built per recipient and not shared between them.
    const view: ImMessage = {
      msgID: m.msgID,
      id: "",
      timestamp: m.timestamp,
      sender: m.sender,
      nickName: profile?.nickName ?? "",
      faceUrl: profile?.faceUrl ?? "",
      userID: m.receiver ? (isSelf ? m.receiver : m.sender) : undefined,
      groupID: m.groupID,
      isSelf,
      seq: String(m.seq),
      random: m.random,
      elemType: c.elemType,
      origin: m.origin,
      status: m.revoked ? MessageStatus.localRevoked : m.failed ? MessageStatus.sendFail : MessageStatus.sendSucc,
      cloudCustomData: c.cloudCustomData ?? "",
      localCustomData: "",
      isRead,
      isPeerRead,
      needReadReceipt: c.needReadReceipt === true,
      groupAtUserList: c.atUserList ?? [],
    };
    switch (c.elemType) {
      case MessageElemType.text:
        view.textElem = { text: c.text ?? "" };
        break;
      case MessageElemType.custom: {
        const elem: ImCustomElem = {
          data: c.customData ?? "",
          desc: c.customDesc ?? "",
          extension: c.customExtension ?? "",
        };
        view.customElem = elem;
        break;
      }
      case MessageElemType.image: {
        // For a picture the file host does not know, the three sizes all point to the one address,
        // with uuids ending in -0, -1 and -2, so clients find an entry for whichever size they ask
        // for.
        const url = c.imageUrl ?? "";
        // Delivered pictures carry their addresses and sizes, never the sender's local path.
        const elem: ImImageElem = {
          path: "",
          imageList: this.pictureEntries(url) ?? [0, 1, 2].map((type) => ({ type, url, uuid: `${m.msgID}-${type}` })),
        };
        view.imageElem = elem;
        break;
      }
      case MessageElemType.sound:
        view.soundElem = { url: c.soundUrl ?? "", duration: c.duration ?? 0 };
        break;
      case MessageElemType.video:
        view.videoElem = { videoUrl: c.videoUrl ?? "", duration: c.duration ?? 1, snapshotUrl: c.snapshotUrl ?? "" };
        break;
      case MessageElemType.file:
        view.fileElem = { fileName: c.fileName ?? "", url: c.fileUrl ?? "" };
        break;
      case MessageElemType.face:
        view.faceElem = { index: c.faceIndex ?? 0, data: c.faceData ?? "" };
        break;
      case MessageElemType.merger:
        view.mergerElem = {
          isLayersOverLimit: false,
          title: c.mergerTitle ?? "",
          abstractList: c.mergerAbstracts ?? [],
          compatibleText: c.mergerCompatibleText ?? "",
        };
        break;
      case MessageElemType.groupTips:
        // A deep copy, so that changing the lists inside a view cannot alter the stored notice.
        if (c.groupTips && m.groupID) view.groupTipsElem = { groupID: m.groupID, ...structuredClone(c.groupTips) };
        break;
      default:
        break;
    }
    return view;
  }

  /** Validates content handed in by a client; the sender never comes from it. */
  private contentOf(args: Args): MessageContent | string {
    // Returns either the cleaned content or a text saying why it was refused, so the caller tells
    // them apart by type.
    const raw = args.content;
    if (!raw || typeof raw !== "object" || Array.isArray(raw)) return "content must be an object";
    const a = raw as Args;
    const elemType = int(a, "elemType", -1);
    // Fields are copied by name from this list and the checks below. Anything else in the request,
    // such as a claimed sender, an origin or group notice data, is dropped here.
    const texts = [
      "text",
      "customData",
      "customDesc",
      "customExtension",
      "imageUrl",
      "soundUrl",
      "videoUrl",
      "snapshotUrl",
      "fileName",
      "fileUrl",
      "faceData",
      "mergerTitle",
      "mergerCompatibleText",
      "cloudCustomData",
    ] as const;
    const content: MessageContent = { elemType };
    for (const key of texts) {
      const v = a[key];
      // Null is treated like a missing field, for clients that send their whole structure with
      // nulls. A value of a wrong type is refused.
      if (v === undefined || v === null) continue;
      if (typeof v !== "string" || v.length > MAX_TEXT_LENGTH)
        return `${key} must be a text of at most ${MAX_TEXT_LENGTH}`;
      content[key] = v;
    }
    for (const key of ["mergerAbstracts", "mergerMsgIDs", "atUserList"] as const) {
      if (a[key] === undefined) continue;
      const list = strList(a, key);
      if (!list) return `${key} must be a list of texts`;
      content[key] = list;
    }
    if (a.duration !== undefined) content.duration = int(a, "duration", 0);
    if (a.faceIndex !== undefined) content.faceIndex = int(a, "faceIndex", 0);
    content.needReadReceipt = a.needReadReceipt === true;
    const push = a.offlinePushInfo;
    // Push settings of a wrong shape are ignored and not refused; the message is then stored
    // without them and causes no push.
    if (push && typeof push === "object" && !Array.isArray(push)) {
      const p = push as Args;
      content.offlinePushInfo = {
        title: str(p, "title"),
        desc: str(p, "desc"),
        ext: str(p, "ext"),
        disablePush: p.disablePush === true,
      };
    }
    switch (elemType) {
      case MessageElemType.text:
        if (!content.text) return "text message needs a text";
        break;
      case MessageElemType.custom:
        // Compares with undefined, so a custom message may carry empty data. A text message, in
        // contrast, must not be empty.
        if (content.customData === undefined) return "custom message needs data";
        break;
      case MessageElemType.image:
      case MessageElemType.sound:
      case MessageElemType.video:
      case MessageElemType.file:
      case MessageElemType.face:
      case MessageElemType.merger:
        break;
      // Group notices end up here as well, so a client cannot send one; they come from postTips.
      default:
        return "unsupported element type";
    }
    return content;
  }

  private sendFromClient(me: string, args: Args): Answer<ImMessage> {
    const raw = args.content;
    // Looked at before the general validation, which would refuse the same text with the code for
    // invalid parameters. Clients get a code of its own for a text that is too long.
    if (JsonUtilLike.isObject(raw) && typeof raw.text === "string" && raw.text.length > MAX_TEXT_LENGTH) {
      return fail(ImCode.textTooLong, `text longer than ${MAX_TEXT_LENGTH}`);
    }
    const content = this.contentOf(args);
    if (typeof content === "string") return fail(ImCode.invalidParameters, content);
    const receiver = str(args, "receiver") ?? "";
    const groupID = str(args, "groupID") ?? "";
    const clientMsgID = str(args, "clientMsgID") ?? "";
    if (clientMsgID.length > MAX_CLIENT_ID) return fail(ImCode.invalidParameters, "client id too long");
    // The separator cannot occur in a valid user id, so user "a" with client id "bc" and user "ab"
    // with client id "c" have different keys.
    const clientKey = clientMsgID ? `${me}\u0000${clientMsgID}` : "";
    // A repeat of a send the service already stored gets the stored message back.
    const known = clientKey ? this.messages.get(this.clientIds.get(clientKey) ?? "") : undefined;
    // Answered ahead of the receiver and mute checks, as the message was accepted once. The view
    // is built now, so it shows a revoke or change that happened since.
    if (known) return ok(this.messageView(known, me));
    let answer: Answer<ImMessage>;
    if (groupID) {
      // A group id takes precedence over a receiver. The mute is checked here and not in post, so
      // messages from the platform still get into a muted group.
      const muted = this.mutedIn(me, groupID);
      if (muted) return muted;
      answer = this.post(me, { groupID }, content, "client");
    } else {
      if (!isValidUserID(receiver)) return fail(ImCode.invalidParameters, "invalid receiver");
      if (receiver === "cmd") return fail(ImCode.invalidParameters, "cannot write to cmd");
      answer = this.post(me, { receiver }, content, "client");
    }
    // Remembered after success only, so a client can repeat a refused send under the same id and
    // have it judged again.
    if (answer.code === ImCode.success && answer.data && clientKey) this.clientIds.set(clientKey, answer.data.msgID);
    return answer;
  }

  /** A refusal when `userID` may not write in the group now. */
  private mutedIn(userID: string, groupID: string): Answer<never> | undefined {
    const group = this.groups.get(groupID);
    const member = group?.members.get(userID);
    // A missing group or a non-member is not reported as muted. The caller goes on to post, which
    // answers with the fitting code.
    if (!group || !member) return undefined;
    const nowSeconds = Math.floor(this.now() / 1000);
    // Both values are whole seconds and the end itself is free: muted for 60 s at second 100, a
    // member is refused at 159 and may write at 160.
    if ((member.muteUntil ?? 0) > nowSeconds) return fail(ImCode.muted, "muted in this group");
    // Admins and the owner can write while the whole group is muted, but a mute on themselves,
    // checked just before, still holds.
    if (group.info.isAllMuted && member.role < GroupRole.admin) return fail(ImCode.muted, "the group is muted");
    return undefined;
  }

  /**
   * Stores and delivers a message. `sender` is set by the service: the session's user for client
   * requests, or a service account for injected messages.
   */
  post(
    sender: string,
    to: { receiver?: string; groupID?: string },
    content: MessageContent,
    origin: MessageOrigin = "server",
  ): Answer<ImMessage> {
    // All refusals come before append, so a refused message uses no sequence number and leaves no
    // trace.
    let threadKey: string;
    let owners: string[];
    if (to.groupID) {
      const group = this.groups.get(to.groupID);
      if (!group) return fail(ImCode.notFound, "group not found");
      // Service accounts may write to a group without belonging to it. The owners below are then
      // the members, and the account gets no conversation of its own.
      if (!group.members.has(sender) && !isReservedAccount(sender))
        return fail(ImCode.notGroupMember, "not a group member");
      threadKey = groupKey(to.groupID);
      owners = [...group.members.keys()];
    } else if (to.receiver) {
      // Both sides of such a chat would be the same person, and the views could not tell sent from
      // received.
      if (to.receiver === sender) return fail(ImCode.invalidParameters, "cannot send to oneself");
      threadKey = c2cKey(sender, to.receiver);
      owners = [sender, to.receiver];
    } else {
      return fail(ImCode.invalidParameters, "no receiver");
    }
    const stored = this.append(threadKey, sender, to, content, origin);
    if (content.elemType === MessageElemType.merger) {
      const hidden = this.hidden.get(sender);
      // Ids that are unknown, outside the sender's view or deleted by the sender are left out
      // silently, so a merged message cannot reveal what its sender could not read.
      stored.merged = (content.mergerMsgIDs ?? [])
        .map((id) => this.messages.get(id))
        .filter((m): m is StoredMessage => !!m && this.canSee(sender, m) && !hidden?.has(m.msgID))
        .map((m) => ({ ...m }));
    }
    this.fanOut(stored, owners);
    return ok(this.messageView(stored, sender));
  }

  private append(
    threadKey: string,
    sender: string,
    to: { receiver?: string; groupID?: string },
    content: MessageContent,
    origin: MessageOrigin,
  ): StoredMessage {
    // The empty list is stored at once, so the push below adds to the list the map holds.
    const thread = this.threads.get(threadKey) ?? [];
    this.threads.set(threadKey, thread);
    this.messageCounter += 1;
    // Read once, so the time inside the message id and the timestamp cannot fall into different
    // seconds. The counter in the id keeps ids apart within one second.
    const now = this.now();
    const stored: StoredMessage = {
      msgID: `${Math.floor(now / 1000).toString(16)}-${this.messageCounter.toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}`,
      seq: this.lastSeqOf(threadKey) + 1,
      timestamp: Math.floor(now / 1000),
      sender,
      receiver: to.receiver,
      groupID: to.groupID,
      threadKey,
      content,
      origin,
      revoked: false,
      modified: 0,
      random: Math.floor(Math.random() * 2 ** 31),
      seeded: this.seeding || undefined,
    };
    // Computed before this push, the sequence is one above the last entry. Appending at the end
    // keeps the thread sorted, which lastSeqOf and the history pages rely on.
    thread.push(stored);
    this.messages.set(stored.msgID, stored);
    return stored;
  }

  private lastSeqOf(threadKey: string): number {
    const thread = this.threads.get(threadKey);
    // An empty or missing thread gives 0, so the first message gets sequence 1.
    return thread?.[thread.length - 1]?.seq ?? 0;
  }

  /**
   * Lists the conversation for every owner and hands the message to everyone but the device that sent it:
   * a message the platform posted in someone's name reaches that person's own phone too.
   */
  private fanOut(stored: StoredMessage, owners: string[]): void {
    // Raised once per message and not per owner, so the conversation takes the same position for
    // the sender and the receivers.
    this.orderCounter += 1;
    for (const owner of owners) {
      // In a one-to-one chat the peer is the other side seen from this owner: for a message from
      // alice to bob, alice's conversation is with bob and bob's with alice.
      const peer = stored.groupID ?? (owner === stored.sender ? (stored.receiver as string) : stored.sender);
      const { conv } = this.ensureConv(owner, stored.groupID ? 2 : 1, peer);
      // Must be read before listed is set on the next line. A conversation deleted earlier counts
      // as new again and is announced that way.
      const created = !conv.listed;
      conv.listed = true;
      conv.orderkey = this.orderCounter;
      const fromThisPhone = owner === stored.sender && stored.origin === "client";
      // Sent before the conversation event and the total, so a client has the message when the
      // counts that include it arrive.
      if (!fromThisPhone) this.sendTo(owner, { ev: "newMessage", data: this.messageView(stored, owner) });
      if (owner !== stored.sender) {
        this.pushIfAway(owner, conv, stored);
      }
      this.notifyConversation(owner, conv, created);
      // The sender's total cannot rise through an own message, so the event is left out there.
      if (owner !== stored.sender) this.sendTo(owner, { ev: "totalUnread", data: this.totalUnread(owner) });
    }
  }

  /** A receiver without a foreground session gets the message through the push channel. */
  private pushIfAway(owner: string, conv: ConvState, m: StoredMessage): void {
    const push = m.content.offlinePushInfo;
    // Without push settings there is no push at all; the channel is used on request of the sender
    // and not by default.
    if (!push || push.disablePush) return;
    const opt = this.recvOptOf(owner, conv);
    // Looks for the user's own id. A mention of everyone does not by itself count here.
    const mentioned = m.content.atUserList?.includes(owner) === true;
    if (!(opt === ReceiveMsgOpt.receive || (opt === ReceiveMsgOpt.notNotifyExceptAt && mentioned))) return;
    const sid = this.sessionOfUser.get(owner);
    const session = sid ? this.sessions.get(sid) : undefined;
    // A foreground session already got the message as an event. No session at all, or one in the
    // background, goes on to the push channel.
    if (session && !session.background) return;
    const notice: ImOfflinePushNotice = {
      msgID: m.msgID,
      title: push.title || this.profiles.get(m.sender)?.nickName || m.sender,
      desc: push.desc ?? "",
      ext: push.ext ?? "",
    };
    // The log entry is written even when nobody is signed in. The event below additionally goes to
    // a background session, and deliveredToSession tells the two cases apart.
    this.pushes.push({ ...notice, to: owner, at: this.now(), deliveredToSession: !!session });
    if (session) this.deliver(session.id, { ev: "offlinePush", data: notice });
  }

  private history(me: string, args: Args): Answer<ImMessageListResult> {
    const count = Math.min(Math.max(int(args, "count", 20), 1), MAX_PAGE);
    const userID = str(args, "userID") ?? "";
    const groupID = str(args, "groupID") ?? "";
    // The kind of page is read from parity: 1 gives older messages and 2 newer ones, and so for
    // further odd and even values.
    const newer = int(args, "getType", 1) % 2 === 0;
    let conv: ConvState | undefined;
    if (groupID) {
      const group = this.groups.get(groupID);
      if (!group) return fail(ImCode.notFound, "group not found");
      if (!group.members.has(me)) return fail(ImCode.notGroupMember, "not a group member");
      conv = this.convsOf(me).get(`group_${groupID}`);
    } else if (isValidUserID(userID)) {
      conv = this.convsOf(me).get(`c2c_${userID}`);
    } else {
      return fail(ImCode.invalidParameters, "userID or groupID needed");
    }
    // No conversation state means nothing to show, which is a normal answer for a chat that has
    // not begun and not an error.
    if (!conv) return ok({ isFinished: true, messageList: [] });
    const list = this.visible(me, conv);
    let anchor: number | undefined;
    const lastMsgID = str(args, "lastMsgID");
    if (lastMsgID) {
      const m = this.messages.get(lastMsgID);
      const key = conv.type === 1 ? c2cKey(me, conv.peer) : groupKey(conv.peer);
      // An id from another conversation is refused. Its sequence number would point to an
      // unrelated place in this thread.
      if (!m || m.threadKey !== key) return fail(ImCode.notFound, "message not found");
      anchor = m.seq;
    } else {
      const seq = int(args, "lastMsgSeq", -1);
      // A message id as anchor is left out of the page, but a sequence number is included. The
      // shift does that: for older pages 5 becomes 6, and "below 6" takes in 5.
      if (seq > 0) anchor = newer ? seq - 1 : seq + 1;
    }
    let page: StoredMessage[];
    let isFinished: boolean;
    // Pages run outward from the anchor: older ones newest first, newer ones oldest first.
    if (newer) {
      // Without an anchor, newer pages start at the oldest visible message and older pages at the
      // newest.
      const after = list.filter((m) => anchor === undefined || m.seq > anchor);
      page = after.slice(0, count);
      isFinished = after.length <= count;
    } else {
      const before = list.filter((m) => anchor === undefined || m.seq < anchor);
      // Takes the count messages nearest to the anchor and then turns them round. From 1 to 5 with
      // a count of 2 this gives 4, 5 and then 5, 4.
      page = before.slice(Math.max(0, before.length - count)).reverse();
      isFinished = before.length <= count;
    }
    return ok({ isFinished, messageList: page.map((m) => this.messageView(m, me)) });
  }

  private revoke(me: string, args: Args): Answer {
    const m = this.messages.get(str(args, "msgID") ?? "");
    // A message the user may not see answers like one that does not exist, so the answer does not
    // reveal that it is there.
    if (!m || !this.canSee(me, m)) return fail(ImCode.notFound, "message not found");
    // The role comes from the group as it is now. One-to-one messages have none, so only the
    // sender passes the next check.
    const role = m.groupID ? (this.groups.get(m.groupID)?.members.get(me)?.role ?? 0) : 0;
    const manager = role >= GroupRole.admin;
    if (m.sender !== me && !manager) return fail(ImCode.invalidParameters, "only the sender can revoke a message");
    // In whole seconds, like the timestamp. An age equal to the window is still in time, and
    // managers of the group are not limited.
    const age = Math.floor(this.now() / 1000) - m.timestamp;
    if (!manager && age > REVOKE_WINDOW_SECONDS) return fail(ImCode.revokeTimeLimit, "too late to revoke");
    // Revoking twice succeeds without sending the events again. The check stands after the
    // permission checks, so a stranger still gets a refusal.
    if (m.revoked) return ok();
    // Set before the loop, since the views and totals sent there must already leave the message
    // out of the unread count.
    m.revoked = true;
    for (const owner of this.ownersOf(m)) {
      if (owner !== me) this.sendTo(owner, { ev: "messageRevoked", data: m.msgID });
      // Looked up and not created, so an owner without a state for this chat does not gain one.
      // The user who revokes gets the changed conversation but not the revoke event.
      const conv = this.convsOf(owner).get(
        m.groupID ? `group_${m.groupID}` : `c2c_${owner === m.sender ? m.receiver : m.sender}`,
      );
      if (conv) this.notifyConversation(owner, conv, false);
      if (owner !== me) this.sendTo(owner, { ev: "totalUnread", data: this.totalUnread(owner) });
    }
    return ok();
  }

  private modifyFromClient(me: string, args: Args): Answer<ImMessage> {
    const m = this.messages.get(str(args, "msgID") ?? "");
    if (!m || !this.canSee(me, m)) return fail(ImCode.notFound, "message not found");
    if (m.sender !== me) return fail(ImCode.invalidParameters, "only the sender can change a message");
    const data = args.cloudCustomData;
    if (typeof data !== "string" || data.length > MAX_TEXT_LENGTH) {
      return fail(ImCode.invalidParameters, "cloudCustomData must be a text");
    }
    // Passing the user as actor keeps the event from coming back to the client, which gets the
    // changed message as its answer.
    this.applyModification(m, data, me);
    return ok(this.messageView(m, me));
  }

  /** Changes a message's cloud custom data (control); every party is told. */
  modifyMessage(msgID: string, cloudCustomData: string): Answer<ImMessage> {
    const m = this.messages.get(msgID);
    if (!m) return fail(ImCode.notFound, "message not found");
    if (cloudCustomData.length > MAX_TEXT_LENGTH) return fail(ImCode.invalidParameters, "cloudCustomData too long");
    this.applyModification(m, cloudCustomData);
    // No user asks here, so the view is built for the sender.
    return ok(this.messageView(m, m.sender));
  }

  /** Replaces a custom message's data (the platform's own cards only); every party is told. */
  replaceCustomData(msgID: string, data: string): Answer<ImMessage> {
    const m = this.messages.get(msgID);
    if (!m) return fail(ImCode.notFound, "message not found");
    if (m.content.elemType !== MessageElemType.custom) return fail(ImCode.invalidParameters, "not a custom message");
    if (data.length > MAX_TEXT_LENGTH) return fail(ImCode.invalidParameters, "data too long");
    // Puts a new content object in place instead of writing into the old one. Copies held by
    // merged messages still point to the old object and keep what was forwarded.
    m.content = { ...m.content, customData: data };
    m.modified += 1;
    for (const owner of this.ownersOf(m))
      this.sendTo(owner, { ev: "messageModified", data: this.messageView(m, owner) });
    return ok(this.messageView(m, m.sender));
  }

  private applyModification(m: StoredMessage, cloudCustomData: string, actor?: string): void {
    // Replaced as a whole for the same reason as in replaceCustomData: merged copies share the
    // former object.
    m.content = { ...m.content, cloudCustomData };
    m.modified += 1;
    for (const owner of this.ownersOf(m)) {
      // With no actor given, as in the control call, nobody is left out and the sender is told
      // too.
      if (owner !== actor) this.sendTo(owner, { ev: "messageModified", data: this.messageView(m, owner) });
    }
  }

  /** Read receipts for messages that asked for them; the sender learns who has read. */
  private sendReadReceipts(me: string, args: Args): Answer {
    const ids = strList(args, "msgIDs");
    if (!ids) return fail(ImCode.invalidParameters, "msgIDs must be a list of texts");
    // Collects receipts per sender, so a sender with several messages in one request gets a single
    // event with a list.
    const bySender = new Map<string, ImMessageReceipt[]>();
    for (const id of ids) {
      const m = this.messages.get(id);
      // Unknown messages, own ones and those that did not ask for a receipt are skipped without
      // failing the request, so a client can report a whole screen at once.
      if (!m || !this.canSee(me, m) || m.sender === me || !m.content.needReadReceipt) continue;
      m.readers ??= new Set();
      // A reader counts once per message, and a repeated receipt sends no event.
      if (m.readers.has(me)) continue;
      m.readers.add(me);
      // In a group of three the sender is not counted: after the first reader it stands at 1 read
      // and 3 - 1 - 1 = 1 unread. The lower bound of 0 covers readers who have left the group
      // since.
      const receipt: ImMessageReceipt = m.groupID
        ? {
            groupID: m.groupID,
            msgID: m.msgID,
            timestamp: Math.floor(this.now() / 1000),
            isPeerRead: false,
            readCount: m.readers.size,
            unreadCount: Math.max(0, (this.groups.get(m.groupID)?.members.size ?? 1) - 1 - m.readers.size),
          }
        : { userID: me, msgID: m.msgID, timestamp: Math.floor(this.now() / 1000), isPeerRead: true };
      const list = bySender.get(m.sender) ?? [];
      list.push(receipt);
      bySender.set(m.sender, list);
    }
    for (const [sender, receipts] of bySender) this.sendTo(sender, { ev: "messageReadReceipts", data: receipts });
    return ok();
  }

  /** The last sequence number of each of the user's conversations, listed or not. */
  private syncState(me: string): { conversationID: string; seq: number }[] {
    // Groups the user has left are filtered out, since their states are kept. Deleted one-to-one
    // chats stay in, so messages that arrive there can still be noticed.
    return [...this.convsOf(me).values()]
      .filter((c) => c.type === 1 || this.groups.get(c.peer)?.members.has(me))
      .map((c) => ({
        conversationID: c.conversationID,
        seq: this.lastSeqOf(c.type === 1 ? c2cKey(me, c.peer) : groupKey(c.peer)),
      }));
  }

  private ownersOf(m: StoredMessage): string[] {
    // The members of now, not those at the time of sending: whoever joined since is told of
    // changes and whoever left is not.
    if (m.groupID) return [...(this.groups.get(m.groupID)?.members.keys() ?? [])];
    return [m.sender, m.receiver as string];
  }

  private canSee(me: string, m: StoredMessage): boolean {
    // Membership alone is checked, not the clear mark, so this answers whether a user belongs to
    // the conversation and not whether the message is in their history.
    if (m.groupID) return this.groups.get(m.groupID)?.members.has(me) === true;
    return m.sender === me || m.receiver === me;
  }

  private deleteMessages(me: string, args: Args): Answer {
    const ids = strList(args, "msgIDs");
    if (!ids) return fail(ImCode.invalidParameters, "msgIDs must be a list of texts");
    // Deleting is personal: the ids go into the user's own set and the thread stays as it is. Ids
    // that are unknown or out of reach are skipped.
    let set = this.hidden.get(me);
    if (!set) {
      set = new Set();
      this.hidden.set(me, set);
    }
    for (const id of ids) {
      const m = this.messages.get(id);
      if (m && this.canSee(me, m)) set.add(id);
    }
    // A deleted message may have been unread, so the total is sent anew.
    this.sendTo(me, { ev: "totalUnread", data: this.totalUnread(me) });
    return ok();
  }

  private markRead(me: string, conv: ConvState): void {
    const thread = this.threadOf(me, conv);
    const lastSeq = thread.length ? thread[thread.length - 1].seq : 0;
    // Stops when there is nothing new to read, so opening a chat repeatedly sends no further
    // receipts to the peer.
    if (conv.readSeq >= lastSeq) return;
    // The mark covers the thread up to its end at this moment. Messages stored later have a higher
    // sequence and count as unread again.
    conv.readSeq = lastSeq;
    this.notifyConversation(me, conv, false);
    this.sendTo(me, { ev: "totalUnread", data: this.totalUnread(me) });
    if (conv.type === 1) {
      // One receipt stands for everything read so far and names no message. Groups do not get it;
      // there, readers answer message by message through sendReadReceipts.
      this.sendTo(conv.peer, {
        ev: "c2cReadReceipt",
        data: [{ userID: me, timestamp: Math.floor(this.now() / 1000), isPeerRead: true }],
      });
    }
  }

  private markC2CRead(me: string, args: Args): Answer {
    const userID = str(args, "userID") ?? "";
    if (!isValidUserID(userID)) return fail(ImCode.invalidParameters, "invalid userID");
    const conv = this.convsOf(me).get(`c2c_${userID}`);
    // Without a conversation there is nothing to mark, and the request still succeeds.
    if (conv) this.markRead(me, conv);
    return ok();
  }

  private markGroupRead(me: string, args: Args): Answer {
    const groupID = str(args, "groupID") ?? "";
    const group = this.groups.get(groupID);
    if (!group) return fail(ImCode.notFound, "group not found");
    if (!group.members.has(me)) return fail(ImCode.notGroupMember, "not a group member");
    const conv = this.convsOf(me).get(`group_${groupID}`);
    if (conv) this.markRead(me, conv);
    return ok();
  }

  private markAllRead(me: string): Answer {
    // Goes through markRead one by one, so each peer with unread messages gets a receipt, and
    // conversations already read cause no events.
    for (const conv of this.listedConvs(me)) this.markRead(me, conv);
    return ok();
  }

  private findMessages(me: string, args: Args): Answer<ImMessage[]> {
    const ids = strList(args, "msgIDs");
    if (!ids) return fail(ImCode.invalidParameters, "msgIDs must be a list of texts");
    const hidden = this.hidden.get(me);
    const out: ImMessage[] = [];
    for (const id of ids) {
      const m = this.messages.get(id);
      // Leaves out what the user deleted, but not what lies before a clear mark, so a message can
      // be found by id after the history was cleared.
      if (m && this.canSee(me, m) && !hidden?.has(id)) out.push(this.messageView(m, me));
    }
    return ok(out);
  }

  private findMergerMessages(me: string, args: Args): Answer<ImMessage[]> {
    const m = this.messages.get(str(args, "msgID") ?? "");
    if (!m || !this.canSee(me, m) || !m.merged) return fail(ImCode.notFound, "merged message not found");
    // The inner messages are shown without a check of their own. Access to the merged message is
    // enough, so a receiver can read forwards from chats they are not in.
    return ok(m.merged.map((inner) => this.messageView(inner, me)));
  }

  private clearHistory(me: string, args: Args, kind: "c2c" | "group"): Answer {
    const peer = str(args, kind === "c2c" ? "userID" : "groupID") ?? "";
    if (!isValidUserID(peer)) return fail(ImCode.invalidParameters, "invalid id");
    const conv = this.convsOf(me).get(`${kind}_${peer}`);
    if (!conv) return ok();
    const thread = this.threadOf(me, conv);
    const lastSeq = thread.length ? thread[thread.length - 1].seq : 0;
    // Same marks as in deleteConversation, but the conversation stays in the list, now empty, with
    // its pin and draft. The peer gets no read receipt.
    conv.clearedSeq = lastSeq;
    conv.readSeq = Math.max(conv.readSeq, lastSeq);
    this.notifyConversation(me, conv, false);
    this.sendTo(me, { ev: "totalUnread", data: this.totalUnread(me) });
    return ok();
  }

  private setC2CRecvOpt(me: string, args: Args): Answer {
    const ids = strList(args, "userIDList");
    const opt = int(args, "opt", -1);
    // Covers two cases: an undefined list and a list with a malformed id both end here. Nothing is
    // set unless the whole list is valid.
    if (!ids?.every(isValidUserID)) return fail(ImCode.invalidParameters, "userIDList must be user ids");
    if (opt < 0 || opt > 3) return fail(ImCode.invalidParameters, "invalid option");
    let map = this.recvOpts.get(me);
    if (!map) {
      map = new Map();
      this.recvOpts.set(me, map);
    }
    for (const id of ids) map.set(id, opt);
    // The option decides whether a conversation counts in the total, so the number may change
    // although no message was read.
    this.sendTo(me, { ev: "totalUnread", data: this.totalUnread(me) });
    return ok();
  }

  private getC2CRecvOpt(me: string, args: Args): Answer {
    const ids = strList(args, "userIDList");
    if (!ids) return fail(ImCode.invalidParameters, "userIDList must be a list of texts");
    const map = this.recvOpts.get(me);
    // Answers for ids without an option, and for unknown users, with the default, keeping the
    // order and length of the request.
    return ok(ids.map((userID) => ({ userID, c2CReceiveMessageOpt: map?.get(userID) ?? ReceiveMsgOpt.receive })));
  }

  private setGroupRecvOpt(me: string, args: Args): Answer {
    const groupID = str(args, "groupID") ?? "";
    const opt = int(args, "opt", -1);
    const group = this.groups.get(groupID);
    if (!group) return fail(ImCode.notFound, "group not found");
    if (!group.members.has(me)) return fail(ImCode.notGroupMember, "not a group member");
    if (opt < 0 || opt > 3) return fail(ImCode.invalidParameters, "invalid option");
    let map = this.recvOpts.get(me);
    if (!map) {
      map = new Map();
      this.recvOpts.set(me, map);
    }
    // Stored under the prefixed key; recvOptOf builds the same key when it reads the option back.
    map.set(groupKey(groupID), opt);
    this.sendTo(me, { ev: "totalUnread", data: this.totalUnread(me) });
    return ok();
  }

  // ---- users and groups ----------------------------------------------------

  private getUsersInfo(args: Args): Answer<ImUserFullInfo[]> {
    const ids = strList(args, "userIDList");
    if (!ids) return fail(ImCode.invalidParameters, "userIDList must be a list of texts");
    // Users without a profile are left out, unlike in getFriendsInfo, which gives a result for
    // each id.
    return ok(ids.map((id) => this.profiles.get(id)).filter((p): p is ImUserFullInfo => !!p));
  }

  private getFriendsInfo(args: Args): Answer {
    const ids = strList(args, "userIDList");
    if (!ids) return fail(ImCode.invalidParameters, "userIDList must be a list of texts");
    return ok(
      ids.map((userID) => {
        const profile = this.profiles.get(userID);
        return profile
          ? { resultCode: 0, relation: 0, friendInfo: { userID, friendRemark: "", userProfile: profile } }
          : { resultCode: ImCode.notFound, resultInfo: "user not found", relation: 0 };
      }),
    );
  }

  /** Creates or replaces a group (stand-in control only). */
  createGroup(info: ImGroupInfo, members: { userID: string; role?: number }[]): void {
    // Keyed by id, so a member listed twice ends up once, with the later role. Names are copied
    // from the profiles as they stand now.
    const map = new Map<string, ImGroupMemberFullInfo>();
    for (const m of members) {
      const p = this.profiles.get(m.userID);
      map.set(m.userID, {
        userID: m.userID,
        role: m.role ?? (m.userID === info.owner ? GroupRole.owner : GroupRole.member),
        nickName: p?.nickName ?? m.userID,
        faceUrl: p?.faceUrl ?? "",
        joinTime: Math.floor(this.now() / 1000),
      });
    }
    // The info is copied because later changes to the name or the mute write into it, and the
    // caller's object should not change with them.
    this.groups.set(info.groupID, { info: { ...info }, members: map });
    // The members get the conversation straight away, without a notice in the thread. If an
    // existing group is replaced, its thread and the members' marks stay as they were.
    for (const userID of map.keys()) {
      const { conv } = this.ensureConv(userID, 2, info.groupID);
      const created = !conv.listed;
      conv.listed = true;
      this.orderCounter += 1;
      conv.orderkey = this.orderCounter;
      this.notifyConversation(userID, conv, created);
    }
  }

  private getGroupsInfo(me: string, args: Args): Answer<ImGroupInfoResult[]> {
    const ids = strList(args, "groupIDList");
    if (!ids) return fail(ImCode.invalidParameters, "groupIDList must be a list of texts");
    return ok(
      ids.map((groupID): ImGroupInfoResult => {
        const group = this.groups.get(groupID);
        // An unknown group takes up its place in the list as a failed entry and does not fail the
        // others.
        if (!group) return { resultCode: ImCode.notFound, resultMessage: "group not found" };
        // Someone outside the group still gets its info, with the role 0 that tells them they are
        // no member.
        const member = group.members.get(me);
        return {
          resultCode: 0,
          groupInfo: {
            ...group.info,
            memberCount: group.members.size,
            role: member?.role ?? 0,
            recvOpt: this.recvOpts.get(me)?.get(groupKey(groupID)) ?? 0,
          },
        };
      }),
    );
  }

  private getGroupMembers(me: string, args: Args): Answer<ImGroupMemberInfoResult> {
    const group = this.groups.get(str(args, "groupID") ?? "");
    if (!group) return fail(ImCode.notFound, "group not found");
    if (!group.members.has(me)) return fail(ImCode.notGroupMember, "not a group member");
    const nextSeq = str(args, "nextSeq") ?? "0";
    const start = /^\d{1,9}$/.test(nextSeq) ? Number(nextSeq) : 0;
    const count = Math.min(Math.max(int(args, "count", 100), 1), MAX_PAGE);
    const all = [...group.members.values()];
    const page = all.slice(start, start + count);
    const end = start + page.length;
    // Here "0" means there are no more pages, unlike in the conversation list, which has a flag
    // for that. With 150 members and a count of 100 the cursors are "100" and then "0".
    return ok({ nextSeq: end >= all.length ? "0" : String(end), memberInfoList: page });
  }

  // ---- group operations (control and the stand-in's group paths) ----------

  private memberInfo(groupID: string, userID: string): ImGroupMemberInfo {
    // Falls back to the profile and then to the bare id, so a notice can also name somebody
    // without a member entry.
    const member = this.groups.get(groupID)?.members.get(userID);
    const profile = this.profiles.get(userID);
    return {
      userID,
      nickName: member?.nickName ?? profile?.nickName ?? userID,
      nameCard: member?.nameCard ?? "",
      faceUrl: member?.faceUrl ?? profile?.faceUrl ?? "",
    };
  }

  /** Posts a group notice to every current member. */
  private postTips(
    groupID: string,
    type: number,
    op: string,
    members: string[],
    extra: { groupChangeInfoList?: ImGroupChangeInfo[]; memberChangeInfoList?: ImGroupMemberChangeInfo[] } = {},
  ): ImMessage {
    // Callers have already looked the group up through groupFor, so it is there. They also decide
    // who gets the notice by changing the members before or after this call.
    const group = this.groups.get(groupID) as Group;
    // Names and the member count are fixed at this moment and stay in the notice, even when people
    // rename themselves or leave later.
    const tips: Omit<ImGroupTipsElem, "groupID"> = {
      type,
      opMember: this.memberInfo(groupID, op),
      memberList: members.map((id) => this.memberInfo(groupID, id)),
      groupChangeInfoList: extra.groupChangeInfoList ?? [],
      memberChangeInfoList: extra.memberChangeInfoList ?? [],
      memberCount: group.members.size,
    };
    const stored = this.append(
      groupKey(groupID),
      "",
      { groupID },
      { elemType: MessageElemType.groupTips, groupTips: tips },
      "server",
    );
    // With a server origin nobody is left out, so the person who carried out the operation gets
    // the notice as well.
    this.fanOut(stored, [...group.members.keys()]);
    return this.messageView(stored, "");
  }

  private addMember(group: Group, userID: string): void {
    const p = this.profiles.get(userID);
    group.members.set(userID, {
      userID,
      role: GroupRole.member,
      nickName: p?.nickName ?? userID,
      faceUrl: p?.faceUrl ?? "",
      joinTime: Math.floor(this.now() / 1000),
    });
    // A joiner sees the group from here on, not what was said before.
    const { conv } = this.ensureConv(userID, 2, group.info.groupID);
    // If the thread has reached sequence 7, both marks become 7 and the joiner sees from 8 on,
    // which is the notice posted right afterwards.
    const last = this.lastSeqOf(groupKey(group.info.groupID));
    conv.clearedSeq = last;
    conv.readSeq = last;
    // Left unlisted on purpose of the next step: the join notice lists it through fanOut and
    // announces it as a new conversation, with the notice as its last message.
    conv.listed = false;
  }

  private removeMember(group: Group, userID: string): void {
    group.members.delete(userID);
    // The state is kept with its marks, only taken out of the list. The total is sent because
    // unread messages of the group no longer count.
    const conv = this.convsOf(userID).get(`group_${group.info.groupID}`);
    if (conv) {
      conv.listed = false;
      conv.isPinned = false;
      this.sendTo(userID, { ev: "totalUnread", data: this.totalUnread(userID) });
    }
  }

  /**
   * Returns the group or a refusal, and callers tell them apart by the "info" field. Roles are
   * compared as numbers, so an admin at 300 passes where 200 is needed and fails where 400 is.
   */
  private groupFor(groupID: string, op: string | undefined, minRole: number): Group | Answer<never> {
    const group = this.groups.get(groupID);
    if (!group) return fail(ImCode.notFound, "group not found");
    // Without an operator the role check is skipped, which is how users join a group they are not
    // yet part of.
    if (op === undefined) return group;
    const role = group.members.get(op)?.role;
    if (role === undefined) return fail(ImCode.notGroupMember, "not a group member");
    if (role < minRole) return fail(ImCode.invalidParameters, "not allowed in this group");
    return group;
  }

  private validUsers(ids: string[]): string[] | undefined {
    // Repeated ids are merged, but a single invalid or reserved id voids the whole list, so no
    // operation is carried out for part of a faulty request.
    const unique = [...new Set(ids)];
    return unique.length > 0 && unique.every((id) => isValidUserID(id) && !isReservedAccount(id)) ? unique : undefined;
  }

  /** Users join on their own; each gets the conversation. */
  joinGroup(groupID: string, userIDs: string[]): Answer<ImMessage> {
    const group = this.groupFor(groupID, undefined, 0);
    if (!("info" in group)) return group;
    // People who are already members are dropped, so their role and join time are not overwritten.
    // If nobody is left, the call is refused and no notice is posted.
    const users = this.validUsers(userIDs)?.filter((id) => !group.members.has(id));
    if (!users?.length) return fail(ImCode.invalidParameters, "no new members");
    // Members are added before the notice is posted, so that they receive it and the count in it
    // includes them.
    for (const id of users) this.addMember(group, id);
    return ok(this.postTips(groupID, GroupTipsType.join, users[0], users));
  }

  inviteToGroup(groupID: string, op: string, userIDs: string[]): Answer<ImMessage> {
    // A plain member's role is enough to invite; admin rights are not needed.
    const group = this.groupFor(groupID, op, GroupRole.member);
    if (!("info" in group)) return group;
    const users = this.validUsers(userIDs)?.filter((id) => !group.members.has(id));
    if (!users?.length) return fail(ImCode.invalidParameters, "no new members");
    for (const id of users) this.addMember(group, id);
    return ok(this.postTips(groupID, GroupTipsType.invite, op, users));
  }

  /** The quitter is told too, then loses the conversation. */
  quitGroup(groupID: string, userID: string): Answer<ImMessage> {
    const group = this.groupFor(groupID, userID, GroupRole.member);
    if (!("info" in group)) return group;
    // Refused before anything changes, as the group would be left without an owner.
    if (group.members.get(userID)?.role === GroupRole.owner) {
      return fail(ImCode.invalidParameters, "the owner cannot quit");
    }
    // Posted while the user is still a member, so it reaches them, and the member count in it
    // still includes them.
    const tips = this.postTips(groupID, GroupTipsType.quit, userID, [userID]);
    this.removeMember(group, userID);
    return ok(tips);
  }

  kickFromGroup(groupID: string, op: string, userIDs: string[]): Answer<ImMessage> {
    const group = this.groupFor(groupID, op, GroupRole.admin);
    if (!("info" in group)) return group;
    const opRole = group.members.get(op)?.role ?? 0;
    // Only members of a lower role can be removed: an admin at 300 removes members at 200 but not
    // another admin. For somebody outside the group the fallback compares the operator's role with
    // itself and so filters them out.
    const users = this.validUsers(userIDs)?.filter(
      (id) => id !== op && (group.members.get(id)?.role ?? opRole) < opRole,
    );
    if (!users?.length) return fail(ImCode.invalidParameters, "no member to remove");
    // As with quitting, the notice comes first so that the people removed still receive it.
    const tips = this.postTips(groupID, GroupTipsType.kicked, op, users);
    for (const id of users) this.removeMember(group, id);
    return ok(tips);
  }

  /** Only the owner names or removes admins. */
  setGroupAdmin(groupID: string, op: string, userIDs: string[], isAdmin: boolean): Answer<ImMessage> {
    const group = this.groupFor(groupID, op, GroupRole.owner);
    if (!("info" in group)) return group;
    const want = isAdmin ? GroupRole.admin : GroupRole.member;
    // Keeps those whose role would really change. The owner, people outside the group and those
    // who already have the role are dropped, and an empty rest is refused.
    const users = this.validUsers(userIDs)?.filter((id) => {
      const role = group.members.get(id)?.role;
      return role !== undefined && role !== GroupRole.owner && role !== want;
    });
    if (!users?.length) return fail(ImCode.invalidParameters, "no member to change");
    for (const id of users) (group.members.get(id) as ImGroupMemberFullInfo).role = want;
    return ok(this.postTips(groupID, isAdmin ? GroupTipsType.setAdmin : GroupTipsType.cancelAdmin, op, users));
  }

  /** Mutes one member for `seconds` (0 lifts it). */
  muteGroupMember(groupID: string, op: string, userID: string, seconds: number): Answer<ImMessage> {
    const group = this.groupFor(groupID, op, GroupRole.admin);
    if (!("info" in group)) return group;
    const member = group.members.get(userID);
    if (!member) return fail(ImCode.notGroupMember, "not a group member");
    const muteTime = Math.max(0, Math.floor(seconds));
    // Stores the end of the mute and not its length: 60 s at second 1000 gives 1060. It runs out
    // by comparison with the clock, and a length of 0 clears it.
    member.muteUntil = muteTime > 0 ? Math.floor(this.now() / 1000) + muteTime : 0;
    return ok(
      this.postTips(groupID, GroupTipsType.memberInfoChange, op, [userID], {
        memberChangeInfoList: [{ userID, muteTime }],
      }),
    );
  }

  muteAllGroupMembers(groupID: string, op: string, muted: boolean): Answer<ImMessage> {
    const group = this.groupFor(groupID, op, GroupRole.admin);
    if (!("info" in group)) return group;
    // Kept apart from the mutes of single members, so lifting it does not free somebody who was
    // muted on their own.
    group.info.isAllMuted = muted;
    return ok(
      this.postTips(groupID, GroupTipsType.groupInfoChange, op, [], {
        groupChangeInfoList: [{ type: GroupChangeType.shutUpAll, boolValue: muted, value: muted ? "1" : "0" }],
      }),
    );
  }

  changeGroupProfile(
    groupID: string,
    op: string,
    change: { groupName?: string; introduction?: string; notification?: string; faceUrl?: string },
  ): Answer<ImMessage> {
    const group = this.groupFor(groupID, op, GroupRole.admin);
    if (!("info" in group)) return group;
    // Links each field to the type number in the notice. The order of this table, not of the
    // caller's object, sets the order of the entries.
    const fields = [
      ["groupName", GroupChangeType.name],
      ["introduction", GroupChangeType.introduction],
      ["notification", GroupChangeType.notification],
      ["faceUrl", GroupChangeType.faceUrl],
    ] as const;
    const changes: ImGroupChangeInfo[] = [];
    for (const [key, type] of fields) {
      const value = change[key];
      // A field left out stays unchanged, whereas an empty text is a value and empties the field.
      if (typeof value !== "string") continue;
      if (value.length > MAX_TEXT_LENGTH) return fail(ImCode.invalidParameters, `${key} too long`);
      group.info[key] = value;
      changes.push({ type, value });
    }
    // A call without a usable field posts no notice, since there would be nothing in it to show.
    if (changes.length === 0) return fail(ImCode.invalidParameters, "nothing to change");
    return ok(this.postTips(groupID, GroupTipsType.groupInfoChange, op, [], { groupChangeInfoList: changes }));
  }

  // ---- control -------------------------------------------------------------

  /** Changes a profile; the user's session is told. */
  updateProfile(userID: string, nickName: string, faceUrl?: string): ImUserFullInfo {
    this.setProfile(userID, nickName, faceUrl);
    const profile = this.profiles.get(userID) as ImUserFullInfo;
    // Tells the user's own session alone. Others see the new name when a view is next built for
    // them.
    this.sendTo(userID, { ev: "selfInfoUpdated", data: profile });
    return profile;
  }

  /** Loses the user's connection as a network fault would; the client is not signed out. */
  dropConnection(imId: string): boolean {
    const sid = this.sessionOfUser.get(imId);
    if (!sid) return false;
    // The user is not signed out here and no event is sent. What happens to the session afterwards
    // is up to the transport.
    this.drop(sid);
    return true;
  }

  /**
   * The user's connection fails with `code` (told to the client first) and every sign-in fails until
   * `restoreConnection`; the client keeps trying on its own.
   */
  failConnection(imId: string, code: number): boolean {
    // Recorded even when the user is offline, in which case the result is false but later sign-ins
    // are still refused.
    this.refusedConnections.set(imId, code);
    const sid = this.sessionOfUser.get(imId);
    if (!sid) return false;
    this.deliver(sid, { ev: "connectFailed", data: { code, desc: `connection failed (${code})` } });
    // the notice goes out before the connection does
    setTimeout(() => {
      // The user may have signed out or connected again during the 50 ms. Comparing the session id
      // keeps the delayed drop from hitting a newer connection.
      if (this.sessionOfUser.get(imId) === sid) this.drop(sid);
    }, 50);
    return true;
  }

  restoreConnection(imId: string): void {
    this.refusedConnections.delete(imId);
  }

  /** Notifications handed to the push channel, oldest first. */
  pushLog(to?: string): PushLogEntry[] {
    // Gives out copies, so a caller cannot change the log, and the filter without a name lets
    // every entry through.
    return this.pushes.filter((p) => to === undefined || p.to === to).map((p) => ({ ...p }));
  }

  isBackground(imId: string): boolean {
    const sid = this.sessionOfUser.get(imId);
    // False for users who are offline too, so this alone does not tell foreground from signed out.
    return sid ? this.sessions.get(sid)?.background === true : false;
  }

  // ---- reading for tests ---------------------------------------------------

  /** Everything stored, oldest first, optionally of one user's conversations or with one peer. */
  sent(filter: { imId?: string; peer?: string; groupID?: string } = {}): SentRecord[] {
    const out: SentRecord[] = [];
    // Revoked and failed messages and group notices are included; only seeded history is skipped.
    // The filters narrow the list together, so a message must pass all that are given.
    for (const m of this.messages.values()) {
      if (m.seeded) continue;
      if (filter.groupID && m.groupID !== filter.groupID) continue;
      if (
        filter.imId &&
        !(
          m.sender === filter.imId ||
          m.receiver === filter.imId ||
          (m.groupID && this.groups.get(m.groupID)?.members.has(filter.imId))
        )
      )
        continue;
      // Compares with the sender and the receiver, so for group messages a peer matches by having
      // written the message and not by membership.
      if (filter.peer && !(m.sender === filter.peer || m.receiver === filter.peer)) continue;
      out.push({
        msgID: m.msgID,
        seq: m.seq,
        timestamp: m.timestamp,
        sender: m.sender,
        receiver: m.receiver,
        groupID: m.groupID,
        elemType: m.content.elemType,
        text: m.content.text,
        customData: m.content.customData,
        cloudCustomData: m.content.cloudCustomData,
        offlinePushInfo: m.content.offlinePushInfo,
        atUserList: m.content.atUserList,
        revoked: m.revoked,
      });
    }
    return out;
  }

  conversationsOf(imId: string): ImConversation[] {
    // Returns the whole list at once, in the order clients see, without the page limit and without
    // the unreadable forms set by corruptConversation.
    return this.listedConvs(imId).map((c) => this.conversationView(imId, c));
  }

  onlineUsers(): string[] {
    return [...this.sessionOfUser.keys()];
  }
}
