/*
 * Checks that a greeting record read before its page opens is used for that page's first frame,
 * and that it is handed out once and not in the wrong situations. The service's execute is
 * replaced by one that stores the callback, so each test decides when a read answers and with
 * what. The record waiting to be taken is shared between tests, which is why it is emptied before
 * and after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../../../main/app-ports";
import type { ServiceCallback } from "../../../service/base/base-service";
import { ProfileGreetingListModel } from "../../../service/profile/model/profile-greeting-list-model";
import { ProfileGreetingListService } from "../../../service/profile/profile-greeting-list-service";
import { HUDUtil } from "../../../util/hud-util";
import { UserUtil } from "../../../util/user-util";
import { ListPageLoadStatus } from "../../base/list/list-page-type";
import { readGreetingsAhead, takeGreetingsAhead } from "./controller/greeting-read-ahead";
import { ProfileSettingGreetingController } from "./controller/profile-setting-greeting-controller";

type Answer = ServiceCallback<ProfileGreetingListModel>;
/**
 * Callbacks in the order the reads were sent. In the first test sent[0] is the read ahead and
 * sent[1] is the page's own read.
 */
let sent: Answer[];

/**
 * Builds a new model on each call. The selected group is the custom one, which is what the
 * isCustom check below relies on.
 */
const record = () =>
  ProfileGreetingListModel.fromJson({
    openGreeting: true,
    greetings: [
      { type: 1, typeName: "常用", contents: [{ id: "1-a", content: "您好" }] },
      { type: 99, typeName: "自定义", selected: true, contents: [] },
    ],
  });

/**
 * Brings a controller to the point of its first frame. readyController is left to the test, so
 * whatever the state holds here came from the read ahead and not from the page's own read.
 */
function openGreetingPage() {
  const c = new ProfileSettingGreetingController();
  c.state.initState(undefined);
  c.initController();
  vi.spyOn(c, "update").mockImplementation(() => {});
  return c;
}

beforeAll(() => installAppPorts());
beforeEach(() => {
  sent = [];
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
  // A plain function is needed instead of an arrow function, because this must be the service
  // instance whose callback is stored.
  vi.spyOn(ProfileGreetingListService.prototype, "execute").mockImplementation(async function (
    this: ProfileGreetingListService,
  ) {
    if (this.callback) sent.push(this.callback);
  });
  // A non-empty token stands for a signed-in user. With an empty one no read ahead is sent, as the
  // last test shows.
  UserUtil.token = "token-a";
  takeGreetingsAhead();
});
afterEach(() => {
  takeGreetingsAhead();
  UserUtil.token = "";
  vi.restoreAllMocks();
});

describe("the greeting record read ahead", () => {
  it("is drawn in the greeting page's first frame, taken once, and the page still reads the record", () => {
    readGreetingsAhead();
    readGreetingsAhead(); // one read while one waits
    expect(sent).toHaveLength(1);
    sent[0](record(), undefined);

    const c = openGreetingPage();
    expect(c.state.loadConfig.status).toBe(ListPageLoadStatus.completed);
    expect(c.state.isCustom).toBe(true);
    expect(c.state.listModel?.openGreeting).toBe(true);
    c.readyController();
    // The page sends its own read although it already has content, and the status stays completed,
    // so the content does not give way to a loading view.
    expect(sent).toHaveLength(2);
    expect(c.state.loadConfig.status).toBe(ListPageLoadStatus.completed);
    // the page's own answer wins
    sent[1](ProfileGreetingListModel.fromJson({ openGreeting: false, greetings: [] }), undefined);
    expect(c.state.listModel?.openGreeting).toBe(false);

    // The first page took the record, so a second page finds nothing and starts in the loading
    // state.
    const next = openGreetingPage();
    expect(next.state.listModel).toBeUndefined();
    expect(next.state.loadConfig.status).toBe(ListPageLoadStatus.loading);
  });

  // Each case receives the callback of a read already sent and spoils that read in its own way. A
  // page opened afterwards must start empty and loading.
  it.each([
    [
      "taken while still on its way (its late answer is dropped)",
      (answer: Answer) => {
        // Opening this page takes the pending read. The answer comes after that and must not be
        // stored for the next page.
        expect(openGreetingPage().state.listModel).toBeUndefined();
        answer(record(), undefined);
      },
    ],
    ["failed", (answer: Answer) => answer(undefined, "网络错误")],
    [
      "read for another session",
      (answer: Answer) => {
        answer(record(), undefined);
        UserUtil.token = "token-b";
      },
    ],
    [
      "read before sign-out",
      (answer: Answer) => {
        answer(record(), undefined);
        // The token stays token-a here, so the record can disappear only through the registered
        // clears and not through a change of session.
        for (const clear of UserUtil.logoutClears) clear();
      },
    ],
  ])("gives nothing when %s", (_name, meanwhile) => {
    readGreetingsAhead();
    meanwhile(sent[0]);
    const c = openGreetingPage();
    expect(c.state.listModel).toBeUndefined();
    expect(c.state.loadConfig.status).toBe(ListPageLoadStatus.loading);
  });

  it("reads again after a failed read, and not at all when signed out", () => {
    readGreetingsAhead();
    sent[0](undefined, "网络错误");
    readGreetingsAhead();
    expect(sent).toHaveLength(2);
    // The second read is still waiting and would by itself block another one. Taking it first
    // makes the empty token the reason that no third read is sent.
    takeGreetingsAhead();
    UserUtil.token = "";
    readGreetingsAhead();
    expect(sent).toHaveLength(2);
  });
});
