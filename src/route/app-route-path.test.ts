/*
 * Checks that the route map and the table agree, that no other source spells a route path as text,
 * and that push calls take the right arguments. The set of paths from `AppRoutePath` feeds both
 * the table comparison and the scan, in which `sourceFiles` walks the tree and `routeLiterals`
 * picks out the offending texts. The argument check happens in the type checker, not while the
 * tests run.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { AppRoute } from "../app/app-route";
import { MainConfig, type MainConfigEnv } from "../config/main-config";
import type { BaseController } from "../module/base/controller/base-controller";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { UserUtil } from "../util/user-util";
import { AppRoutePath } from "./app-route-path";

const SRC = join(import.meta.dirname, "..");
const ROUTE_PATHS = new Set<string>(Object.values(AppRoutePath));

/**
 * Recurses into subfolders and returns joined paths, leaving out test files and any folder named
 * "testing" at any depth, so those may spell paths freely.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === "testing" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** Text literals in a source that spell a route path (with or without a query). */
function routeLiterals(source: string): string[] {
  const found: string[] = [];
  // Group 1 is the path without its query and decides the match, while the whole match, quotes
  // included, is what gets reported. "/no-auth/web?url=x" gives group 1 "/no-auth/web", which is
  // in the set; "/no-auth" alone fits the pattern too but is dropped, being no route path.
  for (const m of source.matchAll(/["'`](\/[A-Za-z][\w\-/]*)(?:\?[^"'`\n]*)?["'`]/g)) {
    if (ROUTE_PATHS.has(m[1])) found.push(m[0]);
  }
  return found;
}

describe("the route paths", () => {
  afterEach(() => {
    new MainConfig();
  });

  it("each has one row in the table of a local build, and every row's path is one of them", () => {
    // The developer rows exist only in a local build, so the build environment is forced here. The
    // new config is not kept in a variable: constructing it is what changes the settings
    // `devRoutes` reads, and `afterEach` constructs a plain one to undo that.
    new MainConfig({ ...(import.meta.env as unknown as MainConfigEnv), VITE_BUILD_ENV: "test" });
    const rows = [...AppRoute.routes, ...AppRoute.codeRoutes, ...AppRoute.devRoutes].map((r) => r.path);
    expect(new Set(rows)).toEqual(ROUTE_PATHS);
    expect(AppRoute.codeRoutes.map((r) => r.path)).toEqual([
      AppRoutePath.photoPreview,
      AppRoutePath.chatImageViewer,
      AppRoutePath.chatMergerMessages,
      AppRoutePath.chatForward,
    ]);
  });

  it("finds a path spelt as text, the way the source check below reads files", () => {
    expect(routeLiterals('push({ path: "/main" }); go(`/chat?userID=7`); host("/target/user/buyer")')).toEqual([
      '"/main"',
      "`/chat?userID=7`",
    ]);
  });

  it("are never spelt as text outside the route map", () => {
    // The route map itself is skipped, as it has to spell the paths. Each offender becomes "file:
    // literal", so a failing run names the place to change.
    const offenders = sourceFiles(SRC)
      .filter((f) => !f.endsWith(join("route", "app-route-path.ts")))
      .flatMap((f) => routeLiterals(readFileSync(f, "utf8")).map((l) => `${relative(SRC, f)}: ${l}`));
    expect(offenders).toEqual([]);
  });

  it("check the arguments of the app's own calls (by the compiler)", () => {
    const uses = async (c: BaseController) => {
      await c.push({ path: AppRoutePath.main, isCloseAll: true });
      await c.push({ path: AppRoutePath.web, params: { url: "https://a.example", webTitle: "T" } });
      await c.push({ url: "zovuza://notice" });
      await AppNavigatorStore.push(AppRoutePath.systemMessage);
      // @ts-expect-error: the SMS page needs the phone
      await c.push({ path: AppRoutePath.smsLogin });
      // @ts-expect-error: the phone is a text
      await c.push({ path: AppRoutePath.smsLogin, params: { smsPhone: 135 } });
      // @ts-expect-error: a route path, not any text
      await c.push({ path: AppRoutePath.main, closeUntilPath: "/mian" });
      // @ts-expect-error: the main page takes no arguments
      await AppNavigatorStore.push(AppRoutePath.main, { args: { tab: 1 } });
      // @ts-expect-error: the chat needs its conversation
      await AppNavigatorStore.push(AppRoutePath.chat);
      // @ts-expect-error: the web page needs an address
      await AppNavigatorStore.offAll(AppRoutePath.web);
      // @ts-expect-error: binding the phone needs the WeChat token
      await UserUtil.push({ path: AppRoutePath.bindPhone });
    };
    expect(uses).toBeTypeOf("function");
  });
});
