/*
 * Checks the home modules, functions, shop sharing and shop figures through signed requests made
 * with a seller's session, and the scripted delays by calling the control object directly. One
 * instance serves the whole run and no hook resets its data between tests. The test that saves a
 * new module order therefore puts the old one back through the reset endpoint.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;

/**
 * The tests below pass an identity and no user id, so what they need to know about the account,
 * such as its shop, has to be asked for.
 */
const session = (body: Record<string, unknown>) => sessionToken(s, body);

/**
 * Here the query comes before the body, so a POST without a query passes an empty string to reach
 * the body argument.
 */
const call = (method: "GET" | "POST", path: string, token: string, query = "", body: unknown = {}) =>
  signedAnswer(s, settings, { method, path, token, query, body });

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});

/**
 * Keeps the order of the modules, which the comparison with a saved order relies on.
 */
const codes = (data: { visibleModules: { code: string }[] }) => data.visibleModules.map((m) => m.code);

describe("the workbench's stand-in", () => {
  it("gives the workbench one unknown card more than the manager, and keeps a saved order until reset", async () => {
    const token = await session({ identity: "seller" });
    const workbench = codes((await call("GET", "/core/home-module/config", token, "?scene=1")).data);
    const manager = codes((await call("GET", "/core/home-module/config", token, "?scene=2")).data);
    expect(manager).toHaveLength(5);
    // Compares by code, so exactly one workbench module may be absent from the manager's list.
    expect(workbench.filter((c) => !manager.includes(c))).toEqual(["LIVE_ROOM"]);
    // Copied first because reverse works in place, and the original order is needed again for the
    // check after the reset.
    const reordered = [...manager].reverse();
    expect((await call("POST", "/core/home-module/save", token, "", { visibleModuleCodes: reordered })).code).toBe(0);
    expect(codes((await call("GET", "/core/home-module/config", token, "?scene=2")).data)).toEqual(reordered);
    // The reset answers with the restored configuration itself, so no further read is needed.
    expect(codes((await call("POST", "/core/home-module/reset", token)).data)).toEqual(manager);
  });

  it("offers 20 functions in three groups, one with a notice and one that cannot be removed", async () => {
    const token = await session({ identity: "seller" });
    const groups = (await call("GET", "/core/home-module/function/all", token)).data as {
      functions: { windowContent: string; canDelete: boolean }[];
    }[];
    const all = groups.flatMap((g) => g.functions);
    expect(groups).toHaveLength(3);
    expect(all).toHaveLength(20);
    // An empty windowContent counts as no notice.
    expect(all.filter((f) => f.windowContent !== "")).toHaveLength(1);
    expect(all.filter((f) => !f.canDelete)).toHaveLength(1);
    // Builds the 15 ids 101 to 115. The test shows that this many are refused, not where the limit
    // lies.
    const tooMany = Array.from({ length: 15 }, (_v, i) => 101 + i);
    expect((await call("POST", "/core/home-module/function/save", token, "", { functionIds: tooMany })).code).not.toBe(
      0,
    );
  });

  it("answers the share configuration for the session's own shop only", async () => {
    const token = await session({ identity: "seller" });
    // The shop id comes from the signed-in profile, so the first request is sure to ask for the
    // session's own shop.
    const profile = (await call("GET", "/core/user/personal-center/get", token)).data as { shopId: string };
    const own = await call("GET", "/core/no-auth/shop/share/config", token, `?shopId=${profile.shopId}`);
    expect(own.code).toBe(0);
    const other = await call("GET", "/core/no-auth/shop/share/config", token, "?shopId=830000000002");
    expect(other.code).not.toBe(0);
    // The same shop id that was just accepted is refused without a token, although the path says
    // no-auth.
    expect((await call("GET", "/core/no-auth/shop/share/config", "", `?shopId=${profile.shopId}`)).code).not.toBe(0);
  });

  it("gives each shop-data choice figures of its own, and the trend one point per day of a week", async () => {
    const token = await session({ identity: "seller" });
    // Both ends count: 9 to 15 May makes seven days, which is the number of trend points expected
    // below.
    const body = { dataType: 2, startDate: "2024-05-09", endDate: "2024-05-15" };
    const all = (await call("POST", "/core/home-module/shop-data/stats", token, "", body)).data as {
      metrics: { value: number; metricCode: string }[];
    };
    const one = (
      await call("POST", "/core/home-module/shop-data/stats", token, "", { ...body, employeeIds: ["860000000101"] })
    ).data as { metrics: { value: number }[] };
    // Compares the values as whole lists, so one differing figure is enough to show that the
    // employee filter has an effect.
    expect(all.metrics.map((m) => m.value)).not.toEqual(one.metrics.map((m) => m.value));
    const trend = (
      await call("POST", "/core/home-module/shop-data/trend", token, "", {
        ...body,
        metricCode: all.metrics[0].metricCode,
      })
    ).data as { dataPoints: { date: string }[] };
    // The points come back oldest first and carry month and day only, so "2024-05-09" appears as
    // "05-09".
    expect(trend.dataPoints.map((p) => p.date)).toEqual([
      "05-09",
      "05-10",
      "05-11",
      "05-12",
      "05-13",
      "05-14",
      "05-15",
    ]);
  });

  it("holds a real answer back the given number of times", () => {
    s.ctx.control.delay({ path: "/core/user/setting/get", ms: 300, times: 2 });
    // Taking a delay uses up one of its times: two calls get 300 and the third gets 0.
    expect([1, 2, 3].map(() => s.ctx.control.takeDelay("/core/user/setting/get"))).toEqual([300, 300, 0]);
    // Never taken before the scripts are cleared, so the 0 below comes from the clearing and not
    // from a delay that was used up.
    s.ctx.control.delay({ path: "/core/home-module/overview", ms: 50 });
    s.ctx.control.clearScripts();
    expect(s.ctx.control.takeDelay("/core/home-module/overview")).toBe(0);
  });
});
