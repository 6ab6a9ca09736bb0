/*
 * Checks the common JSON models by reading small answers through fromJson and comparing fields or
 * the toJson output. Answers written as text go through JsonUtil.decode first, while the simplest
 * cases pass an object directly. The expectations fix what a missing field reads as, which names
 * and values are written back, and which fields stay out of the JSON.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "../../../entity/codec/index.ts";
import { JsonUtil } from "../../../util/json-util.ts";
import { CommonAttributeModel } from "./common-attribute-model.ts";
import { CommonCategoryListModel } from "./common-category-list-model.ts";
import { CommonCityListModel } from "./common-city-list-model.ts";
import { CommonEmptyModel } from "./common-empty-model.ts";
import { CommonImageOssModel, CommonImageOssSceneType } from "./common-image-oss-model.ts";
import { CommonShareModel } from "./common-share-model.ts";
import { CommonVideoUploadModel } from "./common-video-upload-model.ts";

const decode = JsonUtil.decode;

describe("area tree", () => {
  it("reads counties from the city's key 'cities' and writes them back there; selected stays local", () => {
    const tree = CommonCityListModel.fromJson(
      decode(
        `{"data":[{"id":44,"name":"广东省","cities":[{"id":4401,"name":"广州市","cities":[{"id":440106,"name":"天河区"}]}]},{"id":11}]}`,
      ),
    );
    const [gd, bj] = tree.data;
    expect(gd.cities[0].counties.map((c) => c.name)).toEqual(["天河区"]);
    // Province 11 arrives with an id only, so its empty name, empty city list and unselected state
    // are the defaults.
    expect([bj.name, bj.cities, bj.selected]).toEqual(["", [], false]);
    // The flag is set before writing, so the exact match below shows that even a true value is
    // left out of the JSON.
    gd.cities[0].selected = true;
    expect(tree.toJson()).toEqual({
      data: [
        { id: 44, name: "广东省", cities: [{ id: 4401, name: "广州市", cities: [{ id: 440106, name: "天河区" }] }] },
        { id: 11, name: "", cities: [] },
      ],
    });
  });

  // A missing list reads as empty, as with province 11 above, but a value of the wrong type such
  // as {} must throw, even at the third level.
  it("fails on a county list that is not a list", () => {
    expect(() => CommonCityListModel.fromJson(decode(`{"data":[{"cities":[{"cities":{}}]}]}`))).toThrow(
      RecordReadError,
    );
  });
});

describe("attributes and categories", () => {
  it("an answer without teamSize reads it absent; check-box reads as checkBox; unknown text as unknown", () => {
    const a = CommonAttributeModel.fromJson(
      decode(`{"channel":{"type":"check-box","options":[{"name":"医院","value":1}]},"scene":{"type":"radio"}}`),
    );
    // The text check-box maps to checkBox, while radio has no match here and falls back to unknown
    // instead of throwing.
    expect([a.channel?.type, a.scene?.type, a.teamSize, a.customers]).toEqual([
      "checkBox",
      "unknown",
      undefined,
      undefined,
    ]);
    expect(a.channel?.options[0].selected).toBe(false);
    // Writing turns checkBox back into check-box and fills in defaults for keys the answer lacked;
    // toMatchObject tolerates further keys.
    expect(a.toJson().channel).toMatchObject({ type: "check-box", maxLength: 0, multiOptions: [] });
  });

  it("the category tree has three levels with defaults", () => {
    const t = CommonCategoryListModel.fromJson(
      decode(`{"code":0,"data":[{"id":1,"children":[{"id":11,"children":[{"id":111,"name":"叶"}]}]}]}`),
    );
    expect(t.data[0].children[0].children[0].name).toBe("叶");
    expect(t.data[0].name).toBe("");
  });
});

describe("small models", () => {
  it("the empty model reads any map and writes an empty map", () => {
    expect(CommonEmptyModel.fromJson({ anything: 1 }).toJson()).toEqual({});
    expect(CommonEmptyModel.fromJson({}).toString()).toBe("{}");
  });

  it("share fields stay absent", () => {
    // miniType 0 is a real value and has to stay distinct from an absent field, which reads as
    // undefined.
    const s = CommonShareModel.fromJson(decode(`{"title":"标题","miniType":0}`));
    expect([s.title, s.intro, s.miniType]).toEqual(["标题", undefined, 0]);
  });

  it("an upload policy writes its keys in order, missing ones empty", () => {
    // Object.entries makes the key order count, since toEqual on two plain objects ignores it.
    expect(Object.entries(CommonImageOssModel.fromJson({ host: "https://h" }).toJson())).toEqual([
      ["version", ""],
      ["securityToken", ""],
      ["policy", ""],
      ["ossCredential", ""],
      ["ossDate", ""],
      ["signature", ""],
      ["path", ""],
      ["host", "https://h"],
      ["callback", ""],
    ]);
    expect(CommonVideoUploadModel.fromJson({}).toJson()).toEqual({ sign: "" });
  });

  it("sellerDemand is sent as 3 like report", () => {
    expect([
      CommonImageOssSceneType.sellerDemand,
      CommonImageOssSceneType.report,
      CommonImageOssSceneType.forum,
    ]).toEqual([3, 3, 15]);
  });
});
