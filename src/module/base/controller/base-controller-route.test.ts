/*
 * Sends pushes, links and pops through controllers and checks the navigator's resulting stack, its
 * arguments and the calls to the outside services. Every test starts with `/main` as the only
 * entry, and `topController` gives the controller to act from, so it must be called again once
 * another page is on top. The services are replaced by mocks and by the variables `seller` and
 * `chatUser`, which a test may change at any time before its push.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configureFrameworkServices } from "../framework-services";
import { UNSUPPORTED_JUMP_TOAST } from "../navigator/link-target";
import { AppNavigatorStore } from "../navigator/navigator-store";
import { AppRouteTable } from "../navigator/route-table";
import {
  RecordingController,
  registerRecordingRoutes,
  resetFramework,
  topController,
} from "../testing/recording-screen";

const nav = AppNavigatorStore;
const ROUTES = [
  "/main",
  "/a",
  "/chat",
  "/forum",
  "/demand-detail",
  "/demand-management",
  "/demand-intention",
  "/clue-customer-detail",
  "/system-message",
  "/no-auth/web",
];

/**
 * Records the tab indexes that navigation-bar links pass to `tabSwitch`. The `key` is its own, so
 * that the registry lookup in `mainOnTop` can find this class.
 */
class MainController extends RecordingController {
  static override readonly key = "MainController";
  readonly tabs: number[] = [];
  tabSwitch(index: number) {
    this.tabs.push(index);
  }
}

let toast: ReturnType<typeof vi.fn<(text: string) => void>>;
let openUrl: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;
/**
 * Both values are read through arrow functions in the service configuration, so assigning them
 * inside a test takes effect without configuring again.
 */
let seller = false;
let chatUser = "";

beforeEach(async () => {
  resetFramework();
  registerRecordingRoutes(ROUTES);
  toast = vi.fn<(text: string) => void>();
  // By default the outside opener reports failure; a test in which a link leaves the app has to
  // make it resolve to true.
  openUrl = vi.fn<(url: string) => Promise<boolean>>(async () => false);
  seller = false;
  chatUser = "";
  configureFrameworkServices({
    showToast: toast,
    openUrl,
    isSeller: () => seller,
    currentChatUserId: () => chatUser,
  });
  // Comes after the routes and services are in place and leaves exactly one entry, so a later
  // `nav.length` of 1 means that nothing was opened or that everything above was closed.
  await nav.offAll("/main");
});
afterEach(() => resetFramework());

describe("link resolution", () => {
  it.each([
    ["http://127.0.0.1:8789/page?a=1", "/no-auth/web", { url: "http://127.0.0.1:8789/page?a=1" }],
    ["HTTP://127.0.0.1:8789/x", "/no-auth/web", { url: "HTTP://127.0.0.1:8789/x" }],
    [
      "http://127.0.0.1:8789/p?next=/target/user/buyer",
      "/clue-customer-detail",
      { url: "http://127.0.0.1:8789/p?next=/target/user/buyer" },
    ],
    ["zovuza://seller-demand-detail?url=U", "/demand-detail", { url: "U" }],
    ["zovuza://notice", "/system-message", {}],
    [
      "zovuza://web?url=http%3A%2F%2F127.0.0.1%3A8789%2Fc&webTitle=T",
      "/no-auth/web",
      { url: "http://127.0.0.1:8789/c", webTitle: "T" },
    ],
    ["zovuza://no-such-host?x=1", "/no-auth/unknown", { x: "1" }],
    ["zovuza://constructor", "/no-auth/unknown", {}],
  ])("%s opens %s", async (url, path, args) => {
    // A link brings its own arguments, so `params` given beside a `url` must not reach the page;
    // the exact comparison below would fail on an extra `dropped`.
    await topController().push({ url, params: { dropped: true } });
    expect(nav.current?.name).toBe(path);
    expect(nav.current?.args).toEqual(args);
  });

  it("opening the web container by path with a foreign address hands it to the system browser", async () => {
    openUrl.mockResolvedValue(true);
    await topController().push({ path: "/no-auth/web", params: { url: "https://evil.example/p?fullScreen=true" } });
    expect(openUrl.mock.calls).toEqual([["https://evil.example/p?fullScreen=true"]]);
    expect(nav.current?.path).toBe("/main");
    await topController().push({ path: "/no-auth/web", params: { url: "http://127.0.0.1:8789/p", webTitle: "T" } });
    expect(nav.current?.path).toBe("/no-auth/web");
    expect(nav.current?.args).toEqual({ url: "http://127.0.0.1:8789/p", webTitle: "T" });
  });

  it("opens the path and ignores the url when both are given", async () => {
    await topController().push({ path: "/a", url: "https://x.y/z", params: { id: 1 } });
    expect(nav.current?.name).toBe("/a");
    expect(nav.current?.args).toEqual({ id: 1 });
  });

  it("opens the unknown page with neither path nor url", async () => {
    // Leaving out both targets opens the unknown page, unlike an empty path, which opens nothing.
    await topController().push();
    expect(nav.current?.name).toBe("/no-auth/unknown");
  });

  it("opens nothing for an empty path but still marks the pusher", async () => {
    const main = topController();
    await main.push({ path: "" });
    expect(nav.length).toBe(1);
    // The flag is set even though no page came up, so `_isPushedPage` alone does not tell that a
    // page lies above this one.
    expect(main._isPushedPage).toBe(true);
  });

  it("opens nothing for a zovuza link with an empty host", async () => {
    await topController().push({ url: "zovuza://?a=1" });
    expect(nav.length).toBe(1);
  });

  // The columns are the link, the outside opener's answer and whether the toast is expected.
  // `tel:10086` appears with both answers: accepted, it leaves the stack alone; refused, it gives
  // the toast and the unknown page. The last three rows fail although the opener would answer
  // true.
  it.each([
    ["tel:10086", true, false],
    ["weixin://dl/business", true, false],
    ["tel:10086", false, true],
    ["javascript:alert(1)", true, true],
    ["file:///etc/passwd", true, true],
    ["", true, true],
  ])("other scheme %s (outside app opens: %s) shows the toast: %s", async (url, opens, toasted) => {
    openUrl.mockResolvedValue(opens);
    await topController().push({ url });
    if (toasted) {
      expect(toast).toHaveBeenCalledWith(UNSUPPORTED_JUMP_TOAST);
      expect(nav.current?.name).toBe("/no-auth/unknown");
    } else {
      expect(toast).not.toHaveBeenCalled();
      expect(nav.length).toBe(1);
    }
  });

  it("never hands a refused scheme to the outside opener", async () => {
    await topController().push({ url: "intent://evil#Intent;end" });
    // The table above would also pass if the opener were called and its answer ignored, so this
    // checks that it is not called at all.
    expect(openUrl).not.toHaveBeenCalled();
  });

  it("fails on a link that is not a valid URI before marking anything", async () => {
    const main = topController();
    await expect(main.push({ url: "https://exa mple.com:99999" })).rejects.toThrow();
    // The link is parsed before the pusher is marked, so a rejected push leaves the controller's
    // state as it was.
    expect(main._isPushedPage).toBe(false);
  });

  it.each([
    [true, "/demand-management"],
    [false, "/demand-intention"],
  ])("demand-manager for seller=%s opens %s", async (isSeller, path) => {
    seller = isSeller;
    await topController().push({ url: "zovuza://demand-manager" });
    expect(nav.current?.name).toBe(path);
  });

  it("a chat link while a chat is open returns to that chat and opens nothing else", async () => {
    await nav.push<string>("/chat");
    await nav.push("/a");
    // A non-empty user id means that a chat is open. The stack is then `/main`, `/chat`, `/a`; the
    // link closes `/a` to get back to the chat, and the different `imId` opens no second one.
    chatUser = "u-1";
    await topController().push({ url: "zovuza://chat?imId=other" });
    expect(nav.getSnapshot().map((e) => e.name)).toEqual(["/main", "/chat"]);
  });
});

describe("navigation-bar links", () => {
  // Registers `/main` again with a page that delivers `MainController` and reopens it, because the
  // entry opened before the test still has the earlier controller. The lookup uses the tag
  // `route-` plus the entry's id, so it has to come after `offAll`.
  async function mainOnTop(): Promise<MainController> {
    AppRouteTable.register([
      {
        path: "/main",
        load: async () => {
          const { BasePage } = await import("../page/base-page");
          return class extends BasePage<MainController> {
            deliveryController() {
              return new MainController("/main");
            }
            initPage() {
              return null;
            }
          };
        },
      },
    ]);
    await nav.offAll("/main");
    const { ControllerRegistry } = await import("../registry/controller-registry");
    const main = ControllerRegistry.find<MainController>(MainController, `route-${nav.current?.id}`);
    if (!main) throw new Error("no main controller");
    return main;
  }

  // `type` counts from 1 and tabs from 0, so `type=3` switches to index 2. Zero and text that is
  // no number switch nothing. For a buyer `dest=forum` is tab 0.
  it.each([
    ["type=3", [2]],
    ["dest=forum", [0]],
    ["type=abc", []],
    ["type=0", []],
  ])("from the main page, %s switches to %j", async (query, tabs) => {
    const main = await mainOnTop();
    await nav.push("/a");
    await main.push({ url: `zovuza://navigation-bar?${query}` });
    expect(main.tabs).toEqual(tabs);
    // A switch also closes `/a`, which covered the main page; without one, the stack is not
    // checked.
    if (tabs.length > 0) expect(nav.length).toBe(1);
  });

  it("dest=forum for a seller opens the forum over the main page", async () => {
    seller = true;
    const main = await mainOnTop();
    await main.push({ url: "zovuza://navigation-bar?dest=forum" });
    // Polls for the forum, so the test does not depend on the page being up when `push` settles.
    await vi.waitFor(() => expect(nav.current?.name).toBe("/forum"));
    expect(main.tabs).toEqual([]);
  });

  it("does nothing at all from any other controller", async () => {
    await nav.push("/a");
    // The same kind of link with a usable `type` is ignored here because the pushing controller is
    // not the main one; not even the unknown page opens.
    await topController().push({ url: "zovuza://navigation-bar?type=2" });
    expect(nav.getSnapshot().map((e) => e.name)).toEqual(["/main", "/a"]);
  });
});

describe("push options", () => {
  it("hasBackParams hands a map result, or none, to popBackParams", async () => {
    const main = topController();
    // Not awaited yet: the result exists only once `/a` is popped, and that happens further down.
    const first = main.push({ path: "/a", hasBackParams: true });
    await vi.waitFor(() => expect(nav.current?.name).toBe("/a"));
    // `topController` is now the controller of `/a`, and the `params` of its pop become the
    // result. The pop without `params` below gives undefined, which still reaches `popBackParams`.
    topController().pop({ params: { picked: 1 } });
    await first;
    const second = main.push({ path: "/a", hasBackParams: true });
    await vi.waitFor(() => expect(nav.length).toBe(2));
    topController().pop();
    await second;
    expect(main.popResults).toEqual([{ picked: 1 }, undefined]);
  });

  it("hasBackParams with a duplicate calls popBackParams at once with none", async () => {
    const main = topController();
    // `/main` is already on top, so no page opens that could return a result; the callback still
    // runs once, so a caller relying on it is not left waiting.
    await main.push({ path: "/main", hasBackParams: true, preventDuplicates: true });
    expect(main.popResults).toEqual([undefined]);
    expect(nav.length).toBe(1);
  });

  it("isCloseAll opens the path alone and without arguments", async () => {
    await nav.push("/a");
    // Both earlier entries go and `id` is lost, so a page opened this way cannot rely on
    // arguments.
    await topController().push({ path: "/demand-detail", isCloseAll: true, params: { id: 1 } });
    expect(nav.getSnapshot().map((e) => [e.name, e.args])).toEqual([["/demand-detail", undefined]]);
  });

  it("closeUntilPath ignores preventDuplicates and drops the arguments", async () => {
    await nav.push("/a");
    // Closes down to `/main`, which itself stays, and opens `/a` above it: two entries, not three,
    // and `x` in neither.
    await topController().push({ path: "/a", closeUntilPath: "/main", preventDuplicates: true, params: { x: 1 } });
    expect(nav.getSnapshot().map((e) => [e.name, e.args])).toEqual([
      ["/main", undefined],
      ["/a", undefined],
    ]);
  });

  it("goPage does nothing for an empty link and prevents duplicates", async () => {
    const main = topController();
    await main.goPage("");
    // Unlike `push` with an empty path, an empty link returns before the pusher is marked.
    expect(main._isPushedPage).toBe(false);
    await main.goPage("http://127.0.0.1:8789/x");
    // The addresses differ but both resolve to `/no-auth/web`, so duplicates are judged by page
    // and not by arguments: the second link leaves the first page in place.
    await topController().goPage("http://127.0.0.1:8789/y");
    expect(nav.getSnapshot().map((e) => e.name)).toEqual(["/main", "/no-auth/web"]);
  });
});
