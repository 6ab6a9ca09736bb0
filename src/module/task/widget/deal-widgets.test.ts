import { describe, expect, it } from "vitest";
import { DealDemandEntity } from "../../../entity/customer-entity";
import { DemandEntity } from "../../../entity/demand-entity";
import { dealBody } from "../../../service/repository/customer-request-repository";
import { daysInMonth } from "../../../util/day-time-util";
import { JsonUtil } from "../../../util/json-util";
import { addContractImage, deleteContractImage, loadContractImages } from "./contract-images";
import { adjustDay } from "./custom-date-picker";
import {
  amountInput,
  decimalText,
  mergePickedProducts,
  noteInput,
  parseAmount,
  priceInput,
  quantityInput,
} from "./deal-input-rules";
import { firstLineWithoutQuantity, statusTagOf } from "./deal-product-list-dialog";

describe("contract images", () => {
  it("hold at most five, with the tile only below five; a delete brings it back", () => {
    const urls = [""];
    const paths: string[] = [];
    for (let i = 1; i <= 4; i++) expect(addContractImage(urls, `u${i}`, paths, `p${i}`)).toBe(true);
    expect(urls).toEqual(["u1", "u2", "u3", "u4", ""]);
    addContractImage(urls, "u5", paths, "p5");
    expect(urls).toEqual(["u1", "u2", "u3", "u4", "u5"]);
    expect(addContractImage(urls, "u6", paths, "p6")).toBe(false);
    expect(paths).toEqual(["p1", "p2", "p3", "p4", "p5"]);
    deleteContractImage(urls, 1, paths);
    expect(urls).toEqual(["u1", "u3", "u4", "u5", ""]);
    expect(paths).toEqual(["p1", "p3", "p4", "p5"]);
    deleteContractImage(urls, 4, paths);
    expect(urls).toEqual(["u1", "u3", "u4", "u5", ""]);
  });

  it("the follow-up list keeps no paths", () => {
    const urls = [""];
    addContractImage(urls, "u1");
    deleteContractImage(urls, 0);
    expect(urls).toEqual([""]);
  });

  it.each([
    [5, 5],
    [2, 3],
    [7, 5],
  ])("a loaded deal of %i images shows %i cells", (count, cells) => {
    const urls = [""];
    const paths: string[] = [];
    loadContractImages(
      urls,
      paths,
      Array.from({ length: count }, (_, i) => ({ middle: `m${i}`, path: `p${i}` })),
    );
    expect(urls).toHaveLength(cells);
    expect(urls.includes("")).toBe(count < 5);
    expect(paths).toHaveLength(Math.min(count, 5));
  });
});

describe("input filters", () => {
  it.each([
    ["", "12", "12"],
    ["12", "12a", "12"],
    ["12.", "12.5.", "12."],
    ["1234567", "12345678", "12345678"],
    ["12345678", "123456789", "12345678"],
    ["", ".", "."],
    ["12345678.90", "12345678.9", "12345678.9"],
    ["12345678.90", "12345678.901", "12345678.90"],
  ])("amount %j then %j keeps %j", (old, next, kept) => {
    expect(amountInput(old, next)).toBe(kept);
  });

  it.each([
    ["12.345", "12.34"],
    [".5", ""],
    ["1a2", "1"],
    ["1234567", "123456"],
    ["12.", "12."],
  ])("price %j keeps %j", (next, kept) => {
    expect(priceInput(next)).toBe(kept);
  });

  it("quantity keeps six digits; the note stops at 200 characters", () => {
    expect(quantityInput("12a34567")).toBe("123456");
    expect([...noteInput("长".repeat(201))]).toHaveLength(200);
  });

  it.each([
    ["1200", 1200],
    ["0.01", 0.01],
    ["12.", 12],
    [".", undefined],
    ["", undefined],
    ["1.2.3", undefined],
  ])("amount %j reads as %j", (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  it("decimal texts keep at least one decimal", () => {
    expect([decimalText(12), decimalText(12.5), decimalText(0.01)]).toEqual(["12.0", "12.5", "0.01"]);
  });
});

describe("day clamping", () => {
  it.each([
    [{ year: 2025, month: 4, day: 31 }, 30],
    [{ year: 2024, month: 2, day: 31 }, 29],
    [{ year: 2025, month: 2, day: 30 }, 28],
    [{ year: 2000, month: 2, day: 29 }, 29],
    [{ year: 1900, month: 2, day: 29 }, 28],
    [{ year: 2025, month: 4, day: 15 }, 15],
  ])("%j keeps day %i", (choice, day) => {
    expect(adjustDay(choice).day).toBe(day);
  });

  it("counts the Gregorian months", () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((m) => daysInMonth(2023, m))).toEqual([
      31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
  });
});

const picked = (id: string | undefined, title: string) =>
  DemandEntity.fromJson({
    itemId: id ?? "x",
    showInfo: {
      type: "PRODUCT",
      params: {
        product: {
          ...(id ? { sellerDemandId: id } : {}),
          title,
          imageVO: { middle: `https://img/${title}.png` },
          status: { status: 3, name: "待修改" },
        },
      },
    },
  });

describe("product lines", () => {
  it("merge picked products by demand id; lines already there keep their values", () => {
    const kept = new DealDemandEntity({ demandId: "1", title: "甲", quantity: 4, price: 2 });
    const gone = new DealDemandEntity({ demandId: "9", title: "未再选" });
    const lines = [kept, gone];
    mergePickedProducts(lines, [picked("1", "甲"), picked("2", "乙"), picked("2", "乙")], { withStatus: true });
    expect(lines.map((l) => [l.demandId, l.title, l.quantity ?? null])).toEqual([
      ["1", "甲", 4],
      ["9", "未再选", null],
      ["2", "乙", null],
    ]);
    expect(lines[0]).toBe(kept);
    expect(lines[2]).toMatchObject({ imageUrl: "https://img/乙.png", status: { status: 3 } });
  });

  it("the follow-up editor's new lines carry no status", () => {
    const lines: DealDemandEntity[] = [];
    mergePickedProducts(lines, [picked("3", "丙")], { withStatus: false });
    expect(lines[0].status ?? null).toBeNull();
  });

  it("a quantity of 0 blocks 确定 like an empty one; an empty list passes", () => {
    const a = new DealDemandEntity({ demandId: "1", quantity: 1 });
    const b = new DealDemandEntity({ demandId: "2", quantity: 0 });
    expect(firstLineWithoutQuantity([a, b])).toBe(b);
    expect(firstLineWithoutQuantity([a, new DealDemandEntity({ demandId: "3" })])?.demandId).toBe("3");
    expect(firstLineWithoutQuantity([])).toBeUndefined();
  });

  it.each([
    [undefined, { text: "开放中", variant: "open" }],
    [
      { status: 2, name: "审核中" },
      { text: "审核中", variant: "open" },
    ],
    [
      { status: 4, name: "" },
      { text: "开放中", variant: "4" },
    ],
    [
      { status: 9, name: "未知" },
      { text: "未知", variant: "other" },
    ],
  ])("status %j tags as %j", (status, tag) => {
    expect(statusTagOf(DealDemandEntity.fromJson(status ? { status } : {}))).toEqual(tag);
  });
});

describe("deal bodies", () => {
  const line = new DealDemandEntity({ demandId: "840000000761", quantity: 2 });

  it("write a 19-digit clue id with every digit, the amount with a fraction and 8-key lines", () => {
    const text = JsonUtil.encode(
      dealBody({ clueId: "8500000007410000001", amount: 1200, demandItems: [line], dealTime: "2025-10-01" }, false),
    );
    expect(text).toBe(
      '{"clueId":8500000007410000001,"amount":1200.0,"demandItems":[{"demandId":"840000000761","id":null,' +
        '"title":null,"imageUrl":null,"quantity":2,"price":null,"subtotal":null,"status":null}],"dealTime":"2025-10-01"}',
    );
  });

  it("leave null keys out but always send demandItems; an edit adds its deal id", () => {
    const add = JSON.parse(JsonUtil.encode(dealBody({ clueId: "7", amount: 0.01, demandItems: [] }, false)));
    expect(add).toEqual({ clueId: 7, amount: 0.01, demandItems: [] });
    const edit = dealBody(
      { clueId: "7", amount: 3.5, demandItems: [], dealId: "870000000741", materials: ["p"], dealNote: "n" },
      true,
    );
    expect(Object.keys(edit)).toEqual(["clueId", "amount", "dealId", "materials", "demandItems", "dealNote"]);
    expect("dealId" in dealBody({ clueId: "7", amount: 1, demandItems: [], dealId: null }, true)).toBe(false);
  });
});
