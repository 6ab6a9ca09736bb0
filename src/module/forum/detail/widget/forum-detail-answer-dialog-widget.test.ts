/*
 * Checks how the answer sheet's controller limits its text and publishes it. The publishing tests
 * replace the service's `execute` with one that records each request; a test calls `answer`, then
 * plays the server's reply through the recorded callback. Spies on `HUDUtil` show whether the
 * sheet closed and which message appeared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ServiceCallback } from "../../../../service/base/base-service";
import { CommonModel } from "../../../../service/base/common-model";
import { HUDUtil } from "../../../../util/hud-util";
import { cutToGraphemes, ForumDetailAnswerDialogController, opinionCount } from "./forum-detail-answer-dialog-widget";

describe("the reason's limit", () => {
  // One visible character of three emoji and two joiners, 8 UTF-16 units in all; a cut by units
  // could split it.
  const family = "👨‍👩‍👧";
  it.each([
    ["abc", 2, "ab"],
    ["abc", 3, "abc"],
    [`${family}${family}x`, 2, `${family}${family}`],
    ["é".normalize("NFD").repeat(3), 2, "é".normalize("NFD").repeat(2)],
    ["", 5, ""],
  ])("%j cut to %d characters is %j", (text, max, cut) => {
    expect(cutToGraphemes(text, max)).toBe(cut);
  });

  it("the counter counts UTF-16 units and stops at 2000", () => {
    expect(opinionCount("")).toBe(0);
    // A single emoji counts 2, being a surrogate pair, so the counter and the grapheme cut measure
    // differently.
    expect(opinionCount("👍")).toBe(2);
    expect(opinionCount("字".repeat(2000))).toBe(2000);
    expect(opinionCount("字".repeat(2300))).toBe(2000);
  });

  it("typing beyond 2000 is cut, but only once the input method has finished composing", () => {
    const c = new ForumDetailAnswerDialogController();
    // While composing, all 2005 characters are kept; the text passed when composition ends is the
    // one cut.
    c.onComposition(true, "");
    c.onTextChange("字".repeat(2005));
    expect(c.text).toHaveLength(2005);
    c.onComposition(false, "字".repeat(2005));
    expect(c.text).toHaveLength(2000);
    c.onTextChange(`${"字".repeat(2000)}多`);
    expect(c.text).toHaveLength(2000);
  });
});

describe("publishing an opinion", () => {
  let c: ForumDetailAnswerDialogController;
  let sent: { params: Record<string, unknown>; callback: ServiceCallback<CommonModel> }[];

  beforeEach(() => {
    sent = [];
    c = new ForumDetailAnswerDialogController();
    c.questionId = "q1";
    // With no `await` inside, the body finishes during the call, so `sent` can be read right after
    // `answer()`.
    c.answerService.execute = async () => {
      const service = c.answerService;
      sent.push({
        params: service.currentParameters ?? {},
        callback: service.callback as ServiceCallback<CommonModel>,
      });
      service.setParameters({});
    };
    vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {});
    vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("an empty reason closes the sheet and sends nothing", () => {
    c.answer();
    expect(sent).toHaveLength(0);
    expect(HUDUtil.dismissDialog).toHaveBeenCalledOnce();
    expect(c.isPosted).toBe(false);
  });

  // The delta always ends with an added newline, and blanks are not trimmed: three spaces count as
  // a reason and are sent.
  it.each([
    ["abc", '{"ops":[{"insert":"abc\\n"}]}'],
    ["   ", '{"ops":[{"insert":"   \\n"}]}'],
    ["一\n二", '{"ops":[{"insert":"一\\n二\\n"}]}'],
  ])("%j is sent as the delta %s", (text, content) => {
    c.onTextChange(text);
    c.answer();
    expect(sent[0].params).toEqual({ questionId: "q1", content });
  });

  it("success marks the sheet posted, says 发布成功 and closes it", () => {
    c.onTextChange("abc");
    c.answer();
    sent[0].callback(CommonModel.fromJson({ code: 0 }), undefined);
    expect(c.isPosted).toBe(true);
    expect(HUDUtil.showToast).toHaveBeenCalledWith("发布成功");
    expect(HUDUtil.dismissDialog).toHaveBeenCalledOnce();
  });

  it("a failure says why and keeps the sheet with its text", () => {
    c.onTextChange("abc");
    c.answer();
    // A failure arrives as no model plus a message, which the toast shows unchanged.
    sent[0].callback(undefined, "回答不能为空");
    expect(HUDUtil.showToast).toHaveBeenCalledWith("回答不能为空");
    expect(HUDUtil.dismissDialog).not.toHaveBeenCalled();
    expect(c.isPosted).toBe(false);
    expect(c.text).toBe("abc");
  });
});
