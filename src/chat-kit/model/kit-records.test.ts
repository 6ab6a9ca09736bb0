import { describe, expect, it } from "vitest";
import { ChatBaseEntity } from "./chat-base-entity";
import { CloudCustomData, isReplyMessage, MessageRepliedData } from "./cloud-custom-data";
import { ConvType, convTypeOf, enumText, LoadDirection } from "./kit-enums";
import { LocalCustomDataModel } from "./local-custom-data-model";
import { effectiveStatus } from "./message-status";

describe("kit records", () => {
  it.each([
    ['{"messageReply":{"messageID":"m","messageAbstract":"[文本消息]"}}', true],
    ['{"messageFeature":{"needTyping":1,"version":1}}', false],
    ["not json", false],
    ["", false],
  ])("%s counts as a reply: %s", (data, reply) => {
    expect(isReplyMessage(data)).toBe(reply);
  });

  it("reads a reply block and refuses one without texts", () => {
    expect(MessageRepliedData.fromJson({ messageID: "m", messageAbstract: "[图片消息]" }).messageSender).toBe("");
    expect(() => MessageRepliedData.fromJson({ messageID: 1, messageAbstract: "x" })).toThrow();
    expect(CloudCustomData.fromJson({}).messageReaction).toEqual({});
  });

  it("reads empty local data as all none and keeps the preview when a translation is written", () => {
    const empty = LocalCustomDataModel.read("{}");
    expect(empty.toMap()).toEqual({ url: null, image: null, title: null, description: null, translatedText: null });
    expect(empty.isLinkPreviewEmpty()).toBe(true);
    const preview = LocalCustomDataModel.read('{"url":"https://a","title":"标题"}');
    preview.translatedText = "译文";
    expect(JSON.parse(preview.toString())).toEqual({
      url: "https://a",
      image: null,
      title: "标题",
      description: null,
      translatedText: "译文",
    });
    expect(preview.isLinkPreviewEmpty()).toBe(false);
  });

  it("shows the sender side of an own message and the receiver side otherwise", () => {
    const entity = ChatBaseEntity.read('{"sender":{"type":"empty"},"receiver":{"type":"card","listContent":"x"}}');
    expect(entity?.shownSide(true)?.type).toBe("empty");
    expect(entity?.shownSide(false)?.listContent).toBe("x");
    expect(ChatBaseEntity.read('{"sender":null}')?.sender).toBeUndefined();
  });

  it("maps SDK conversation types and prints members with their enumeration", () => {
    expect([0, 1, 2, 3].map(convTypeOf)).toEqual([ConvType.none, ConvType.c2c, ConvType.group, undefined]);
    expect(enumText("LoadDirection", LoadDirection.previous)).toBe("LoadDirection.previous");
  });
});

describe("effective status", () => {
  it.each([
    [{ status: 2, displayStatus: 1 }, 2],
    [{ status: 2, displayStatus: 6 }, 6],
    [{ status: undefined, displayStatus: 1 }, 1],
    [{ status: 3, displayStatus: undefined }, 3],
  ])("%o shows %s", (m, want) => {
    expect(effectiveStatus(m as never)).toBe(want);
  });
});
