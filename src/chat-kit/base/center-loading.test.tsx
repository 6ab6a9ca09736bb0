// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { ChangeNotifier } from "../core/change-notifier";
import { KitKey, serviceLocator } from "../core/service-locator";
import { ImageScreenView } from "../screen/image-screen";
import { CenterLoading } from "./center-loading";

class Progress extends ChangeNotifier {
  readonly map = new Map<string, number>();
  getMessageProgress(msgID: string): number {
    return this.map.get(msgID) ?? 0;
  }
  set(msgID: string, p: number) {
    this.map.set(msgID, p);
    // Notifies after the value is stored, so a listener that reads back at once gets the new
    // percent.
    this.notifyListeners();
  }
}

afterEach(cleanup);

/**
 * Reads the shown percent back from the dash pattern: at 35 the arc is about 35.2 of 100.5 long,
 * which rounds to 35.
 */
const arcShare = () => {
  const arc = screen.getByTestId("progress-arc");
  const [on, all] = (arc.getAttribute("stroke-dasharray") ?? "").split(" ").map(Number);
  return Math.round((on / all) * 100);
};

// Both ends are exclusive: 0 and 100 draw no circle, 1 and 99 do.
it.each([
  [0, undefined],
  [1, 1],
  [35, 35],
  [99, 99],
  [100, undefined],
])("at %d %% the circle shows %s %%", (p, shown) => {
  const source = new Progress();
  source.set("m1", p);
  render(<CenterLoading msgID="m1" source={source} />);
  if (shown === undefined) expect(screen.queryByRole("progressbar")).toBeNull();
  else expect(arcShare()).toBe(shown);
});

it("follows the model's steps for its own message only", () => {
  const source = new Progress();
  render(<CenterLoading msgID="m1" source={source} />);
  // The notifier is shared by all messages, so this step reaches the view too, but m1 still reads
  // 0.
  act(() => source.set("m2", 50));
  expect(screen.queryByRole("progressbar")).toBeNull();
  act(() => source.set("m1", 40));
  expect(arcShare()).toBe(40);
  act(() => source.set("m1", 100));
  expect(screen.queryByRole("progressbar")).toBeNull();
});

it("the picture viewer shows the download progress of its message", () => {
  const source = new Progress();
  // Without a source prop inside the viewer, the circle finds its model through the locator, so
  // this must come before the render.
  serviceLocator.register(KitKey.chatGlobalModel, source);
  try {
    source.set("m1", 35);
    render(<ImageScreenView src="x.png" heroTag="t" messageID="m1" onClose={() => {}} />);
    expect(arcShare()).toBe(35);
  } finally {
    // In finally, so a failed expectation does not leave the model registered for later tests.
    serviceLocator.reset();
  }
});
