import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { CardListEntity } from "./card-list-entity.ts";
import { RecordReadError } from "./codec/index.ts";
import { HomeFunctionListEntity } from "./home-function-entity.ts";
import { HomeModuleConfigEntity } from "./home-module-entity.ts";
import { HomeOverviewEntity, TaskTodoEntity } from "./home-overview-entity.ts";
import { MineBannerListEntity } from "./mine-banner-list-entity.ts";
import { MetricEntity, ShopDataStatsEntity } from "./shop-data-stats-entity.ts";
import { DataPointEntity, ShopDataTrendEntity } from "./shop-data-trend-entity.ts";
import { ShopShareConfigEntity } from "./shop-share-config-entity.ts";

const decode = (text: string) => JsonUtil.decode(text);

function failurePath(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    if (e instanceof RecordReadError) return e.path;
    throw e;
  }
  throw new Error("read did not fail");
}

describe("HomeOverviewEntity", () => {
  it("keeps banners but never writes them", () => {
    const overview = HomeOverviewEntity.fromJson(
      decode(`{"banners":[{"id":"b1","imageUrl":"b.png","jumpInfo":{"jumpUrl":"app://x"}}]}`),
    );
    expect(overview.shopInfo).toBeUndefined();
    expect(overview.taskTodo).toBeUndefined();
    expect(overview.banners?.[0].jumpInfo?.jumpUrl).toBe("app://x");
    expect(overview.toJson()).toEqual({});
  });

  it.each([
    ["a text", `{"banners":["b.png"]}`, "banners[0]"],
    ["null", `{"banners":[null]}`, "banners[0]"],
    ["a bad nested count", `{"taskTodo":{"taskList":[{"count":2.5}]}}`, "taskTodo.taskList[0].count"],
  ])("fails on a banner or section holding %s", (_name, text, path) => {
    expect(failurePath(() => HomeOverviewEntity.fromJson(decode(text)))).toBe(path);
  });

  it("writes the to-do section with its task list in place", () => {
    const todo = TaskTodoEntity.fromJson(
      decode(`{"moduleName":"待办","taskList":[{"count":3,"description":"条新询价"}]}`),
    );
    expect(Object.keys(todo.toJson())).toEqual([
      "moduleCode",
      "moduleName",
      "taskList",
      "hasTask",
      "taskCenterUrl",
      "shareUrl",
    ]);
    expect((todo.toJson().taskList as object[])[0]).toEqual({
      count: 3,
      description: "条新询价",
      remark: null,
      hint: null,
      linkUrl: null,
    });
  });
});

describe("module and function records", () => {
  it.each([
    ["absent", `{}`, undefined],
    ["empty", `{"visibleModules":[]}`, []],
  ])("visibleModules %s", (_name, text, expected) => {
    expect(HomeModuleConfigEntity.fromJson(decode(text)).visibleModules).toEqual(expected);
  });

  it("writes the module arrangement without absent lists", () => {
    const config = HomeModuleConfigEntity.fromJson(
      decode(`{"visibleModules":[{"code":"SHOP_DATA"}],"visibleCount":1}`),
    );
    expect(Object.keys(config.toJson())).toEqual(["visibleModules", "visibleCount"]);
  });

  it("writes functions and moreFunction only when present", () => {
    const list = HomeFunctionListEntity.fromJson(decode(`{"functions":[{"id":9,"name":"发布"}]}`));
    expect(Object.keys(list.toJson())).toEqual(["functions"]);
  });
});

describe("shop statistics", () => {
  it.each([
    [`12`, 12],
    [`12.5`, 12.5],
    [`9007199254740993`, 9007199254740993n],
  ])("MetricEntity.value %s holds the number as decoded", (raw, expected) => {
    expect(MetricEntity.fromJson(decode(`{"value":${raw}}`)).value).toBe(expected);
  });

  it("takes an integral compareRate and refuses a text one", () => {
    expect(MetricEntity.fromJson(decode(`{"compareRate":3}`)).compareRate).toBe(3);
    expect(failurePath(() => ShopDataStatsEntity.fromJson(decode(`{"metrics":[{"compareRate":"3"}]}`)))).toBe(
      "metrics[0].compareRate",
    );
  });

  it("writes the metric code last", () => {
    const keys = Object.keys(MetricEntity.fromJson(decode(`{"metricCode":"PV","metricName":"浏览"}`)).toJson());
    expect(keys[0]).toBe("metricName");
    expect(keys.at(-1)).toBe("metricCode");
    expect(keys).toHaveLength(9);
  });

  it("reads trend points as reals and refuses a text value", () => {
    expect(DataPointEntity.fromJson(decode(`{"value":7}`)).value).toBe(7);
    expect(failurePath(() => ShopDataTrendEntity.fromJson(decode(`{"dataPoints":[{"value":"7"}]}`)))).toBe(
      "dataPoints[0].value",
    );
    expect(failurePath(() => ShopDataTrendEntity.fromJson(decode(`{"dataType":1.5}`)))).toBe("dataType");
    const trend = ShopDataTrendEntity.fromJson(decode(`{"dataType":1,"yaxisMax":100}`));
    expect(Object.keys(trend.toJson())).toEqual(["dataType", "metricCode", "metricName", "yaxisMax", "yaxisMin"]);
  });
});

describe("list wrappers and share settings", () => {
  it.each([
    ["nothing", undefined],
    ["[]", []],
  ])("banner and card lists given %s are empty", (_name, value) => {
    expect(MineBannerListEntity.fromJson(value).list).toEqual([]);
    expect(CardListEntity.fromJson(value).list).toEqual([]);
  });

  it("fails a list holding null", () => {
    expect(failurePath(() => MineBannerListEntity.fromJson(decode(`[{"id":"1"},null]`)))).toBe("[1]");
    expect(failurePath(() => CardListEntity.fromJson(decode(`[null]`)))).toBe("[0]");
  });

  it("reads the promotion settings, whose select flag the sheet changes", () => {
    const config = ShopShareConfigEntity.fromJson(
      decode(`{"demandTypes":[{"id":1,"name":"药品"},{"id":2,"name":"器械","select":true}],"hasWechatQrCode":false}`),
    );
    expect(config.demandTypes?.map((t) => t.select)).toEqual([undefined, true]);
  });
});
