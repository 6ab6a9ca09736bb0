// The app view: viewport, inherited theme values, keyboard dismissal, the HUD host and the navigator.
import {
  Component,
  type ErrorInfo,
  lazy,
  type ReactNode,
  StrictMode,
  Suspense,
  useEffect,
  useSyncExternalStore,
} from "react";
import { createRoot, type Root } from "react-dom/client";
import { AppNavigator } from "../app/app-navigator";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { installLinkedRoutePreload, installRoutePreload } from "../module/base/navigator/route-preload";
import { chatImagePreviews } from "../util/chat-image-previews";
import { isInEditingHost } from "../util/editable";
import { installFastTaps } from "../util/fast-tap";
import { FirstFrame } from "../util/first-frame";
import { HUDUtil, useHudNavigation } from "../util/hud-util";
import { imagePreviewVisible } from "../util/image-preview-visible";
import { LogUtil } from "../util/log-util";
import { AppThemeRoot } from "../widget/app-color-widget/app-color-widget";
import { AppViewport } from "../widget/app-viewport/app-viewport";
import { HudHost } from "../widget/hud/hud-host";
import { MainApp } from "./main-app";
import "./main-app.css";

interface BoundaryProps {
  readonly resetKey: number | undefined;
  readonly children: ReactNode;
}

/** Reports a render failure and shows a short notice until the user moves to another screen. */
export class AppErrorBoundary extends Component<BoundaryProps, { failedKey: number | undefined | null }> {
  override state = { failedKey: null as number | undefined | null };

  static getDerivedStateFromError(): Partial<{ failedKey: number | undefined | null }> {
    return { failedKey: undefined };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ failedKey: this.props.resetKey });
    MainApp.handleError(error, info.componentStack ?? "");
  }

  override componentDidUpdate(prev: BoundaryProps): void {
    if (this.state.failedKey !== null && prev.resetKey !== this.props.resetKey) {
      this.setState({ failedKey: null });
    }
  }

  override render(): ReactNode {
    if (this.state.failedKey === null) return this.props.children;
    return (
      <div className="app-error" role="alert">
        <div className="app-error__text">页面出错了，请返回后重试</div>
        <button type="button" className="app-error__button" onClick={() => void AppNavigatorStore.handleBack()}>
          返回
        </button>
      </div>
    );
  }
}

function isTextInput(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !["button", "checkbox", "radio", "submit", "reset"].includes(el.type);
  return isInEditingHost(el);
}

/** A tap outside any text field hides the keyboard. */
export function hideKeyboardOnBlankTap(e: { target: EventTarget | null }): void {
  const target = e.target instanceof Element ? e.target : null;
  if (target?.closest("input, textarea, [contenteditable='true']")) return;
  const active = document.activeElement;
  if (!isTextInput(active)) return;
  LogUtil.log("点击空白处隐藏键盘");
  (active as HTMLElement).blur();
}

function topRouteId(): number | undefined {
  return AppNavigatorStore.current?.id;
}

// The preview's side rail comes with the preview's own chunk, loaded once a preview opens.
const PreviewSideBar = lazy(() =>
  import("../widget/image-util/image-util").then((m) => ({ default: () => <>{m.ImageUtil.previewSideBar?.()}</> })),
);
const previewSideBar = () => (
  <Suspense fallback={null}>
    <PreviewSideBar />
  </Suspense>
);

const noSideBar = () => null;

/**
 * The navigator in its error boundary, which starts again when the top page changes. Only this part
 * follows the top page, so opening a page draws nothing else of the root again.
 */
function RouteBoundary({ children }: { readonly children: ReactNode }) {
  const resetKey = useSyncExternalStore(AppNavigatorStore.subscribe, topRouteId, topRouteId);
  const showsScreen = resetKey !== undefined;
  useEffect(() => {
    if (showsScreen) FirstFrame.afterNextPaint(() => FirstFrame.markPainted());
  }, [showsScreen]);
  return <AppErrorBoundary resetKey={resetKey}>{children}</AppErrorBoundary>;
}

/** The root of the app view. */
export function AppRoot({ navigator = <AppNavigator /> }: { readonly navigator?: ReactNode }) {
  const hud = useHudNavigation();
  // The image preview's side rail replaces the page's own while the preview is open.
  const preview = imagePreviewVisible;
  const previewOpen = useSyncExternalStore(preview.subscribe, preview.get, preview.get);
  // A chat picture viewer covers the whole view, the rail included.
  const chatPreviews = useSyncExternalStore(chatImagePreviews.subscribe, chatImagePreviews.get, chatImagePreviews.get);
  return (
    <AppViewport
      sideBar={previewOpen ? previewSideBar : chatPreviews > 0 ? noSideBar : undefined}
      blocksNavigation={hud.blocksNavigation}
      navigationMask={hud.navigationMask}
      navigationMaskDismiss={hud.navigationMaskDismiss}
    >
      <AppThemeRoot>
        <div className="app-root">
          <RouteBoundary>{navigator}</RouteBoundary>
          <HudHost />
        </div>
      </AppThemeRoot>
    </AppViewport>
  );
}

let root: Root | undefined;

export const MainAppBuild = {
  /** Mounts the app view once into #root. */
  start(container: HTMLElement | null = document.getElementById("root")): void {
    if (root || !container) return;
    root = createRoot(container, {
      onUncaughtError: (error, info) => MainApp.handleError(error, info.componentStack ?? ""),
    });
    document.addEventListener("click", hideKeyboardOnBlankTap);
    installFastTaps();
    installRoutePreload();
    installLinkedRoutePreload([AppNavigatorStore.subscribe, HUDUtil.presentationChanges.subscribe]);
    root.render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
  },
};
