/*
 * Pins how the shared service records treat missing, null, fractional, oversized and wrongly typed
 * JSON values, and what they write back. Most cases start from JSON text and go through
 * JsonUtil.decode before fromJson, so number decoding is covered along with the field rules. The
 * last group follows nested records down to the path reported on failure.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "../../../entity/codec/index.ts";
import { JsonUtil } from "../../../util/json-util.ts";
import { CommonImageModel } from "./common-image-model.ts";
import { CommonIndexWindowModel } from "./common-index-window-model.ts";
import { CommonJumpInfoModel } from "./common-jump-info-model.ts";
import { CommonLabelModel } from "./common-label-model.ts";
import { CommonSimpleModel } from "./common-simple-model.ts";
import { CommonVideoModel } from "./common-video-model.ts";

/**
 * Decoding from text matters for 9007199254740993: it is 2^53 + 1, which a plain number cannot
 * hold, and the case expects it back as a bigint.
 */
const decode = JsonUtil.decode;

describe("service models", () => {
  it.each([
    [`{}`, 0, ""],
    [`{"id":null,"name":null}`, 0, ""],
    [`{"id":3.9,"name":"耗材"}`, 3, "耗材"],
    [`{"id":-2.5}`, -2, ""],
    [`{"id":9007199254740993}`, 9007199254740993n, ""],
  ])("simple model %s", (text, id, name) => {
    // Fractions are cut toward zero: 3.9 gives 3, and -2.5 gives -2 where rounding down would give
    // -3.
    const m = CommonSimpleModel.fromJson(decode(text));
    expect([m.id, m.name]).toEqual([id, name]);
  });

  it.each([`{"id":"1"}`, `{"name":2}`])("simple model fails on %s", (text) => {
    // Values are not converted between types: the text "1" is no integer and the number 2 is no
    // text, so either one fails the read.
    expect(() => CommonSimpleModel.fromJson(decode(text))).toThrow(RecordReadError);
  });

  it("a label without colours reads with its defaults", () => {
    expect(CommonLabelModel.fromJson({}).toJson()).toEqual({
      content: "",
      fontColor: "#646464",
      bgColor: "#F5F5F5",
      bgAlpha: 1,
      borderColor: "#FFFFFF",
    });
  });

  it.each([
    [`{"type":"WEB","jumpUrl":"https://x"}`, "web", "WEB"],
    [`{"type":"SOMETHING"}`, "none", "NONE"],
    [`{}`, "none", "NONE"],
    [`{"type":5}`, "none", "NONE"],
    [`{"type":"WECHAT_SHARE"}`, "weChatShare", "WECHAT_SHARE"],
  ])("jump info %s reads as %s and writes %s", (text, member, wire) => {
    const j = CommonJumpInfoModel.fromJson(decode(text));
    // A text outside the table and a number both read as none, and the write then gives "NONE", so
    // the received value is not kept.
    expect(j.type).toBe(member);
    expect(j.toJson().type).toBe(wire);
  });

  it("image and video models default their texts and keep desc absent", () => {
    expect(CommonImageModel.fromJson({}).toJson()).toEqual({ large: "", middle: "", small: "", path: "", desc: null });
    const v = CommonVideoModel.fromJson(decode(`{"fileId":"f","desc":"d"}`));
    // Set only to show that upload progress is local state: the key list below does not contain
    // it.
    v.compressProgress = "40";
    expect(Object.keys(v.toJson())).toEqual(["fileId", "mediaUrl", "coverUrl", "resourceByte", "desc"]);
    expect(v.resourceByte).toBe("0");
    const empty = CommonVideoModel.defaultModel;
    expect([empty.fileId, empty.resourceByte, empty.desc, empty.uploadProgress]).toEqual([
      "",
      "0",
      undefined,
      undefined,
    ]);
    // The getter hands out a new instance on the second access, so filling in one default video
    // cannot change another.
    expect(CommonVideoModel.defaultModel).not.toBe(empty);
  });
});

describe("index window", () => {
  it("reads buttons with their defaults and writes every key in order", () => {
    const w = CommonIndexWindowModel.fromJson(
      decode(
        `{"title":"通知","contents":[{"content":"第一行"}],"buttons":[{"content":"知道了"},{"content":"去看看","jumpInfo":{"type":null,"jumpUrl":"/x"}}]}`,
      ),
    );
    expect(w.buttons.map((b) => b.color)).toEqual(["#5259D6", "#5259D6"]);
    // Absent in memory is undefined, while the written form below holds null for the same button.
    expect(w.buttons[0].jumpInfo).toBeUndefined();
    expect(w.contents[0].color).toBe("");
    // The nested jump target keeps its null type here, unlike CommonJumpInfoModel, where a missing
    // type becomes none and is written as "NONE".
    expect(w.toJson()).toEqual({
      title: "通知",
      contents: [{ iconUrl: "", content: "第一行", color: "" }],
      buttons: [
        { content: "知道了", jumpInfo: null, color: "#5259D6", apiUrl: "" },
        { content: "去看看", jumpInfo: { type: null, jumpUrl: "/x" }, color: "#5259D6", apiUrl: "" },
      ],
    });
  });

  it("an answer without buttons gives empty lists", () => {
    const w = CommonIndexWindowModel.fromJson({});
    // Callers can loop over both lists without a null check even when the answer is an empty
    // object.
    expect([w.title, w.contents, w.buttons]).toEqual(["", [], []]);
  });

  it.each([
    [`{"buttons":{}}`, "buttons"],
    [`{"buttons":[null]}`, "buttons[0]"],
    [`{"contents":[{"color":0}]}`, "contents[0].color"],
  ])("%s fails at %s", (text, path) => {
    // The path grows from the outer key inwards, with list positions in brackets, so
    // "contents[0].color" names the exact value that failed. An object in place of a list fails at
    // the list's key, a null element at its index.
    expect(() => CommonIndexWindowModel.fromJson(decode(text))).toThrow(expect.objectContaining({ path }));
  });
});
