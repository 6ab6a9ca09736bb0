// The kit's small enumerations and the open chat's key.

/** Conversation kind; the SDK's conversation types 0, 1 and 2 map to these in this order. */
export enum ConvType {
  none = "none",
  c2c = "c2c",
  group = "group",
}

export function convTypeOf(sdkType: number | undefined): ConvType | undefined {
  return sdkType === 0 ? ConvType.none : sdkType === 1 ? ConvType.c2c : sdkType === 2 ? ConvType.group : undefined;
}

export enum LoadDirection {
  previous = "previous",
  latest = "latest",
}

/** Kind of the open group, from the SDK group types "Work", "Public" and "Meeting". */
export enum GroupReceiptAllowType {
  work = "work",
  public = "public",
  meeting = "meeting",
}

export enum MuteStatus {
  none = "none",
  me = "me",
  all = "all",
}

/** Where a conversation's list stands. */
export enum HistoryMessagePosition {
  bottom = "bottom",
  inTwoScreen = "inTwoScreen",
  awayTwoScreen = "awayTwoScreen",
  notShowLatest = "notShowLatest",
}

/** An enumeration member as the kit prints it, e.g. "LoadDirection.previous". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** One open chat screen: the peer's user id or the group id, and its kind. */
export interface CurrentConversation {
  conversationID: string;
  conversationType?: ConvType;
}

/** Element types of the kit's local pseudo-messages (never sent). */
export const KitElemType = { timeDivider: 11, unreadMarker: 101 } as const;

/** For each wanted image kind, the kinds tried in turn; the last one found wins. */
export const imgPriorMap: Readonly<Record<"original" | "big" | "small", readonly string[]>> = {
  original: ["SMALL", "BIG", "ORIGINAL"],
  big: ["SMALL", "ORIGINAL", "BIG"],
  small: ["ORIGINAL", "BIG", "SMALL"],
};
