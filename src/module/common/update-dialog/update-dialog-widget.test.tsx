// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { releaseNotesHtml, UpdateDialogWidget } from "./update-dialog-widget";

// Unmounts after each test, as a dialog left behind would make the single-element lookups by test
// id find two and throw.
afterEach(cleanup);

describe("UpdateDialogWidget", () => {
  // Both buttons are pressed in a row, which works only because the dialog leaves closing to its
  // owner; it must still be in the document afterwards.
  it("reports confirm as true and cancel as false, and closes nothing itself", () => {
    const onTap = vi.fn();
    render(<UpdateDialogWidget title="发现新版本" versionName="2.0.0" message="a" cancelText="退出" onTap={onTap} />);
    fireEvent.click(screen.getByRole("button", { name: "前往升级" }));
    fireEvent.click(screen.getByRole("button", { name: "退出" }));
    expect(onTap.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId("update-dialog")).toBeInTheDocument();
    expect(screen.getByTestId("update-dialog-version")).toHaveTextContent("2.0.0");
  });

  it.each([
    ["1. 新功能\n2. 修复", " <p>1. 新功能<br/>2. 修复</p>"],
    ["", " <p></p>"],
  ])("notes %j become %j", (message, html) => {
    expect(releaseNotesHtml(message)).toBe(html);
  });

  // The message holds one "\n", hence one br element; the script tag passes through
  // releaseNotesHtml and must be gone once rendered.
  it("renders the notes with line breaks and strips scripts", () => {
    render(
      <UpdateDialogWidget
        title="t"
        versionName="v"
        message={"一<script>alert(1)</script>\n二"}
        cancelText="稍后再说"
        onTap={() => {}}
      />,
    );
    const notes = screen.getByTestId("update-dialog-notes");
    expect(notes.querySelectorAll("br")).toHaveLength(1);
    expect(notes.querySelector("script")).toBeNull();
  });
});
