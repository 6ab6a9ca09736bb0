// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DemandEntity } from "../../../../entity/demand-entity";
import { registerClueItemWidget } from "../../../demand/feed/clue-item-registry";
import { getItemType } from "../../../demand/feed/get-item-type";
import { ClueItemWidget } from "./clue-item-widget";

// Unmounts the card after each test. The `screen` queries search the whole document, so a card
// left behind would give `getByTestId` two matches and make it throw.
afterEach(cleanup);

/**
 * Puts the given fields under `showInfo.params`, where the card reads them, and goes through
 * `fromJson`, so the tests cover the parsing as well as the drawing.
 */
const buyer = (params: Record<string, unknown>) => DemandEntity.fromJson({ showInfo: { type: "BUYER", params } });
const draw = (params: Record<string, unknown>, o: { isPublishPool?: boolean; batch?: boolean } = {}) =>
  render(<ClueItemWidget entity={buyer(params)} isPublishPool={o.isPublishPool} isOpenBatchOperation={o.batch} />);

describe("the customer card", () => {
  it.each([
    ["a job", { name: "周海涛", job: "采购科长" }, "周海涛·采购科长"],
    ["an empty job", { name: "周海涛", job: "" }, "周海涛"],
    ["no job", { name: "周海涛" }, "周海涛"],
  ])("the name line with %s", (_n, user, text) => {
    draw({ user });
    expect(screen.getByTestId("clue-name")).toHaveTextContent(text);
  });

  // The value 2 is here to show that the tag needs exactly 1; a plain truthiness check would show
  // it for 2 as well.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])("findProductStatus %s shows 急找: %s", (status, shown) => {
    draw({ user: { name: "a", findProductStatus: status } });
    expect(screen.queryByText("急找") !== null).toBe(shown);
  });

  // The first row has both a status and a description and proves that the status wins. In the last
  // row neither element is drawn, so the comparison falls back to an empty text.
  it.each([
    ["online with a description", { onlineStatus: 1, onlineDesc: "3小时前在线" }, "在线"],
    ["offline with a description", { onlineStatus: 0, onlineDesc: "3小时前在线" }, "3小时前在线"],
    ["offline with an empty description", { onlineStatus: 0, onlineDesc: "" }, ""],
  ])("%s", (_n, online, text) => {
    draw({ user: { name: "a", online } });
    const shown = screen.queryByTestId("clue-online") ?? screen.queryByTestId("clue-online-desc");
    expect(shown?.textContent ?? "").toBe(text);
  });

  // `enterpriseAuth` is true here, yet nothing may appear, because the badge is nested inside the
  // line that needs a name.
  it("a missing enterprise name hides the whole line with its badge", () => {
    draw({ user: { name: "a", enterpriseAuth: true } });
    expect(screen.queryByTestId("clue-enterprise")).toBeNull();
  });

  // White counts as no border in either letter case, just like a missing colour. The chip exposes
  // the outcome as `data-bordered`, so no computed style has to be read.
  it.each([
    ["#FFFFFF", "false"],
    ["#ffffff", "false"],
    [undefined, "false"],
    ["#3A62D7", "true"],
  ])("a chip with border colour %s is bordered: %s", (borderColor, bordered) => {
    draw({ labels: [{ content: "医院", borderColor }] });
    expect(screen.getByTestId("clue-label").dataset.bordered).toBe(bordered);
  });

  // A missing style counts as 1, so a label alone draws no tag. The card compares with `===`, so
  // 2.9 must already have become 2 when the entity was parsed.
  it.each([
    ["no clue", undefined, []],
    ["style 1", { styleType: 1 }, []],
    ["a missing style", { styleLabel: { content: "新" } }, []],
    ["style 2", { styleType: 2 }, ["clue-flag-dot"]],
    ["style 2.9 read as 2", { styleType: 2.9 }, ["clue-flag-dot"]],
    ["style 3 without a label", { styleType: 3 }, []],
    ["style 3 with a label", { styleType: 3, styleLabel: { content: "新客" } }, ["clue-flag-tag"]],
    ["style 4", { styleType: 4, styleLabel: { content: "x" } }, []],
  ])("corner flag for %s", (_n, clue, ids) => {
    draw({ clue });
    const shown = ["clue-flag-dot", "clue-flag-tag"].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(ids);
  });

  it.each([
    [false, true],
    [true, false],
  ])("the follow-up label in a pool (%s) shows: %s", (isPublishPool, shown) => {
    draw({ taskInfo: { followupLabel: { content: "待跟进" } } }, { isPublishPool });
    expect(screen.queryByTestId("clue-followup") !== null).toBe(shown);
  });

  // The anchored pattern matters: a plain string would match part of the text and still pass if
  // "3次" were drawn after the title.
  it("an action with an empty content shows its title only, not its description", () => {
    draw({ actions: [{ actionTitle: "浏览", actionContent: "", actionDesc: "3次" }] });
    expect(screen.getByTestId("clue-action")).toHaveTextContent(/^浏览$/);
  });

  it("the batch check box follows the selection", () => {
    render(<ClueItemWidget entity={buyer({ user: { name: "a" } })} isOpenBatchOperation selected />);
    expect(screen.getByTestId("selection-checkbox").dataset.checked).toBe("true");
  });

  // The registration outlives a single render, so the last line of the test takes it back and
  // later tests start without a registered card.
  it("reaches the clue lists through the dispatch once registered", () => {
    registerClueItemWidget((a) => <ClueItemWidget {...a} />);
    render(<div>{getItemType(0, buyer({ user: { name: "林芳" } }), { useBuyerInfoLayout: false })}</div>);
    expect(screen.getByTestId("clue-name")).toHaveTextContent("林芳");
    registerClueItemWidget(undefined);
  });
});
