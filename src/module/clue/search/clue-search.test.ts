import { describe, expect, it, vi } from "vitest";
import { CLUE_SELLER_ID } from "../../../../server/data/clue-seed";
import { ClueLabelModel } from "../../../service/clue/model/clue-label-model";
import { ProfileModel } from "../../../service/profile/model/profile-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { UserUtil } from "../../../util/user-util";
import { ControllerRegistry } from "../../base/registry/controller-registry";
import { ClueSearchController } from "./controller/clue-search-controller";
import { ClueSearchPage } from "./page/clue-search-page";

const kit = screenTestKit({ routes: { "/search": ClueSearchPage, "/x": "record" }, standIn: true, hud: true });
const LIST = "/core/clue/pool/list";

/**
 * The session and the user have to be in place before the push, because the page sends its first
 * search as soon as it is ready. The function returns after that request has been recorded.
 */
async function open(args: Record<string, unknown> = {}) {
  kit.standIn.standIn.ctx.data.sessions.set("tok-search", CLUE_SELLER_ID);
  UserUtil.token = "tok-search";
  UserUtil.userId = CLUE_SELLER_ID;
  UserUtil.profile = ProfileModel.fromJson({});
  await kit.nav.offAll("/x");
  await kit.nav.push("/search", { args });
  const c = kit.top(ClueSearchController);
  // The first frame may have marked it ready already; it gets ready once.
  ControllerRegistry.markReady(c);
  await sent(1);
  return c;
}

const bodies = () => kit.standIn.requests(LIST).map((r) => r.body as Record<string, unknown>);
/**
 * Here n is the total recorded so far, not the number of new requests: after open(), one more
 * search makes it 2. The extra 30 ms gives the answer time to be handled.
 */
const sent = async (n: number) => {
  await vi.waitFor(() => expect(bodies()).toHaveLength(n), { timeout: 5000 });
  await new Promise((r) => setTimeout(r, 30));
};
const names = (c: ClueSearchController) => c.state.results.map((r) => r.showInfo?.params?.user?.name);

describe("the customer search", () => {
  it("sends scene 1, an empty keyword and no owners by default; clueSource 4 sends scene 2 and the owners", async () => {
    await open();
    expect(bodies()[0]).toMatchObject({ scene: 1, keyword: "", ownerUserIds: null, intentionLevels: [] });
    await open({ clueSource: 4 });
    expect(bodies().at(-1)).toMatchObject({ scene: 2, ownerUserIds: [] });
  });

  // The padded text trims to the keyword already searched, so the count has to stay at 2 after the
  // wait.
  it("a name finds its customer; spaces around it send nothing more", async () => {
    const c = await open();
    c.onChanged("张三");
    await sent(2);
    await vi.waitFor(() => expect(names(c)).toEqual(expect.arrayContaining(["张三", "张三丰"])));
    c.onChanged("  张三 ");
    await new Promise((r) => setTimeout(r, 50));
    expect(bodies()).toHaveLength(2);
  });

  // "张" goes out as request 2 and is held for 300 ms. "张三" typed meanwhile adds nothing until that
  // answer ends, then leaves as request 3. The last check would fail if rows found for "张" alone
  // remained.
  it("a keyword typed while a slow answer runs goes out when it ends; the results are the latest keyword's", async () => {
    const c = await open();
    kit.standIn.script({ path: LIST, delayMs: 300 });
    c.onChanged("张");
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    c.onChanged("张三");
    expect(bodies()).toHaveLength(2);
    await sent(3);
    expect(bodies()[2].keyword).toBe("张三");
    await vi.waitFor(() => expect(names(c)).toEqual(expect.arrayContaining(["张三", "张三丰"])));
    expect(names(c).every((n) => n?.includes("张三"))).toBe(true);
  });

  it("starts narrowed by a label", async () => {
    const label = new ClueLabelModel({ labelId: "960000000711", labelName: "重点客户", labelType: "manual" });
    await open({ clueLabel: label });
    expect(bodies()[0].manualLabelIds).toEqual(["960000000711"]);
  });

  // Both navigation methods are replaced by spies, so the tap changes no page and only the calls
  // are checked.
  it("as a picker, a tap returns the record instead of opening it", async () => {
    const c = await open({ clueSelect: true });
    const pop = vi.spyOn(c, "pop").mockImplementation(() => {});
    const goPage = vi.spyOn(c, "goPage").mockResolvedValue();
    await vi.waitFor(() => expect(c.state.results.length).toBeGreaterThan(0));
    const entry = c.state.results[0];
    c.tapRow(entry, 0);
    expect(pop).toHaveBeenCalledWith({ params: { clue: entry } });
    expect(goPage).not.toHaveBeenCalled();
  });
});
