// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextStyleWarmup } from "./text-style-warmup";

afterEach(cleanup);

describe("TextStyleWarmup", () => {
  it("lays out one hidden character per style only once the page has painted", async () => {
    render(
      <TextStyleWarmup
        samples={[
          { weight: 600, size: 12 },
          { weight: 500, size: 14 },
        ]}
      />,
    );
    // nothing in the first frame
    expect(screen.queryByTestId("text-style-warmup")).toBeNull();
    const box = await vi.waitFor(() => screen.getByTestId("text-style-warmup"));
    expect(box.getAttribute("aria-hidden")).toBe("true");
    expect(box.className).toBe("text-style-warmup");
    const styles = [...box.children].map((el) => {
      const style = (el as HTMLElement).style;
      return [style.fontWeight, style.fontSize, el.textContent];
    });
    expect(styles).toEqual([
      ["600", "var(--font-size-12)", "字"],
      ["500", "var(--font-size-14)", "字"],
    ]);
  });
});
