// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DemandEntity } from "../entity/demand-entity";
import { registerClueItemWidget } from "../module/demand/feed/clue-item-registry";
import { getItemType } from "../module/demand/feed/get-item-type";
import { AppRoutePath } from "../route/app-route-path";
import { openTestStorage } from "../storage/storage-test-kit";
import { installAppPorts } from "./app-ports";
import { clueItemCard, loadClueItemCard, MainAppLaunch } from "./main-app-launch";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registerClueItemWidget(undefined);
  MainAppLaunch.setViewStarterForTest(undefined);
});

const args = () => ({
  entity: DemandEntity.fromJson({ showInfo: { type: "BUYER", params: { user: { name: "周海涛", job: "采购科长" } } } }),
  isOpenBatchOperation: false,
  selected: false,
  isPublishPool: false,
});

describe("the clue card start-up registers", () => {
  it("draws in the first render once its code has been loaded ahead", async () => {
    await loadClueItemCard();
    render(<>{clueItemCard(args())}</>);
    expect(screen.getByTestId("clue-name")).toHaveTextContent("周海涛·采购科长");
  });
});

describe("the feed dispatch after start-up", () => {
  it("draws a buyer record as the customer card when the list asks for it", async () => {
    installAppPorts();
    await openTestStorage();
    vi.spyOn(MainAppLaunch, "_initialRoute").mockResolvedValue(AppRoutePath.login);
    MainAppLaunch.setViewStarterForTest(() => {});
    const entity = args().entity;
    render(<div data-testid="before">{getItemType(0, entity, { useBuyerInfoLayout: false })}</div>);
    // nothing registered yet: the upgrade prompt
    expect(screen.queryByTestId("clue-name")).toBeNull();
    cleanup();
    await MainAppLaunch._launchApp();
    render(<div>{getItemType(0, entity, { useBuyerInfoLayout: false })}</div>);
    expect(await screen.findByTestId("clue-name")).toHaveTextContent("周海涛·采购科长");
  });
});
