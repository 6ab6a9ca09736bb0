import { describe, expect, it } from "vitest";
import { CommonModel } from "../base/common-model";
import { RequestMethodType } from "../base/request-method-type";
import {
  MessageGroupJoinService,
  MessageGroupListService,
  MessageGroupShareService,
  MessagePresentationBidService,
  MessagePresentationCheckService,
  MessagePresentationService,
} from "../message/message-group-services";
import { messageGroupStatusToValue } from "../message/model/message-group-enums";
import { MessageGroupListModel, MessageGroupModel } from "../message/model/message-group-model";
import { MessageGroupShareModel } from "../message/model/message-group-share-model";
import { MessagePresentationBidModel, MessagePresentationModel } from "../message/model/message-presentation-model";
import {
  GroupBannerService,
  GroupDetailService,
  GroupMemberDetailService,
  GroupMemberListService,
  GroupMuteService,
  GroupQuitService,
  GroupSendDemandListService,
  GroupSendDemandService,
} from "./group-services";
import { GroupBannerModel, remainingMsOf } from "./model/group-banner-model";
import { GroupDetailModel } from "./model/group-detail-model";
import { GroupMemberListModel, GroupMemberModel } from "./model/group-member-model";

describe("group records: defaults of missing keys", () => {
  it("a bare group detail is muted, counts 0人 and has no gag or avatar", () => {
    const d = GroupDetailModel.fromJson({});
    expect([d.groupId, d.groupImId, d.name, d.memberCountStr, d.mute, d.avatar, d.gag]).toEqual([
      "",
      "",
      "",
      "0人",
      true,
      undefined,
      undefined,
    ]);
    const withGag = GroupDetailModel.fromJson({ mute: false, gag: { msgTips: "禁言中" } });
    expect(withGag.mute).toBe(false);
    expect(withGag.gag?.msgTips).toBe("禁言中");
    expect(withGag.gag?.imageTips).toBe("");
  });

  it.each([
    ["status 4", { status: 4 }, "join"],
    ["a text status", { status: "2" }, "join"],
    ["no status", {}, "join"],
    ["status 2", { status: 2 }, "enter"],
    ["status 3", { status: 3 }, "full"],
  ])("a recommended group with %s reads as %s", (_, json, status) => {
    expect(MessageGroupModel.fromJson(json).status).toBe(status);
  });

  it("a recommended group without jumpUrl has no link; with one, the link", () => {
    expect(MessageGroupModel.fromJson({}).jumpUrl).toBeUndefined();
    expect(MessageGroupModel.fromJson({ jumpUrl: "" }).jumpUrl).toBe("");
    expect(messageGroupStatusToValue("full")).toBe(3);
    expect(messageGroupStatusToValue("nothing" as never)).toBe(1);
  });

  it("a share check without shareStatus goes on at once, and shares to moments", () => {
    const s = MessageGroupShareModel.fromJson({});
    expect([s.shareStatus, s.shareTo, s.window]).toEqual(["none", "timeline", undefined]);
    const w = MessageGroupShareModel.fromJson({
      shareStatus: 1,
      shareTo: 1,
      window: { buttons: [{ content: "去分享" }] },
    });
    expect([w.shareStatus, w.shareTo, w.window?.buttons[0].content]).toEqual(["window", "session", "去分享"]);
  });

  it("banner and board without time or status: 0 remaining, hidden", () => {
    const banner = GroupBannerModel.fromJson({});
    expect([banner.status, banner.time, banner.remainSeats, banner.demands]).toEqual([3, "0", 0, []]);
    const board = MessagePresentationModel.fromJson({ status: 1 });
    expect([MessagePresentationModel.fromJson({}).status, board.status, board.time]).toEqual(["hide", "bidding", "0"]);
    expect(GroupBannerModel.fromJson({ status: 2.9 }).status).toBe(2);
  });

  it("a bid without ranking is -1; ranking 0 stays 0", () => {
    expect(MessagePresentationBidModel.fromJson({}).ranking).toBe(-1);
    expect(MessagePresentationBidModel.fromJson({ ranking: 0 }).ranking).toBe(0);
  });

  it("a member without groupMemberId has the id 0", () => {
    expect(GroupMemberModel.fromJson({ name: "丁" }).groupMemberId).toBe("0");
  });

  it("the whole-body lists read the envelope's data key and write only {data}", () => {
    const body = { code: 0, message: "ok", data: [{ groupMemberId: "7", name: "丁" }] };
    const members = GroupMemberListModel.fromJson(body);
    expect(members.data.map((m) => m.groupMemberId)).toEqual(["7"]);
    expect(Object.keys(members.toJson())).toEqual(["data"]);
    expect(MessageGroupListModel.fromJson({ code: 0 }).data).toEqual([]);
  });

  it.each([
    ["a number where text is expected", () => GroupDetailModel.fromJson({ name: 5 })],
    ["an object where a list is expected", () => GroupBannerModel.fromJson({ demands: {} })],
    ["a text where a number is expected", () => MessagePresentationBidModel.fromJson({ ranking: "1" })],
  ])("%s fails the answer", (_, read) => {
    expect(read).toThrow();
  });
});

describe("the banner's remaining time", () => {
  it.each([
    ["3723000", 3723000],
    ["0", 0],
    ["-500", -500],
  ])("%s reads as %d", (time, ms) => {
    expect(remainingMsOf(time)).toBe(ms);
  });

  it.each(["12分钟", "1.5", ""])("%j fails the banner answer", (time) => {
    expect(() => new GroupBannerService().mapping({ status: 1, time })).toThrow();
  });
});

describe("group services", () => {
  it.each([
    [new GroupDetailService(), "/core/group/app/detail", RequestMethodType.get, false],
    [new GroupBannerService(), "/core/group/app/bid/get", RequestMethodType.get, false],
    [new GroupMemberDetailService(), "/core/group/user/detail-url/get", RequestMethodType.get, true],
    [new GroupMemberListService(), "/core/group/app/member/list", RequestMethodType.get, true],
    [new GroupMuteService(), "/core/group/app/mute", RequestMethodType.post, false],
    [new GroupQuitService(), "/core/group/app/quit", RequestMethodType.get, false],
    [new GroupSendDemandService(), "/core/chat/group/demand", RequestMethodType.get, false],
    [new GroupSendDemandListService(), "/core/chat/group/demand/list", RequestMethodType.get, false],
    [new MessageGroupListService(), "/core/group/app/search", RequestMethodType.get, true],
    [new MessageGroupJoinService(), "/core/group/app/join", RequestMethodType.get, false],
    [new MessageGroupShareService(), "/core/group/app/share", RequestMethodType.get, false],
    [new MessagePresentationService(), "/core/group/app/bid/get", RequestMethodType.get, false],
    [new MessagePresentationCheckService(), "/core/group/app/bid/check", RequestMethodType.get, false],
    [new MessagePresentationBidService(), "/core/group/app/bid", RequestMethodType.get, false],
  ])("%o: path, method, whole body, sign-in", (service, path, method, wholeBody) => {
    expect([service.path, service.method, service.isMapWholeBody, service.isNeedLogin]).toEqual([
      path,
      method,
      wholeBody,
      true,
    ]);
  });

  it("a member's page answer is the envelope, whose data must be text", () => {
    const s = new GroupMemberDetailService();
    const answer = s.mapping({ code: 0, data: "https://m.example/u/1" });
    expect(answer).toBeInstanceOf(CommonModel);
    expect(answer.data).toBe("https://m.example/u/1");
    expect(() => s.mapping({ code: 0, data: { url: "x" } })).toThrow();
  });
});
