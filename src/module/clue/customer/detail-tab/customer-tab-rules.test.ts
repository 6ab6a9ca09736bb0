import { afterEach, describe, expect, it, vi } from "vitest";
import { DemandEntity } from "../../../../entity/demand-entity";
import { ClueCustomerDetailFilterOptionModel } from "../../../../service/clue/model/clue-customer-detail-tab-models";
import { ClueDetailModel } from "../../../../service/clue/model/clue-detail-model";
import { ClueFilterStatus, ClueFilterTime } from "../../../../service/clue/model/clue-enumerations";
import {
  browseFilterKeys,
  counterText,
  initialBrowseStatus,
  productChipText,
} from "../detail-browse/state/clue-customer-detail-browse-state";
import { expectedTotal, isChosenOption } from "../detail-followup/state/clue-customer-detail-followup-state";
import {
  chatPreferenceText,
  genderText,
  hasCustomerIntention,
  jumpOffset,
  jumpSectionOf,
  labelGroupName,
  labelGroupNames,
  shownText,
} from "../detail-info/state/clue-customer-detail-info-state";
import { orderAmountLine } from "../detail-order/state/clue-customer-detail-order-state";
import { CustomerTabPages } from "./customer-tab-pages";

afterEach(() => {
  vi.useRealTimers();
});

describe("information tab", () => {
  it.each([
    [0, "未知"],
    [1, "男士"],
    [2, "女士"],
    [3, ""],
  ])("gender %i", (g, expected) => expect(genderText(g)).toBe(expected));

  it.each([
    [undefined, "-"],
    [1, "电话"],
    [4, "都方便"],
    [0, ""],
    [5, ""],
  ])("chat preference %s", (id, expected) => expect(chatPreferenceText(id)).toBe(expected));

  it("empty texts show as -", () => {
    expect([shownText(""), shownText("张三")]).toEqual(["-", "张三"]);
  });

  it.each([
    [" 默认分组 ", "客户标签"],
    ["默认", "客户标签"],
    ["   ", "客户标签"],
    [" 重点 ", " 重点 "],
  ])("group %j is shown as %j", (groupName, expected) => {
    const group = ClueDetailModel.fromJson({ customerLabelGroups: [{ groupName }] }).customerLabelGroups[0];
    expect(labelGroupName(group)).toBe(expected);
  });

  it("label names join with bars, or - when none has a name", () => {
    const groups = ClueDetailModel.fromJson({
      customerLabelGroups: [
        { labels: [{ labelName: "A" }, { labelName: "" }, { labelName: "B" }] },
        { labels: [{ labelName: "" }] },
      ],
    }).customerLabelGroups;
    expect(groups.map(labelGroupNames)).toEqual(["A | B", "-"]);
  });

  it.each([
    [{}, false],
    [{ intentionDescription: "想要彩超" }, true],
    [{ intentionCategories: [{ categoryName: "影像" }] }, true],
    [{ intentionDemands: [{ title: "彩超" }] }, true],
  ])("intention body for %j: %s", (json, expected) => {
    expect(hasCustomerIntention(ClueDetailModel.fromJson(json))).toBe(expected);
    expect(hasCustomerIntention(undefined)).toBe(false);
  });

  it.each([
    [0, "basic"],
    [1, "background"],
    [2, "intention"],
    [7, "intention"],
  ])("jump %i goes to %s", (type, expected) => expect(jumpSectionOf(type)).toBe(expected));

  it.each([
    [100, 250, 1000, 350],
    [100, -300, 1000, 0],
    [100, 2000, 1000, 1000],
  ])("from %i by %i within %i lands at %i", (current, distance, max, expected) => {
    expect(jumpOffset(current, distance, max)).toBe(expected);
  });
});

describe("follow-up line", () => {
  const options = [{}, { trackType: 1, count: 12 }, { trackType: 2, count: 40 }].map((o) =>
    ClueCustomerDetailFilterOptionModel.fromJson(o),
  );
  it.each([
    [1, 15, 15],
    [2, 15, 40],
    [undefined, 15, 15],
    [3, 4, 4],
  ])("kind %s with %i loaded runs to %i", (kind, loaded, expected) => {
    expect(expectedTotal(options, kind, loaded)).toBe(expected);
  });

  it("two absent kinds are the same choice", () => {
    expect(options.map((o) => isChosenOption(o, undefined))).toEqual([true, false, false]);
    expect(isChosenOption(options[1], 1)).toBe(true);
  });
});

describe("browse filters", () => {
  const at = (iso: string) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(iso));
  };
  it.each([
    [ClueFilterTime.last7Days, { startDate: "2024-02-28", endDate: "2024-03-05" }],
    [ClueFilterTime.yesterday, { startDate: "2024-03-04", endDate: "2024-03-04" }],
    [ClueFilterTime.today, { startDate: "2024-03-05", endDate: "2024-03-05" }],
    [ClueFilterTime.all, {}],
  ])("%s on 5 March 2024 in Shanghai (just after midnight)", (time, dates) => {
    // 00:30 in Shanghai is still 4 March in UTC.
    at("2024-03-04T16:30:00Z");
    expect(browseFilterKeys("u1", time, [], ClueFilterStatus.all)).toEqual({ userId: "u1", ...dates });
  });

  it("one product's item id and the channel's position", () => {
    const products = [DemandEntity.fromJson({ itemId: "d1" }), DemandEntity.fromJson({ itemId: "d2" })];
    expect(browseFilterKeys("u1", ClueFilterTime.all, products, ClueFilterStatus.consult)).toEqual({
      userId: "u1",
      demandId: "d1",
      channelType: 2,
    });
    expect(browseFilterKeys("u1", ClueFilterTime.all, [], initialBrowseStatus(1)).channelType).toBe(1);
    expect(initialBrowseStatus(2)).toBe(ClueFilterStatus.all);
  });

  it.each([
    [undefined, "0"],
    [9999, "9999"],
    [10000, "9999+"],
  ])("counter %s", (n, expected) => expect(counterText(n)).toBe(expected));

  it("the product chip", () => {
    const one = DemandEntity.fromJson({
      itemId: "d1",
      showInfo: { type: "PRODUCT", params: { product: { title: "彩超" } } },
    });
    expect(productChipText([])).toBe("筛选产品");
    expect(productChipText([one])).toBe("彩超");
    expect(productChipText([one, one])).toBe("已选择·2");
  });
});

describe("order amounts", () => {
  it.each([
    [2500, "合同金额：2500.0"],
    [1234.5, "合同金额：1234.5"],
    [0, undefined],
    [-3, undefined],
  ])("%s", (amount, expected) => expect(orderAmountLine(amount)).toBe(expected));
});

describe("paging", () => {
  it("pages until an empty one; a later failed page is asked again", () => {
    const p = new CustomerTabPages<number>();
    const first = p.refresh();
    expect(p.more()).toBeUndefined();
    expect(p.apply(first, [1, 2])).toBe("replaced");
    const second = p.more();
    expect(second?.page).toBe(2);
    expect(p.apply(second ?? first, undefined)).toBe("failed");
    expect(p.failed).toBe(false);
    const again = p.more();
    expect(again?.page).toBe(2);
    expect(p.apply(again ?? first, [3])).toBe("appended");
    const third = p.more();
    expect(p.apply(third ?? first, [])).toBe("appended");
    expect([p.items, p.noMore, p.more()]).toEqual([[1, 2, 3], true, undefined]);
  });

  it("a refresh voids the request under way; its late answer is dropped", () => {
    const p = new CustomerTabPages<string>();
    p.apply(p.refresh(), ["a"]);
    const more = p.more();
    const fresh = p.refresh();
    expect(p.apply(fresh, ["b"])).toBe("replaced");
    expect(p.apply(more ?? fresh, ["late"])).toBe("stale");
    expect(p.items).toEqual(["b"]);
    expect(p.nextPage).toBe(2);
  });

  it("a failed first page with nothing held shows the failure, then page 1 is asked again", () => {
    const p = new CustomerTabPages<string>();
    expect(p.apply(p.refresh(), undefined)).toBe("failed");
    expect(p.failed).toBe(true);
    expect(p.more()?.page).toBe(1);
  });
});
