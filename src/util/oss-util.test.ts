/*
 * Checks the picture upload in two layers: first the form, answer and host helpers on their own,
 * then whole uploads over HTTP against a harness that is started once and closed after the last
 * test. Before each test the harness is reset and one session is put in place on both the client
 * and the server side. The upload tests turn the callback into a promise, compare its answer with
 * what the store lists through a control route, and script the policy answer where a failure is
 * wanted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { StoredObject } from "../../server/modules/upload";
import { ossFieldOrder, parseMultipart } from "../../server/modules/upload";
import { CommonImageOssModel, CommonImageOssSceneType } from "../service/common/model/common-image-oss-model";
import { type Harness, startHarness } from "../service/testing/stand-in-harness";
import { isAllowedUploadHost, OSSUtil, readUploadAnswer, uploadFailedText, uploadForm } from "./oss-util";
import { UserUtil } from "./user-util";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h.close();
});
beforeEach(() => {
  h.reset();
  UserUtil.token = "tok-media";
  // The client's token counts only if the server side knows it too, so it is tied to the first
  // user here, after the reset.
  h.standIn.ctx.data.sessions.set("tok-media", h.standIn.ctx.data.users[0].id);
});

/**
 * Resolves with the callback's two arguments as a pair. If the policy service ends without
 * answering, the callback is not called and the awaiting test runs into its time-out.
 */
function upload(bytes: Uint8Array, name: string, scene: CommonImageOssSceneType = CommonImageOssSceneType.report) {
  return new Promise<[unknown, string | undefined]>((resolve) => {
    void OSSUtil.uploadImage(bytes, name, (m, e) => resolve([m, e]), scene, bytes.length);
  });
}

async function storedObjects(): Promise<Omit<StoredObject, "bytes">[]> {
  const res = await fetch(`${h.apiUrl}/__control/media/objects`);
  return (await res.json()) as Omit<StoredObject, "bytes">[];
}

describe("the upload form", () => {
  it("posts the fields in the object store's order with the file last under its name", async () => {
    const policy = new CommonImageOssModel({
      policy: "p",
      signature: "s",
      ossCredential: "c",
      ossDate: "d",
      path: "k",
      securityToken: "t",
      callback: "cb",
      version: "OSS4",
    });
    const form = uploadForm(policy, new Uint8Array([1, 2, 3]), "a.jpeg");
    // Wrapping the form in a Response serialises it as multipart and yields the content type with
    // its boundary, so the order is checked on real bytes and not on the FormData object.
    const res = new Response(form);
    const body = Buffer.from(await res.arrayBuffer());
    const parts = parseMultipart(body, res.headers.get("content-type") ?? "");
    expect(parts?.map((p) => p.name)).toEqual([...ossFieldOrder]);
    // "200" and the signature version are constants of the form; the policy's own version, "OSS4",
    // is not sent. The last entry is the file's bytes 1, 2, 3 read as text.
    expect(parts?.map((p) => p.data.toString())).toEqual([
      "200",
      "p",
      "s",
      "OSS4-HMAC-SHA256",
      "c",
      "d",
      "k",
      "t",
      "cb",
      "\u0001\u0002\u0003",
    ]);
    expect(parts?.at(-1)?.filename).toBe("a.jpeg");
  });

  // Blank and non-JSON bodies and an error code without a message all end in the general text;
  // only a server message replaces it. In the last row a number stands where an address belongs,
  // and the whole answer must fail rather than give a half-filled model.
  it.each([
    ["", [undefined, uploadFailedText]],
    ["   ", [undefined, uploadFailedText]],
    ["<Error><Code>AccessDenied</Code></Error>", [undefined, uploadFailedText]],
    ['{"code":10100400,"message":"图片格式错误"}', [undefined, "图片格式错误"]],
    ['{"code":500}', [undefined, uploadFailedText]],
    ['{"code":0,"data":{"large":1}}', [undefined, uploadFailedText]],
  ])("answer %j maps to %j", (body, expected) => {
    expect(readUploadAnswer(body)).toEqual(expected);
  });

  it("a code 0 answer gives the picture's addresses", () => {
    const [model, error] = readUploadAnswer('{"code":0,"data":{"large":"L","path":"P"}}');
    expect(error).toBeUndefined();
    // Absent addresses become empty strings, while an absent desc becomes null.
    expect(model?.toJson()).toEqual({ large: "L", middle: "", small: "", path: "P", desc: null });
  });

  // The loopback row passes because tests run as a local build; the same scheme with another host
  // name is refused.
  it.each([
    ["https://oss.example.com/bucket", true],
    ["http://127.0.0.1:8787/__oss", true],
    ["http://oss.example.com", false],
    ["https://user:pw@oss.example.com", false],
    ["javascript:alert(1)", false],
    ["not a url", false],
  ])("host %s allowed: %s", (host, allowed) => {
    expect(isAllowedUploadHost(host) !== undefined).toBe(allowed);
  });
});

describe("OSSUtil.uploadImage against the stand-in", () => {
  it("asks for a policy with name, size and scene, then stores the file under the policy's key", async () => {
    const bytes = new Uint8Array(2048).fill(7);
    const [model, error] = await upload(bytes, "f.jpeg", CommonImageOssSceneType.sellerDemand);
    expect(error).toBeUndefined();
    const apply = h.requests("/core/no-auth/resource/image-upload-apply");
    // Query values travel as text, so the number 2048 is expected as "2048" and the scene as "3".
    expect(apply[0].query).toMatchObject({ originalFilename: "f.jpeg", size: "2048", sceneType: "3" });
    const [stored] = await storedObjects();
    expect(stored).toMatchObject({ size: 2048, fileName: "f.jpeg", fieldOrder: [...ossFieldOrder] });
    // The path in the answer must equal the key the object was stored under, which ties policy,
    // form and answer together.
    expect((model as { path: string }).path).toBe(stored.key);
    const back = await fetch((model as { large: string }).large);
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes);
  });

  // The sizes 10 and 20 tell the uploads apart: swapped answers would pair the first path with 20.
  // Both lists are sorted because either upload may be stored first.
  it("two uploads side by side each get their own answer", async () => {
    const [a, b] = await Promise.all([
      upload(new Uint8Array(10).fill(1), "a.jpeg"),
      upload(new Uint8Array(20), "b.jpeg"),
    ]);
    const paths = [(a[0] as { path: string }).path, (b[0] as { path: string }).path];
    const stored = await storedObjects();
    expect(new Set(paths).size).toBe(2);
    expect(stored.map((o) => [o.key, o.size]).sort()).toEqual(
      [
        [paths[0], 10],
        [paths[1], 20],
      ].sort(),
    );
  });

  it("a refused policy reaches the callback with the server's message", async () => {
    // Without a policy nothing is posted, so the server's text comes back unchanged and the store
    // stays empty.
    h.script({ path: "/core/no-auth/resource/image-upload-apply", code: 10100400, message: "场景类型无效" });
    expect(await upload(new Uint8Array(4), "x.jpeg")).toEqual([undefined, "场景类型无效"]);
    expect(await storedObjects()).toEqual([]);
  });

  it("a policy for a host that is not https is not posted to", async () => {
    h.script({
      path: "/core/no-auth/resource/image-upload-apply",
      data: { host: "http://evil.example.com/upload", policy: "p", path: "k" },
    });
    expect(await upload(new Uint8Array(4), "x.jpeg")).toEqual([undefined, uploadFailedText]);
  });

  it("a transport failure of the form post answers the failure text", async () => {
    // Loopback http passes the host check, so this case gets as far as fetch, which rejects for
    // port 1; the rejection must come back as an answer.
    h.script({
      path: "/core/no-auth/resource/image-upload-apply",
      data: { host: "http://127.0.0.1:1/closed", policy: "p", path: "k" },
    });
    expect(await upload(new Uint8Array(4), "x.jpeg")).toEqual([undefined, uploadFailedText]);
  });

  it("a form with a forged signature is refused by the store", async () => {
    const apply = await new Promise<CommonImageOssModel>((resolve) => {
      // Take a real policy, then forge its signature.
      void (async () => {
        const { CommonImageOssService } = await import("../service/common/service/common-image-oss-service");
        const s = new CommonImageOssService();
        s.addParameters({ originalFilename: "z.jpeg", size: 4, sceneType: 2 });
        // Resolves only when a model arrives; a refused policy would leave this promise pending.
        s.callback = (m) => m && resolve(m);
        await s.execute();
      })();
    });
    // Every other field is copied from the issued policy, so the 403 below can be put down to the
    // signature alone.
    const forged = new CommonImageOssModel({ ...apply.toJson(), signature: "0000" });
    const res = await fetch(forged.host, { method: "POST", body: uploadForm(forged, new Uint8Array(4), "z.jpeg") });
    expect(res.status).toBe(403);
    expect(readUploadAnswer(await res.text())).toEqual([undefined, uploadFailedText]);
    expect(await storedObjects()).toEqual([]);
  });
});
