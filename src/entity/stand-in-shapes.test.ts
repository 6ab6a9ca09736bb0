/*
 * Checks that the seeded server data can be read by the client's records and holds what the
 * screens draw. Demand feed, chat payloads and community feed take the same path: the seed is
 * built, encoded and decoded as on the wire, read with its record, and then the fields a cell or
 * row depends on are looked at. Records are also written, read and written again, and both texts
 * must match. The seeds are built in the suite bodies because `it.each` needs them for its rows.
 */
import { describe, expect, it } from "vitest";
import { createInProcessChatService } from "../../server/chat/in-process-transport.ts";
import {
  CHAT_PAYLOAD_GROUP_ID,
  CHAT_PAYLOAD_TYPES,
  type ChatPayloadSample,
  type ChatPayloadType,
  chatPayloads,
  chatPayloadText,
} from "../../server/data/chat-payloads.ts";
import {
  COMMUNITY_BIG_POST_ID,
  COMMUNITY_KINDS,
  communityCategories,
  communityFeed,
} from "../../server/data/community-feed.ts";
import { recommendFeed } from "../../server/data/feed.ts";
import { StandInData } from "../../server/data/store.ts";
import { JsonUtil } from "../util/json-util.ts";
import { ChatDemandEntity } from "./chat-demand-entity.ts";
import { CustomGrayBarMessage } from "./chat-gray-bar-custom-entity.ts";
import { ChatGroupDemandListEntity } from "./chat-group-demand-list-entity.ts";
import { CustomInterestedMessage } from "./chat-interested-custom-entity.ts";
import { ChatPhoneCustomEntity } from "./chat-phone-custom-entity.ts";
import { ChatTextButtonEntity } from "./chat-text-button-entity.ts";
import { ChatWechatCustomEntity } from "./chat-wechat-custom-entity.ts";
import { CommunityCategoryEntityList } from "./community-category-entity.ts";
import { CommunityEntity, CommunityListEntity } from "./community-list-entity.ts";
import { DemandEntity, type ShowInfoType } from "./demand-entity.ts";

const webHost = "http://127.0.0.1:8789";
/** What a client gets: the seeded value encoded and decoded again (bigints kept, no shared objects). */
const overWire = (value: unknown): unknown => JsonUtil.decode(JsonUtil.encode(value));
/**
 * Compares as text, so key order and null keys count too, which an object comparison with
 * `toEqual` would partly overlook.
 */
const stable = (record: { toJson(): unknown }) => JsonUtil.encode(record.toJson());
/** Reads what it can; the per-item tests name the items that do not read. */
function readable<T>(items: unknown[], read: (raw: unknown) => T): T[] {
  // A one-element array keeps an item and an empty one drops it, so the result may be shorter than
  // `items`. The catch matters because this runs while the tests are being collected, where a
  // throw would keep the suite's tests from being registered.
  return items.flatMap((raw) => {
    try {
      return [read(raw)];
    } catch {
      return [];
    }
  });
}

describe("demand feed items", () => {
  const items = overWire(recommendFeed(new StandInData(), webHost)) as Record<string, unknown>[];
  // `fromJson` is handed over as a bare function, so it has to work without `this`.
  const read = readable(items, DemandEntity.fromJson);

  // The keys each cell kind reads from `params`.
  const payloadOf: Record<ShowInfoType, (e: DemandEntity) => unknown[]> = {
    // The map is typed over the whole of `ShowInfoType`, so a new kind fails type checking until
    // it has an entry. Optional chaining turns a missing level into undefined, which the test
    // reports as a missing value.
    PRODUCT: (e) => [e.showInfo?.params?.product?.title, e.showInfo?.params?.user?.name],
    TEXT: (e) => [e.showInfo?.params?.demand?.title, e.showInfo?.params?.user?.name],
    AGENT: (e) => [e.showInfo?.params?.demand?.title, e.showInfo?.params?.user?.name],
    // The length is returned because an empty array is truthy and would pass; its length 0 does
    // not.
    BUYER: (e) => [e.showInfo?.params?.user?.name, e.showInfo?.params?.lines?.length],
    SHOP: (e) => [e.showInfo?.params?.name, e.showInfo?.params?.products?.length],
    INFO_COLLECT: (e) => [e.showInfo?.params?.collect],
    TEXT_BUTTON: (e) => [e.showInfo?.params?.collects],
    BANNER: (e) => [e.showInfo?.params?.banners?.length],
    TASK: (e) => [e.showInfo?.params?.taskInfo],
  };

  it.each(Object.keys(payloadOf) as ShowInfoType[])("serves %s with the payload its cell reads", (kind) => {
    const ofKind = read.filter((e) => e.showInfo?.type === kind);
    // Without this, a kind with no items would pass, since the loop below would have nothing to
    // check.
    expect(ofKind.length).toBeGreaterThan(0);
    for (const e of ofKind) {
      // `|| undefined` makes empty text, 0 and null fail like a missing value: a length of 3
      // passes, a length of 0 becomes undefined.
      for (const value of payloadOf[kind](e)) expect(value || undefined).toBeDefined();
    }
  });

  it("serves no kind the cells do not know, and every item reads and writes back stably", () => {
    // Shows that `readable` dropped nothing, so the loop below covers every item.
    expect(read).toHaveLength(items.length);
    for (const e of read) {
      expect(Object.keys(payloadOf)).toContain(e.showInfo?.type);
      // The reference is the record's first write, not the raw item, so keys the record does not
      // keep make no difference.
      expect(stable(DemandEntity.fromJson(overWire(e.toJson())))).toBe(stable(e));
    }
  });
});

describe("chat custom-message payloads", () => {
  // The least a record must offer here: a `type` to compare and `toJson` for the second round.
  type Reader = (map: Record<string, unknown>) => { type?: string; toJson(): unknown };
  // The record(s) each `type` is read with; the second one reads the conversation list's line.
  const readers: Record<ChatPayloadType, Reader[]> = {
    two_side_info: [ChatDemandEntity.fromJson],
    avatar_demand: [ChatGroupDemandListEntity.fromJson],
    avatar_demand_list: [ChatGroupDemandListEntity.fromJson],
    gray_bar: [CustomGrayBarMessage.fromJson],
    gray_bar_plus: [CustomGrayBarMessage.fromJson],
    wechat_exchange_req: [ChatWechatCustomEntity.fromJson],
    wechat_exchange_accept: [ChatWechatCustomEntity.fromJson],
    wechat_exchange_reject: [ChatWechatCustomEntity.fromJson],
    mobile_exchange_req: [ChatPhoneCustomEntity.fromJson],
    mobile_exchange_accept: [ChatWechatCustomEntity.fromJson, ChatPhoneCustomEntity.fromJson],
    mobile_exchange_reject: [ChatPhoneCustomEntity.fromJson],
    mobile_send: [ChatWechatCustomEntity.fromJson],
    say_hello: [CustomInterestedMessage.fromJson],
    auto_reply: [ChatPhoneCustomEntity.fromJson],
    text_button: [ChatTextButtonEntity.fromJson],
  };

  // What each chat row needs beyond the record reading at all.
  const rowNeeds: Partial<Record<ChatPayloadType, (map: Record<string, unknown>) => void>> = {
    // Each party's show value picks the half of the payload to look at. PRODUCT and NO_IMG need
    // the seller's product title, AGENT and TEXT the buyer's demand title, and whatever is left
    // must be BUYER.
    two_side_info: (map) => {
      const e = ChatDemandEntity.fromJson(map);
      for (const show of [e.senderShow, e.receiverShow]) {
        if (show === "PRODUCT" || show === "NO_IMG")
          expect(e.sellerDemand?.showInfo?.params?.product?.title).toBeTruthy();
        else if (show === "AGENT" || show === "TEXT") expect(e.buyerInfo?.showInfo?.params?.demand?.title).toBeTruthy();
        else expect(show).toBe("BUYER");
        // NO_IMG is exempt: it needs the title but no picture.
        if (show === "PRODUCT") expect(e.sellerDemand?.showInfo?.params?.product?.imageVO?.middle).toBeTruthy();
      }
      // Needed whatever is shown, which also covers BUYER, for which the loop checks no payload
      // field.
      expect(e.buyerInfo?.showInfo?.params?.user?.name).toBeTruthy();
    },
    avatar_demand_list: (map) => {
      const info = ChatGroupDemandListEntity.fromJson(map).customInfo;
      expect(info?.shop?.name).toBeTruthy();
      expect(info?.demands?.length).toBeGreaterThan(0);
    },
    wechat_exchange_accept: (map) => {
      const e = ChatWechatCustomEntity.fromJson(map);
      expect(e.receiver?.wechatId).toBeTruthy();
      // Without params the card shows the QR image; with params the phone-number card.
      if (e.params === undefined) expect(e.receiver?.imageUrl).toBeTruthy();
    },
    // The number is read from `wechatId` even for a mobile exchange; four digits in a row anywhere
    // in it are enough.
    mobile_exchange_accept: (map) => expect(ChatWechatCustomEntity.fromJson(map).receiver?.wechatId).toMatch(/\d{4}/),
    mobile_send: (map) => expect(ChatWechatCustomEntity.fromJson(map).sender?.wechatId).toMatch(/\d{4}/),
    // Large integers can decode to bigint, so the type is checked and not just the presence; text
    // would fail as well.
    say_hello: (map) => expect(typeof CustomInterestedMessage.fromJson(map).receiver?.recordId).toBe("number"),
    text_button: (map) =>
      expect(ChatTextButtonEntity.fromJson(map).receiver?.window?.buttons.length).toBeGreaterThan(0),
    // Must be a path starting with a slash, not a full address.
    gray_bar_plus: (map) => expect(CustomGrayBarMessage.fromJson(map).receiver?.apiUrl).toMatch(/^\//),
  };

  const data = new StandInData();
  const samples = chatPayloads(data, webHost);

  /** Sends every sample through a chat service of its own and returns the data texts it stored. */
  function carried(list: ChatPayloadSample[]): string[] {
    // A new service for each call, so `sent()` below holds only the messages of this list.
    const svc = createInProcessChatService({
      profiles: data.users.map((u) => ({ userID: u.imId, nickName: u.name })),
    });
    // Collects the senders of group samples; the set removes repeats, and samples sent to one
    // person add nobody.
    const members = new Set(list.flatMap((s) => (s.groupID ? [s.from] : [])));
    // The first user with identity 2 joins too, even if no group sample comes from them.
    members.add(data.users.find((u) => u.identity === 2)?.imId ?? "");
    // Created before the loop, because samples with a `groupID` are posted into this group.
    svc.core.createGroup(
      { groupID: CHAT_PAYLOAD_GROUP_ID, groupType: "Public", groupName: "IVD 采购交流群" },
      [...members].map((userID) => ({ userID })),
    );
    for (const s of list) {
      // A sample with a `groupID` goes to the group, any other to the single receiver in `to`.
      const answer = svc.core.post(s.from, s.groupID ? { groupID: s.groupID } : { receiver: s.to }, {
        elemType: 2,
        customData: chatPayloadText(s),
        customDesc: s.desc,
      });
      // One loop covers all samples, so the message names the one that was refused.
      expect(answer.code, `${s.type}: ${s.note}`).toBe(0);
    }
    // A message without data still takes its place in the list, so the positions keep matching the
    // samples.
    return svc.core.sent().map((m) => m.customData ?? "");
  }

  it("covers every type the chat pages read", () => {
    // Works both ways: a type without a sample fails, and so does a sample of an unlisted type.
    // Several samples of one type count once.
    expect(new Set(samples.map((s) => s.type))).toEqual(new Set(CHAT_PAYLOAD_TYPES));
  });

  it("carries each sample through the chat service unchanged", () => {
    // Compared as text and by position, so a lost, reordered or re-encoded payload fails.
    expect(carried(samples)).toEqual(samples.map(chatPayloadText));
  });

  it.each(samples.map((s) => [s.type, s.note, s] as const))("%s (%s) reads with its record", (type, _note, s) => {
    const map = JsonUtil.decode(chatPayloadText(s)) as Record<string, unknown>;
    // A receiver with its own `type` would be taken for the part-based format.
    expect(JsonUtil.isObject(map.receiver) && "type" in map.receiver).toBe(false);
    // `mobile_exchange_accept` is read with two records, and both must report the same type and
    // write back stably.
    for (const read of readers[type]) {
      const record = read(map);
      expect(record.type).toBe(type);
      expect(stable(read(overWire(record.toJson()) as Record<string, unknown>))).toBe(stable(record));
    }
    // Types without an entry in `rowNeeds` are done once the record reads.
    rowNeeds[type]?.(map);
  });

  it("gives every two-sided payload a conversation-list line for both parties", () => {
    for (const s of samples) {
      const map = JsonUtil.decode(chatPayloadText(s)) as Record<string, unknown>;
      // Finds the line where each family keeps it: in both halves of `two_side_info`, once for the
      // `avatar_demand` types, as `listText` for the `gray_bar` types, and otherwise as
      // `listContent` taken straight from the decoded map.
      const lines =
        s.type === "two_side_info"
          ? [
              ChatDemandEntity.fromJson(map).sellerDemand?.listContent,
              ChatDemandEntity.fromJson(map).buyerInfo?.listContent,
            ]
          : s.type.startsWith("avatar_demand")
            ? [ChatGroupDemandListEntity.fromJson(map).customInfo?.listContent]
            : s.type.startsWith("gray_bar")
              ? [
                  CustomGrayBarMessage.fromJson(map).sender?.listText,
                  CustomGrayBarMessage.fromJson(map).receiver?.listText,
                ]
              : [
                  (map.sender as Record<string, unknown> | undefined)?.listContent,
                  (map.receiver as Record<string, unknown> | undefined)?.listContent,
                ];
      // The line must open with a non-empty bracketed part: `[a] b` passes, `[]` does not. A
      // missing line fails as well.
      for (const line of lines) expect(line, `${s.type}: ${s.note}`).toMatch(/^\[.+\]/);
    }
  });
});

describe("community feed items", () => {
  const items = overWire(communityFeed(webHost)) as Record<string, unknown>[];
  const read = readable(items, CommunityEntity.fromJson);

  it("reads as one page", () => {
    // Reads the raw items, not `read`, so one bad item fails the page.
    expect(CommunityListEntity.fromJson(items).list).toHaveLength(items.length);
    expect(items.length).toBeGreaterThan(20);
  });

  // The payload keys each item view reads.
  const payloadOf: Record<(typeof COMMUNITY_KINDS)[number], (e: CommunityEntity) => unknown[]> = {
    MOMENT: (e) => [e.showInfo?.params?.user?.name, e.showInfo?.params?.summary, e.showInfo?.params?.images?.length],
    QUESTION: (e) => [e.showInfo?.params?.title, e.showInfo?.params?.actionDesc, e.showInfo?.params?.interaction],
    // The title comes from the nested `question`, not from the answer itself.
    ANSWER: (e) => [e.showInfo?.params?.user?.name, e.showInfo?.params?.summary, e.showInfo?.params?.question?.title],
    ARTICLE: (e) => [e.showInfo?.params?.user?.name, e.showInfo?.params?.title, e.showInfo?.params?.images?.length],
    VIDEO: (e) => [
      e.showInfo?.params?.title,
      e.showInfo?.params?.video?.mediaUrl,
      e.showInfo?.params?.video?.coverImage?.middle,
    ],
    LINE: (e) => [e.showInfo?.params?.iconUrl, e.showInfo?.params?.content],
    TOPIC: (e) => [e.showInfo?.params?.name, e.showInfo?.params?.subtitle],
  };

  it.each(COMMUNITY_KINDS)("serves %s with the payload its view reads", (kind) => {
    const ofKind = read.filter((e) => e.showInfo?.type === kind);
    expect(ofKind.length).toBeGreaterThan(0);
    for (const e of ofKind) {
      for (const value of payloadOf[kind](e)) expect(value || undefined).toBeDefined();
      // Required of every kind, so it is checked here and not in `payloadOf`.
      expect(e.jumpInfo).toBeDefined();
    }
  });

  // Built from the raw items, so one that `readable` dropped still fails here under its own index
  // and kind.
  it.each(items.map((raw, i) => [i, (raw.showInfo as { type: string }).type, raw] as const))(
    "item %i (%s) reads on its own and writes back stably",
    (_i, _kind, raw) => {
      const e = CommunityEntity.fromJson(raw);
      expect(e.traceId).toBeTruthy();
      expect(stable(CommunityEntity.fromJson(overWire(e.toJson())))).toBe(stable(e));
    },
  );

  it("holds votes before and after voting, and both video orientations", () => {
    // Items without a vote add nothing. A vote counts as cast when at least one of its options is
    // selected.
    const votes = read.flatMap((e) => (e.showInfo?.params?.vote ? [e.showInfo.params.vote] : []));
    expect(votes.some((v) => v.options?.some((o) => o.selected))).toBe(true);
    expect(votes.some((v) => !v.options?.some((o) => o.selected))).toBe(true);
    const videos = read.flatMap((e) => (e.showInfo?.params?.video ? [e.showInfo.params.video] : []));
    // Height below width is landscape; a square video falls under the second check. An undefined
    // size becomes NaN and satisfies neither.
    expect(videos.some((v) => Number(v.height) < Number(v.width))).toBe(true);
    expect(videos.some((v) => Number(v.height) >= Number(v.width))).toBe(true);
  });

  it("keeps the post id beyond 2^53 digit for digit", () => {
    // Matched with `===`, so an id that lost digits on the way would not be found.
    const big = read.find((e) => e.showInfo?.params?.id === COMMUNITY_BIG_POST_ID);
    expect(big).toBeDefined();
    // The digits must follow the colon directly, so the id is written as a number and not as
    // quoted text.
    expect(JsonUtil.encode(big?.toJson())).toContain(`"id":${COMMUNITY_BIG_POST_ID}`);
  });

  it("serves categories the category record reads, and each category's feed is a part of the recommended one", () => {
    const categories = CommunityCategoryEntityList.fromJson(overWire(communityCategories())).list;
    expect(categories.map((c) => c.name)).toContain("推荐");
    const all = new Set(items.map((i) => i.itemId));
    // Flattens one level: a category with two children gives three entries, one without children
    // just itself.
    for (const c of categories.flatMap((x) => [x, ...(x.child ?? [])])) {
      const feed = overWire(communityFeed(webHost, c.id)) as Record<string, unknown>[];
      // An empty feed would pass the two checks below without showing anything.
      expect(feed.length, `category ${c.name}`).toBeGreaterThan(0);
      expect(CommunityListEntity.fromJson(feed).list).toHaveLength(feed.length);
      for (const i of feed) expect(all.has(i.itemId)).toBe(true);
    }
  });
});
