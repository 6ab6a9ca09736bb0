// The platform's own web pages (agreement, privacy, download) and generated placeholder images.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { crc32, deflateSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import QRCode from "qrcode";
import { importedArticleHtml } from "./data/forum.ts";
import type { StandInSettings } from "./settings.ts";

/**
 * Taken from the module's own location, so the page files are found whatever the working directory
 * is.
 */
const here = dirname(fileURLToPath(import.meta.url));
const webDir = join(here, "web");
/** The page side of the app's script bridge, kept with the app's bridge. */
const shimFile = join(here, "..", "src", "platform", "web-view", "page-shim.js");

/**
 * The text is replaced in one pass, so the "&" of an inserted entity is not escaped again: "a<b"
 * becomes "a&lt;b".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c);

/** The QR code of a text as PNG bytes. */
export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: "png", margin: 2, width: 360, errorCorrectionLevel: "M" });
}
/**
 * Entries must keep the form "#RRGGBB", because placeholderPng cuts the channels out at positions
 * 1, 3 and 5.
 */
const palette = ["#5259D6", "#2BA471", "#F57A1C", "#E5484D", "#3A8EE6", "#8E59D6", "#14A3A3", "#C2883A"];

/**
 * The unsigned shift keeps the hash within 0 to 2^32 - 1, so the remainder used as a palette index
 * is never negative. For "ab" it gives 97 * 31 + 98 = 3105, and 3105 % 8 = 1 picks the second
 * colour.
 */
function hashOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return h;
}

/** PNG bytes of an RGB picture given as rows of [r, g, b] pixels. */
function pngOf(width: number, height: number, pixel: (x: number, y: number) => readonly number[]): Buffer {
  // Each row takes one byte more than its pixels: the PNG filter type, left at 0 for no filter. A
  // 240 by 240 picture needs (720 + 1) * 240 = 173040 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  // A chunk is its length, type, body and checksum. The length counts the body alone, while the
  // checksum covers type and body, hence the subarray that skips the first four bytes.
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, "latin1");
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Keyed by kind and name, because the same name is drawn in different sizes for different kinds.
 * It holds at most 500 pictures.
 */
const pngCache = new Map<string, Buffer>();

/** The raster rendition of a placeholder picture (what the platform's photos are), drawn once per name. */
export function placeholderPng(kind: string, name: string): Buffer {
  const key = `${kind}/${name}`;
  const cached = pngCache.get(key);
  if (cached) return cached;
  const hex = palette[hashOf(name) % palette.length];
  // "#5259D6" gives [82, 89, 214].
  const rgb = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  // Mixes 14% of the colour into white, matching the fill-opacity of .14 in the SVG form: [82, 89,
  // 214] becomes [231, 232, 249].
  const tint = rgb.map((c) => Math.round(255 - (255 - c) * 0.14));
  const size = kind === "avatar" || kind === "logo" ? 120 : kind === "poster" ? 360 : 240;
  const height = kind === "poster" ? 640 : size;
  // The shapes are laid out on a grid 240 wide and scaled by the width. For an avatar u is 0.5, so
  // the box from 70 to 170 covers pixels 35 to 84.
  const u = size / 240;
  const inBox = (x: number, y: number, left: number, top: number, w: number, h: number) =>
    x >= left * u && x < (left + w) * u && y >= top * u && y < (top + h) * u;
  const white = [255, 255, 255];
  const bytes = pngOf(size, height, (x, y) => {
    // The white cross lies inside the coloured box, so it must be tested first or the box would
    // cover it.
    if (inBox(x, y, 104, 84, 32, 72) || inBox(x, y, 84, 104, 72, 32)) return white;
    if (inBox(x, y, 70, 60, 100, 120)) return rgb;
    // a little grain, so that the picture compresses as a photo would rather than as a flat colour
    const grain = ((x * 7919 + y * 104729) % 13) - 6;
    // The grain runs from -6 to 6, so a light channel can pass 255. Without the clamp 260 would be
    // stored in its byte as 4, a dark speck.
    return tint.map((c) => Math.min(255, Math.max(0, c + grain)));
  });
  // A Map keeps insertion order, so the first key is the picture drawn longest ago. A cache hit
  // does not move its entry, so this is not a least-recently-used order.
  if (pngCache.size >= 500) pngCache.delete(pngCache.keys().next().value as string);
  pngCache.set(key, bytes);
  return bytes;
}

/** A picture's file name: letters of any script (people's names), digits, "_" and "-". */
const PICTURE_NAME = /^[\p{L}\p{N}_-]{1,64}\.(svg|png)$/u;

/**
 * The name only chooses the colour and is never written into the markup. An avatar's corner radius
 * of 60 is half its width, which makes it a circle; kinds other than avatar, logo and poster get
 * the cross picture.
 */
export function placeholderSvg(kind: string, name: string): string {
  const color = palette[hashOf(name) % palette.length];
  if (kind === "avatar" || kind === "logo") {
    const r = kind === "avatar" ? 60 : 16;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="${r}" fill="${color}"/><circle cx="60" cy="46" r="20" fill="#fff" fill-opacity=".9"/><path d="M24 104c6-20 20-30 36-30s30 10 36 30" fill="#fff" fill-opacity=".9"/></svg>`;
  }
  if (kind === "poster") {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#1E1E1E"/></linearGradient></defs><rect width="360" height="640" fill="url(#g)"/><circle cx="300" cy="90" r="120" fill="#fff" fill-opacity=".08"/><circle cx="40" cy="420" r="160" fill="#fff" fill-opacity=".06"/></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${color}" fill-opacity=".14"/><rect x="70" y="60" width="100" height="120" rx="14" fill="${color}" fill-opacity=".85"/><rect x="104" y="84" width="32" height="72" rx="4" fill="#fff"/><rect x="84" y="104" width="72" height="32" rx="4" fill="#fff"/></svg>`;
}

/** The pages name the platform's usual web port; a stand-in on another port serves them with its own. */
export function onWebPort(html: string, webPort: string): string {
  // URL.port is empty when the address uses its scheme's default port; the pages are then left as
  // they are.
  if (webPort === "8789" || webPort === "") return html;
  return html.replace(/\b(127\.0\.0\.[12])(:|%3A)8789\b/gi, (_m, host, colon) => `${host}${colon}${webPort}`);
}

/**
 * Fixed paths such as "/page.css" win over "/:page" in Fastify's router whatever the order of
 * registration. Page files are read on each request, so an edited page shows without a restart.
 */
export function registerWebHost(app: FastifyInstance, settings: StandInSettings): void {
  const webPort = new URL(settings.webHost).port;
  const pageOf = (file: string) => onWebPort(readFileSync(join(webDir, file), "utf8"), webPort);
  app.get("/", async (_req, reply) => reply.redirect("/agreement.html"));
  app.get("/app-bridge.js", async (_req, reply) =>
    reply
      .type("text/javascript; charset=utf-8")
      .header("Cache-Control", "no-store")
      .send(readFileSync(shimFile, "utf8")),
  );
  app.get<{ Params: { id: string } }>("/home/:id", async (_req, reply) =>
    reply.type("text/html; charset=utf-8").send(pageOf("homepage.html")),
  );
  // A page that never finishes loading: the head arrives, the rest never does.
  app.get("/never", (_req, reply) => {
    // Writing to the raw response bypasses Fastify's own sending. Nothing here calls end() or
    // reply.send(), which is what keeps the page loading.
    reply.raw.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
    reply.raw.write("<!doctype html><html><head><title>加载中</title></head><body>");
  });
  app.get<{ Params: { name: string } }>("/qr/:name", async (req, reply) => {
    // The captured group leaves out ".png", so "abc.png" yields a code whose text ends in "abc".
    const m = /^([\w-]{1,64})\.png$/.exec(req.params.name);
    if (!m) return reply.code(404).send();
    return reply
      .header("Access-Control-Allow-Origin", "*")
      .header("Cache-Control", "no-store")
      .type("image/png")
      .send(await qrPng(`https://app.example.test/invite/${m[1]}`));
  });
  // Imported forum articles: fetched by the app, so readable across origins.
  app.get<{ Params: { name: string } }>("/forum/article/:name", async (req, reply) => {
    const page = importedArticleHtml(req.params.name);
    if (page === undefined) return reply.code(404).send();
    return reply
      .header("Access-Control-Allow-Origin", "*")
      .header("Cache-Control", "no-store")
      .type("text/html; charset=utf-8")
      .send(page);
  });
  app.get("/page.css", async (_req, reply) =>
    reply.type("text/css; charset=utf-8").send(readFileSync(join(webDir, "page.css"), "utf8")),
  );
  app.get<{ Params: { page: string } }>("/:page", async (req, reply) => {
    const page = req.params.page;
    // Dots and slashes are not allowed before ".html", so the name cannot lead out of the web
    // directory.
    if (!/^[a-z0-9_-]+\.html$/.test(page)) return reply.code(404).type("text/plain").send("not found");
    // A well-formed name may still have no file. The read then throws, and the answer is the same
    // 404 as for a refused name.
    try {
      const html = pageOf(page);
      return reply.type("text/html; charset=utf-8").send(html);
    } catch {
      return reply.code(404).type("text/plain").send("not found");
    }
  });
  app.get<{ Params: { kind: string; name: string } }>("/img/:kind/:name", async (req, reply) => {
    const { kind, name } = req.params;
    if (!/^(avatar|product|logo|poster)$/.test(kind) || !PICTURE_NAME.test(name)) return reply.code(404).send();
    // The colour is hashed from the full file name, extension included. The PNG is therefore drawn
    // under the ".svg" name, so that "a.png" and "a.svg" come out in the same colour.
    const png = name.endsWith(".png");
    return reply
      .header("Cache-Control", "public, max-age=86400")
      .header("Access-Control-Allow-Origin", "*")
      .type(png ? "image/png" : "image/svg+xml")
      .send(png ? placeholderPng(kind, name.replace(/\.png$/, ".svg")) : placeholderSvg(kind, name));
  });
  // The same pictures without CORS: a page may show them, but a drawing of the page cannot read them.
  app.get<{ Params: { kind: string; name: string } }>("/img-plain/:kind/:name", async (req, reply) => {
    const { kind, name } = req.params;
    if (!/^(avatar|product|logo|poster)$/.test(kind) || !PICTURE_NAME.test(name) || !name.endsWith(".svg"))
      return reply.code(404).send();
    return reply.header("Cache-Control", "no-store").type("image/svg+xml").send(placeholderSvg(kind, name));
  });
}

/** The outside feedback service: its home page echoes the posted form; its new-post page is plain. */
export function registerFeedbackService(app: FastifyInstance): void {
  // Fastify does not parse form bodies by itself and would refuse the post. If a field is
  // repeated, the last value stays: "a=1&a=2" gives a = "2".
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body ?? "")))),
  );
  // The echo lands in HTML and is escaped for it; the product lands in a URL path and is
  // percent-encoded instead.
  const page = (echo: string, product: string) =>
    readFileSync(join(webDir, "feedback.html"), "utf8")
      .replace("{{ECHO}}", escapeHtml(echo))
      .replace("{{NEW_POST}}", `/embed/phone/${encodeURIComponent(product)}/new-post`);
  // Serves both GET and POST. A GET has no body, so the echo is empty and the page shows "(no
  // form)".
  const home = async (req: { params: { product: string }; body?: unknown }, reply: import("fastify").FastifyReply) => {
    const body = (req.body ?? {}) as Record<string, string>;
    const echo = Object.entries(body)
      .map(([k, v]) => `${k}=${v}`)
      .join("\n");
    return reply.type("text/html; charset=utf-8").send(page(echo || "(no form)", req.params.product));
  };
  app.get<{ Params: { product: string } }>("/embed/phone/:product", home);
  app.post<{ Params: { product: string } }>("/embed/phone/:product", home);
  app.get<{ Params: { product: string } }>("/embed/phone/:product/new-post", async (req, reply) =>
    reply.type("text/html; charset=utf-8").send(page("new post", req.params.product)),
  );
}
