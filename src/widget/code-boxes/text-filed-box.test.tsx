// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { codeDigits, TextFiledBox } from "./text-filed-box";

afterEach(cleanup);

/**
 * Accepts the colour as hex or as rgb numbers, whichever form the style reads back.
 */
const grey = /f2f2f2|242, 242, 242/i;
const boxes = (c: HTMLElement) => [...c.querySelectorAll("[data-box]")] as HTMLElement[];

describe("TextFiledBox", () => {
  // Only ASCII digits count: the full-width "１２" is dropped, leaving "34". Extra digits are cut
  // from the end.
  it.each([
    ["12a3b4c", "1234"],
    ["12345", "1234"],
    ["１２34", "34"],
    ["", ""],
  ])("keeps digits of %j", (input, out) => {
    expect(codeDigits(input, 4)).toBe(out);
  });

  it("starts focused with the cursor in the first box and grey underlines", () => {
    const { container } = render(<TextFiledBox onSubmitted={() => {}} />);
    expect(document.activeElement).toBe(screen.getByLabelText("验证码"));
    const b = boxes(container);
    expect(b).toHaveLength(4);
    // The cursor sits in the box whose index equals the code's length, so an empty code puts it in
    // box 0.
    expect(b[0].querySelector("[data-cursor]")).not.toBeNull();
    expect(b.every((x) => grey.test(x.style.boxShadow))).toBe(true);
  });

  it("a paste of five characters with four digits fills the boxes, closes the keyboard and submits", () => {
    const onSubmitted = vi.fn();
    const { container } = render(<TextFiledBox onSubmitted={onSubmitted} />);
    const input = screen.getByLabelText("验证码") as HTMLInputElement;
    // The letter has to go before the cut to four. Cutting first would leave "12a3", only three
    // digits, and nothing would be submitted.
    fireEvent.change(input, { target: { value: "12a34" } });
    expect(input.value).toBe("1234");
    expect(boxes(container).map((b) => b.textContent)).toEqual(["1", "2", "3", "4"]);
    // With four digits the cursor's index would be 4, past the last box, so none is drawn.
    expect(container.querySelector("[data-cursor]")).toBeNull();
    expect(document.activeElement).not.toBe(input);
    expect(onSubmitted).toHaveBeenCalledWith("1234");
  });

  it("deleting a digit moves the cursor back; typing it again submits a second time", () => {
    const onSubmitted = vi.fn();
    const { container } = render(<TextFiledBox onSubmitted={onSubmitted} />);
    const input = screen.getByLabelText("验证码");
    fireEvent.change(input, { target: { value: "1234" } });
    fireEvent.change(input, { target: { value: "123" } });
    expect(boxes(container)[3].querySelector("[data-cursor]")).not.toBeNull();
    expect(boxes(container)[3].style.boxShadow).toMatch(grey);
    expect(boxes(container)[0].style.boxShadow).not.toMatch(grey);
    // Submission depends only on the current length reaching the count, not on earlier
    // submissions, so the host hears the corrected code as well.
    fireEvent.change(input, { target: { value: "1235" } });
    expect(onSubmitted.mock.calls).toEqual([["1234"], ["1235"]]);
  });
});
