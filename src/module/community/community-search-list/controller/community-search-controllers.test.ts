// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommunityCategoryEntity } from "../../../../entity/community-category-entity";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { StorageManagerDatabase } from "../../../../storage/storage-manager-database";
import { HUDUtil } from "../../../../util/hud-util";
import { CommunitySearchHistoryController } from "../../community-search-history/controller/community-search-history-controller";
import { CommunitySearchKeyword } from "../../widget/community-search-keyword";
import { CommunitySearchListController } from "./community-search-list-controller";

/**
 * Each controller constructs its own repository, so the spies go on the prototype, where every
 * instance finds them.
 */
const proto = CommunityRequestRepository.prototype;
/**
 * A zero timer fires after the pending promise callbacks, so chains that are already resolved have
 * run by the time this returns.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The spies sit on shared classes and prototypes and would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe("the search entry", () => {
  let c: CommunitySearchHistoryController;
  let push: ReturnType<typeof vi.spyOn>;
  let save: ReturnType<typeof vi.spyOn>;
  // No page is mounted, so `update` is stubbed, and `push` and the keyword storage are replaced to
  // record calls without navigating or writing. `getKeyWord` is silenced as well.
  beforeEach(() => {
    c = new CommunitySearchHistoryController();
    vi.spyOn(c, "update").mockImplementation(() => {});
    vi.spyOn(c, "getKeyWord").mockResolvedValue();
    push = vi.spyOn(c, "push").mockResolvedValue();
    save = vi.spyOn(StorageManagerDatabase, "saveCommunitySearchKeyword").mockResolvedValue();
  });

  it("搜索 with an empty box asks for a text and opens nothing", async () => {
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    await c.searchFromButton();
    expect(toast).toHaveBeenCalledWith("请输入您想搜索的内容！！！");
    expect(push).not.toHaveBeenCalled();
  });

  // The last column is what stays in the box: the button keeps "药", the keyboard clears it. Two
  // spaces count as a text, so they are saved and searched untrimmed.
  it.each([
    ["button", "药", "药"],
    ["keyboard", "药", ""],
    ["keyboard", "  ", ""],
  ])("a search from the %s with %j saves it, opens the results and leaves %j in the box", async (from, text, left) => {
    // The box is filled for the keyboard rows too; otherwise finding it empty afterwards would
    // prove nothing.
    c.textController.text = text;
    if (from === "button") await c.searchFromButton();
    else await c.searchFromKeyboard(text);
    expect(save).toHaveBeenCalledWith(text);
    expect(push).toHaveBeenCalledWith({ path: "/communitySearchListPage", params: { keyWord: text } });
    expect(c.textController.text).toBe(left);
  });

  it("an empty keyboard search does nothing, without a toast", async () => {
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    await c.searchFromKeyboard("");
    expect(toast).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe("the search results", () => {
  it("replace the process-wide keyword only when the category request succeeds", async () => {
    const c = new CommunitySearchListController();
    vi.spyOn(c, "update").mockImplementation(() => {});
    // The keyword outlives a test and restoring mocks does not reset it, so a known old value is
    // set first.
    CommunitySearchKeyword.set("旧");
    let answer: ((list: CommunityCategoryEntity[]) => void) | undefined;
    // Keeps the success callback instead of calling it, which holds the request open so the test
    // can look at the state between asking and answering.
    vi.spyOn(proto, "communitySearchCategory").mockImplementation(async (_k, done) => {
      answer = done;
    });
    c.searchFromKeyboard("新");
    await flush();
    expect(CommunitySearchKeyword.value).toBe("旧");
    answer?.([CommunityCategoryEntity.fromJson({ id: 0, name: "综合" })]);
    // After the answer the controller still loads the list page's module, so the new keyword shows
    // up later and has to be waited for; the long timeout leaves room for that load.
    await vi.waitFor(() => expect(CommunitySearchKeyword.value).toBe("新"), { timeout: 20_000 });
    expect(c.state.categories).toHaveLength(1);
  });

  it("an emptied box closes the page", () => {
    const c = new CommunitySearchListController();
    const pop = vi.spyOn(c, "pop").mockImplementation(() => {});
    c.onTextChanged("药");
    expect(pop).not.toHaveBeenCalled();
    c.onTextChanged("");
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
