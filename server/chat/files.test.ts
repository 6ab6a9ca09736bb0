import { deflateSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { loadSettings } from "../settings.ts";
import { pictureSize, scaledSize, storedIdOf } from "./files.ts";
import { issueUserSig } from "./index.ts";

/** A real PNG of the size (one grey row repeated). */
function png(width: number, height: number): Buffer {
  // Holds the CRC-32 remainder of each byte value, so the checksum loop needs one lookup for each
  // byte.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    // XOR gives a signed number. Without the unsigned shift, a checksum with its top bit set would
    // be negative and writeUInt32BE would throw.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    // The checksum covers the type and the data but not the length, so these two are joined before
    // it is taken.
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits for each sample and colour type 0 (greyscale) make one pixel one byte, which the
  // row length below relies on.
  ihdr[8] = 8;
  ihdr[9] = 0;
  const raw = Buffer.alloc((width + 1) * height, 0x80);
  // Each row starts with a filter byte. It must be 0 (no filter), since the 0x80 fill is no valid
  // filter type.
  for (let y = 0; y < height; y++) raw[y * (width + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

describe("picture facts", () => {
  it.each([
    ["png", png(40, 300), { width: 40, height: 300, type: "image/png" }],
    ["text", Buffer.from("<svg onload=alert(1)>"), undefined],
    ["empty", Buffer.alloc(0), undefined],
  ])("size of %s", (_n, bytes, want) => {
    expect(pictureSize(bytes)).toEqual(want);
  });

  // With side 198, 1000x4000 scales by 0.0495: the width 49.5 rounds to 50. A picture already
  // within the side keeps its size and is not enlarged.
  it.each([
    [4000, 1000, 720, { width: 720, height: 180 }],
    [100, 50, 198, { width: 100, height: 50 }],
    [1000, 4000, 198, { width: 50, height: 198 }],
  ])("scaled %dx%d to %d", (w, h, side, want) => {
    expect(scaledSize(w, h, side)).toEqual(want);
  });

  const id = "0a1b2c3d-0000-4000-8000-00000000abcd";
  it.each([
    [`http://h/chat-file/${id}/0`, id],
    [`http://h/chat-file/${id}/3`, undefined],
    [`http://h/chat-file/${id}/0/x`, undefined],
    [`http://evil/chat-file/${id}/0`, undefined],
    [`http://h/chat-file/../etc/0`, undefined],
  ])("stored id of %s", (url, want) => {
    expect(storedIdOf(url, "http://h")).toBe(want);
  });
});

describe("the chat file host", () => {
  let s: StandIn;
  beforeAll(async () => {
    s = await createStandIn(loadSettings("test"));
  });
  afterAll(async () => {
    await s.close();
  });
  const upload = (headers: Record<string, string>, payload: Buffer) =>
    s.apiApp.inject({
      method: "POST",
      url: "/chat-file/upload",
      headers: { "content-type": "application/octet-stream", ...headers },
      payload,
    });

  it("takes a picture only with the uploader's chat ticket, and serves its three kinds with sizes", async () => {
    const picture = png(400, 2000);
    expect((await upload({ "x-chat-user": "im_buyer_1", "x-chat-ticket": "forged" }, picture)).statusCode).toBe(403);
    // This signature is genuine but belongs to another account, so the 403 shows that a ticket
    // counts only for its own id.
    const otherSig = issueUserSig("im_seller_1");
    expect((await upload({ "x-chat-user": "im_buyer_1", "x-chat-ticket": otherSig }, picture)).statusCode).toBe(403);
    const ticket = { "x-chat-user": "im_buyer_1", "x-chat-ticket": issueUserSig("im_buyer_1") };
    expect((await upload(ticket, Buffer.from("not a picture"))).statusCode).toBe(415);
    const res = await upload(ticket, picture);
    expect(res.statusCode).toBe(200);
    const list = (JSON.parse(res.body) as { imageList: { type: number; url: string; width: number; height: number }[] })
      .imageList;
    // BIG scales by 720 / 2000 = 0.36, giving 144x720. SMALL scales by 0.099, and its width 39.6
    // rounds to 40.
    expect(list.map((i) => [i.type, i.width, i.height])).toEqual([
      [0, 400, 2000],
      [1, 144, 720],
      [2, 40, 198],
    ]);
    const path = new URL(list[2].url).pathname;
    const got = await s.apiApp.inject({ method: "GET", url: path });
    expect(got.statusCode).toBe(200);
    expect(got.headers["content-type"]).toBe("image/png");
    expect(got.headers["access-control-allow-origin"]).toBe("*");
    expect(got.headers["cache-control"]).toContain("max-age=31536000");
    // The SMALL address returns the uploaded bytes unchanged: the kinds differ in the sizes
    // reported, not in the data.
    expect(got.rawPayload.equals(picture)).toBe(true);
  });
});
