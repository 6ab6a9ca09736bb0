// Writes the journeys' test videos: tiny VP8 WebM files at 1 fps, each second a keyframe of its own colour.
// Run once with `node e2e/forum-video-publish/media/make-media.mjs`; the frames are encoded by Chromium's WebCodecs.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";

const here = dirname(fileURLToPath(import.meta.url));
const colours = ["#e23d3d", "#3d61e3", "#2fb36b", "#f0b400", "#8e44ad", "#1abc9c"];

async function keyframes(width, height) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  const page = await browser.newPage();
  // WebCodecs needs a secure context: a made-up https page served by the test itself.
  await page.route("https://media.invalid/", (r) => r.fulfill({ contentType: "text/html", body: "<html></html>" }));
  await page.goto("https://media.invalid/");
  const frames = await page.evaluate(
    async ({ width, height, colours }) => {
      const out = [];
      const encoder = new VideoEncoder({
        output: (chunk) => {
          const bytes = new Uint8Array(chunk.byteLength);
          chunk.copyTo(bytes);
          out.push(Array.from(bytes));
        },
        error: (e) => {
          throw e;
        },
      });
      encoder.configure({ codec: "vp8", width, height, bitrate: 20_000, framerate: 1 });
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext("2d");
      colours.forEach((c, i) => {
        g.fillStyle = c;
        g.fillRect(0, 0, width, height);
        const frame = new VideoFrame(canvas, { timestamp: i * 1_000_000 });
        encoder.encode(frame, { keyFrame: true });
        frame.close();
      });
      await encoder.flush();
      return out;
    },
    { width, height, colours },
  );
  await browser.close();
  return frames.map((f) => Buffer.from(f));
}

// ---- EBML ----
function size(n) {
  for (let len = 1; len <= 8; len++) {
    if (n < 2 ** (7 * len) - 1) {
      const b = Buffer.alloc(len);
      let v = n;
      for (let i = len - 1; i >= 0; i--) {
        b[i] = v & 0xff;
        v = Math.floor(v / 256);
      }
      b[0] |= 1 << (8 - len);
      return b;
    }
  }
  throw new Error("too big");
}
const el = (id, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([Buffer.from(id), size(body.length), body]);
};
const uint = (id, v) => {
  const bytes = [];
  let n = v;
  do {
    bytes.unshift(n & 0xff);
    n = Math.floor(n / 256);
  } while (n > 0);
  return el(id, Buffer.from(bytes));
};
const str = (id, s) => el(id, Buffer.from(s, "ascii"));
const float = (id, v) => {
  const b = Buffer.alloc(8);
  b.writeDoubleBE(v);
  return el(id, b);
};

function webm(frames, width, height, seconds) {
  const header = el(
    [0x1a, 0x45, 0xdf, 0xa3],
    uint([0x42, 0x86], 1),
    uint([0x42, 0xf7], 1),
    uint([0x42, 0xf2], 4),
    uint([0x42, 0xf3], 8),
    str([0x42, 0x82], "webm"),
    uint([0x42, 0x87], 2),
    uint([0x42, 0x85], 2),
  );
  const info = el(
    [0x15, 0x49, 0xa9, 0x66],
    uint([0x2a, 0xd7, 0xb1], 1_000_000),
    float([0x44, 0x89], seconds * 1000),
    str([0x4d, 0x80], "make-media"),
    str([0x57, 0x41], "make-media"),
  );
  const tracks = el(
    [0x16, 0x54, 0xae, 0x6b],
    el(
      [0xae],
      uint([0xd7], 1),
      uint([0x73, 0xc5], 1),
      uint([0x83], 1),
      str([0x86], "V_VP8"),
      uint([0x23, 0xe3, 0x83], 1_000_000_000),
      el([0xe0], uint([0xb0], width), uint([0xba], height)),
    ),
  );
  const clusters = [];
  const perCluster = 30;
  for (let start = 0; start < seconds; start += perCluster) {
    const blocks = [];
    for (let s = start; s < Math.min(seconds, start + perCluster); s++) {
      const rel = (s - start) * 1000;
      const head = Buffer.from([0x81, (rel >> 8) & 0xff, rel & 0xff, 0x80]);
      blocks.push(el([0xa3], head, frames[s % frames.length]));
    }
    clusters.push(el([0x1f, 0x43, 0xb6, 0x75], uint([0xe7], start * 1000), ...blocks));
  }
  const segment = el([0x18, 0x53, 0x80, 0x67], info, tracks, ...clusters);
  return Buffer.concat([header, segment]);
}

const portrait = await keyframes(8, 14);
const landscape = await keyframes(14, 8);
const files = [
  ["portrait-4s.webm", portrait, 8, 14, 4],
  ["portrait-6s.webm", portrait, 8, 14, 6],
  ["landscape-6s.webm", landscape, 14, 8, 6],
  ["portrait-1801s.webm", portrait, 8, 14, 1801],
];
for (const [name, frames, w, h, s] of files) {
  const bytes = webm(frames, w, h, s);
  writeFileSync(join(here, name), bytes);
  console.log(name, bytes.length);
}
