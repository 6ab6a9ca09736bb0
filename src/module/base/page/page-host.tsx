import { useContext, useEffect, useMemo } from "react";
import { afterPaint, rightAfterPaint } from "../../../util/after-paint";
import { AppSideBarPage } from "../../../widget/side-bar/app-side-bar-page";
import { isKeepAliveAware, KeepAliveContext } from "../automatic-keep-alive-mixin";
import type { BaseController } from "../controller/base-controller";
import { BasePageWidgetId } from "../event/base-page-widget-id";
import { ControllerRegistry } from "../registry/controller-registry";
import type { AnyPage } from "./base-page";
import { PageScopeContext } from "./page-context";
import { Region } from "./region";

/** Renders a mounted page: the side-bar wrapper, then the `page` region holding the frame. */
export function PageHost({ page }: { readonly page: AnyPage }) {
  const controller: BaseController | undefined = page.isRegistered ? page.controller : undefined;
  const scope = useMemo(
    () => (controller ? { tag: page.tag, controllerKey: page.controllerKey } : undefined),
    [controller, page],
  );
  // onReady once the page's first frame is on screen (its requests and reads follow the paint);
  // runs once however often effects repeat, and not at all for a controller closed meanwhile.
  // A held body is built right after the first frame is painted, and onReady follows its own frame.
  // A page built ahead, hidden, is made ready when it is shown (`showBuiltAhead`).
  useEffect(() => {
    if (!controller) return;
    const ready = () => {
      if (!page.isReadyHeld) ControllerRegistry.markReady(controller);
    };
    if (!page.isBodyHeld) {
      afterPaint(ready);
      return;
    }
    rightAfterPaint(() => {
      if (!page.isBodyHeld || controller.isDisposed) return;
      page.releaseBody();
      controller.update([BasePageWidgetId.page]);
      afterPaint(ready);
    });
  }, [controller, page]);
  const notifyKeepAlive = useContext(KeepAliveContext);
  // Every build asks; the controller creates its handle once.
  useEffect(() => {
    if (!controller || !isKeepAliveAware(controller)) return;
    controller.log(`${controller.controllerKey} ---> ensureKeepAlive`);
    controller.ensureKeepAlive(notifyKeepAlive);
  });
  if (!controller || !scope) return null;
  return (
    <PageScopeContext.Provider value={scope}>
      <AppSideBarPage hasSideBar={page.hasSideBar} sideBar={() => page.buildSideBar()}>
        <Region controller={controller} id={BasePageWidgetId.page}>
          {() => page.buildFrame()}
        </Region>
      </AppSideBarPage>
    </PageScopeContext.Provider>
  );
}
