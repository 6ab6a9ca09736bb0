/*
 * Holds a screen's state, its redraw versions and its link to the route, and turns taps into hooks
 * or navigation. Arguments reach the state in `onInit` before the subclass hook runs, and
 * `onReady` starts listening for screens opened over this one. Screen changes follow one path:
 * write a config field, then `update` raises a version and calls the listeners, and regions
 * compare `regionVersion` strings. `configPage` has to come before `configNavigationBar`, which
 * reads what it wrote. `onClose` ends all this by marking the controller disposed, cancelling its
 * requests and dropping its listeners.
 */
import { AppColorVar, textSizeVar } from "../../../resource/app-tokens";
import { AppRoutePath } from "../../../route/app-route-path";
import { CancelToken } from "../../../service/base/cancel-token";
import { ServiceDio } from "../../../service/base/service-dio";
import { isKeepAliveAware } from "../automatic-keep-alive-mixin";
import { BasePageEvent } from "../event/base-page-event";
import { BasePageWidgetId, type WidgetId } from "../event/base-page-widget-id";
import { FrameImage } from "../frame/frame-image";
import { FrameworkServices } from "../framework-services";
import { AppRouteObserver, type RouteAware } from "../navigator/app-route-observer";
import { guardWebRoute } from "../navigator/link-resolver";
import { resolveLink } from "../navigator/link-target";
import { AppNavigatorStore } from "../navigator/navigator-store";
import type { RouteEntry } from "../navigator/route-entry";
import { ControllerRegistry, controllerKeyOf, type RegisteredController } from "../registry/controller-registry";
import type { BaseState, RouteArguments } from "../state/base-state";
import { FrameColors } from "../state/frame-color";
import type { BottomBarOptions, NavigationBarOptions, PageOptions, PopOptions, PushOptions } from "./page-options";

/**
 * Accepts plain objects only: `{ id: 1 }` and `Object.create(null)` pass, while arrays, dates,
 * maps and class instances fail on the prototype test. `onInit` and `push` use it before treating
 * an unknown value as arguments.
 */
export function isTextKeyedMap(value: unknown): value is RouteArguments {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Makes log text without throwing on odd arguments. JSON cannot write a bigint, so `{ id: 5n }`
 * becomes `{"id":"5"}`; a cyclic object makes `stringify` throw and falls back to `String`;
 * undefined gives "null".
 */
function describe(value: unknown): string {
  try {
    return JSON.stringify(value, (_k, v) => (typeof v === "bigint" ? v.toString() : v)) ?? "null";
  } catch {
    return String(value);
  }
}

/**
 * A screen's logic: lifecycle hooks, requests and tap handling. Subclasses declare
 * `static readonly key = "XxxController"` (the registry key) and supply `deliveryState`.
 */
export abstract class BaseController<S extends BaseState = BaseState> implements RegisteredController, RouteAware {
  /**
   * Created on the first read of `cancelToken`, so a controller that never asked for it has
   * nothing to cancel.
   */
  #cancelToken: CancelToken | undefined;
  /** The registration tag; set by the page after registration. */
  tag = "";
  #state: S | undefined;
  isShowPage = true;
  /**
   * Set by `push` and cleared by `didPopNext`. It lets the hide and show hooks run only around
   * screens opened through a controller's own `push`.
   */
  _isPushedPage = false;
  /**
   * Milliseconds that must pass after an accepted tap before the next one counts.
   */
  _clickIntervalTime = 200;
  _lastClickTime = 0;
  parentController: BaseController | undefined;
  enterTime = new Date();
  /** The route current at registration (the host's route for a nested page). */
  route: RouteEntry | undefined;
  /**
   * Set once in `onClose` and not reset; from then on `update` does nothing.
   */
  #disposed = false;

  // Rebuild regions: a version per id, and one for updates without ids.
  readonly #versions = new Map<string, number>();
  /**
   * Part of every region's version string, so raising it changes the string of each region, with
   * or without an id.
   */
  #wholeVersion = 0;
  readonly #regionListeners = new Set<() => void>();

  abstract deliveryState(): S;

  /**
   * The state is built on first use rather than in the constructor, because a base constructor
   * runs before the subclass fields exist and `deliveryState` may need them. Later reads return
   * the same object, which the config methods change in place.
   */
  get state(): S {
    this.#state ??= this.deliveryState();
    return this.#state;
  }

  get controllerKey(): string {
    return controllerKeyOf(this);
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** The route arguments of the controller's route. */
  get routeArguments(): unknown {
    return this.route?.args;
  }

  // ---- hooks ----
  initController(): void {}
  readyController(): void {}
  closeController(): void {}
  showPage(): void {
    this.isShowPage = true;
    this.log(`${this.controllerKey} ---> showPage`);
  }
  hidePage(): void {
    this.isShowPage = false;
    this.log(`${this.controllerKey} ---> hidePage`);
  }
  /** A page built ahead, hidden, is being shown for the first time: what it drew from stored data may be stale. */
  builtAheadShown(): void {}
  /** The back guard's answer when `isEnablePopGesture` is false; the base refuses. */
  async onDisablePopGesture(): Promise<boolean> {
    return false;
  }
  /** The result of a screen opened with `hasBackParams`. */
  popBackParams(_params: RouteArguments | undefined): void {}
  /** Whether the navigation bar's start button simply goes back. */
  get isEnablePopGesture(): boolean {
    // Only an explicit false turns the gesture off; a value not yet written by `configPage` counts
    // as enabled.
    return this.state.viewConfig.isEnablePopGesture !== false;
  }
  get isEnableNavigationBarPop(): boolean {
    return true;
  }
  onTapEvent(_event: unknown): void {}
  onTapListEvent(_indexPath: unknown, _data: unknown): void {}
  onTapOtherEvent(_event: unknown): void {}
  onTapNavigationBarEnd(): void {}
  onTapBottomBarButton(_enabled: boolean): void {}
  onTapBottomBarStartButton(_event: unknown): void {}
  onTapBottomBarEndButton(): void {}

  // ---- lifecycle (driven by the registry) ----
  onInit(): void {
    const args = this.routeArguments;
    this.log(`${this.controllerKey} ---> onInit  params：${describe(args)}`);
    // Missing arguments and plain maps reach `initState`, null being passed as undefined. Any
    // other value, such as a string, skips it, and a subclass can still read it from
    // `routeArguments`. The state is filled before `initController`, so that hook can rely on it.
    if (args === undefined || args === null || isTextKeyedMap(args)) {
      this.state.initState(args === null ? undefined : (args as RouteArguments | undefined));
    }
    this.initController();
  }

  onReady(): void {
    this.log(`${this.controllerKey} ---> onReady`);
    // Without a route there is nothing to observe, so the controller is not added and only the
    // ready hook runs.
    if (this.route) AppRouteObserver.add(this, this.route);
    this.readyController();
  }

  onClose(): void {
    this.log(`${this.controllerKey} ---> onClose`);
    AppRouteObserver.remove(this);
    if (isKeepAliveAware(this)) {
      this.log(`${this.controllerKey} ---> releaseKeepAlive`);
      this.releaseKeepAlive();
    }
    // Set before `closeController`, so an `update` made inside that hook has no effect on a screen
    // that is going away.
    this.#disposed = true;
    try {
      this.closeController();
    } finally {
      // In `finally`, so the cleanup happens even when the hook throws; the error still goes on to
      // the caller. Coming after the hook, the cancel also covers requests the hook itself started
      // with this token.
      this.cancelRequest();
      FrameworkServices.dismissLoading();
      this.#regionListeners.clear();
    }
  }

  didPushNext(): void {
    // A screen that was not opened by this controller's `push` leaves the flag false, and then
    // neither hook runs.
    if (!this._isPushedPage) return;
    this.log(`${this.controllerKey} ---> onHide`);
    this.hidePage();
  }

  didPopNext(): void {
    if (!this._isPushedPage) return;
    // Cleared before `showPage`, so a mark set again during that hook is not wiped out afterwards.
    this._isPushedPage = false;
    this.log(`${this.controllerKey} ---> onShow`);
    this.showPage();
  }

  // ---- service mixin ----
  get cancelToken(): CancelToken {
    this.#cancelToken ??= new CancelToken();
    return this.#cancelToken;
  }

  /** Cancels every request still running with this controller's token. */
  cancelRequest(): void {
    // Reads the private field and not the getter, which would create a token just to cancel it.
    if (this.#cancelToken) ServiceDio.cancelRequest(this.#cancelToken);
  }

  log(text: string): void {
    FrameworkServices.log(text);
  }

  // ---- rebuild regions ----
  readonly subscribeRegions = (listener: () => void): (() => void) => {
    // The set keeps a function once: subscribing it twice gives one call per update, and the first
    // unsubscribe removes it.
    this.#regionListeners.add(listener);
    return () => this.#regionListeners.delete(listener);
  };

  /** Snapshot of a region: changes when the region must re-render. */
  regionVersion(id?: WidgetId): string {
    // After one `update()` and two `update(["a"])`, region "a" reads "1:2", an untouched region
    // "1:0", and the region without id "1". Ids are compared as text, so 3 and "3" are the same
    // region.
    if (id === undefined) return String(this.#wholeVersion);
    return `${this.#wholeVersion}:${this.#versions.get(String(id)) ?? 0}`;
  }

  /** Re-renders the regions of the given ids; without ids, the whole screen. */
  update(ids?: readonly WidgetId[]): void {
    // Requests and timers may finish after the screen has closed; their updates end here.
    if (this.#disposed) return;
    if (ids === undefined) this.#wholeVersion++;
    else for (const id of ids) this.#versions.set(String(id), (this.#versions.get(String(id)) ?? 0) + 1);
    // Listeners are called on a copy, since one of them may subscribe or unsubscribe while the
    // loop runs. All are called whatever the ids were; the version strings tell which regions
    // changed.
    for (const l of [...this.#regionListeners]) l();
  }

  /** Re-renders the views registered under `id`; without id, every view bound to the controller. */
  widgetRebuild(id?: WidgetId): void {
    // Tests for undefined and not for a falsy value, because 0 is a valid id: the first list item.
    this.update(id === undefined ? undefined : [id]);
  }

  // ---- page frame ----
  configPage(options: PageOptions = {}): void {
    this.writePageConfig(options, false, false, false);
  }

  /**
   * Writes every field listed, so an option left out returns to its default instead of keeping an
   * earlier value. `ignoreBottom` is just the fallback for its option, while the other two flags
   * cannot be set through the options. No region is notified; a change after the first drawing
   * needs `update`.
   */
  protected writePageConfig(o: PageOptions, isSelfDemand: boolean, isBgTransparent: boolean, ignoreBottom: boolean) {
    const c = this.state.viewConfig;
    c.isEnablePopGesture = o.isEnablePopGesture ?? true;
    c.isFullScreen = o.isFullScreen ?? false;
    c.isShowNavigationBar = o.isShowNavigationBar ?? true;
    c.isShowBottomBar = o.isShowBottomBar ?? false;
    c.isIgnoreBottomSafeArea = o.isIgnoreBottomSafeArea ?? ignoreBottom;
    c.isShowNavigationBarsShare = o.isShowNavigationBarsShare ?? false;
    c.statusBarBackground = o.statusBarBackground ?? FrameColors.white;
    c.navigationBarBackground = o.navigationBarBackground ?? FrameColors.white;
    c.contentBackground = o.contentBackground ?? FrameColors.lightGrey;
    c.bottomBarBackground = FrameColors.white;
    c.isSelfDemand = isSelfDemand;
    c.isBgTransparent = isBgTransparent;
    c.bottomNavigationBarBackground = o.bottomNavigationBarBackground;
  }

  configNavigationBar(o: NavigationBarOptions = {}): void {
    const n = this.state.navigationBarConfig;
    const popGesture = this.state.viewConfig.isEnablePopGesture;
    // `configPage` always writes a boolean, so undefined here means it has not run.
    if (popGesture === undefined) throw new Error("configPage must run before configNavigationBar");
    // A given icon wins. Otherwise the back icon appears only with the pop gesture enabled; with
    // it disabled and no icon given, the bar has no start button.
    n.startIcon = o.startIcon ?? (popGesture ? FrameImage.commonBackBlack : undefined);
    n.leftIcon = o.leftIcon;
    n.closeButtonVisible = o.closeButtonVisible;
    n.titleText = o.titleText;
    n.titleTextStyle = o.titleTextStyle ?? { fontWeight: 600, fontSize: textSizeVar(16), color: AppColorVar.black };
    n.secondTitleTextStyle = { fontWeight: 400, fontSize: textSizeVar(12), color: AppColorVar.c878796 };
    n.endIcon = o.endIcon;
    n.endIconLabel = o.endIconLabel;
    n.endButtonVisible = o.endButtonVisible ?? true;
    n.endText = o.endText;
    n.endTextStyleCallback = o.endTextStyleCallback;
    // Each call shows the end text again, undoing an earlier `navigationBarEndTextVisible =
    // false`.
    n.endTextVisible = true;
  }

  updateNavigationBarTitleText(text: string | undefined): void {
    // The field is written before `update`, because listeners run inside that call and the regions
    // read the config when they redraw. The setters below keep the same order.
    this.state.navigationBarConfig.titleText = text;
    this.update([BasePageWidgetId.navigationBarTitleText]);
  }

  updateNavigationBarEndText(text: string | undefined): void {
    this.state.navigationBarConfig.endText = text;
    this.update([BasePageWidgetId.navigationBarEndText]);
  }

  set navigationBarEndTextVisible(visible: boolean) {
    this.state.navigationBarConfig.endTextVisible = visible;
    this.update([BasePageWidgetId.navigationBarEndText]);
  }

  set navigationBarEndButtonVisible(visible: boolean) {
    this.state.navigationBarConfig.endButtonVisible = visible;
    this.update([BasePageWidgetId.navigationBarEndButton]);
  }

  updateNavigationBarCollected(): void {
    this.update([BasePageWidgetId.navigationBarCollected]);
  }

  updateNavigationBarLeftTitleText(text: string | undefined): void {
    // The same field as `updateNavigationBarTitleText`, but this one redraws the region used by
    // the share header.
    this.state.navigationBarConfig.titleText = text;
    this.update([BasePageWidgetId.navigationBarLeftTitleText]);
  }

  configBottomBar(o: BottomBarOptions = {}): void {
    const b = this.state.bottomBarConfig;
    b.buttonEnabled = o.buttonEnabled ?? true;
    b.buttonText = o.buttonText;
    // A single button text rules out the pair: with `buttonText` "OK" and `startButtonText`
    // "Back", "Back" is dropped. The bar later picks its layout by whether `buttonText` is
    // defined.
    b.startButtonText = o.buttonText !== undefined ? undefined : o.startButtonText;
    b.endButtonText = o.buttonText !== undefined ? undefined : o.endButtonText;
  }

  updateBottomBarButtonText(text: string | undefined): void {
    this.state.bottomBarConfig.buttonText = text;
    this.update([BasePageWidgetId.bottomBarButton]);
  }

  updateBottomBarStartButtonText(text: string | undefined): void {
    this.state.bottomBarConfig.startButtonText = text;
    this.update([BasePageWidgetId.bottomBarStartButton]);
  }

  updateBottomBarEndButtonText(text: string | undefined): void {
    this.state.bottomBarConfig.endButtonText = text;
    this.update([BasePageWidgetId.bottomBarEndButton]);
  }

  set bottomBarButtonEnabled(enabled: boolean) {
    this.state.bottomBarConfig.buttonEnabled = enabled;
    this.update([BasePageWidgetId.bottomBarButton]);
  }

  // ---- tap dispatch ----
  /** True when the tap comes too soon after the last accepted one (it is dropped). */
  get _isFastTap(): boolean {
    const now = Date.now();
    // With an interval of 200 and a tap accepted at 1000, taps at 1150 and 1200 are dropped and
    // one at 1201 passes. Dropped taps do not move the time, so steady tapping still gets through.
    // Reading this getter records the tap, so read it once per tap. The time is shared by all
    // buttons of the controller.
    if (now - this._lastClickTime <= this._clickIntervalTime) return true;
    this._lastClickTime = now;
    return false;
  }

  /** The tap dispatcher; a bound function, so it can be handed around as a value. */
  readonly onTap = (event: unknown): void => {
    if (this._isFastTap) return;
    switch (event) {
      case BasePageEvent.navigationBarStart:
        if (this.isEnableNavigationBarPop) this.pop();
        else this.onTapEvent(event);
        return;
      case BasePageEvent.navigationBarClose:
        return;
      case BasePageEvent.navigationBarEnd:
        this.onTapNavigationBarEnd();
        return;
      case BasePageEvent.bottomBarButton:
        // The hook is called for a disabled button too and gets false, so a subclass can explain
        // why it is disabled.
        this.onTapBottomBarButton(this.state.bottomBarConfig.buttonEnabled !== false);
        return;
      case BasePageEvent.bottomBarStartButton:
        this.onTapBottomBarStartButton(event);
        return;
      case BasePageEvent.bottomBarEndButton:
        this.onTapBottomBarEndButton();
        return;
      default:
        // Takes the subclass's own events as well as frame events without a case above, such as
        // `navigationBarLeft` and `navigationBarRightShare`.
        this.onTapEvent(event);
    }
  };

  // ---- navigation ----
  /** Opens a route path or a link. */
  async push<P extends string = string>(options?: PushOptions<P>): Promise<void> {
    const o: PushOptions = options ?? {};
    let target: string | undefined;
    let args: unknown = o.params;
    const source = o.source ?? "app";
    // `path` wins over `url`. A path keeps the caller's `params` and takes only its target from
    // the guard, while a link gets both target and arguments from the resolver.
    if (o.path !== undefined) {
      const guarded = await guardWebRoute(o.path, o.params, source);
      target = guarded.target;
    } else if (o.url !== undefined) {
      const resolved = await resolveLink(this, o.url, source);
      target = resolved.target;
      args = resolved.args;
    }
    // A nested page lies inside its host's route, so the host is the one marked. This must precede
    // the navigation calls below, as `didPushNext` checks the mark.
    (this.parentController ?? this)._isPushedPage = true;

    const nav = AppNavigatorStore;
    if (target === "") return;
    if (target === undefined) {
      await nav.push(AppRoutePath.unknown);
      return;
    }
    // The first matching option decides and the rest are ignored: `closeUntilPath`,
    // `isCloseCurrent`, `isCloseAll`, then `hasBackParams`.
    if (o.closeUntilPath !== undefined) {
      await nav.pushAndRemoveUntil<string>(target, o.closeUntilPath);
      return;
    }
    if (o.isCloseCurrent) {
      await nav.replace(target, { args, preventDuplicates: o.preventDuplicates });
      return;
    }
    if (o.isCloseAll) {
      await nav.offAll(target);
      return;
    }
    if (o.hasBackParams) {
      const opened = await nav.push(target, { args, preventDuplicates: o.preventDuplicates });
      // Waits until the opened screen delivers its result, so this promise settles only then. No
      // screen opened, or no result, calls the hook with undefined; a result that is neither empty
      // nor a plain map does not call it.
      const result = opened ? await opened.result : undefined;
      if (result === undefined || result === null) this.popBackParams(undefined);
      else if (isTextKeyedMap(result)) this.popBackParams(result);
      return;
    }
    await nav.push(target, { args, preventDuplicates: o.preventDuplicates });
  }

  /** Goes back one screen (handing `params` to the opener), or back to `closeUntilPath`. */
  pop(o: PopOptions = {}): void {
    // `closeUntilPath` wins, and `params` are then not handed over.
    if (o.closeUntilPath !== undefined) AppNavigatorStore.popUntil(o.closeUntilPath);
    else AppNavigatorStore.pop(o.params);
  }

  /** Opens a link with duplicate prevention; nothing for an empty link. */
  goPage(url: string, options: { isCloseCurrent?: boolean; preventDuplicates?: boolean } = {}): Promise<void> {
    if (url === "") return Promise.resolve();
    // Unlike a direct `push`, duplicates are prevented unless the caller passes false.
    return this.push({
      url,
      isCloseCurrent: options.isCloseCurrent ?? false,
      preventDuplicates: options.preventDuplicates ?? true,
    });
  }

  /** Registers a nested page's controller under this controller's route, with this as its host. */
  registerNested<C extends BaseController>(controller: C, tag: string): C {
    // One controller per key and tag. If one is already registered, the new object is left unused
    // and the existing one keeps its host and route, so callers must work with the returned
    // controller.
    const existing = ControllerRegistry.find<C>(controllerKeyOf(controller), tag);
    if (existing) return existing;
    // Host, route and tag are set before registering, because the lifecycle depends on them:
    // `onInit` takes its arguments from the route and `onReady` observes it.
    controller.parentController = this;
    controller.route = this.route;
    controller.tag = tag;
    return ControllerRegistry.register(controller, tag, this.route);
  }
}
