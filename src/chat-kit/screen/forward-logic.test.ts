/*
 * Pins the wording of a merged forward. A group source gives a fixed title, a one-to-one source
 * uses the forwarder's nickname or, when that is empty, the user id, and abstract lines keep the
 * order of the messages given.
 */
import { expect, it } from "vitest";
import { testMessage } from "../list/message-test-kit";
import { ConvType } from "../model/kit-enums";
import { abstractListOf, mergerTitleOf } from "./forward-logic";

it.each([
  [ConvType.group, { nickName: "王五", userID: "u1" }, "群聊的聊天记录"],
  [ConvType.c2c, { nickName: "王五", userID: "u1" }, "王五的聊天记录"],
  [ConvType.c2c, { nickName: "", userID: "u1" }, "u1的聊天记录"],
])("merged title from %s", (from, self, want) => {
  expect(mergerTitleOf(from, self)).toBe(want);
});

it("abstract lines name the sender (or its id) before each message's one-line text", async () => {
  const lines = await abstractListOf([
    testMessage({ nickName: "张三", textElem: { text: "你好" } }),
    testMessage({ nickName: "", sender: "im_2", elemType: 3 }),
  ]);
  expect(lines).toEqual(["张三: 你好", "im_2: [图片]"]);
});
