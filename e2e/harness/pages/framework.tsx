// Test-only screens for the framework's end-to-end checks.
import type { ReactNode } from "react";
import { AppNavigator } from "../../../src/app/app-navigator";
import { MainConfig } from "../../../src/config/main-config";
import { ButtonBuild } from "../../../src/extension/button-build";
import { addTap } from "../../../src/extension/widget-event";
import { BaseController } from "../../../src/module/base/controller/base-controller";
import { AppNavigatorStore } from "../../../src/module/base/navigator/navigator-store";
import { AppRouteTable } from "../../../src/module/base/navigator/route-table";
import { BasePage } from "../../../src/module/base/page/base-page";
import { BaseState } from "../../../src/module/base/state/base-state";
import { AppViewport } from "../../../src/widget/app-viewport/app-viewport";

new MainConfig();

/**
 * The same id has to be given to `widgetBuilder` and to `update`, since it is what ties a redraw
 * to the counter.
 */
const HarnessPageEvent = { count: "HarnessPageEvent.count", open: "HarnessPageEvent.open" } as const;
const HarnessPageWidgetId = { counter: "HarnessPageWidgetId.counter" } as const;

class FirstState extends BaseState {
  taps = 0;
}

class FirstController extends BaseController<FirstState> {
  static readonly key = "FirstController";
  deliveryState() {
    return new FirstState();
  }
  override initController() {
    this.configPage({ isEnablePopGesture: false });
    this.configNavigationBar({ titleText: "首页" });
  }
  /**
   * Both the counter and the button send their events here, told apart by the event string.
   */
  override onTapEvent(e: unknown) {
    if (e === HarnessPageEvent.count) {
      // `taps` is a plain field, so changing it draws nothing; the `update` call after it names
      // the one widget to rebuild, not the whole page.
      this.state.taps++;
      this.update([HarnessPageWidgetId.counter]);
    } else if (e === HarnessPageEvent.open) {
      // The params reach the second page as its controller's `routeArguments`, so it shows 来自
      // first.
      void this.push({ path: "/second", params: { from: "first" } });
    }
  }
}

class FirstPage extends BasePage<FirstController, FirstState> {
  deliveryController() {
    return new FirstController();
  }
  initPage() {
    return (
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        <input aria-label="备注" placeholder="输入备注" style={{ height: 40, fontSize: 15, padding: "0 10px" }} />
        {this.widgetBuilder(
          () =>
            addTap(<span data-testid="counter">点击次数 {this.state.taps}</span>, this, {
              event: HarnessPageEvent.count,
            }),
          HarnessPageWidgetId.counter,
        )}
        {ButtonBuild.commonButton("打开第二页", this, { event: HarnessPageEvent.open })}
      </div>
    );
  }
}

/**
 * Handles no tap events of its own; it only sets up the bars, to show a page with an end text and
 * a bottom button.
 */
class SecondController extends BaseController<BaseState> {
  static readonly key = "SecondController";
  deliveryState() {
    return new BaseState();
  }
  override initController() {
    this.configPage({ isShowBottomBar: true });
    this.configNavigationBar({ titleText: "第二页", endText: "保存" });
    this.configBottomBar({ buttonText: "提交" });
  }
}

class SecondPage extends BasePage<SecondController> {
  deliveryController() {
    return new SecondController();
  }
  initPage() {
    // Opened without arguments, the page prints 来自 undefined instead of failing, thanks to the
    // optional access and `String`.
    return (
      <p style={{ padding: 16, margin: 0 }}>
        来自 {String((this.controller.routeArguments as { from?: string })?.from)}
      </p>
    );
  }
}

// One route returns its page directly and the other through a promise, so both kinds of `load` are
// used. Registration runs on import, before `mount` asks for /first.
AppRouteTable.register([
  { path: "/first", load: () => FirstPage },
  { path: "/second", load: async () => SecondPage },
]);

export function mount(): ReactNode {
  // The navigation is started but not awaited, because `mount` has to return the tree at once.
  void AppNavigatorStore.offAll("/first");
  return (
    <AppViewport>
      <AppNavigator />
    </AppViewport>
  );
}
