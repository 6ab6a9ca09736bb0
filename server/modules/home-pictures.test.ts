import { inflateSync } from "node:zlib";
import { beforeEach, describe, expect, it } from "vitest";
import { JsonUtil } from "../../src/util/json-util.ts";
import type { StandIn } from "../app.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { standInPerFile } from "../stand-in-for-tests.ts";
import { rasterPictures } from "./home.ts";

const settings = loadSettings("test");
const FEED = "/core/no-auth/demand/v2/recommend-seller";
let s: StandIn;
let token: string;

standInPerFile(settings, (made) => {
  s = made;
});
beforeEach(async () => {
  token = await sessionToken(s, { identity: "buyer" });
});

/** Every picture address of the web host in a feed page. */
async function feedPictures(): Promise<string[]> {
  const page = await signedAnswer(s, settings, {
    method: "POST",
    path: FEED,
    token,
    body: { pageNo: 1, pageSize: 10, fromCategoryId: -1 },
  });
  expect(page.code).toBe(0);
  // Searching the encoded text finds addresses at any depth of the page. The sort lets two feeds
  // be compared with toEqual whatever order their addresses come in.
  return (JsonUtil.encode(page.data).match(/http:\/\/[^"]+\/img\/[^"]+/g) ?? []).sort();
}

const setPictures = (format: unknown) =>
  s.apiApp.inject({ method: "POST", url: "/__control/home/pictures", payload: { format } });

describe("home feed pictures", () => {
  it("drawings by default; raster pictures when switched, the same pictures otherwise; a reset switches back", async () => {
    const drawn = await feedPictures();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((u) => u.endsWith(".svg"))).toBe(true);
    expect((await setPictures("png")).statusCode).toBe(200);
    expect(await feedPictures()).toEqual(drawn.map((u) => u.replace(/\.svg$/, ".png")));
    await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
    // Signs in again so that the next feed request does not depend on a session from before the
    // reset.
    token = await sessionToken(s, { identity: "buyer" });
    expect(await feedPictures()).toEqual(drawn);
  });

  // JSON drops an undefined value, so the third case sends an empty object.
  it.each([["jpeg"], [""], [undefined]])("an unknown format %s is refused", async (format) => {
    expect((await setPictures(format)).statusCode).toBe(400);
  });

  it("the web host answers a picture's PNG rendition as a whole PNG of the picture's size", async () => {
    const r = await s.webApp.inject({ method: "GET", url: "/img/product/p-7.png" });
    expect(r.statusCode).toBe(200);
    expect(r.headers["content-type"]).toBe("image/png");
    const png = r.rawPayload;
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The 8-byte signature is followed by the length and type of the IHDR chunk, 4 bytes each,
    // which puts the width at byte 16 and the height at byte 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([240, 240]);
    // the image data inflates to one filter byte and 240 RGB pixels per row
    const idatAt = png.indexOf("IDAT");
    // A chunk's length stands in the 4 bytes before its type and its data starts right after the
    // type. This expects the whole image in one IDAT chunk; with several, inflateSync would get a
    // cut-off stream and throw.
    const idat = png.subarray(idatAt + 4, idatAt + 4 + png.readUInt32BE(idatAt - 4));
    expect(inflateSync(idat).length).toBe(240 * (240 * 3 + 1));
    expect((await s.webApp.inject({ method: "GET", url: "/img/product/p-7.gif" })).statusCode).toBe(404);
  });

  it("only the web host's drawings change; other addresses and values stay", () => {
    const web = "http://web.test";
    // The bigint stands for a value that plain JSON cannot hold and that must come through
    // unchanged.
    const page = { a: `${web}/img/product/1.svg`, b: ["https://other.test/img/x.svg", `${web}/page.svg`], n: 9n };
    expect(rasterPictures(page, web)).toEqual({
      a: `${web}/img/product/1.png`,
      b: ["https://other.test/img/x.svg", `${web}/page.svg`],
      n: 9n,
    });
  });
});
