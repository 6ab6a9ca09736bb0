import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { DemandEntity } from "../../../entity/demand-entity";
import { StatisticsUtil } from "../../../util/statistics-util";
import { ExposureItemInfo } from "../../../widget/exposure-statistics";
import { SearchSellerDemandController } from "../search-seller-demand/controller/search-seller-demand-controller";

const sent: Record<string, unknown>[][] = [];

beforeEach(() => {
  vi.useFakeTimers();
  sent.length = 0;
  vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 0));
  vi.spyOn(StatisticsUtil, "exposureUpload").mockImplementation(async (records) => void sent.push([...records]));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function counted(c: SearchSellerDemandController, indexes: readonly number[]): void {
  for (const i of indexes) {
    const info = new ExposureItemInfo(i, 200, 0);
    info.duration = 1200;
    c.exposure.controller.exposedItems.set(i, info);
  }
}

it("ten cells seen for a second go out as one batch of ten scene-3 records; leaving sends the rest", () => {
  const c = new SearchSellerDemandController();
  c.state.dataList = Array.from({ length: 14 }, (_, i) => DemandEntity.fromJson({ itemId: `p${i}` }));
  counted(
    c,
    Array.from({ length: 9 }, (_, i) => i),
  );
  c.exposure.controller.calculateExposure();
  vi.runAllTimers();
  expect(sent).toEqual([]);
  counted(c, [9]);
  c.exposure.controller.calculateExposure();
  vi.runAllTimers();
  expect(sent).toHaveLength(1);
  expect(sent[0].map((r) => r.itemId)).toEqual(Array.from({ length: 10 }, (_, i) => `p${i}`));
  expect(sent[0][0]).toEqual({ scene: 3, itemId: "p0", count: 1, duration: 1, page: 1 });
  counted(c, [12]);
  c.exposure.completeAndUpload();
  vi.runAllTimers();
  expect(sent[1]).toEqual([{ scene: 3, itemId: "p12", count: 1, duration: 1, page: 2 }]);
});
