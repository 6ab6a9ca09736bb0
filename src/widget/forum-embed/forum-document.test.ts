import { describe, expect, it } from "vitest";
import { ForumImageModel } from "../../service/forum/model/forum-embed-models";
import { argbToCss } from "./argb-colour";
import {
  allImage,
  deltaDocument,
  documentJson,
  imagePreviewOf,
  plainTextJson,
  textDocument,
  withFallbackEmbeds,
} from "./forum-document";

const image = (address: string) => ({ insert: { image: { image: address } } });
const pic = (address: string) => ForumImageModel.fromJson({ image: address });

describe("documents", () => {
  it("a text body keeps its line break and has no formatting", () => {
    expect(textDocument("一\n二").ops).toEqual([{ insert: "一\n二\n" }]);
  });

  it.each<[string, string, boolean]>([
    ["an object with an ops list", '{"ops":[{"insert":"a\\n"}]}', true],
    ["not JSON", "{ops:", false],
    ["a JSON list", "[]", false],
    ["ops that is not a list", '{"ops":{"insert":"a"}}', false],
    ["an operation that is not an object", '{"ops":["a"]}', false],
    ["no ops", '{"op":[]}', false],
  ])("a delta body holding %s reads: %s", (_name, content, reads) => {
    expect(deltaDocument(content) !== undefined).toBe(reads);
  });

  it("keeps only inserts, and attributes only when they are an object", () => {
    const doc = deltaDocument(
      JSON.stringify({
        ops: [
          { retain: 3 },
          { delete: 1 },
          { insert: 5 },
          { insert: "a", attributes: "bold" },
          { insert: "b", attributes: { bold: true } },
        ],
      }),
    );
    expect(doc?.ops).toEqual([{ insert: "a" }, { insert: "b", attributes: { bold: true } }]);
  });

  it("writes a document and a plain text as the forum's JSON", () => {
    expect(documentJson(textDocument("x"))).toBe('{"ops":[{"insert":"x\\n"}]}');
    expect(JSON.parse(plainTextJson("答"))).toEqual({ ops: [{ insert: "答\n" }] });
  });
});

describe("pictures of a body", () => {
  const doc = deltaDocument(
    JSON.stringify({
      ops: [
        { insert: "a\n" },
        image("https://cdn.example/1.png"),
        { insert: { video: { video: "https://cdn.example/v.mp4" } } },
        { insert: { image: null } },
        { insert: { formula: "x" } },
        image("https://cdn.example/2.png"),
        image("https://cdn.example/1.png"),
        { insert: { image: "not an object" } },
      ],
    }),
  );

  it("lists every image embed in order, skipping null and unreadable data and other embeds", () => {
    expect(doc).toBeDefined();
    expect(allImage(doc ?? textDocument("")).map((m) => m.image)).toEqual([
      "https://cdn.example/1.png",
      "https://cdn.example/2.png",
      "https://cdn.example/1.png",
    ]);
  });

  it.each<[string, string, number]>([
    ["the first picture", "https://cdn.example/1.png", 0],
    ["the second picture", "https://cdn.example/2.png", 1],
    ["a picture that is not in the body", "https://cdn.example/9.png", 0],
  ])("a tap on %s opens the preview at %i", (_name, tapped, index) => {
    const images = allImage(doc ?? textDocument(""));
    const preview = imagePreviewOf(images, pic(tapped));
    expect(preview.defaultIndex).toBe(index);
    expect(preview.images).toHaveLength(3);
  });

  it("the repeated picture opens at its first place", () => {
    const images = allImage(doc ?? textDocument(""));
    expect(imagePreviewOf(images, images[2]).defaultIndex).toBe(0);
  });
});

describe("embeds without a view of their own", () => {
  it("are wrapped for the fallback, keeping their type and data; image and video stay", () => {
    const ops = withFallbackEmbeds(
      textDocument("").compose({
        ops: [image("a"), { insert: { formula: { tex: "x" } } }, { insert: { video: { video: "v" } } }],
      } as never),
    );
    expect(ops).toContainEqual({ insert: { forumUnknown: { type: "formula", data: { tex: "x" } } } });
    expect(ops).toContainEqual(image("a"));
    expect(ops).toContainEqual({ insert: { video: { video: "v" } } });
  });
});

describe("ARGB colours", () => {
  it.each<[unknown, string | undefined]>([
    ["#FF3A62D7", "rgba(58, 98, 215, 1)"],
    ["#803A62D7", "rgba(58, 98, 215, 0.502)"],
    ["#00000000", "rgba(0, 0, 0, 0)"],
    ["#3A62D7", "rgba(58, 98, 215, 1)"],
    ["red", undefined],
    ["#FF3A62D7;background:url(x)", undefined],
    [12, undefined],
  ])("%s paints as %s", (value, css) => {
    expect(argbToCss(value)).toBe(css);
  });
});
