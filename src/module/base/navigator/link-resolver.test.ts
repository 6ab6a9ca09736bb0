import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MainConfig } from "../../../config/main-config";
import { configureFrameworkServices, resetFrameworkServicesForTest } from "../framework-services";
import {
  guardWebRoute,
  isRefusedOutsideLink,
  type LinkSource,
  linkSourceOfPage,
  resolveLink,
  UNSUPPORTED_JUMP_TOAST,
  webLinkDecision,
} from "./link-resolver";

const PLATFORM = "http://127.0.0.1:8789";
const FOREIGN = "https://evil.example";
const SOURCES: LinkSource[] = ["app", "outside", "notification", "page"];

let launched: string[];
let toasts: string[];

beforeEach(() => {
  launched = [];
  toasts = [];
  configureFrameworkServices({
    openUrl: async (url) => {
      launched.push(url);
      return true;
    },
    showToast: (text) => toasts.push(text),
  });
});

afterEach(() => resetFrameworkServicesForTest());

describe("container or system browser", () => {
  const cases: Array<[string, LinkSource, string, boolean]> = [];
  for (const source of SOURCES) {
    cases.push([`${PLATFORM}/x?fullScreen=true`, source, "container", true]);
    cases.push([`${PLATFORM}/x?fullScreen=TRUE`, source, "container", true]);
    cases.push([`${PLATFORM}/x?fullScreen=false`, source, "container", false]);
    cases.push([`${PLATFORM}/x`, source, "container", false]);
    // a foreign address opens in the browser, unless a platform page navigates there (then never full screen)
    const foreign = source === "page" ? "container" : "browser";
    cases.push([`${FOREIGN}/x?fullScreen=true`, source, foreign, false]);
    cases.push([`${FOREIGN}/x`, source, foreign, false]);
    // same host, another port or scheme: another origin
    cases.push([`http://127.0.0.1:8790/x?fullScreen=true`, source, foreign, false]);
    cases.push([`https://127.0.0.1:8789/x?fullScreen=true`, source, foreign, false]);
    cases.push([`http://127.0.0.1:8789.evil.example/x?fullScreen=true`, source, foreign, false]);
  }
  it.each(cases)("%s from %s → %s, full screen %s", (url, source, open, fullScreen) => {
    expect(webLinkDecision(url, source)).toEqual({ open, fullScreen });
  });

  it("a release build trusts https origins only", () => {
    const release = new MainConfig({
      VITE_BUILD_ENV: "publish",
      VITE_WEB_ORIGINS: "http://h5.zovuza.test, https://h5.zovuza.com/some/path, javascript:alert(1)",
    });
    expect(release.webOrigins).toEqual(["https://h5.zovuza.com"]);
    const dev = new MainConfig({ VITE_BUILD_ENV: "dev", VITE_WEB_ORIGINS: "http://127.0.0.1:8789/" });
    expect(dev.webOrigins).toEqual(["http://127.0.0.1:8789"]);
    new MainConfig(); // back to the test environment
  });

  it("a page in the container is a trusted source only while it is a platform page", () => {
    expect(linkSourceOfPage(`${PLATFORM}/a`)).toBe("page");
    expect(linkSourceOfPage(`${FOREIGN}/a`)).toBe("app");
    expect(linkSourceOfPage(undefined)).toBe("app");
  });
});

describe("resolving links", () => {
  const appLinkRoute = (host: string) => (host === "web" ? "/no-auth/web" : `/${host}`);

  it("opens a foreign page in the system browser and nothing in the app", async () => {
    const url = `${FOREIGN}/x?fullScreen=true`;
    expect(await resolveLink(url, { source: "outside", appLinkRoute })).toEqual({ target: "", args: undefined });
    expect(launched).toEqual([url]);
  });

  it("opens a platform page in the container", async () => {
    const url = `${PLATFORM}/x?fullScreen=true`;
    expect(await resolveLink(url, { source: "notification", appLinkRoute })).toEqual({
      target: "/no-auth/web",
      args: { url },
    });
    expect(launched).toEqual([]);
  });

  it("an app link to the container with a foreign address opens the browser", async () => {
    const link = `zovuza://web?url=${encodeURIComponent(`${FOREIGN}/x?fullScreen=true`)}`;
    expect(await resolveLink(link, { source: "app", appLinkRoute })).toEqual({ target: "", args: undefined });
    expect(launched).toEqual([`${FOREIGN}/x?fullScreen=true`]);
  });

  it("a foreign page that no browser opens gets the toast and the unknown page", async () => {
    configureFrameworkServices({ openUrl: async () => false });
    expect(await resolveLink(`${FOREIGN}/x`, { source: "app", appLinkRoute })).toEqual({
      target: undefined,
      args: undefined,
    });
    expect(toasts).toEqual([UNSUPPORTED_JUMP_TOAST]);
  });

  it("opening the container by path with a foreign address goes to the browser", async () => {
    expect(await guardWebRoute("/no-auth/web", { url: `${FOREIGN}/a` }, "app")).toEqual({
      target: "",
      args: undefined,
    });
    expect(launched).toEqual([`${FOREIGN}/a`]);
    const own = { url: `${PLATFORM}/a`, webTitle: "T" };
    expect(await guardWebRoute("/no-auth/web", own, "app")).toEqual({ target: "/no-auth/web", args: own });
    expect(await guardWebRoute("/no-auth/web", { url: `${FOREIGN}/a` }, "page")).toEqual({
      target: "/no-auth/web",
      args: { url: `${FOREIGN}/a` },
    });
  });

  it.each([
    ["tel:*21*13800000000#", true],
    ["tel:%2A21%2A10086%23", true],
    ["tel:**61*10086", true],
    ["tel:10086#", true],
    ["tel:#31#10086", true],
    ["tel:10086", false],
    ["tel:+86-10-8888-6666", false],
    ["weixin://dl/chat", false],
  ])("%s refused: %s", async (url, refused) => {
    expect(isRefusedOutsideLink(url)).toBe(refused);
    const resolved = await resolveLink(url, { source: "app", appLinkRoute });
    expect(resolved.target).toBe(refused ? undefined : "");
    expect(launched).toEqual(refused ? [] : [url]);
    expect(toasts).toEqual(refused ? [UNSUPPORTED_JUMP_TOAST] : []);
  });
});
