/*
 * Checks the complaint rules as plain functions, with no page, server or navigator. Arguments go
 * in as raw values and come out as a target, a type and a reason list; image lists are built step
 * by step through the same add and delete functions the assertions examine. Address and path share
 * a number throughout, so a list that falls out of step shows up at once.
 */
import { describe, expect, it } from "vitest";
import { ReasonEntity } from "../../../entity/reason-entity";
import {
  addReportImage,
  deleteReportImage,
  initialReportImages,
  type ReportImages,
  readReportArgs,
  reportCheck,
  reportCounter,
  reportTargetType,
} from "./state/report-rules";

describe("complaint checks", () => {
  // With no type chosen, even empty content asks for the type first. "  欺诈  " is 6 long as typed
  // but 2 once trimmed, so it fails; five Latin letters pass, since only the length counts.
  it.each([
    { type: -1, content: "内容足够长了吧", want: "请选择投诉类型" },
    { type: -1, content: "", want: "请选择投诉类型" },
    { type: 3, content: "   ", want: "请输入投诉内容" },
    { type: 3, content: " ab ", want: "投诉内容不能少于5个汉字" },
    { type: 3, content: "  欺诈  ", want: "投诉内容不能少于5个汉字" },
    { type: 3, content: "abcde", want: undefined },
    { type: 3, content: " 一二三四五 ", want: undefined },
  ])("type $type, content '$content'", ({ type, content, want }) => {
    expect(reportCheck(type, content)).toBe(want);
  });

  it("caps the counter at 200", () => {
    expect([reportCounter("abc"), reportCounter("x".repeat(230))]).toEqual(["3/200", "200/200"]);
  });
});

describe("complaint target", () => {
  // Type 6 appears twice on purpose, so the preset name can show which match wins.
  const reasons = [
    new ReasonEntity({ reasonType: 5, name: "辱骂" }),
    new ReasonEntity({ reasonType: 6, name: "骚扰" }),
    new ReasonEntity({ reasonType: 6, name: "骚扰他人" }),
  ];
  // The target is the last one present of targetId, userId and demandId, while the type is settled
  // separately: an explicit targetType wins, then a non-empty userId gives 1, otherwise 2. So u1
  // with d1 yields target d1 but type 1, and an empty userId falls through to 2.
  it.each([
    { args: { userId: "u1" }, target: "u1", type: 1 },
    { args: { demandId: "d1" }, target: "d1", type: 2 },
    { args: { userId: "u1", demandId: "d1" }, target: "d1", type: 1 },
    { args: { userId: "", demandId: "d1" }, target: "d1", type: 2 },
    { args: { targetId: "t1", targetType: 3, reportList: reasons }, target: "t1", type: 3 },
    { args: { targetId: "t1", targetType: 101, userId: "u1", reportList: reasons }, target: "u1", type: 101 },
    { args: undefined, target: undefined, type: 2 },
    { args: "garbage", target: undefined, type: 2 },
  ])("$args", ({ args, target, type }) => {
    const read = readReportArgs(args);
    expect([read.targetId, reportTargetType(read)]).toEqual([target, type]);
  });

  it("takes the offered reasons and names the preset reason by the last match", () => {
    const read = readReportArgs({ targetId: "t", reasonType: 6, reportList: reasons });
    expect([read.reasonList, read.reasonType, read.reasonName]).toEqual([reasons, 6, "骚扰他人"]);
    // Without a targetId key the preset reason and the offered list are not read at all, so the
    // defaults stay.
    const plain = readReportArgs({ userId: "u" });
    expect(plain.reasonList.map((r) => [r.reasonType, r.name])).toEqual([
      [1, "发布广告"],
      [2, "垃圾内容"],
      [3, "欺诈"],
      [4, "其他"],
    ]);
    expect([plain.reasonType, plain.reportId]).toEqual([-1, ""]);
    expect(readReportArgs({ reportId: "7" }).reportId).toBe("7");
  });
});

describe("complaint images", () => {
  const add = (list: ReportImages, n: number) => addReportImage(list, `https://img/${n}`, `p${n}`);
  const five = () => [1, 2, 3, 4, 5].reduce(add, initialReportImages());

  it("keeps the add tile last until the fifth image takes its place", () => {
    // Four images plus the tile make 5 entries. Adding the fifth drops the tile first, and 5
    // images leave no room to put it back.
    const four = [1, 2, 3, 4].reduce(add, initialReportImages());
    expect(four.images).toEqual(["https://img/1", "https://img/2", "https://img/3", "https://img/4", ""]);
    expect(five().images).toEqual([
      "https://img/1",
      "https://img/2",
      "https://img/3",
      "https://img/4",
      "https://img/5",
    ]);
    expect(five().paths).toEqual(["p1", "p2", "p3", "p4", "p5"]);
  });

  // Covers the first, a middle and the last position. Deleting index 2 leaves images 1, 2, 4, 5
  // and the tile, with paths p1, p2, p4, p5.
  it.each([0, 2, 4])("deleting image %i of five brings the add tile back, paths in step", (i) => {
    const out = deleteReportImage(five(), i);
    expect(out.images).toHaveLength(5);
    expect(out.images[4]).toBe("");
    expect(out.paths).toEqual(["p1", "p2", "p3", "p4", "p5"].filter((_, j) => j !== i));
    expect(out.images.slice(0, 4)).toEqual(out.paths.map((p) => `https://img/${p.slice(1)}`));
  });

  it("ignores a delete of the add tile or outside the list", () => {
    const one = add(initialReportImages(), 1);
    // toBe asks for the same object back: an ignored delete returns its input, not a copy. Here
    // index 1 is the add tile and 7 is past the end.
    expect(deleteReportImage(one, 1)).toBe(one);
    expect(deleteReportImage(one, 7)).toBe(one);
    expect(deleteReportImage(one, 0)).toEqual(initialReportImages());
  });
});
