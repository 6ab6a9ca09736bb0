// @vitest-environment happy-dom
import { act, fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RefreshController } from "./refresh-controller";
import { RefreshFooterConfig, RefreshHeaderConfig } from "./refresh-status-config";
import { Refresher } from "./refresher";

function setup(footer: "idle" | "failed" | "noMore" | "loading") {
  const rc = new RefreshController();
  const onLoading = vi.fn();
  rc.onLoading = onLoading;
  rc.footerStatus = footer;
  const view = render(
    <Refresher
      controller={rc}
      enablePullDown
      enablePullUp
      header={new RefreshHeaderConfig()}
      footer={new RefreshFooterConfig()}
      background="transparent"
      showScrollbar
    >
      <div>rows</div>
    </Refresher>,
  );
  const scroller = view.container.querySelector(".refresher") as HTMLElement;
  return { rc, onLoading, scroller };
}

describe("Refresher load-more at the end of the list", () => {
  it.each([
    ["idle", 1],
    ["failed", 1],
    ["noMore", 0],
    ["loading", 0],
  ] as const)("footer %s: reaching the end asks for more %i time(s)", (footer, times) => {
    const { onLoading, scroller } = setup(footer);
    act(() => {
      fireEvent.scroll(scroller);
    });
    expect(onLoading).toHaveBeenCalledTimes(times);
  });
});
