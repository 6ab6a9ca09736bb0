// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { Profiler, useSyncExternalStore } from "react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { HUDUtil } from "../../util/hud-util";
import { imagePreviewVisible } from "../../util/image-preview-visible";
import { HudHost } from "../hud/hud-host";
import { HudPresenter } from "../hud/hud-presenter";
import { HudState } from "../hud/hud-store";
import { ImageUtil } from "./image-util";

HUDUtil.install(HudPresenter);

const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Watches the preview flag as the app root does, next to the overlay host. */
function Root() {
  const open = useSyncExternalStore(imagePreviewVisible.subscribe, imagePreviewVisible.get);
  return (
    <div data-preview-open={open}>
      <HudHost />
    </div>
  );
}

beforeEach(() => HudState.resetForTest());
afterEach(async () => {
  await HUDUtil.dismissDialog();
  await settled();
  cleanup();
  HudState.resetForTest();
  act.IS_REACT_ACT_ENVIRONMENT = true;
});

it("opening a preview draws the root's flag and the viewer in one commit", async () => {
  // What each commit put on screen: the root's flag and whether the viewer is there.
  const commits: [string | null, boolean][] = [];
  const onRender = () =>
    commits.push([
      document.querySelector("[data-preview-open]")?.getAttribute("data-preview-open") ?? null,
      document.querySelector('[data-testid="image-preview"]') !== null,
    ]);
  render(
    <Profiler id="root" onRender={onRender}>
      <Root />
    </Profiler>,
  );
  // As in the browser: no test batching around the tap.
  act.IS_REACT_ACT_ENVIRONMENT = false;
  commits.length = 0;
  void ImageUtil.previewImage(["https://img.example.com/a.png"]);
  await settled();
  expect(screen.getByTestId("image-preview")).toBeInTheDocument();
  expect(commits[0]).toEqual(["true", true]);
});
