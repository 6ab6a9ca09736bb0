/*
 * Plays sequences of taps, select-all presses and page loads on the batch choice and checks the
 * flag, the held customers and the button text. A table covers most sequences: each row lists
 * steps that run() applies in order to a fresh object. Two further tests cover completing the
 * choice by hand and the shape of the request data.
 */
import { describe, expect, it } from "vitest";
import { DemandEntity, Params, ShowInfo } from "../../../../entity/demand-entity";
import { ClueBatchChoice } from "./clue-batch-choice";

/**
 * Each call builds new objects, and the choice compares by reference, so a step that drops a
 * customer must pass the same object that was added.
 */
const customers = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new DemandEntity({
        showInfo: new ShowInfo({ type: "BUYER", params: new Params({ clueId: String(from + i) }) }),
      }),
  );

type Step = (c: ClueBatchChoice) => void;

function run(steps: Step[]): ClueBatchChoice {
  const c = new ClueBatchChoice();
  for (const step of steps) step(c);
  return c;
}

const page1 = customers(1, 10);
const page2 = customers(11, 10);
const page3 = customers(21, 5);

describe("batch choice", () => {
  // The number counts customers held in selectedList, not those the text shows: after select-all
  // with one page loaded, 10 are held while the text says 25/25.
  it.each<[string, Step[], boolean, number, string]>([
    ["select-all with 10 of 25 loaded", [(c) => c.toggleAll(page1)], true, 10, "取消全选（25/25）"],
    [
      "select-all, then a further page loads",
      [(c) => c.toggleAll(page1), (c) => c.pageLoaded(2, page2)],
      true,
      20,
      "取消全选（25/25）",
    ],
    [
      "all loaded, select-all, one dropped",
      [(c) => c.toggleAll([...page1, ...page2, ...page3]), (c) => c.tapRow(page3[4], 25)],
      false,
      24,
      "全选（24/25）",
    ],
    ["select-all twice", [(c) => c.toggleAll(page1), (c) => c.toggleAll(page1)], false, 0, "全选（0/25）"],
    [
      "two by hand, then a reload",
      [(c) => c.tapRow(page1[0], 25), (c) => c.tapRow(page1[1], 25), (c) => c.pageLoaded(1, page1)],
      false,
      0,
      "全选（0/25）",
    ],
    ["select-all, then a reload", [(c) => c.toggleAll(page1), (c) => c.pageLoaded(1, page1)], false, 0, "全选（0/25）"],
    [
      "a page loads without select-all",
      [(c) => c.tapRow(page1[0], 25), (c) => c.pageLoaded(2, page2)],
      false,
      1,
      "全选（1/25）",
    ],
    ["tap twice drops", [(c) => c.tapRow(page1[3], 25), (c) => c.tapRow(page1[3], 25)], false, 0, "全选（0/25）"],
  ])("%s", (_name, steps, selectAll, chosen, text) => {
    const c = run(steps);
    expect(c.isSelectAll).toBe(selectAll);
    expect(c.selectedList).toHaveLength(chosen);
    expect(c.selectAllText(25)).toBe(text);
  });

  it("turns select-all on when the last customer is chosen by hand", () => {
    const three = customers(1, 3);
    const c = new ClueBatchChoice();
    c.tapRow(three[0], 3);
    c.tapRow(three[1], 3);
    expect(c.isSelectAll).toBe(false);
    // The third push makes the length 3, equal to the total, which sets the flag.
    c.tapRow(three[2], 3);
    expect(c.isSelectAll).toBe(true);
    // This customer was never added; the flag alone makes it count as chosen.
    expect(c.isChosen(customers(9, 1)[0])).toBe(true);
  });

  it("asks with the condition under select-all and with the ids otherwise", () => {
    const condition = { scene: 2 };
    const all = run([(c) => c.toggleAll(page1)]);
    expect(all.choice(["1"], () => condition)).toEqual({ selectAll: true, filterCondition: condition });
    // The taps only keep select-all off; the expected ids come from the argument, which choice()
    // passes on unchanged.
    const some = run([(c) => c.tapRow(page1[1], 25), (c) => c.tapRow(page1[0], 25)]);
    expect(some.choice(["2", "1"], () => condition)).toEqual({ selectAll: false, clueIds: ["2", "1"] });
  });
});
