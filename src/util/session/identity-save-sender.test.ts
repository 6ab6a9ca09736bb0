import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../entity/identity-type";
import { installAppPorts } from "../../main/app-ports";
import { DioUtil } from "../../service/base/dio-util";
import { type Harness, startHarness } from "../../service/testing/stand-in-harness";
import { UserUtil } from "../user-util";
import { sendIdentitySave } from "./identity-save-sender";

installAppPorts();

let h: Harness;
const reactions = {
  afterLogout: vi.fn(async () => {}),
  identitySwitching: vi.fn(),
  gotoShopSwitchPage: vi.fn(),
  gotoAuthPage: vi.fn(),
  gotoEnterpriseAuthPage: vi.fn(),
};

async function signIn(identity: "seller" | "buyer") {
  const res = await h.standIn.apiApp.inject({ method: "POST", url: "/__control/session", payload: { identity } });
  const s = JSON.parse(res.body) as { token: string; userId: string; imId: string };
  UserUtil.token = s.token;
  UserUtil.userId = s.userId;
  UserUtil.identity = identity === "seller" ? IdentityType.seller : IdentityType.buyer;
  return s;
}

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h.close();
});
beforeEach(() => {
  h.reset();
  DioUtil.resetForTest();
  UserUtil.resetForTest();
  UserUtil.reactions = reactions;
});

describe("sendIdentitySave", () => {
  it("sends the wire identity and answers the identity in force with the chat credentials", async () => {
    const s = await signIn("seller");
    const model = await sendIdentitySave(2);
    expect(model?.identity).toBe(IdentityType.buyer);
    expect(model?.imId).toBe(s.imId);
    expect(model?.userSig).not.toBe("");
    const sent = h.requests("/core/user/identity/save");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ identity: 2 });
  });

  it.each([
    ["a business error", { code: 10100400, message: "身份参数错误" }],
    ["an HTTP error status", { status: 500 }],
    ["a body that is not JSON", { rawBody: "<html>" }],
  ])("resolves undefined on %s", async (_name, answer) => {
    await signIn("buyer");
    h.script({ path: "/core/user/identity/save", ...answer });
    await expect(sendIdentitySave(1)).resolves.toBeUndefined();
  });

  it("resolves undefined when the identity is rejected again (central reaction, no callback)", async () => {
    await signIn("buyer");
    h.script({ path: "/core/user/identity/save", code: 10103018, message: "身份已失效" });
    await expect(sendIdentitySave(1)).resolves.toBeUndefined();
    expect(reactions.identitySwitching).toHaveBeenCalledTimes(1);
  });

  it("is what the session uses by default", async () => {
    await signIn("seller");
    const model = await UserUtil.identitySaveSender(2);
    expect(model?.identity).toBe(IdentityType.buyer);
  });
});
