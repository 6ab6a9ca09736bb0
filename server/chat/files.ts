// The chat service's file host: picture uploads with a ticket from the signed-in chat session, and the
// three kinds of each picture (ORIGINAL, BIG, SMALL) served with their sizes, CORS and long caching.
import { randomUUID } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { standInNow } from "../clock.ts";
import type { UserSigSigner } from "./user-sig.ts";

/** Largest picture taken: 20 MB. */
export const CHAT_FILE_LIMIT = 20 * 1024 * 1024;
/** Longest side of BIG and SMALL. */
const BIG_SIDE = 720;
const SMALL_SIDE = 198;

export interface StoredPicture {
  readonly owner: string;
  readonly contentType: string;
  readonly bytes: Buffer;
  readonly width: number;
  readonly height: number;
}

export interface ChatImageEntry {
  type: number;
  url: string;
  width: number;
  height: number;
  size: number;
  uuid: string;
}

/** Width and height of a PNG, JPEG, GIF or WebP picture; undefined for anything else. */
export function pictureSize(b: Buffer): { width: number; height: number; type: string } | undefined {
  if (b.length >= 24 && b.readUInt32BE(0) === 0x89504e47) {
    return { width: b.readUInt32BE(16), height: b.readUInt32BE(20), type: "image/png" };
  }
  if (b.length >= 10 && b.toString("ascii", 0, 3) === "GIF") {
    return { width: b.readUInt16LE(6), height: b.readUInt16LE(8), type: "image/gif" };
  }
  if (b.length >= 30 && b.toString("ascii", 0, 4) === "RIFF" && b.toString("ascii", 8, 12) === "WEBP") {
    const chunk = b.toString("ascii", 12, 16);
    if (chunk === "VP8X")
      return { width: 1 + b.readUIntLE(24, 3), height: 1 + b.readUIntLE(27, 3), type: "image/webp" };
    if (chunk === "VP8 ")
      return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff, type: "image/webp" };
    if (chunk === "VP8L") {
      const v = b.readUInt32LE(21);
      return { width: (v & 0x3fff) + 1, height: ((v >> 14) & 0x3fff) + 1, type: "image/webp" };
    }
    return undefined;
  }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    while (i + 9 < b.length) {
      if (b[i] !== 0xff) return undefined;
      const marker = b[i + 1];
      const length = b.readUInt16BE(i + 2);
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: b.readUInt16BE(i + 7), height: b.readUInt16BE(i + 5), type: "image/jpeg" };
      }
      i += 2 + length;
    }
  }
  return undefined;
}

/** The size of a kind: the original's, or scaled so its longest side is at most `side`. */
export function scaledSize(width: number, height: number, side: number): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= side || longest === 0) return { width, height };
  const k = side / longest;
  return { width: Math.max(1, Math.round(width * k)), height: Math.max(1, Math.round(height * k)) };
}

export class ChatFileStore {
  private readonly files = new Map<string, StoredPicture>();

  put(p: StoredPicture): string {
    const id = randomUUID();
    this.files.set(id, p);
    return id;
  }

  get(id: string): StoredPicture | undefined {
    return this.files.get(id);
  }

  reset(): void {
    this.files.clear();
  }

  /** The three entries of a stored picture, as messages carry them. */
  entries(origin: string, id: string): ChatImageEntry[] {
    const p = this.files.get(id);
    if (!p) return [];
    const sides = [undefined, BIG_SIDE, SMALL_SIDE];
    return sides.map((side, type) => {
      const size = side === undefined ? { width: p.width, height: p.height } : scaledSize(p.width, p.height, side);
      return { type, url: `${origin}/chat-file/${id}/${type}`, ...size, size: p.bytes.length, uuid: `${id}-${type}` };
    });
  }
}

const ID = /^[0-9a-f-]{36}$/;

/** The ids of this host's picture addresses, or undefined when any address is not one of them. */
export function storedIdOf(url: string, origin: string): string | undefined {
  const prefix = `${origin}/chat-file/`;
  if (!url.startsWith(prefix)) return undefined;
  const [id, kind, ...rest] = url.slice(prefix.length).split("/");
  return ID.test(id ?? "") && /^[012]$/.test(kind ?? "") && rest.length === 0 ? id : undefined;
}

export function registerChatFiles(
  app: FastifyInstance,
  store: ChatFileStore,
  signer: UserSigSigner,
  origin: () => string,
) {
  app.register(async (files: FastifyInstance) => {
    files.removeAllContentTypeParsers();
    files.addContentTypeParser("*", { parseAs: "buffer", bodyLimit: CHAT_FILE_LIMIT }, (_req, body, done) =>
      done(null, body),
    );
    // The ticket is the uploader's chat id and signature, as the chat session signed in with.
    files.post("/chat-file/upload", async (req, reply) => {
      const imId = String(req.headers["x-chat-user"] ?? "");
      const ticket = String(req.headers["x-chat-ticket"] ?? "");
      if (!imId || !signer.verify(imId, ticket, standInNow()).ok) return reply.code(403).send({ error: "bad ticket" });
      const body = req.body;
      if (!Buffer.isBuffer(body) || body.length === 0) return reply.code(400).send({ error: "no picture" });
      const size = pictureSize(body);
      if (!size || size.width === 0 || size.height === 0) return reply.code(415).send({ error: "not a picture" });
      const id = store.put({
        owner: imId,
        contentType: size.type,
        bytes: body,
        width: size.width,
        height: size.height,
      });
      return { imageList: store.entries(origin(), id) };
    });
    files.get("/chat-file/:id/:kind", async (req, reply) => {
      const { id, kind } = req.params as { id: string; kind: string };
      const p = ID.test(id) && /^[012]$/.test(kind) ? store.get(id) : undefined;
      reply.header("Access-Control-Allow-Origin", "*");
      if (!p) return reply.code(404).send({ error: "no such file" });
      reply.header("Cache-Control", "public, max-age=31536000, immutable");
      reply.header("X-Content-Type-Options", "nosniff");
      reply.header("Content-Length", String(p.bytes.length));
      return reply.type(p.contentType).send(p.bytes);
    });
  });
}
