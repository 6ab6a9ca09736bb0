import { inflateSync } from "node:zlib";
import { beforeEach, describe, expect, it } from "vitest";
import { JsonUtil } from "../../src/util/json-util.ts";
import type { StandIn } from "../app.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { standInPerFile } from "../stand-in-for-tests.ts";

const settings = loadSettings("test");
let s: StandIn;
let token: string;

standInPerFile(settings, (made) => {
  s = made;
});
beforeEach(async () => {
  token = await sessionToken(s, { identity: "buyer" });
});

/** Every picture address of the web host in the first page of a feed. */
async function feedPictures(path: string): Promise<string[]> {
  const page = await signedAnswer(s, settings, {
    method: "POST",
    path,
    token,
    body: { pageNo: 1, pageSize: 10, fromCategoryId: -1 },
  });
  expect(page.code).toBe(0);
  return JsonUtil.encode(page.data).match(/http:\/\/[^"]+\/img\/[^"]+/g) ?? [];
}

describe("feed pictures", () => {
  // the platform's photos are raster pictures: a drawing would be parsed and painted on the app's main thread
  it.each([["/core/no-auth/demand/v2/recommend-seller"], ["/core/no-auth/demand/recommend-seller"]])(
    "%s links raster pictures the web host serves",
    async (path) => {
      const pictures = await feedPictures(path);
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.filter((u) => !u.endsWith(".png"))).toEqual([]);
      const first = await s.webApp.inject({ method: "GET", url: new URL(pictures[0]).pathname });
      expect(first.statusCode).toBe(200);
      expect(first.headers["content-type"]).toBe("image/png");
    },
  );

  it("the web host answers a picture's PNG rendition as a whole PNG of the picture's size", async () => {
    const r = await s.webApp.inject({ method: "GET", url: "/img/product/p-7.png" });
    expect(r.statusCode).toBe(200);
    expect(r.headers["content-type"]).toBe("image/png");
    const png = r.rawPayload;
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([240, 240]);
    // the image data inflates to one filter byte and 240 RGB pixels per row
    const idatAt = png.indexOf("IDAT");
    const idat = png.subarray(idatAt + 4, idatAt + 4 + png.readUInt32BE(idatAt - 4));
    expect(inflateSync(idat).length).toBe(240 * (240 * 3 + 1));
    expect((await s.webApp.inject({ method: "GET", url: "/img/product/p-7.gif" })).statusCode).toBe(404);
  });
});
