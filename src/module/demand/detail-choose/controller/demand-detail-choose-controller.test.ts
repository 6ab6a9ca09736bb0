/*
 * Drives the product choice through the test kit's navigation and server answers. Each test opens
 * the page over a plain route, calls the controller's methods directly, then looks at the request,
 * the state, the toasts or the result the opener receives.
 */
import { describe, expect, it, vi } from "vitest";
import { DemandChooseModel } from "../../../../service/demand/model/demand-choose-model";
import { screenTestKit } from "../../../../test/screen-test-kit";
import { DemandDetailChoosePage } from "../page/demand-detail-choose-page";
import { DemandDetailChooseController } from "./demand-detail-choose-controller";

const kit = screenTestKit({
  routes: { "/demand-detail-choose": DemandDetailChoosePage, "/x": "record" },
  standIn: true,
  hud: true,
});

async function open(args?: Record<string, unknown>) {
  // Clears the stack down to the plain route first, so that a page left by an earlier test is gone
  // and the choice has a route to pop back to.
  await kit.nav.offAll("/x");
  const opened = await kit.nav.push("/demand-detail-choose", { args });
  const c = kit.top(DemandDetailChooseController);
  return { c, opened };
}

describe("the product choice", () => {
  it("asks for the shop's products with scene 2 and no paging, and lists them", async () => {
    kit.signIn("seller", "tok-choose");
    const { c } = await open();
    c.loadData();
    await vi.waitFor(() => expect(c.state.productList.data.length).toBeGreaterThan(0));
    // The whole query is compared, so a second request or an added paging key fails here. The
    // controller's number 2 arrives as the string "2".
    expect(kit.standIn.requests("/core/shop/demand/list").map((r) => r.query)).toEqual([{ scene: "2" }]);
    const types = c.state.productList.data.map((d) => d.tappable);
    expect(types.at(-1)).toBe(false);
  });

  it("a failed load toasts its text and shows the failed view", async () => {
    kit.signIn("seller", "tok-choose");
    kit.standIn.script({ path: "/core/shop/demand/list", code: 500, message: "服务繁忙" });
    const { c } = await open();
    c.startLoad(true);
    await vi.waitFor(() => expect(kit.toasts).toEqual(["服务繁忙"]));
    expect(c.state.loadConfig.status).toBe("failed");
  });

  it("the search text is trimmed; a blank more changes nothing", async () => {
    const { c } = await open();
    const update = vi.spyOn(c, "update");
    // Both inputs differ only in their outer spaces: the second trims to the same text and returns
    // before update, hence one call.
    c.onChanged(" 彩超 ");
    c.onChanged(" 彩超  ");
    expect(c.state.searchText).toBe("彩超");
    expect(update).toHaveBeenCalledTimes(1);
  });

  it("a tap closes with the row's id and name; a row of an unknown type does nothing", async () => {
    const { c, opened } = await open({ demandId: "2" });
    const pop = vi.spyOn(c, "pop");
    c.onTapOtherEvent(new DemandChooseModel({ demandId: "", name: "", tappable: false }));
    expect(pop).not.toHaveBeenCalled();
    // Leaving out tappable gives a row that can be chosen.
    c.onTapOtherEvent(new DemandChooseModel({ demandId: "7", name: "彩超" }));
    expect(await opened?.result).toEqual({ demandId: "7", demandName: "彩超" });
  });
});
