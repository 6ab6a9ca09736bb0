// Records and enumerations of the chat service SDK layer.

/** Result codes the chat service answers besides 0 (success). */
export const ImCode = {
  success: 0,
  /** A request found no answer in time. */
  timeout: 6012,
  /** The SDK was used before `initSDK`. */
  sdkNotInitialized: 6013,
  /** A call that needs a signed-in user was made while signed out. */
  notLoggedIn: 6014,
  /** The connection to the service failed or closed. */
  networkError: 6002,
  /** A malformed argument. */
  invalidParameters: 6017,
  /** The service is not reachable in this build. */
  notAvailable: 6018,
  /** The signature has expired. */
  userSigExpired: 6206,
  /** The signature was not issued by the service. */
  userSigInvalid: 70001,
  /** The account may not sign in from a client. */
  accountRefused: 70003,
  /** No such message, conversation or group. */
  notFound: 10010,
  /** The user is not a member of the group. */
  notGroupMember: 10007,
  /** The group is gone. */
  groupNotFound: 10015,
  /** The sender is muted in the group. */
  muted: 10017,
  /** Too late to revoke the message. */
  revokeTimeLimit: 20016,
  /** The service refused the content (a forbidden word). */
  contentRefused: 80001,
  /** The text is longer than the service takes. */
  textTooLong: 80002,
} as const;

/** The longest text (characters) a message, draft or cloud custom data may carry. */
export const MAX_TEXT_LENGTH = 12_000;

/** How long after sending its sender may revoke a message. */
export const REVOKE_WINDOW_SECONDS = 120;

export interface ImCallback {
  code: number;
  desc: string;
}

export interface ImValueCallback<T> extends ImCallback {
  data?: T;
}

/** Element types of a message. 11 and 101 are the kit's own pseudo-messages and never travel. */
export const MessageElemType = {
  none: 0,
  text: 1,
  custom: 2,
  image: 3,
  sound: 4,
  video: 5,
  file: 6,
  location: 7,
  face: 8,
  groupTips: 9,
  merger: 10,
} as const;

export const MessageStatus = {
  sending: 1,
  sendSucc: 2,
  sendFail: 3,
  hasDeleted: 4,
  localImported: 5,
  localRevoked: 6,
} as const;

export const ConversationType = { invalid: 0, c2c: 1, group: 2 } as const;

export const LoginStatus = { logined: 1, logining: 2, logout: 3 } as const;

/** Receive options: 0 receive and notify, 1 do not receive, 2 receive without notification, 3 receive, notify only mentions. */
export const ReceiveMsgOpt = { receive: 0, notReceive: 1, receiveNotNotify: 2, notNotifyExceptAt: 3 } as const;

export enum HistoryMsgGetTypeEnum {
  cloudOlder = 1,
  cloudNewer = 2,
  localOlder = 3,
  localNewer = 4,
}

/** Image kinds of an image element: 0 original, 1 big, 2 small (thumbnail). */
export const ImImageTypesEnum = { original: 0, big: 1, small: 2 } as const;

export interface ImTextElem {
  text: string;
}

export interface ImCustomElem {
  data: string;
  desc?: string;
  extension?: string;
}

export interface ImImage {
  /** 0 original, 1 big, 2 small. */
  type: number;
  url: string;
  width?: number;
  height?: number;
  size?: number;
  uuid?: string;
  localUrl?: string;
}

export interface ImImageElem {
  path?: string;
  imageList: ImImage[];
}

export interface ImSoundElem {
  path?: string;
  url?: string;
  duration: number;
  dataSize?: number;
}

export interface ImVideoElem {
  videoPath?: string;
  videoUrl?: string;
  duration: number;
  snapshotPath?: string;
  snapshotUrl?: string;
  snapshotWidth?: number;
  snapshotHeight?: number;
}

export interface ImFileElem {
  fileName: string;
  path?: string;
  url?: string;
  fileSize?: number;
}

export interface ImFaceElem {
  index: number;
  data: string;
}

export interface ImLocationElem {
  desc: string;
  longitude: number;
  latitude: number;
}

export interface ImMergerElem {
  isLayersOverLimit: boolean;
  title: string;
  abstractList: string[];
  compatibleText?: string;
}

export interface ImGroupMemberInfo {
  userID: string;
  nickName?: string;
  nameCard?: string;
  friendRemark?: string;
  faceUrl?: string;
}

/** Kinds of a group notice. */
export const GroupTipsType = {
  join: 1,
  invite: 2,
  quit: 3,
  kicked: 4,
  setAdmin: 5,
  cancelAdmin: 6,
  groupInfoChange: 7,
  memberInfoChange: 8,
} as const;

/** What a group-profile change touched. */
export const GroupChangeType = {
  name: 1,
  introduction: 2,
  notification: 3,
  faceUrl: 4,
  owner: 5,
  custom: 6,
  shutUpAll: 8,
  recvOpt: 10,
  addOpt: 11,
} as const;

export interface ImGroupTipsElem {
  groupID: string;
  /** One of `GroupTipsType`. */
  type: number;
  opMember?: ImGroupMemberInfo;
  memberList: ImGroupMemberInfo[];
  groupChangeInfoList: ImGroupChangeInfo[];
  memberChangeInfoList: ImGroupMemberChangeInfo[];
  memberCount?: number;
}

export interface ImGroupChangeInfo {
  /** One of `GroupChangeType`. */
  type: number;
  key?: string;
  value?: string;
  boolValue?: boolean;
}

export interface ImGroupMemberChangeInfo {
  userID: string;
  /** Seconds of muting; 0 lifts it. */
  muteTime: number;
}

/**
 * Who put a message into the chat service: "server" when the platform posted it, "client" when a
 * signed-in client sent it. The service sets it; what a client sends never does.
 */
export type MessageOrigin = "server" | "client";

export interface ImMessage {
  msgID: string;
  /** Local id of a message created on this device; the empty text for received ones. */
  id: string;
  /** Seconds since the epoch. */
  timestamp: number;
  sender: string;
  nickName?: string;
  faceUrl?: string;
  friendRemark?: string;
  /** The sender's card name in a group. */
  nameCard?: string;
  /** One-to-one messages: the partner's user id (the receiver for own messages, the sender otherwise). */
  userID?: string;
  groupID?: string;
  isSelf: boolean;
  seq: string;
  random?: number;
  elemType: number;
  /** Set by the chat service on what it delivers; absent on a copy made on this device. */
  origin?: MessageOrigin;
  /** Delivery status (1 sending, 2 sent, 3 failed, 6 revoked). */
  status: number;
  /** The kit's own status of a shown copy: 1 on create, 6 once a revocation arrives. */
  displayStatus?: number;
  textElem?: ImTextElem;
  customElem?: ImCustomElem;
  imageElem?: ImImageElem;
  soundElem?: ImSoundElem;
  videoElem?: ImVideoElem;
  fileElem?: ImFileElem;
  locationElem?: ImLocationElem;
  faceElem?: ImFaceElem;
  groupTipsElem?: ImGroupTipsElem;
  mergerElem?: ImMergerElem;
  cloudCustomData: string;
  localCustomData: string;
  isRead: boolean;
  isPeerRead: boolean;
  needReadReceipt: boolean;
  groupAtUserList: string[];
  priority?: number;
}

export interface ImMsgCreateInfoResult {
  id: string;
  messageInfo: ImMessage;
}

export interface ImGroupAtInfo {
  seq: string;
  /** 1 mentions me, 2 mentions everyone, 3 both. */
  atType: number;
}

export interface ImConversation {
  conversationID: string;
  type: number;
  userID?: string;
  groupID?: string;
  showName?: string;
  faceUrl?: string;
  groupType?: string;
  unreadCount: number;
  recvOpt: number;
  lastMessage?: ImMessage;
  draftText?: string;
  draftTimestamp?: number;
  isPinned: boolean;
  orderkey: number;
  groupAtInfoList: ImGroupAtInfo[];
}

export interface ImConversationResult {
  nextSeq: string;
  isFinished: boolean;
  conversationList: ImConversation[];
}

export interface ImMessageListResult {
  isFinished: boolean;
  messageList: ImMessage[];
}

export interface ImUserFullInfo {
  userID: string;
  nickName?: string;
  faceUrl?: string;
  selfSignature?: string;
  gender?: number;
  role?: number;
  level?: number;
  customInfo?: Record<string, string>;
}

export interface ImFriendInfo {
  userID: string;
  friendRemark?: string;
  userProfile?: ImUserFullInfo;
}

export interface ImFriendInfoResult {
  resultCode: number;
  resultInfo?: string;
  /** 0 no relation, 1 in my list, 2 in theirs, 3 both. */
  relation: number;
  friendInfo?: ImFriendInfo;
}

export interface ImGroupInfo {
  groupID: string;
  /** "Work", "Public", "Meeting", "AVChatRoom", "Community". */
  groupType: string;
  groupName?: string;
  notification?: string;
  introduction?: string;
  faceUrl?: string;
  owner?: string;
  memberCount?: number;
  isAllMuted?: boolean;
  /** 200 member, 300 admin, 400 owner, 0 not a member. */
  role?: number;
  recvOpt?: number;
}

export interface ImGroupInfoResult {
  resultCode: number;
  resultMessage?: string;
  groupInfo?: ImGroupInfo;
}

export interface ImGroupMemberFullInfo {
  userID: string;
  role: number;
  nickName?: string;
  nameCard?: string;
  faceUrl?: string;
  muteUntil?: number;
  joinTime?: number;
}

export interface ImGroupMemberInfoResult {
  nextSeq: string;
  memberInfoList: ImGroupMemberFullInfo[];
}

export interface ImMessageReceipt {
  userID?: string;
  groupID?: string;
  msgID?: string;
  timestamp: number;
  isPeerRead: boolean;
  /** Group receipts: members that have read the message, and those that have not. */
  readCount?: number;
  unreadCount?: number;
}

/** A notification the push layer shows for a message that reached a backgrounded device. */
export interface ImOfflinePushNotice {
  msgID: string;
  title: string;
  desc: string;
  ext: string;
}

export interface ImMessageDownloadProgress {
  msgID: string;
  isFinish: boolean;
  isError: boolean;
  currentSize: number;
  totalSize: number;
  type: number;
  isSnapshot: boolean;
  path: string;
  errorCode?: number;
  errorDesc?: string;
}

export interface ImReceiveMessageOptInfo {
  userID: string;
  c2CReceiveMessageOpt: number;
}

export interface OfflinePushInfo {
  title?: string;
  desc?: string;
  ext?: string;
  disablePush?: boolean;
  iOSSound?: string;
  ignoreIOSBadge?: boolean;
  androidSound?: string;
  androidOPPOChannelID?: string;
  androidXiaoMiChannelID?: string;
  androidVIVOClassification?: number;
  androidHuaWeiCategory?: string;
}

export interface ImUserStatus {
  userID: string;
  statusType: number;
  customStatus?: string;
}

/** Connection and account events of the SDK. */
export interface ImSDKListener {
  onConnecting?: () => void;
  onConnectSuccess?: () => void;
  onConnectFailed?: (code: number, error: string) => void;
  onKickedOffline?: () => void;
  onUserSigExpired?: () => void;
  onSelfInfoUpdated?: (info: ImUserFullInfo) => void;
  onUserStatusChanged?: (list: ImUserStatus[]) => void;
}

export interface ImConversationListener {
  onNewConversation?: (list: ImConversation[]) => void;
  onConversationChanged?: (list: ImConversation[]) => void;
  onTotalUnreadMessageCountChanged?: (count: number) => void;
  onSyncServerStart?: () => void;
  onSyncServerFinish?: () => void;
  onSyncServerFailed?: () => void;
}

export interface ImAdvancedMsgListener {
  onRecvNewMessage?: (message: ImMessage) => void;
  onRecvC2CReadReceipt?: (receipts: ImMessageReceipt[]) => void;
  onRecvMessageReadReceipts?: (receipts: ImMessageReceipt[]) => void;
  onRecvMessageRevoked?: (msgID: string) => void;
  onRecvMessageModified?: (message: ImMessage) => void;
  onSendMessageProgress?: (message: ImMessage, progress: number) => void;
  onMessageDownloadProgressCallback?: (progress: ImMessageDownloadProgress) => void;
}

export interface ImSendMessageArgs {
  /** Local id from a create call. */
  id: string;
  receiver: string;
  groupID: string;
  offlinePushInfo?: OfflinePushInfo;
  cloudCustomData?: string;
  needReadReceipt?: boolean;
  priority?: number;
  isExcludedFromUnreadCount?: boolean;
}

export interface ImHistoryArgs {
  count: number;
  getType: HistoryMsgGetTypeEnum;
  userID?: string;
  groupID?: string;
  lastMsgID?: string;
  lastMsgSeq?: number;
}

// The SDK's managers.

export interface ImConversationManager {
  /** `nextSeq` "0" asks for the first page. */
  getConversationList(nextSeq: string, count: number): Promise<ImValueCallback<ImConversationResult>>;
  getConversationListByConversationIds(conversationIDList: string[]): Promise<ImValueCallback<ImConversation[]>>;
  getConversation(conversationID: string): Promise<ImValueCallback<ImConversation>>;
  /** Conversations set to any option but "receive" do not count. */
  getTotalUnreadMessageCount(): Promise<ImValueCallback<number>>;
  pinConversation(conversationID: string, isPinned: boolean): Promise<ImCallback>;
  deleteConversation(conversationID: string): Promise<ImCallback>;
  setConversationDraft(conversationID: string, draftText: string): Promise<ImCallback>;
  addConversationListener(listener: ImConversationListener): void;
  removeConversationListener(listener?: ImConversationListener): void;
}

export interface ImMessageManager {
  createTextMessage(text: string): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createTextAtMessage(text: string, atUserList: string[]): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createCustomMessage(data: string, desc?: string, extension?: string): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createImageMessage(imagePath: string): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createVideoMessage(
    videoFilePath: string,
    type: string,
    duration: number,
    snapshotPath: string,
  ): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createFileMessage(filePath: string, fileName: string): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createSoundMessage(soundPath: string, duration: number): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createFaceMessage(index: number, data: string): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createForwardMessage(msgID: string): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  createMergerMessage(
    msgIDList: string[],
    title: string,
    abstractList: string[],
    compatibleText: string,
  ): Promise<ImValueCallback<ImMsgCreateInfoResult>>;
  /** Sends a created message (by its local `id`) or a prepared message object. */
  sendMessage(
    args: ImSendMessageArgs | (Omit<ImSendMessageArgs, "id"> & { message: ImMessage }),
  ): Promise<ImValueCallback<ImMessage>>;
  /** Newest first. */
  getHistoryMessageList(args: ImHistoryArgs): Promise<ImValueCallback<ImMessage[]>>;
  getHistoryMessageListV2(args: ImHistoryArgs): Promise<ImValueCallback<ImMessageListResult>>;
  revokeMessage(msgID: string): Promise<ImCallback>;
  deleteMessageFromLocalStorage(msgID: string): Promise<ImCallback>;
  deleteMessages(msgIDs: string[]): Promise<ImCallback>;
  markC2CMessageAsRead(userID: string): Promise<ImCallback>;
  markGroupMessageAsRead(groupID: string): Promise<ImCallback>;
  markAllMessageAsRead(): Promise<ImCallback>;
  sendMessageReadReceipts(messageIDList: string[]): Promise<ImCallback>;
  /** `imageType` 0 original, 1 big, 2 small; progress arrives on the advanced message listeners. */
  downloadMessage(msgID: string, messageType: number, imageType: number, isSnapshot: boolean): Promise<ImCallback>;
  downloadMergerMessage(msgID: string): Promise<ImValueCallback<ImMessage[]>>;
  findMessages(messageIDList: string[]): Promise<ImValueCallback<ImMessage[]>>;
  /** Answers a map of each text to its translation. */
  translateText(
    texts: string[],
    targetLanguage: string,
    sourceLanguage?: string,
  ): Promise<ImValueCallback<Record<string, string>>>;
  setLocalCustomData(msgID: string, localCustomData: string): Promise<ImCallback>;
  clearC2CHistoryMessage(userID: string): Promise<ImCallback>;
  clearGroupHistoryMessage(groupID: string): Promise<ImCallback>;
  /** `opt`: 0 receive, 1 do not receive, 2 receive without notification. */
  setC2CReceiveMessageOpt(userIDList: string[], opt: number): Promise<ImCallback>;
  getC2CReceiveMessageOpt(userIDList: string[]): Promise<ImValueCallback<ImReceiveMessageOptInfo[]>>;
  setGroupReceiveMessageOpt(groupID: string, opt: number): Promise<ImCallback>;
  addAdvancedMsgListener(listener: ImAdvancedMsgListener): void;
  removeAdvancedMsgListener(listener?: ImAdvancedMsgListener): void;
}

export interface ImFriendshipManager {
  getFriendsInfo(userIDList: string[]): Promise<ImValueCallback<ImFriendInfoResult[]>>;
}

export interface ImGroupManager {
  getGroupsInfo(groupIDList: string[]): Promise<ImValueCallback<ImGroupInfoResult[]>>;
  /** `filter` 0 all members; `nextSeq` "0" or "" for the first page. */
  getGroupMemberList(
    groupID: string,
    filter: number,
    nextSeq: string,
    count?: number,
  ): Promise<ImValueCallback<ImGroupMemberInfoResult>>;
}

export interface ImOfflinePushManager {
  doForeground(unreadCount?: number): Promise<ImCallback>;
  doBackground(unreadCount?: number): Promise<ImCallback>;
}

/** The SDK's manager: initialisation, sign-in and the other managers. */
export interface ImManager {
  initSDK(sdkAppID: number, listener: ImSDKListener): Promise<ImValueCallback<boolean>>;
  unInitSDK(): Promise<ImCallback>;
  login(userID: string, userSig: string): Promise<ImCallback>;
  logout(): Promise<ImCallback>;
  /** data: 1 signed in, 2 signing in, 3 signed out. */
  getLoginStatus(): Promise<ImValueCallback<number>>;
  getLoginUser(): Promise<ImValueCallback<string>>;
  getUsersInfo(userIDList: string[]): Promise<ImValueCallback<ImUserFullInfo[]>>;
  readonly conversationManager: ImConversationManager;
  readonly messageManager: ImMessageManager;
  readonly friendshipManager: ImFriendshipManager;
  readonly groupManager: ImGroupManager;
  readonly offlinePushManager: ImOfflinePushManager;
}
