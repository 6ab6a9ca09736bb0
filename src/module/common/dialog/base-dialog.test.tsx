// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installAppPorts } from "../../../main/app-ports";
import { HUDUtil } from "../../../util/hud-util";
import { HudHost } from "../../../widget/hud/hud-host";
import { HudState } from "../../../widget/hud/hud-store";
import { ControllerRegistry } from "../../base/registry/controller-registry";
import { BaseDialog, BaseDialogController } from "./base-dialog";

installAppPorts();

/**
 * Counts its own life cycle: inits grows with each initController run of a dialog and closed with
 * each closeController, so a test can tell one run from two.
 */
class CountController extends BaseDialogController {
  static readonly key = "CountController";
  count = 0;
  inits = 0;
  closed = 0;
  override closeController(): void {
    this.closed += 1;
  }
}

/**
 * The count lives on the controller, not on the dialog object, so changing it redraws nothing
 * until update() is called.
 */
class CountDialog extends BaseDialog<CountController> {
  constructor(readonly start: number) {
    super();
  }
  deliveryController() {
    return new CountController();
  }
  override initController() {
    this.controller.inits += 1;
    this.controller.count = this.start;
  }
  initWidget() {
    return (
      <button type="button" onClick={() => this.onTap("add")}>
        count {this.controller.count}
      </button>
    );
  }
  override onTap(event: unknown) {
    if (event === "add") {
      this.controller.count += 1;
      this.update();
    }
  }
}

function show(start: number) {
  // Clean-up goes by class here, so it closes and deletes whichever instance is registered for
  // CountController at the time of dismissal.
  return HUDUtil.showDialog(() => new CountDialog(start).build(), {
    onDismiss: () => BaseDialog.disposeController(CountController),
  });
}

// The HUD state and the controller registry outlive a single test; a controller left behind would
// be found and reused by the next dialog of this class.
afterEach(() => {
  cleanup();
  HudState.resetForTest();
  ControllerRegistry.resetForTest();
});

describe("BaseDialog", () => {
  it("registers its controller once, rebuilds on update, and the opener deletes it on dismiss", async () => {
    render(<HudHost />);
    void show(3);
    // Gives the pending work of showDialog a chance to finish, so the dialog is on screen before
    // it is queried.
    await act(async () => {});
    // Starting at 3, two taps lead to 5. The second lookup, "count 4", already fails if the first
    // tap did not redraw.
    fireEvent.click(screen.getByText("count 3"));
    fireEvent.click(screen.getByText("count 4"));
    expect(screen.getByText("count 5")).toBeInTheDocument();
    const c = ControllerRegistry.find(CountController, "");
    // The rebuilds after the two taps do not run initController again, since attach runs in the
    // useState initializer of the dialog's host.
    expect(c?.inits).toBe(1);
    await act(async () => HUDUtil.dismissDialog());
    // The reference was taken before the dismissal, because the registry no longer returns the
    // controller afterwards.
    expect(c?.closed).toBe(1);
    expect(ControllerRegistry.find(CountController, "")).toBeUndefined();
    void show(1);
    await act(async () => {});
    expect(screen.getByText("count 1")).toBeInTheDocument();
  });

  it("reuses a controller still registered and runs initController on it again", async () => {
    // Stands for a controller that an earlier dialog left registered; its inits is still 0 at this
    // point.
    const kept = ControllerRegistry.register(new CountController(), "", undefined);
    render(<HudHost />);
    void HUDUtil.showDialog(() => new CountDialog(7).build());
    await act(async () => {});
    expect(ControllerRegistry.find(CountController, "")).toBe(kept);
    // attach creates a second CountController, but register keeps the first one, and
    // initController then works on that: inits goes from 0 to 1 and count becomes 7.
    expect(kept.inits).toBe(1);
    expect(screen.getByText("count 7")).toBeInTheDocument();
  });

  it("clean-up of a dialog never built does nothing and throws nothing", () => {
    // With nothing registered, find gives undefined and the closeController call is skipped; an
    // error thrown along the way would be caught inside disposeController.
    expect(() => BaseDialog.disposeController(CountController)).not.toThrow();
  });
});
