import type { ReactNode } from "react";
import { assetUrl } from "../../../extension/image-build";
import { afterPaint } from "../../../util/after-paint";
import { ScreenUtil } from "../../../util/screen-util";
import type { BaseController } from "../controller/base-controller";
import type { WidgetId } from "../event/base-page-widget-id";
import { BottomBarContent } from "../frame/bottom-bar";
import { FrameImage } from "../frame/frame-image";
import { NavigationBarContent, ShareHeaderContent } from "../frame/navigation-bar";
import { PageFrame } from "../frame/page-frame";
import { PageSideBar } from "../frame/page-side-bar";
import { FrameworkServices } from "../framework-services";
import type { RouteEntry } from "../navigator/route-entry";
import type { RoutePage } from "../navigator/route-table";
import { ControllerRegistry, controllerKeyOf } from "../registry/controller-registry";
import type { BaseState } from "../state/base-state";
import { PageHost } from "./page-host";
import { Region } from "./region";

let identitySeq = 0;

/** A page's name for analytics, from its controller's key ("SplashController" → "SplashPage"). */
export function pageNameOf(controllerKey: string): string {
  return `${controllerKey.replace(/Controller$/, "")}Page`;
}

/**
 * A screen's view. Subclasses supply `deliveryController()` and `initPage()`; the frame hooks
 * (`buildNavigationBarContent`, `buildSideBar`, …) may be overridden.
 */
export abstract class BasePage<C extends BaseController<S>, S extends BaseState = BaseState> implements RoutePage {
  readonly #identity = `page-${++identitySeq}`;
  #tag: string | undefined;
  #controllerKey: string | undefined;
  #entry: RouteEntry | undefined;
  #nested = false;
  #bodyHeld = false;
  #readyHeld = false;
  #pageViewHeld = false;

  abstract deliveryController(): C;
  abstract initPage(): ReactNode;

  /** Unique among live pages and constant for the page's life. */
  get tag(): string {
    return this.#tag ?? this.#identity;
  }

  get routeEntry(): RouteEntry | undefined {
    return this.#entry;
  }

  get controllerKey(): string {
    if (!this.#controllerKey) throw new Error("page is not mounted");
    return this.#controllerKey;
  }

  /** Registers the page's controller under the route entry (runs `onInit`). */
  mount(entry: RouteEntry): void {
    this.#entry = entry;
    this.#tag = `route-${entry.id}`;
    const existing = this.#controllerKey ? ControllerRegistry.find<C>(this.#controllerKey, this.tag) : undefined;
    if (existing) return;
    const controller = this.deliveryController();
    this.#controllerKey = controllerKeyOf(controller);
    controller.route = entry;
    const registered = ControllerRegistry.register(controller, this.tag, entry);
    registered.tag = this.tag;
    if (registered === controller) FrameworkServices.pageView(this.pageName);
  }

  /** The page's type name, kept through minified builds (class names are not). */
  get pageName(): string {
    return pageNameOf(this.controllerKey);
  }

  /**
   * Whether the body comes in the page's first frame even when a tap first shows it inside another page: a page
   * whose body keeps its first frame light by itself (it defers what is costly) and is worth nothing without it.
   */
  get buildsBodyInFirstFrame(): boolean {
    return false;
  }

  /** The frame is drawn without the body until its first paint; the body is built right after it. */
  holdBodyUntilPainted(): void {
    this.#bodyHeld = true;
  }

  get isBodyHeld(): boolean {
    return this.#bodyHeld;
  }

  releaseBody(): void {
    this.#bodyHeld = false;
  }

  /** Registers the controller of a page shown inside `host`'s page. */
  mountNested(host: BaseController, tag: string): void {
    this.#nested = true;
    this.#tag = tag;
    this.#entry = host.route;
    const controller = this.deliveryController();
    this.#controllerKey = controllerKeyOf(controller);
    const registered = host.registerNested(controller, tag);
    if (registered !== controller) return;
    if (this.#readyHeld) this.#pageViewHeld = true;
    else FrameworkServices.pageView(this.pageName);
  }

  /**
   * The page is built ahead, hidden: its controller is registered (`onInit`) but neither counted as viewed nor
   * made ready (no requests, no subscriptions) until `showBuiltAhead`.
   */
  holdReadyUntilShown(): void {
    this.#readyHeld = true;
  }

  get isReadyHeld(): boolean {
    return this.#readyHeld;
  }

  /**
   * First shows a page built ahead, in the commit that shows it: the controller brings what it drew ahead up to
   * date in that frame, the page is counted as viewed, and it becomes ready once the frame is painted.
   */
  showBuiltAhead(): void {
    if (!this.#readyHeld) return;
    this.#readyHeld = false;
    if (!this.isRegistered) return;
    const controller = this.controller;
    controller.builtAheadShown();
    if (this.#pageViewHeld) FrameworkServices.pageView(this.pageName);
    this.#pageViewHeld = false;
    afterPaint(() => {
      if (!controller.isDisposed) ControllerRegistry.markReady(controller);
    });
  }

  /** The top safe-area inset (30 when there is none), one more at a device pixel ratio of exactly 2.625. */
  get statusBarHeight(): number {
    return ScreenUtil.statusBarHeight + (ScreenUtil.devicePixelRatio === 2.625 ? 1 : 0);
  }

  get width(): number {
    return ScreenUtil.width;
  }

  /** Shown inside another page (a tab, a category list) rather than as a route of its own. */
  get isNested(): boolean {
    return this.#nested;
  }

  get isRegistered(): boolean {
    return this.#controllerKey !== undefined && ControllerRegistry.isRegistered(this.#controllerKey, this.tag);
  }

  get isDisposed(): boolean {
    return !this.isRegistered;
  }

  get controller(): C {
    const c = this.#controllerKey ? ControllerRegistry.find<C>(this.#controllerKey, this.tag) : undefined;
    if (!c) throw new Error(`no controller registered under ${this.tag}`);
    return c;
  }

  get state(): S {
    return this.controller.state;
  }

  get onTap(): (event: unknown) => void {
    return this.controller.onTap;
  }

  /** A rebuild region bound to this page's controller. */
  widgetBuilder(builder: () => ReactNode, id?: WidgetId): ReactNode {
    return (
      <Region controller={this.controller as unknown as BaseController} id={id}>
        {builder}
      </Region>
    );
  }

  async canPop(): Promise<boolean> {
    if (!this.isRegistered) return true;
    const c = this.controller;
    if (c.state.viewConfig.isEnablePopGesture === false) return c.onDisablePopGesture();
    return true;
  }

  render(): ReactNode {
    return <PageHost page={this as unknown as AnyPage} />;
  }

  /** The frame around `initPage()`. */
  buildFrame(): ReactNode {
    return <PageFrame page={this as unknown as AnyPage} />;
  }

  // ---- frame hooks ----
  buildNavigationBarContent(): ReactNode {
    return <NavigationBarContent page={this as unknown as AnyPage} />;
  }
  buildNavigationBarTitle(): ReactNode | undefined {
    return undefined;
  }
  buildCompactNavigationBarTitle(): ReactNode | undefined {
    return this.buildNavigationBarTitle();
  }
  buildNavigationBarShareContent(): ReactNode {
    return <ShareHeaderContent page={this as unknown as AnyPage} />;
  }
  buildBottomBarContent(): ReactNode {
    return <BottomBarContent page={this as unknown as AnyPage} />;
  }
  /** The rail content offered to the viewport. */
  buildSideBar(): ReactNode {
    return <PageSideBar page={this as unknown as AnyPage} />;
  }
  get hasSideBar(): boolean {
    const vc = this.state.viewConfig;
    if (vc.isFullScreen) return false;
    return vc.isShowNavigationBar ? true : (vc.isShowNavigationBarsShare ?? false);
  }
  get navigationBarStartLabel(): string {
    const icon = this.state.navigationBarConfig.startIcon;
    return icon === FrameImage.commonCloseBlack || icon === FrameImage.commonCloseSmallWhite ? "关闭" : "返回";
  }
  get navigationBarCollectLabel(): string {
    return "收藏";
  }

  /** The standard empty view. */
  buildEmptyWidget(text: string): ReactNode {
    return (
      <div className="frame-empty">
        <img src={assetUrl(FrameImage.commonEmptyPublish)} alt="" />
        <div className="frame-empty__text">{text}</div>
      </div>
    );
  }

  /** Opens the app's page in the phone's app store. */
  appUpdate(): void {
    void FrameworkServices.openAppStore();
  }
}

// biome-ignore lint/suspicious/noExplicitAny: the frame works on pages of any controller
export type AnyPage = BasePage<any, BaseState>;
