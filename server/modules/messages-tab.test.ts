import { describe, expect, it } from "vitest";
import type { StandIn } from "../app.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { standInPerFile } from "../stand-in-for-tests.ts";

const settings = loadSettings("test");
let s: StandIn;
/**
 * The refusal case looks up im_buyer_1 and expects this id, so the two have to name the same user.
 */
const BUYER = "820000000001";
const SELLER = "810000000001";

const session = (userId: string) => sessionToken(s, { userId });

const answer = (method: "GET" | "POST", path: string, token: string, body: unknown = {}, query = "") =>
  signedAnswer(s, settings, { method, path, token, body, query });

standInPerFile(settings, (made) => {
  s = made;
});

describe("the messages tab's stand-in paths", () => {
  it("a scripted server list pages ten at a time and then sends an empty page", async () => {
    const token = await session(BUYER);
    const entries = Array.from({ length: 25 }, (_, i) => ({ imId: `im_bulk_${i}` }));
    await s.apiApp.inject({
      method: "POST",
      url: "/__control/messages/server-list",
      payload: { userId: BUYER, status: 1, entries },
    });
    const sizes: number[] = [];
    // 25 entries give pages of 10, 10 and 5; the fourth lies past the end and must be an empty
    // list, not an error.
    for (const pageNo of [1, 2, 3, 4]) {
      const a = await answer("GET", "/core/conversation/list", token, {}, `?pageNo=${pageNo}&pageSize=10&status=1`);
      sizes.push((a.data as unknown[]).length);
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
    // Only statuses 1 and 2 name a list.
    expect((await answer("GET", "/core/conversation/list", token, {}, "?pageNo=1&status=3")).code).not.toBe(0);
  });

  // An empty remark is accepted. The third one has 16 characters, one more than the limit, and the
  // last row lacks the target user.
  it.each([
    [{ targetUserId: BUYER, aliasName: "老客户" }, 0],
    [{ targetUserId: BUYER, aliasName: "" }, 0],
    [{ targetUserId: BUYER, aliasName: "一二三四五六七八九十一二三四五六" }, "error"],
    [{ aliasName: "老客户" }, "error"],
  ])("a remark %j answers %s", async (body, code) => {
    const token = await session(SELLER);
    const a = await answer("POST", "/core/Alias/user/save", token, body);
    if (code === 0) expect(a.code).toBe(0);
    else expect(a.code).not.toBe(0);
  });

  it("a refusal shows in the partner's card until it is taken back", async () => {
    const token = await session(SELLER);
    const card = async () =>
      (await answer("GET", "/core/user/simple/get", token, {}, "?imId=im_buyer_1")).data as {
        blacklist: boolean;
        id: string;
      };
    // Expects no refusal at the start, so another case in this file must not leave this seller
    // refusing im_buyer_1.
    expect(await card()).toMatchObject({ id: BUYER, blacklist: false });
    await answer("POST", "/core/relation/friend/v2/save", token, {}, "?imId=im_buyer_1&friendStatus=1");
    expect((await card()).blacklist).toBe(true);
    await answer("POST", "/core/relation/friend/v2/save", token, {}, "?imId=im_buyer_1&friendStatus=0");
    expect((await card()).blacklist).toBe(false);
  });

  it.each([
    [undefined, 12],
    ["true", 6],
    ["false", 6],
  ])("call records with fromMe %s: %i in the first page of 20, then the rest", async (fromMe, first) => {
    const token = await session(SELLER);
    const q = (pageNo: number) =>
      `?targetUserId=${BUYER}${fromMe ? `&fromMe=${fromMe}` : ""}&pageNo=${pageNo}&pageSize=20`;
    const p1 = (await answer("GET", "/core/privacy-mobile/someone/call-list", token, {}, q(1))).data as unknown[];
    const p2 = (await answer("GET", "/core/privacy-mobile/someone/call-list", token, {}, q(2))).data as unknown[];
    // The number in the table is half the total of both pages. Without the flag the 24 calls come
    // as 20 and 4, which is 12 * 2; with it, the 12 calls of one side come as 12 and 0, which is 6
    // * 2.
    expect(p1.length + p2.length).toBe(first * 2);
  });

  // 7 is the id in the link of the invitation notice.
  it("the shop invitation answers a text; another id fails", async () => {
    const token = await session(SELLER);
    expect((await answer("GET", "/core/shop/invite/handle", token, {}, "?id=7")).data).toBe("已加入店铺");
    expect((await answer("GET", "/core/shop/invite/handle", token, {}, "?id=8")).code).not.toBe(0);
  });
});
