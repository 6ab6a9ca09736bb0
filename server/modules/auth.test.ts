/*
 * Checks the manual review routes from end to end on an in-process server. A control request puts
 * a review in place for the signed-in user, and a signed GET reads it back as the client would.
 * All tests share one server, so data and control settings are reset before each of them, and a
 * fresh session is then entered by hand.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { JsonUtil } from "../../src/util/json-util.ts";
import { createStandIn, type StandIn } from "../app.ts";
import { loadSettings } from "../settings.ts";
import { signOf } from "../signature.ts";

const settings = loadSettings("test");
const manualGet = "/core/real-auth/manual/get";
let s: StandIn;
let token = "";
let mobile = "";

/**
 * The signature covers the path, timestamp and version, so the headers must carry the same values
 * that were signed.
 */
async function get(path: string) {
  const timestamp = String(Date.now());
  const res = await s.apiApp.inject({
    method: "GET",
    url: path,
    headers: { timestamp, version: "1.0.0", token, sign: signOf(path, timestamp, "1.0.0", settings.appSecret) },
  });
  return JsonUtil.decode(res.body) as { code: number; data: Record<string, unknown> | null };
}

/**
 * The seed route answers 403 to callers that are not on loopback, so the address is set
 * explicitly.
 */
async function seed(body: Record<string, unknown>) {
  return s.apiApp.inject({
    method: "POST",
    url: "/__control/auth/manual/seed",
    payload: body,
    remoteAddress: "127.0.0.1",
  });
}

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
// The session is added after the reset because it belongs to the data being reset. The user is
// read afterwards too, so the mobile number belongs to the current data.
beforeEach(() => {
  s.ctx.control.reset();
  s.ctx.data.reset();
  const user = s.ctx.data.users[0];
  mobile = user.mobile;
  token = "tok-auth-test";
  s.ctx.data.sessions.set(token, user.id);
});

describe("manual review records", () => {
  it("a user with no review gets status 0 and nothing else", async () => {
    expect(await get(manualGet)).toMatchObject({ code: 0, data: { authStatus: 0 } });
    // `toMatchObject` tolerates extra fields, so the exact key list is compared as well.
    expect(Object.keys((await get(manualGet)).data ?? {})).toEqual(["authStatus"]);
  });

  // The three paths cover the three cases of image building: an object in the store, a bare name
  // that becomes a placeholder picture, and an empty path that becomes null.
  it("a seeded rejected review comes back with its reason and image records", async () => {
    const r = await seed({
      mobile,
      authStatus: 2,
      authFailReason: "照片模糊",
      realName: "张三",
      idCardNo: "110101199003070011",
      cardFrontPath: "image/1/0a1b2c.jpeg",
      cardBackPath: "idcard-back",
      cardHoldPath: "",
    });
    expect(r.statusCode).toBe(200);
    const { data } = await get(manualGet);
    expect(data).toMatchObject({ authStatus: 2, authFailReason: "照片模糊", realName: "张三", cardHoldImage: null });
    // A stored object gets its sizes through the `w` query, with the large one left unscaled.
    expect(data?.cardFrontImage).toEqual({
      path: "image/1/0a1b2c.jpeg",
      large: `${settings.apiHost}/__oss/object/image/1/0a1b2c.jpeg`,
      middle: `${settings.apiHost}/__oss/object/image/1/0a1b2c.jpeg?w=750`,
      small: `${settings.apiHost}/__oss/object/image/1/0a1b2c.jpeg?w=300`,
    });
    expect(data?.cardBackImage).toMatchObject({ middle: `${settings.webHost}/img/product/idcard-back.png` });
  });

  it("seeding an unknown user is refused", async () => {
    expect((await seed({ mobile: "19900000000" })).statusCode).toBe(404);
  });
});
