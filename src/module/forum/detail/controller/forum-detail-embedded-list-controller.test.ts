/*
 * Drives the question and topic lists through `updatePage` and the refresh controller, with the
 * list service's `execute` replaced. Each request is recorded with its parameters and an `answer`
 * function bound to that request's own callback, so a test can answer late, out of order or with
 * an error. The expectations cover which requests go out, what the list holds afterwards, when the
 * loading HUD shows and when paging ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ServiceCallback } from "../../../../service/base/base-service";
import { ForumDetailListModel } from "../../../../service/forum/model/forum-detail-list-model";
import { HUDUtil } from "../../../../util/hud-util";
import type { ForumDetailEmbeddedListController } from "./forum-detail-embedded-list-controller";
import { ForumDetailQuestionListController } from "./forum-detail-question-list-controller";
import { ForumDetailTopicListController } from "./forum-detail-topic-list-controller";

/**
 * `answer` takes the number of cards to return; undefined stands for a failed load and goes with
 * an error text.
 */
interface Sent {
  params: Record<string, unknown>;
  answer: (length: number | undefined, error?: string) => void;
}

let sent: Sent[];
let controllers: ForumDetailEmbeddedListController[];

/**
 * Ids count up from `from`, which the stub sets to the page number times 100: three cards on page
 * 1 are a100, a101 and a102, so a row's id tells its page.
 */
function entries(length: number, from = 0) {
  return Array.from({ length }, (_, i) => ({ showInfo: { type: "ANSWER", params: { id: `a${from + i}` } } }));
}

function open<C extends ForumDetailEmbeddedListController>(make: () => C): C {
  const c = make();
  c.initController();
  c.listService.execute = async () => {
    const service = c.listService;
    const params = service.currentParameters ?? {};
    // Taken now because the controller puts a new callback on the same service for each load.
    // Reading it at answer time would hand an old answer to the newest callback, and the dropping
    // of late pages could not be tested.
    const callback = service.callback as ServiceCallback<ForumDetailListModel>;
    service.setParameters({});
    // The controller shows the loading HUD from this hook, so a stub that left it out would break
    // the HUD counts below.
    service.beforeSend?.();
    sent.push({
      params,
      answer: (length, error) =>
        callback(
          length === undefined
            ? undefined
            : ForumDetailListModel.fromJson({ data: entries(length, Number(params.pageNo ?? 1) * 100) }),
          error,
        ),
    });
  };
  controllers.push(c);
  return c;
}

const question = () => open(() => new ForumDetailQuestionListController());
const topic = () => open(() => new ForumDetailTopicListController());

beforeEach(() => {
  sent = [];
  controllers = [];
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
});
afterEach(() => {
  // Closing dismisses a HUD that is still up, so it has to run before the stubs are restored.
  for (const c of controllers) c.closeController();
  vi.restoreAllMocks();
});

describe("driving the list with updatePage", () => {
  it("the first call loads page 1 of its sort; the same sort again does nothing; force reloads it", () => {
    const c = question();
    c.updatePage("q1", 1);
    expect(sent.map((s) => s.params)).toEqual([{ itemId: "q1", itemType: 1, sortType: 1, pageNo: 1, pageSize: 10 }]);
    c.updatePage("q1", 1);
    expect(sent).toHaveLength(1);
    c.updatePage("q1", 1, true);
    expect(sent).toHaveLength(2);
    c.updatePage("q1", 2);
    expect(sent[2].params).toMatchObject({ sortType: 2, pageNo: 1 });
  });

  it("the topic list asks for posts (itemType 2) and has no forced reload", () => {
    const c = topic();
    c.updatePage("880001", 1);
    expect(sent[0].params).toMatchObject({ itemId: "880001", itemType: 2, sortType: 1 });
    // The cast lets a third argument through; the topic list ignores it, so an unchanged sort
    // still sends nothing.
    (c.updatePage as (...args: unknown[]) => void)("880001", 1, true);
    expect(sent).toHaveLength(1);
    c.updatePage("880001", 2);
    expect(sent).toHaveLength(2);
  });

  it("a sort switch shows the loading HUD and drops the page that answers for the old sort", () => {
    const c = question();
    c.updatePage("q1", 1);
    c.updatePage("q1", 2);
    expect(HUDUtil.showLoading).toHaveBeenCalledTimes(2);
    sent[1].answer(3);
    sent[0].answer(10);
    expect(c.state.itemList.map((e) => e.showInfo?.params?.id)).toEqual(["a100", "a101", "a102"]);
    // Both loads showed the HUD, but one dismissal is enough: the old answer is dropped before it
    // reaches the code that dismisses.
    expect(HUDUtil.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it("a failed load after a sort switch empties the list and shows the failed view", () => {
    const c = question();
    c.updatePage("q1", 1);
    sent[0].answer(10);
    c.updatePage("q1", 2);
    sent[1].answer(undefined, "网络不给力");
    expect(HUDUtil.showToast).toHaveBeenCalledWith("网络不给力");
    // The ten old rows go although no new ones came, because the list is emptied on the first
    // answer after a sort switch, whether it succeeded or not.
    expect(c.state.itemList).toHaveLength(0);
    expect(c.state.refreshConfig.isShowLoadFailed).toBe(true);
  });

  it("an empty first page shows the empty view and offers no more pages", () => {
    const c = question();
    c.updatePage("q1", 1);
    sent[0].answer(0);
    expect(c.state.refreshConfig.isShowEmpty).toBe(true);
    expect(c.state.refreshConfig.enablePullUp).toBe(false);
  });
});

describe("paging by the answered page's length", () => {
  // Plays a pull-up: the footer is first put back to idle, then asked to load, which requests the
  // next page.
  function nextPage(c: ForumDetailEmbeddedListController): void {
    c.refreshController.loadComplete();
    c.refreshController.requestLoading();
  }

  it("10 then 4: the second page is the last", () => {
    const c = question();
    c.updatePage("q1", 1);
    sent[0].answer(10);
    expect(c.state.refreshConfig.isNoData).toBe(false);
    nextPage(c);
    expect(sent[1].params).toMatchObject({ pageNo: 2 });
    // Still the one from page 1, whose answer cleared the loading flag; further pages load without
    // the HUD.
    expect(HUDUtil.showLoading).toHaveBeenCalledTimes(1);
    sent[1].answer(4);
    expect(c.state.itemList).toHaveLength(14);
    expect(c.state.refreshConfig.isNoData).toBe(true);
  });

  it("10 then 10 goes on, and an empty third page ends the list", () => {
    const c = question();
    c.updatePage("q1", 1);
    sent[0].answer(10);
    nextPage(c);
    sent[1].answer(10);
    expect(c.state.refreshConfig.isNoData).toBe(false);
    nextPage(c);
    expect(sent[2].params).toMatchObject({ pageNo: 3 });
    // A total that is an exact multiple of the page size takes one more, empty request before the
    // end is known.
    sent[2].answer(0);
    expect(c.state.itemList).toHaveLength(20);
    expect(c.state.refreshConfig.isNoData).toBe(true);
  });

  it("a card taken off the list locally does not end the paging early", () => {
    const c = question();
    c.updatePage("q1", 1);
    sent[0].answer(10);
    c.state.itemList.splice(3, 1);
    nextPage(c);
    sent[1].answer(10);
    // 10 - 1 + 10 = 19. Judged by the total, 19 rows over two pages would look like a short page;
    // the end is judged by the answered page's own 10 cards instead.
    expect(c.state.itemList).toHaveLength(19);
    expect(c.state.refreshConfig.isNoData).toBe(false);
  });
});
