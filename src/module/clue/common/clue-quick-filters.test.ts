/*
 * Runs the quick-filter functions on a plain values object, with no list or drop-down behind it.
 * Sort and WeChat rows write their field at once, while source rows edit a pending list that
 * counts only after being applied.
 */
import { describe, expect, it } from "vitest";
import { CustomerSourceEntity } from "../../../entity/customer-source-entity";
import { CLUE_SORT_TYPES, CLUE_WECHAT_OPTIONS } from "../../../service/clue/model/clue-pool-condition";
import {
  applySourceChoice,
  type ClueQuickFilterValues,
  openSourceChoice,
  tapQuickFilterRow,
} from "./clue-quick-filters";

/**
 * Built anew for each case because the functions under test change the object in place. The second
 * source has no id.
 */
const values = (): ClueQuickFilterValues => ({
  sortTypes: CLUE_SORT_TYPES,
  sortType: 0,
  customerSources: [new CustomerSourceEntity({ sourceId: "s1" }), new CustomerSourceEntity({})],
  sourceIds: [],
  pendingSourceIds: [],
  hasAddedWechatOptions: CLUE_WECHAT_OPTIONS,
  hasAddedWechat: null,
});

describe("quick filters", () => {
  // Each row gives kind, tapped index, expected outcome and the field afterwards. An index outside
  // the options returns undefined and leaves the field as it was.
  it.each([
    ["sort", 3, "chosen", { sortType: 3 }],
    ["sort", 5, undefined, { sortType: 0 }],
    ["wechat", 1, "chosen", { hasAddedWechat: true }],
    ["wechat", 2, "chosen", { hasAddedWechat: false }],
    ["wechat", 0, "chosen", { hasAddedWechat: null }],
    ["wechat", -1, undefined, { hasAddedWechat: null }],
    ["source", 9, undefined, { pendingSourceIds: [] }],
  ] as const)("%s row %i", (kind, index, outcome, changed) => {
    const s = values();
    expect(tapQuickFilterRow(s, kind, index)).toBe(outcome);
    expect(s).toMatchObject(changed);
  });

  it("sources change only the working choice until applied; a source without id toggles the empty id", () => {
    const s = values();
    s.sourceIds = ["s1"];
    openSourceChoice(s);
    // Pending starts as ["s1"]; row 0 removes "s1" and row 1 adds "", leaving [""].
    tapQuickFilterRow(s, "source", 0);
    tapQuickFilterRow(s, "source", 1);
    expect(s.pendingSourceIds).toEqual([""]);
    expect(s.sourceIds).toEqual(["s1"]);
    // Opening again without applying copies the applied ["s1"] over the abandoned edits.
    openSourceChoice(s);
    expect(s.pendingSourceIds).toEqual(["s1"]);
    tapQuickFilterRow(s, "source", 1);
    applySourceChoice(s);
    expect(s.sourceIds).toEqual(["s1", ""]);
  });
});
