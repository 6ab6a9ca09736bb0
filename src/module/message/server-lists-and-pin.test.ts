/*
 * Runs the two server-chosen lists and the chat settings' pin switch against a fake chat service.
 * For the lists, serve replaces the repository's page request while the fake turns ids into
 * conversations, so the real paging chain runs from readyController to its end. For the pin, the
 * fake records each call and gives the answer set in pinAnswer. The hooks around each test reset
 * these shared values and the global registries, so the order of tests does not matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetKitForTest } from "../../chat-kit/core/radidu-uzi-core";
import { ConversionEntity } from "../../entity/conversion-entity";
import { installAppPorts } from "../../main/app-ports";
import { type ImConversation, type ImManager, setChatSdkForTest } from "../../platform/chat";
import { ControllerRegistry } from "../base/registry/controller-registry";
import { ChatSettingsController } from "./chat-settings/controller/chat-settings-controller";
import { CommunicationConversationController } from "./communication-conversation/controller/communication-conversation-controller";
import { GreetConversationController } from "./greet-conversation/controller/greet-conversation-controller";
import { MAX_PAGES } from "./server-conversation-list/controller/server-conversation-list-controller";

installAppPorts();

/**
 * Read when pinConversation is called, so a test can change it after the fake is installed.
 */
let pinAnswer = { code: 0, desc: "" };
const pinned: Array<[string, boolean]> = [];

beforeEach(() => {
  resetKitForTest();
  pinAnswer = { code: 0, desc: "" };
  // Emptied in place because the array is a const that the fake keeps pushing to.
  pinned.length = 0;
  setChatSdkForTest({
    conversationManager: {
      // The listeners do nothing, so no change event can start a reload in the middle of a test.
      addConversationListener() {},
      removeConversationListener() {},
      // Knows every id it is asked for, so no row is dropped and the row count equals the number
      // of ids served.
      getConversationListByConversationIds: async (ids: string[]) => ({
        code: 0,
        desc: "",
        data: ids.map((id) => ({ conversationID: id, type: 1 }) as ImConversation),
      }),
      pinConversation: async (id: string, value: boolean) => {
        pinned.push([id, value]);
        return pinAnswer;
      },
    },
  } as unknown as ImManager);
});
afterEach(() => {
  setChatSdkForTest(undefined);
  ControllerRegistry.resetForTest();
  vi.restoreAllMocks();
});

/** Serves `pages` (each a list of partner ids) to the list's page requests; later pages are empty. */
function serve(c: GreetConversationController | CommunicationConversationController, pages: string[][]) {
  const asked: Array<[number, number]> = [];
  vi.spyOn(c.repository, "getBuyerConversation").mockImplementation(async (pageNo, status, success) => {
    // Recorded before answering, so the empty page that ends the chain is counted too.
    asked.push([pageNo, status]);
    // Pages count from 1 and the array from 0; past its end the answer is an empty list.
    success((pages[pageNo - 1] ?? []).map((imId) => ConversionEntity.fromJson({ imId })));
  });
  return asked;
}

describe("the server-chosen lists", () => {
  it.each([
    ["打招呼", () => new GreetConversationController(), 1],
    ["沟通中", () => new CommunicationConversationController(), 2],
  ] as const)("%s loads page after page until the server sends an empty one", async (_name, make, status) => {
    const c = make();
    const asked = serve(c, [["a", "b"], ["c"], ["d"]]);
    c.initController();
    c.readyController();
    // Three pages with entries plus the empty one that ends the chain make four requests.
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    expect(asked).toEqual([
      [1, status],
      [2, status],
      [3, status],
      [4, status],
    ]);
    // The partner ids come back with the "c2c_" prefix, which makes them the chat service's
    // conversation ids.
    expect(c.state.conversations.map((x) => x.conversationID)).toEqual(["c2c_a", "c2c_b", "c2c_c", "c2c_d"]);
    // Waits a little longer to catch a fifth request, which waitFor alone would miss.
    await new Promise((r) => setTimeout(r, 20));
    expect(asked).toHaveLength(4);
  });

  it("stops after the last page a server that never sends an empty one is allowed", async () => {
    const c = new GreetConversationController();
    // Offers 55 pages of one id each, so the limit of 50 is what ends the chain and not an empty
    // page.
    const asked = serve(
      c,
      Array.from({ length: MAX_PAGES + 5 }, (_, i) => [`u${i}`]),
    );
    c.initController();
    c.readyController();
    await vi.waitFor(() => expect(asked).toHaveLength(MAX_PAGES));
    await new Promise((r) => setTimeout(r, 20));
    expect(asked).toHaveLength(MAX_PAGES);
    expect(c.state.conversations).toHaveLength(MAX_PAGES);
  });

  it("a refresh starts again from page 1 with an empty list", async () => {
    const c = new GreetConversationController();
    const asked = serve(c, [["a"], ["b"]]);
    c.initController();
    c.readyController();
    // The first chain must have ended, or refreshNow would cut it off and the list of asked pages
    // would differ.
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    c.refreshNow();
    await vi.waitFor(() => expect(asked).toHaveLength(6));
    expect(asked.map(([p]) => p)).toEqual([1, 2, 3, 1, 2, 3]);
    // Two rows, not four: page 1 of the second chain replaced the old ones.
    expect(c.state.conversations.map((x) => x.conversationID)).toEqual(["c2c_a", "c2c_b"]);
  });
});

describe("the pin switch of the chat settings", () => {
  function settings() {
    const c = new ChatSettingsController();
    c.state.initState({ imId: "im_buyer_1" });
    c.state.conversation = { conversationID: "c2c_im_buyer_1", type: 1 } as ImConversation;
    // Replaced by an empty function, as no page is mounted here to redraw.
    vi.spyOn(c, "update").mockImplementation(() => {});
    return c;
  }

  it("stays on when the chat service pins the conversation", async () => {
    const c = settings();
    await c.setPinned(true);
    expect(pinned).toEqual([["c2c_im_buyer_1", true]]);
    expect(c.state.pinned).toBe(true);
    expect(c.state.conversation?.isPinned).toBe(true);
  });

  it.each([true, false])("turned to %s goes back when the chat service refuses", async (value) => {
    const c = settings();
    // Starts from the opposite value, so that going back can be told apart from never having
    // changed.
    c.state.pinned = !value;
    pinAnswer = { code: 6002, desc: "network" };
    const pending = c.setPinned(value);
    // Checked before the await: the switch moves at once and goes back only after the refusal
    // arrives.
    expect(c.state.pinned).toBe(value);
    await pending;
    expect(c.state.pinned).toBe(!value);
  });
});
