import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";
import { AppRouteObserver, type RouteAware } from "../../module/base/navigator/app-route-observer";
import { AppNavigatorStore } from "../../module/base/navigator/navigator-store";
import { useRouteEntry } from "../../module/base/navigator/route-context";
import { afterFrame } from "../app-viewport/after-frame";
import { SideBarNotifier } from "./side-bar-notifier";

const EnclosingRouteContext = createContext<number | undefined>(undefined);

export interface AppSideBarPageProps {
  readonly hasSideBar: boolean;
  readonly sideBar: () => ReactNode;
  readonly children: ReactNode;
}

/**
 * Wraps a page: while its route is current, publishes the page's rail builder (or clears the rail
 * when the page has none). Only the outermost wrapper of a route publishes.
 */
export function AppSideBarPage({ hasSideBar, sideBar, children }: AppSideBarPageProps) {
  const route = useRouteEntry();
  const enclosing = useContext(EnclosingRouteContext);
  const owns = route !== undefined && enclosing !== route.id;
  const owner = useRef({}).current;
  const latest = useRef({ hasSideBar, sideBar });
  latest.current = { hasSideBar, sideBar };
  const builder = useRef(() => latest.current.sideBar()).current;

  const publish = () => {
    if (!owns || !route || AppNavigatorStore.current?.id !== route.id) return;
    if (latest.current.hasSideBar) {
      if (SideBarNotifier.value?.owner !== owner) SideBarNotifier.set({ owner, builder });
    } else {
      SideBarNotifier.set(undefined);
    }
  };
  const publishRef = useRef(publish);
  publishRef.current = publish;

  // Activation after every commit.
  useEffect(() => {
    afterFrame(() => publishRef.current());
  });

  useEffect(() => {
    if (!owns || !route) return;
    const aware: RouteAware = {
      didPushNext: () => afterFrame(() => SideBarNotifier.clearIfOwner(owner)),
      didPopNext: () => afterFrame(() => publishRef.current()),
    };
    AppRouteObserver.add(aware, route);
    return () => {
      AppRouteObserver.remove(aware);
      afterFrame(() => SideBarNotifier.clearIfOwner(owner));
    };
  }, [owns, route, owner]);

  return <EnclosingRouteContext.Provider value={route?.id}>{children}</EnclosingRouteContext.Provider>;
}
