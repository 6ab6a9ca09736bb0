/*
 * Checks how many abstract lines a merged card shows and which face addresses may load.
 */
import { expect, it } from "vitest";
import { faceSourceOf } from "./face-elem";
import { abstractLines } from "./merger-elem";

// The card shows at most four lines: 6 are cut to the first 4, while 4, 2 and 0 stay whole.
it.each([
  [6, 4],
  [4, 4],
  [2, 2],
  [0, 0],
])("a merged card with %d abstract lines shows %d", (n, shown) => {
  const list = Array.from({ length: n }, (_, i) => `line ${i}`);
  expect(abstractLines({ isLayersOverLimit: false, title: "t", abstractList: list })).toEqual(list.slice(0, shown));
});

// The whole origin must match, so a host that merely begins with the file host's name is refused.
it.each([
  ["http://files.test/chat-file/a/0", "http://files.test/chat-file/a/0"],
  ["https://evil.test/x.png", undefined],
  ["http://files.test.evil.test/x.png", undefined],
  ["javascript:alert(1)", undefined],
  ["assets/custom_face_resource/1.png", undefined],
  ["", undefined],
])("face data %j loads %j", (data, want) => {
  expect(faceSourceOf(data, "http://files.test")).toBe(want);
});
