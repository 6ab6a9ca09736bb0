// Test helpers: screens that record their lifecycle into one shared journal.
import { BaseController } from "../controller/base-controller";
import { resetFrameworkServicesForTest } from "../framework-services";
import { AppRouteObserver } from "../navigator/app-route-observer";
import { AppNavigatorStore } from "../navigator/navigator-store";
import { AppRouteTable, type RoutePageClass } from "../navigator/route-table";
import { BasePage } from "../page/base-page";
import { ControllerRegistry } from "../registry/controller-registry";
import { BaseState, type RouteArguments } from "../state/base-state";

/**
 * Shared by all recording controllers, so entries from different screens stand in the order their
 * hooks ran, each as `label:hook`.
 */
export const journal: string[] = [];

export class RecordingState extends BaseState {
  /**
   * Starts as "not-called" because `undefined` is a valid argument: a test can tell an `initState`
   * that never ran from one that ran without arguments.
   */
  args: RouteArguments | undefined | "not-called" = "not-called";
  counter = 0;
  override initState(args: RouteArguments | undefined) {
    this.args = args;
  }
}

export class RecordingController extends BaseController<RecordingState> {
  static readonly key: string = "RecordingController";
  readonly popResults: unknown[] = [];
  constructor(readonly label: string) {
    super();
  }
  deliveryState() {
    return new RecordingState();
  }
  /**
   * Writes its entry before calling `super.onInit()`, so it precedes whatever that call journals.
   * `showPage` and `hidePage` do the reverse: their entry appears only after the base method has
   * returned.
   */
  override onInit() {
    journal.push(`${this.label}:onInit`);
    super.onInit();
  }
  override initController() {
    journal.push(`${this.label}:initController`);
    this.configPage();
    this.configNavigationBar({ titleText: this.label });
  }
  override readyController() {
    journal.push(`${this.label}:readyController`);
  }
  override closeController() {
    journal.push(`${this.label}:closeController`);
  }
  override showPage() {
    super.showPage();
    journal.push(`${this.label}:showPage`);
  }
  override hidePage() {
    super.hidePage();
    journal.push(`${this.label}:hidePage`);
  }
  override builtAheadShown() {
    journal.push(`${this.label}:builtAheadShown`);
  }
  /**
   * Results are kept on the controller and not in the journal. A return without parameters still
   * pushes `undefined`, so the array's length counts the returns.
   */
  override popBackParams(params: RouteArguments | undefined) {
    this.popResults.push(params);
  }
}

/** A page class for route `label` whose controller records as `label`. */
export function recordingPage(label: string): RoutePageClass {
  // Each call makes a new class that closes over `label`; two calls with the same label give
  // distinct classes whose journal entries look alike.
  return class extends BasePage<RecordingController, RecordingState> {
    deliveryController() {
      return new RecordingController(label);
    }
    initPage() {
      // The input has no `value` prop, so typed text lives in the DOM alone: it lasts while the
      // page stays mounted and is lost on a remount.
      return (
        <div data-testid={`body-${label}`}>
          <input aria-label={`input-${label}`} />
        </div>
      );
    }
  };
}

/** Registers routes "/a", "/b", … built from recording pages, plus the unknown route. */
export function registerRecordingRoutes(paths: readonly string[]): void {
  // The path doubles as the label: the screen of "/a" journals "/a:onInit" and renders the test id
  // "body-/a".
  AppRouteTable.register(paths.map((path) => ({ path, load: () => recordingPage(path) })));
  AppRouteTable.setUnknownRoute({ path: "/no-auth/unknown", load: () => recordingPage("unknown") });
}

/** The controller of the current top screen. */
export function topController(): RecordingController {
  // Finds the controller by class and by the tag `route-<entry id>`, so two entries of the same
  // route are told apart. Throws instead of returning undefined, which makes a test fail here and
  // not at a later property access.
  const entry = AppNavigatorStore.current;
  if (!entry) throw new Error("empty stack");
  const found = ControllerRegistry.find<RecordingController>(RecordingController, `route-${entry.id}`);
  if (!found) throw new Error("no controller on top");
  return found;
}

export function resetFramework(): void {
  AppNavigatorStore.resetForTest();
  ControllerRegistry.resetForTest();
  AppRouteObserver.resetForTest();
  AppRouteTable.resetForTest();
  resetFrameworkServicesForTest();
  // Emptied in place, since tests hold the imported array itself. Coming last, it also drops
  // entries written during the resets above.
  journal.length = 0;
}
