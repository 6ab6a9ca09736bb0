/*
 * Tests the management controller without a page: the batch flag shared by stacked copies, the
 * status written into a record, and the order of list answers. Controllers are opened through a
 * helper that runs their initialisation, and the cleanup closes those still registered so that the
 * static list and flag do not leak into the next test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DemandEntity } from "../../../../entity/demand-entity";
import { DemandBatchFlag } from "../../../../widget/feed-cell/demand-batch-flag";
import { applyStatus, DemandManagementController } from "./demand-management-controller";

function open(): DemandManagementController {
  const c = new DemandManagementController();
  c.onInit();
  return c;
}

afterEach(() => {
  // The loop runs over a copy because closing a controller removes it from openCopies. On the live
  // array, closing the first of two would move the second to index 0 while the iterator goes on to
  // 1, leaving it open.
  for (const c of [...DemandManagementController.openCopies]) c.onClose();
  DemandBatchFlag.isBatch = false;
});

describe("the batch mode of stacked copies", () => {
  it("a new copy starts with its own mode off; closing it gives the cells back the lower copy's mode", () => {
    const lower = open();
    lower.onTapNavigationBarEnd();
    expect([DemandBatchFlag.isBatch, lower.state.navigationBarConfig.endText]).toEqual([true, "取消"]);
    const upper = open();
    expect([DemandBatchFlag.isBatch, upper.state.navigationBarConfig.endText]).toEqual([false, "批量管理"]);
    // Two toggles leave the upper copy's mode off and the shared flag false, so the true expected
    // after the close can only come from the lower copy.
    upper.onTapNavigationBarEnd();
    upper.onTapNavigationBarEnd();
    upper.onClose();
    expect([DemandBatchFlag.isBatch, lower.state.navigationBarConfig.endText]).toEqual([true, "取消"]);
  });

  it("the lower copy shown again before the upper one's close still ends in agreement", () => {
    const lower = open();
    lower.onTapNavigationBarEnd();
    const upper = open();
    // This sets the flag to the lower copy's mode early; the later close has to arrive at the same
    // value instead of resetting it.
    lower.showPage();
    upper.onClose();
    expect(DemandBatchFlag.isBatch).toBe(true);
  });

  it("closing the last copy turns batch mode off", () => {
    const only = open();
    only.onTapNavigationBarEnd();
    only.onClose();
    expect(DemandBatchFlag.isBatch).toBe(false);
  });
});

describe("a change without a window", () => {
  it.each([
    ["PRODUCT", 5, { status: 5, name: "已关闭" }],
    ["PRODUCT", 1, { status: 1, name: "开放中" }],
    ["AGENT", 5, { status: 5, name: "已关闭" }],
  ] as const)("%s set to %s", (type, status, pair) => {
    const part = type === "PRODUCT" ? "product" : "demand";
    // The record starts at status 3, so both 5 and 1 are real changes.
    const e = DemandEntity.fromJson({
      showInfo: { type, params: { [part]: { status: { status: 3, name: "审核中" } } } },
    });
    applyStatus(e, status);
    expect(Number(e.status)).toBe(status);
    const s = type === "PRODUCT" ? e.showInfo?.params?.product?.status : e.showInfo?.params?.demand?.status;
    expect({ status: Number(s?.status), name: s?.name }).toEqual(pair);
  });
});

describe("the list answers", () => {
  it("only the latest request's answer is applied", () => {
    const c = open();
    const callbacks: ((model: unknown, error?: string) => void)[] = [];
    const service = c.listService as unknown as { execute(): Promise<void>; callback: unknown };
    // Both loads use the same service object and the second replaces its callback. The stub
    // therefore saves the callback at each execute, which lets the test answer the requests in
    // reverse order.
    service.execute = async function (this: { callback: (m: unknown) => void }) {
      callbacks.push(this.callback);
    };
    const list = (id: string) => ({ data: [DemandEntity.fromJson({ itemId: id })] });
    c.loadData();
    c.loadData();
    callbacks[1](list("new"));
    // The first request carries number 1 while the latest is 2, so this answer is dropped.
    callbacks[0](list("old"));
    expect(c.state.demandList.map((d) => d.itemId)).toEqual(["new"]);
  });
});
