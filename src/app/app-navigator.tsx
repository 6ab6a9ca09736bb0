import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { AppNavigatorStore, type NavigatorStore } from "../module/base/navigator/navigator-store";
import { RouteEntryContext } from "../module/base/navigator/route-context";
import type { RouteEntry } from "../module/base/navigator/route-entry";
import { installSystemBack } from "../module/base/navigator/system-back";
import "./app-navigator.css";

const RouteView = memo(function RouteView({
  entry,
  store,
  covered,
  hidden,
  animate,
}: {
  entry: RouteEntry;
  store: NavigatorStore;
  covered: boolean;
  hidden: boolean;
  animate: boolean;
}) {
  const page = store.pageOf(entry);
  // The entry animation runs once; a screen uncovered later must not slide in again.
  const [entering, setEntering] = useState(animate);
  const view = useRef<ReturnType<NonNullable<typeof page>["render"]> | null>(null);
  view.current ??= page?.render() ?? null;
  const section = useRef<HTMLElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the entry animation of the first render
  useLayoutEffect(() => {
    if (entering && section.current) startAtFirstFrame(section.current);
  }, []);
  useLayoutEffect(() => {
    const el = section.current;
    return () => {
      if (el) dropSelectionWithin(el);
    };
  }, []);
  return (
    <section
      ref={section}
      className={`app-navigator__route${entry.kind === "transparent" ? " app-navigator__route--transparent" : ""}${entering ? ` app-navigator__route--enter-${entry.kind}` : ""}`}
      onAnimationEnd={() => setEntering(false)}
      data-route={entry.path}
      data-route-id={entry.id}
      hidden={hidden}
      inert={covered || undefined}
      aria-hidden={covered || undefined}
    >
      <RouteEntryContext.Provider value={entry}>{view.current}</RouteEntryContext.Provider>
    </section>
  );
});

/**
 * Clears the document's selection (a text field's caret included) when it lies in `el`, before `el` leaves the
 * document: Chromium keeps a caret of a removed text field and measures it again at every frame.
 */
function dropSelectionWithin(el: HTMLElement): void {
  const selection = typeof document.getSelection === "function" ? document.getSelection() : null;
  if (selection && selection.rangeCount > 0 && el.contains(selection.anchorNode)) selection.removeAllRanges();
}

/**
 * Starts the entry animation at the first frame, with its start time known to the page. Left pending, it runs
 * on the compositor while the page holds it at its start until a later frame reports when it began, so layout
 * reads (and anything placed by them) see the screen below the viewport while it is already sliding in.
 */
function startAtFirstFrame(el: HTMLElement): void {
  if (typeof el.getAnimations !== "function" || typeof requestAnimationFrame !== "function") return;
  requestAnimationFrame(() => {
    const now = document.timeline?.currentTime;
    if (now === null || now === undefined) return;
    for (const a of el.getAnimations()) if (a.pending && a.startTime === null) a.startTime = now;
  });
}

export interface AppNavigatorProps {
  readonly store?: NavigatorStore;
  /** Wire the Android back button and browser back (off in component tests). */
  readonly systemBack?: boolean;
}

/** Renders the navigator's stack; covered screens stay mounted, hidden and inert. */
export function AppNavigator({ store = AppNavigatorStore, systemBack = true }: AppNavigatorProps) {
  const stack = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const firstId = useRef<number | undefined>(undefined);
  firstId.current ??= stack[0]?.id;
  useEffect(() => (systemBack ? installSystemBack(store) : undefined), [store, systemBack]);
  return (
    <div className="app-navigator">
      {stack.map((entry, i) => (
        <RouteView
          key={entry.id}
          entry={entry}
          store={store}
          covered={i < stack.length - 1}
          hidden={stack.slice(i + 1).some((above) => above.kind !== "transparent")}
          animate={entry.id !== firstId.current}
        />
      ))}
    </div>
  );
}
