/*
 * Pins down when the tip cards count as changed. sameTips compares lists by content, length and
 * order of fields included in the cases below, and getChatTips calls update only for a list that
 * differs from the shown one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DemandEntity } from "../../../../entity/demand-entity";
import { ConversationController, sameTips } from "./conversation-controller";

const tip = (itemId: string, traceId = "t1") =>
  DemandEntity.fromJson({ itemId, traceId, showInfo: { type: "TEXT_BUTTON" } });

describe("the conversation page's tips", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["none and none", [], [], true],
    ["the same card read twice", [tip("a")], [tip("a")], true],
    ["another card", [tip("a")], [tip("b")], false],
    ["a field changed", [tip("a")], [tip("a", "t2")], false],
    ["one more card", [tip("a")], [tip("a"), tip("b")], false],
    ["a card closed", [], [tip("a")], false],
  ])("%s", (_name, a, b, same) => {
    expect(sameTips(a, b)).toBe(same);
  });

  it("draws its region again only when the answer differs from what is shown", () => {
    const c = new ConversationController();
    // The second answer is a new but equal list, so only the steps from empty to "a" and from "a"
    // to "b" redraw: two updates for three calls.
    const answers = [[tip("a")], [tip("a")], [tip("b")]];
    vi.spyOn(c.repository, "getChatTips").mockImplementation(async (_scene, success) => {
      success(answers.shift() ?? []);
    });
    const update = vi.spyOn(c, "update").mockImplementation(() => {});
    for (let i = 0; i < 3; i++) c.getChatTips();
    expect(update).toHaveBeenCalledTimes(2);
    expect(c.state.chatTips.map((t) => t.itemId)).toEqual(["b"]);
  });
});
