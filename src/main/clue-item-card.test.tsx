// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DemandEntity } from "../entity/demand-entity";
import { clueItemCard, loadClueItemCard } from "./main-app-launch";

afterEach(cleanup);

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
