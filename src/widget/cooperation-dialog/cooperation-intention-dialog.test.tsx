// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { IntentionOptions } from "../../entity/privacy-mobile-intention-entity";
import { HUDUtil } from "../../util/hud-util";
import { TextInputFormatterUtil } from "../../util/text-input-formatter-util";
import { type CooperationCallModel, CooperationIntentionDialog } from "./cooperation-intention-dialog";

/**
 * Ids count up from `from`, and the second option starts out selected, so a test can tell whether
 * the dialog clears an old selection.
 */
const options = (names: string[], from: number) =>
  names.map((name, i) => new IntentionOptions({ id: from + i, name, selected: i === 1 }));

/**
 * Built anew for each test, because the dialog writes `selected` into these very objects.
 */
let success: IntentionOptions[];
let fail: IntentionOptions[];
let onSubmit: Mock<(option: IntentionOptions, remark: string) => void>;
let toast: Mock<typeof HUDUtil.showToast>;

beforeEach(() => {
  success = options(["有意向", "已合作", "其他"], 1);
  fail = options(["价格", "没需求", "联系不上", "其他"], 11);
  onSubmit = vi.fn();
  // Replaced by an empty function, so no real toast is shown and the calls can be counted;
  // restoreAllMocks puts the original back.
  toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const open = (callModel?: CooperationCallModel) =>
  render(
    <CooperationIntentionDialog
      successOptions={success}
      failOptions={fail}
      callModel={callModel}
      onClose={() => {}}
      onComplain={() => {}}
      onSubmit={onSubmit}
    />,
  );
/**
 * The data-options wrapper exists only once an outcome is chosen and its list has entries, so
 * before that the result is an empty array.
 */
const chips = () => [...document.querySelectorAll("[data-options] button")] as HTMLButtonElement[];
const pressed = () => chips().map((c) => c.getAttribute("aria-pressed") === "true");
/**
 * A query rather than a get, as a missing editor is an expected result and must come back as null.
 */
const remark = () => screen.queryByLabelText("备注") as HTMLTextAreaElement | null;
const type = (text: string) =>
  act(() => fireEvent.change(remark() as HTMLTextAreaElement, { target: { value: text } }));
const submit = () => fireEvent.click(screen.getByText("提交"));

describe("CooperationIntentionDialog", () => {
  it("without a record: no outcome, no chips, no submit; the first option of each list is selected", () => {
    open();
    expect(screen.getByText("标记意向代理，方便在【拨打记录】管理！")).toBeInTheDocument();
    expect(screen.queryByText("提交")).toBeNull();
    expect(chips()).toHaveLength(0);
    // The preset selection at index 1 has moved to index 0 in both lists, before any outcome was
    // picked.
    expect([success, fail].map((l) => l.map((o) => o.selected))).toEqual([
      [true, false, false],
      [true, false, false, false],
    ]);
    fireEvent.click(screen.getByText("已达成"));
    expect(chips().map((c) => c.textContent)).toEqual(["有意向", "已合作", "其他"]);
    expect(pressed()).toEqual([true, false, false]);
    submit();
    expect(onSubmit).toHaveBeenCalledWith(success[0], "");
  });

  it("shows a reached record: its option selected, remark editor with the record's remark and counter", () => {
    // The bigint 3n has to match the numeric id 3, which works because ids are compared as
    // strings. The remark has four characters, hence 4/50.
    open({ isIntentionSuccess: true, intentionType: 3n, intentionTypeDesc: "其他", intentionRemark: "下周再聊" });
    expect(screen.getByText("已达成").closest("button")).toHaveAttribute("aria-pressed", "true");
    expect(pressed()).toEqual([false, false, true]);
    expect(remark()?.value).toBe("下周再聊");
    expect(document.querySelector("[data-counter]")?.textContent).toBe("4/50");
    // The missed list keeps its own first option.
    expect(fail.map((o) => o.selected)).toEqual([true, false, false, false]);
  });

  it("a record whose option is gone: nothing selected and submit does nothing until a chip is picked", () => {
    // The missed ids run from 11 to 14, so 99 matches none, and the default first selection has
    // been withdrawn before the lookup.
    open({ isIntentionSuccess: false, intentionType: 99, intentionTypeDesc: "旧原因" });
    expect(pressed()).toEqual([false, false, false, false]);
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("没需求"));
    expect(pressed()).toEqual([false, true, false, false]);
    // The picked reason is not 其他, so the remark editor stays away.
    expect(remark()).toBeNull();
    submit();
    expect(onSubmit).toHaveBeenCalledWith(fail[1], "");
  });

  it("keeps a remark per outcome and submits the missed one's", () => {
    open();
    fireEvent.click(screen.getByText("已达成"));
    fireEvent.click(screen.getByText("其他"));
    type("成功备注");
    fireEvent.click(screen.getByText("未达成"));
    fireEvent.click(screen.getByText("其他"));
    // Switching outcome loads that outcome's own remark, which is still empty here.
    expect(remark()?.value).toBe("");
    type("失败备注");
    fireEvent.click(screen.getByText("已达成"));
    expect(remark()?.value).toBe("成功备注");
    fireEvent.click(screen.getByText("未达成"));
    submit();
    expect(onSubmit).toHaveBeenCalledWith(fail[3], "失败备注");
    // The choice is also visible on the caller's option object, not just in the callback.
    expect(fail[3].selected).toBe(true);
  });

  it("leaving 其他 hides the editor but the remark is still passed", () => {
    open();
    fireEvent.click(screen.getByText("未达成"));
    fireEvent.click(screen.getByText("其他"));
    type("说明");
    // Another chip only clears the flag that shows the editor; the stored remark is untouched and
    // goes out with the new option.
    fireEvent.click(screen.getByText("价格"));
    expect(remark()).toBeNull();
    submit();
    expect(onSubmit).toHaveBeenCalledWith(fail[0], "说明");
  });

  it.each([
    ["价格", 25],
    ["联系不上", 20],
    ["其他", 25],
  ])("chip %s gets %d of inner space at each side", (name, pad) => {
    open();
    fireEvent.click(screen.getByText("未达成"));
    const c = chips().find((x) => x.textContent === name) as HTMLElement;
    // The height is 40 design units, so height / 40 is the screen scale. Comparing it with padding
    // / pad checks the 25 or 20 units without knowing the screen width.
    expect(Number.parseFloat(c.style.paddingInline) / pad).toBeCloseTo(Number.parseFloat(c.style.height) / 40, 6);
  });

  it("the 50th character shows the toast and the counter reads 50/50; more is cut", () => {
    open({ isIntentionSuccess: true, intentionType: 3, intentionTypeDesc: "其他" });
    // 49 is the last length without a toast, as the limit check includes 50 itself.
    type("字".repeat(49));
    expect(toast).not.toHaveBeenCalled();
    type("字".repeat(50));
    expect(toast).toHaveBeenCalledWith("最多填写50字");
    expect(document.querySelector("[data-counter]")?.textContent).toBe("50/50");
    type(`${"字".repeat(50)}多`);
    // The formatter sees 51 characters and raises the toast again, although the field ends up with
    // 50.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(remark()?.value).toBe("字".repeat(50));
  });

  it("drops emoji and rare scripts from the remark", () => {
    // Full-width punctuation and × pass the filter while the emoji is dropped.
    expect(TextInputFormatterUtil.legalCharacterOnly("", "好的😀，（明天）ok×")).toBe("好的，（明天）ok×");
    open({ isIntentionSuccess: true, intentionType: 3, intentionTypeDesc: "其他" });
    type("合作😀");
    expect(remark()?.value).toBe("合作");
  });

  it("close and complain report to the caller", () => {
    const onClose = vi.fn();
    const onComplain = vi.fn();
    // With empty lists there is no first option to select, and the dialog must still open.
    render(
      <CooperationIntentionDialog
        successOptions={[]}
        failOptions={[]}
        onClose={onClose}
        onComplain={onComplain}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.click(screen.getByLabelText("关闭"));
    fireEvent.click(screen.getByText("我要投诉"));
    expect([onClose.mock.calls.length, onComplain.mock.calls.length]).toEqual([1, 1]);
    fireEvent.click(within(screen.getByRole("dialog")).getByText("已达成"));
    expect(chips()).toHaveLength(0);
    // The submit button is there because an outcome is chosen, but no option is selected, so the
    // click ends without a callback.
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
