// Upload policies for pictures and videos, a fake object store that checks the form like the real one,
// and a fake video store the local uploader sends files to.
import { createHmac, randomBytes, randomUUID } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import type { StandInData } from "../data/store.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

/** The form fields the object store wants, in this order, the file last. */
export const ossFieldOrder = [
  "success_action_status",
  "policy",
  "x-oss-signature",
  "x-oss-signature-version",
  "x-oss-credential",
  "x-oss-date",
  "key",
  "x-oss-security-token",
  "callback",
  "file",
] as const;

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** Splits a multipart body into its parts, in order. Undefined when it is not well formed. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | undefined {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) return undefined;
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === "--") return parts;
    if (body.subarray(pos, pos + 2).toString() !== "\r\n") return undefined;
    pos += 2;
    const headerEnd = body.indexOf("\r\n\r\n", pos);
    if (headerEnd < 0) return undefined;
    const headers = body.subarray(pos, headerEnd).toString("utf8");
    const next = body.indexOf(Buffer.concat([Buffer.from("\r\n"), delimiter]), headerEnd + 4);
    if (next < 0) return undefined;
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? "";
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      data: body.subarray(headerEnd + 4, next),
    });
    pos = next + 2;
  }
}

interface IssuedPolicy {
  path: string;
  securityToken: string;
  signature: string;
  ossCredential: string;
  ossDate: string;
  callback: string;
  size: number;
  expiresAt: number;
}

export interface StoredObject {
  key: string;
  size: number;
  contentType: string;
  fileName: string;
  fieldOrder: string[];
  bytes: Buffer;
}

const sceneTypes = new Set([1, 2, 3, 5, 10, 15]);

const intOf = (v: unknown): number | undefined => {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isInteger(n) ? n : undefined;
};

/** The object store's own error answer. */
function ossError(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply
    .code(status)
    .type("application/xml")
    .send(`<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`);
}

function originOf(req: FastifyRequest): string {
  return `http://${req.headers.host ?? "127.0.0.1:8787"}`;
}

const storedObjects = new WeakMap<StandInData, () => ReadonlyMap<string, StoredObject>>();

/** Whether the object store holds an upload under `path`. */
export function isStoredUpload(data: StandInData, path: string): boolean {
  return storedObjects.get(data)?.().has(path) ?? false;
}

export interface StoredVideo {
  fileName: string;
  size: number;
  videoId: string;
  userId: string;
}

const storedVideos = new WeakMap<StandInData, () => readonly StoredVideo[]>();

/** The video the fake video store issued under `videoId` for `userId`, if any. */
export function issuedVideo(data: StandInData, videoId: string, userId: string): StoredVideo | undefined {
  return storedVideos
    .get(data)?.()
    .find((v) => v.videoId === videoId && v.userId === userId);
}

/** How the fake video store fails its uploads: a non-zero retCode, or a success without a videoId. */
export type VideoStoreFailure = "retCode" | "emptyVideoId" | null;

/** How long an upload signature stays good. */
export const videoSignLifetimeMs = 10 * 60_000;

const module: StandInModule = {
  name: "upload",
  register({ api, apiApp, data }) {
    const secret = randomBytes(32);
    const sign = (text: string) => createHmac("sha256", secret).update(text).digest("hex");
    let policies = new Map<string, IssuedPolicy>();
    let objects = new Map<string, StoredObject>();
    let videoSigns = new Map<string, { userId: string; expiresAt: number }>();
    let videos: StoredVideo[] = [];
    let videoFailure: VideoStoreFailure = null;
    // Hosts the policies point at, by the Host the request came to.
    let lastOrigin = "http://127.0.0.1:8787";
    storedObjects.set(data, () => objects);
    storedVideos.set(data, () => videos);
    data.onReset(() => {
      policies = new Map();
      objects = new Map();
      videoSigns = new Map();
      videos = [];
      videoFailure = null;
    });

    api.post("/core/no-auth/resource/image-upload-apply", ({ query, headers }) => {
      const name = query.originalFilename ?? "";
      const size = intOf(query.size);
      const scene = intOf(query.sceneType);
      if (!name || name.length > 200) return fail(StandInCode.badParameter, "文件名不能为空");
      if (size === undefined || size <= 0) return fail(StandInCode.badParameter, "文件大小无效");
      if (size > 20 * 1024 * 1024) return fail(StandInCode.badParameter, "图片不能超过20M");
      if (scene === undefined || !sceneTypes.has(scene)) return fail(StandInCode.badParameter, "场景类型无效");
      const origin = headers.host ? `http://${headers.host}` : lastOrigin;
      lastOrigin = origin;
      const now = new Date(standInNow());
      const ossDate = now
        .toISOString()
        .replace(/[-:]/g, "")
        .replace(/\.\d{3}/, "");
      const path = `image/${scene}/${randomUUID().replace(/-/g, "")}.jpeg`;
      const expiresAt = now.getTime() + 10 * 60_000;
      const policy = Buffer.from(
        JSON.stringify({
          expiration: new Date(expiresAt).toISOString(),
          conditions: [
            ["eq", "$key", path],
            ["content-length-range", 1, size + 1024],
          ],
        }),
      ).toString("base64");
      const securityToken = randomBytes(24).toString("base64");
      const ossCredential = `STS.standin/${ossDate.slice(0, 8)}/cn-hangzhou/oss/aliyun_v4_request`;
      const callback = Buffer.from(
        // biome-ignore lint/suspicious/noTemplateCurlyInString: the object store's own callback placeholder
        JSON.stringify({ callbackUrl: `${origin}/__oss/callback`, callbackBody: "key=${object}" }),
      ).toString("base64");
      const signature = sign(`${policy}\n${ossCredential}\n${ossDate}`);
      policies.set(policy, { path, securityToken, signature, ossCredential, ossDate, callback, size, expiresAt });
      return ok({
        version: "OSS4",
        securityToken,
        policy,
        ossCredential,
        ossDate,
        signature,
        path,
        host: `${origin}/__oss`,
        callback,
      });
    });

    api.get(
      "/core/resource/video-upload-apply",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const bytes = intOf(query.resourceByte);
        if (bytes === undefined || bytes <= 0) return fail(StandInCode.badParameter, "resourceByte 无效");
        const signature = sign(`vod:${user.id}:${randomUUID()}:${bytes}`);
        videoSigns.set(signature, { userId: user.id, expiresAt: standInNow() + videoSignLifetimeMs });
        return ok({ sign: signature });
      },
      { auth: true },
    );

    apiApp.register(async (app: FastifyInstance) => {
      app.removeAllContentTypeParsers();
      app.addContentTypeParser("*", { parseAs: "buffer", bodyLimit: 50 * 1024 * 1024 }, (_req, body, done) =>
        done(null, body),
      );

      // The object store: POST form upload.
      app.post("/__oss", async (req, reply) => {
        const body = req.body;
        const parts = Buffer.isBuffer(body)
          ? parseMultipart(body, String(req.headers["content-type"] ?? ""))
          : undefined;
        if (!parts) return ossError(reply, 400, "InvalidArgument", "Malformed multipart form");
        const order = parts.map((p) => p.name);
        if (order.join(",") !== ossFieldOrder.join(",")) {
          return ossError(reply, 400, "InvalidArgument", `Unexpected form fields: ${order.join(",")}`);
        }
        const field = (name: string) => parts.find((p) => p.name === name)?.data.toString("utf8") ?? "";
        const issued = policies.get(field("policy"));
        if (!issued) return ossError(reply, 403, "AccessDenied", "Invalid according to Policy");
        if (
          field("x-oss-signature") !== issued.signature ||
          field("x-oss-signature-version") !== "OSS4-HMAC-SHA256" ||
          field("x-oss-credential") !== issued.ossCredential ||
          field("x-oss-date") !== issued.ossDate
        ) {
          return ossError(reply, 403, "SignatureDoesNotMatch", "The request signature we calculated does not match");
        }
        if (field("x-oss-security-token") !== issued.securityToken) {
          return ossError(reply, 403, "InvalidSecurityToken", "The security token is invalid");
        }
        if (field("key") !== issued.path) return ossError(reply, 403, "AccessDenied", "Key does not match the policy");
        if (field("callback") !== issued.callback) return ossError(reply, 400, "InvalidArgument", "Bad callback");
        if (field("success_action_status") !== "200") {
          return ossError(reply, 400, "InvalidArgument", "success_action_status must be 200");
        }
        if (standInNow() > issued.expiresAt) return ossError(reply, 403, "AccessDenied", "Policy expired");
        const file = parts[parts.length - 1];
        if (!file.filename || file.data.length === 0) return ossError(reply, 400, "InvalidArgument", "Empty file");
        if (file.data.length > issued.size + 1024) {
          return ossError(reply, 400, "EntityTooLarge", "Your proposed upload exceeds the maximum allowed size");
        }
        policies.delete(field("policy"));
        objects.set(issued.path, {
          key: issued.path,
          size: file.data.length,
          contentType: file.contentType ?? "application/octet-stream",
          fileName: file.filename,
          fieldOrder: order,
          bytes: Buffer.from(file.data),
        });
        // With a callback the store answers with the app server's callback answer.
        const base = `${originOf(req)}/__oss/object/${issued.path}`;
        return reply
          .type("application/json; charset=utf-8")
          .send(
            JSON.stringify(ok({ large: base, middle: `${base}?w=750`, small: `${base}?w=300`, path: issued.path })),
          );
      });

      app.get("/__oss/object/*", async (req, reply) => {
        const key = (req.params as { "*": string })["*"];
        const o = objects.get(key);
        if (!o) return ossError(reply, 404, "NoSuchKey", "The specified key does not exist.");
        return reply.type(o.contentType).send(o.bytes);
      });

      // The video store the local uploader sends to.
      app.post("/__vod/upload", async (req, reply) => {
        const q = req.query as { fileName?: string; signature?: string };
        const fileName = q.fileName ?? "";
        const signed = q.signature ? videoSigns.get(q.signature) : undefined;
        if (!q.signature || !signed) {
          return reply.send({ retCode: 1003, descMsg: "signature invalid", videoId: "", videoURL: "", coverURL: "" });
        }
        if (standInNow() > signed.expiresAt) {
          videoSigns.delete(q.signature);
          return reply.send({ retCode: 1004, descMsg: "signature expired", videoId: "", videoURL: "", coverURL: "" });
        }
        if (videoFailure === "retCode") {
          return reply.send({ retCode: 1500, descMsg: "upload failed", videoId: "", videoURL: "", coverURL: "" });
        }
        if (!/^[0-9a-f]{32}(\.[A-Za-z0-9]{1,8})?$/.test(fileName)) {
          return reply.send({ retCode: 1002, descMsg: "bad file name", videoId: "", videoURL: "", coverURL: "" });
        }
        const size = Buffer.isBuffer(req.body) ? req.body.length : 0;
        if (size === 0)
          return reply.send({ retCode: 1001, descMsg: "empty file", videoId: "", videoURL: "", coverURL: "" });
        videoSigns.delete(q.signature);
        if (videoFailure === "emptyVideoId") {
          return reply.send({ retCode: 0, descMsg: "", videoId: "", videoURL: "", coverURL: "" });
        }
        const videoId = `${Date.now()}${videos.length}`;
        videos.push({ fileName, size, videoId, userId: signed.userId });
        const base = `${originOf(req)}/__vod/${videoId}`;
        return reply.send({
          retCode: 0,
          descMsg: "",
          videoId,
          videoURL: `${base}/${fileName}`,
          coverURL: `${base}/cover.jpg`,
        });
      });

      app.register(
        async (c) => {
          c.addHook("onRequest", async (req, reply) => {
            if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
          });
          c.get("/objects", async () => [...objects.values()].map(({ bytes: _b, ...rest }) => rest));
          c.get("/videos", async () => videos);
          // {"failure": "retCode" | "emptyVideoId" | null}: how the video store answers the next uploads.
          c.post("/video-store", async (req, reply) => {
            let failure: unknown = null;
            try {
              failure = (
                JSON.parse(Buffer.isBuffer(req.body) ? req.body.toString("utf8") : "{}") as { failure?: unknown }
              ).failure;
            } catch {
              return reply.code(400).send({ error: "body is not JSON" });
            }
            if (failure !== null && failure !== undefined && failure !== "retCode" && failure !== "emptyVideoId") {
              return reply.code(400).send({ error: "failure is retCode, emptyVideoId or null" });
            }
            videoFailure = (failure ?? null) as VideoStoreFailure;
            return { failure: videoFailure };
          });
          // A signed-in session for a test token (first seed user of the identity).
          c.post("/session", async (req) => {
            const b = (() => {
              try {
                return JSON.parse(Buffer.isBuffer(req.body) ? req.body.toString("utf8") : "{}") as { token?: string };
              } catch {
                return {};
              }
            })();
            const token = typeof b.token === "string" && b.token ? b.token : randomUUID();
            const user = data.users[0];
            data.sessions.set(token, user.id);
            return { token, userId: user.id };
          });
        },
        { prefix: "/__control/media" },
      );
    });
  },
};

export default module;
