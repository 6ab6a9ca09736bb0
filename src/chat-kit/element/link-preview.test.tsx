// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUrlLauncherForTest } from "../../platform/url-launcher";
import { LocalUrlLauncher } from "../../platform/url-launcher/local";
import { HUDUtil } from "../../util/hud-util";
import { LocalCustomDataModel } from "../model/local-custom-data-model";
import type { RADIDUziChatSession } from "../screen/chat-session";
import { ChatSessionContext } from "../screen/chat-session-context";
import { LinkPreviewWidget } from "./link-preview";
import { LinkText } from "./link-text";
import { LinkUtils, openableUrlOf, withScheme } from "./link-utils";

/**
 * Rebuilt before each test, so addresses launched by one test do not count in the next one's
 * expectations.
 */
let launcher: LocalUrlLauncher;
beforeEach(() => {
  launcher = new LocalUrlLauncher();
  setUrlLauncherForTest(launcher);
});
// Unmounts what a test rendered. Without it, getByTestId would find the cards of earlier tests too
// and throw on more than one match.
afterEach(cleanup);

const preview = (fields: Record<string, string>) => LocalCustomDataModel.fromMap(fields);

describe("link opening", () => {
  // Any leading scheme leaves the address untouched, tel: included, since the check looks for
  // letters followed by a colon and not for "//".
  it.each([
    ["example.com/a", "http://example.com/a"],
    ["https://example.com", "https://example.com"],
    ["tel:13912345678", "tel:13912345678"],
  ])("withScheme(%s) is %s", (address, want) => {
    expect(withScheme(address)).toBe(want);
  });

  it.each([
    ["https://example.com/a", "https://example.com/a"],
    ["example.com", "http://example.com/"],
    ["tel:13912345678", "tel:13912345678"],
    ["tel:*21*13912345678#", undefined],
    ["javascript:alert(1)", undefined],
    ["file:///etc/passwd", undefined],
    ["ftp://example.com/x", undefined],
    ["zovuza://main", undefined],
    ["http://", undefined],
  ])("%s opens %s", (address, want) => {
    expect(openableUrlOf(address)?.href).toBe(want);
  });

  // launchURL catches its own error, so the refused address still resolves and shows up as a toast
  // instead of a rejection.
  it.each([
    ["https://example.com/a", ["https://example.com/a"], []],
    ["javascript:alert(1)", [], ["无法打开URL"]],
  ])("launchURL(%s) opens %j and says %j", async (address, launched, toasts) => {
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    await LinkUtils.launchURL(address);
    expect(launcher.launched).toEqual(launched);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it("a text link without a page handler dials the number outside the app", async () => {
    render(<LinkText text="call 13912345678 now" />);
    fireEvent.click(screen.getByText("13912345678"));
    // The click handler starts launchURL without awaiting it, so the test polls until the launch
    // is recorded.
    await vi.waitFor(() => expect(launcher.launched).toEqual(["tel:13912345678"]));
  });
});

describe("LinkPreviewWidget", () => {
  // The second line falls back to the title when there is no description, so { title: "T" } shows
  // "T" twice. A url alone counts as an empty preview. The javascript: picture parses as a URL but
  // fails the http(s) check, so its card keeps the texts and has no img.
  it.each([
    [{}, null, null, false],
    [{ url: "https://a.test" }, null, null, false],
    [{ title: "T" }, "T", "T", false],
    [{ title: "T", description: "D" }, "T", "D", false],
    [{ description: "D" }, null, "D", false],
    [{ image: "https://a.test/p.png" }, null, null, true],
    [{ image: "javascript:alert(1)", title: "T" }, "T", "T", false],
  ])("%j: title %s, second line %s, picture %s", (fields, title, second, picture) => {
    const view = render(<LinkPreviewWidget data={preview(fields)} />);
    expect(screen.queryByTestId("link-preview-title")?.textContent ?? null).toBe(title);
    expect(screen.queryByTestId("link-preview-description")?.textContent ?? null).toBe(second);
    // The picture has an empty alt and therefore no img role, so it is looked up by its tag.
    expect(view.container.querySelector("img") !== null).toBe(picture);
  });

  it("an empty preview is an empty box", () => {
    render(<LinkPreviewWidget data={preview({ url: "https://a.test" })} />);
    expect(screen.getByTestId("link-preview").childElementCount).toBe(0);
  });

  // React puts the title in as a text node, so the tags are shown as characters and no b element
  // appears.
  it("shows a title holding markup as text", () => {
    const view = render(<LinkPreviewWidget data={preview({ title: "<b>x</b>" })} />);
    expect(view.container.querySelector("b")).toBeNull();
    expect(screen.getByTestId("link-preview-title").textContent).toBe("<b>x</b>");
  });

  it("a tap opens the url outside the app without a page handler", async () => {
    render(<LinkPreviewWidget data={preview({ url: "https://a.test/x", title: "T" })} />);
    fireEvent.click(screen.getByTestId("link-preview"));
    await vi.waitFor(() => expect(launcher.launched).toEqual(["https://a.test/x"]));
  });

  it("a tap goes to the chat page's link handler when it has one", () => {
    const handler = vi.fn();
    // The card reads nothing of the session but config.linkTapHandler, so this small object is
    // enough; the cast skips the remaining fields.
    const session = { config: { textLineHeight: 1, linkTapHandler: handler } } as unknown as RADIDUziChatSession;
    render(
      <ChatSessionContext.Provider value={session}>
        <LinkPreviewWidget data={preview({ url: "https://a.test/x", title: "T" })} />
      </ChatSessionContext.Provider>,
    );
    fireEvent.click(screen.getByTestId("link-preview"));
    expect(handler).toHaveBeenCalledWith("https://a.test/x");
    // A handler takes the place of the launcher; the url must not also open outside the app.
    expect(launcher.launched).toEqual([]);
  });

  it("a tap on a card without a url opens nothing", () => {
    render(<LinkPreviewWidget data={preview({ title: "T" })} />);
    fireEvent.click(screen.getByTestId("link-preview"));
    // Without a url the tap handler returns at once, so there is no later launch to wait for.
    expect(launcher.launched).toEqual([]);
  });
});
