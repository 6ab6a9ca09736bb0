/*
 * Drives the picker through a test router and checks what its caller gets back. Each opening first
 * goes to "/x", then pushes the picker and hands back its controller with the pushed route. The
 * result is awaited only after the confirm tap, which produces it. Malformed arguments must end in
 * keyword mode with a zero count, not an error.
 */
import { describe, expect, it } from "vitest";
import { Condition } from "../../../entity/demand-filer-entity";
import { screenTestKit } from "../../../test/screen-test-kit";
import { SelectKeywordController } from "./controller/select-keyword-controller";
import { SelectKeywordPage } from "./page/select-keyword-page";

const kit = screenTestKit({ routes: { "/select-keyword": SelectKeywordPage, "/x": "record" }, hud: true });

async function open(args?: unknown) {
  await kit.nav.offAll("/x");
  const opened = await kit.nav.push("/select-keyword", { args: args as never });
  return { c: kit.top(SelectKeywordController), opened };
}

describe("the keyword and condition picker's arguments", () => {
  it.each([
    ["a text keyword", { keyword: "kw" }],
    ["a keyword of wrong kinds", { keyword: { maxLength: "3", options: [{ options: "x" }] } }],
    ["conditions that are not records", { condition: [{ id: 1, options: [] }, "c", 7] }],
    ["no map at all", "keyword"],
  ])("%s opens an empty keyword page: title 0 of 0, 确定 returns none", async (_name, args) => {
    const { c, opened } = await open(args);
    expect(c.state.isConditionMode).toBe(false);
    expect(c.state.navigationBarConfig.titleText).toBe("请选择关键词（0/0）");
    c.onTapBottomBarEndButton();
    expect(await opened?.result).toEqual({ keyword: undefined, selectNum: 0 });
  });

  it("the caller's conditions gain one 不限 however often they are opened, and keep their choice", async () => {
    const given = [
      Condition.fromJson({ id: 3, name: "付款方式", maxLength: 0, options: [{ name: "现款", value: 1 }] }),
    ];
    // The second round shows that the tap stayed in the page's copy. Had 现款 come back chosen, the
    // count would start at 1 and the same tap would lower it to 0.
    for (let i = 0; i < 2; i++) {
      const { c, opened } = await open({ condition: given });
      const [condition] = c.state.condition;
      // Index 1 is 现款, because preparing the conditions put 不限 in front.
      c.tapCondition(condition, condition.options?.[1] as never);
      c.onTapBottomBarEndButton();
      expect(await opened?.result).toMatchObject({ selectNum: 1 });
    }
    expect(given[0].options?.map((o) => [o.name, o.isSelect])).toEqual([
      ["不限", true],
      ["现款", false],
    ]);
  });
});
