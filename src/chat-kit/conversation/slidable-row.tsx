// Rows whose actions are revealed by dragging them toward the start; one row open at a time in a scope,
// and a tap anywhere but on the open actions closes them.
import {
  createContext,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { swipePaneRatio } from "./conversation-rows";

const SLOP_PX = 8;
const SETTLE_MS = 200;

interface OpenRow {
  close(): void;
  /** Whether the element belongs to the row's revealed actions. */
  holds(target: EventTarget | null): boolean;
}

/** The auto-close scope: knows the one open row of its group. */
class SlidableScope {
  private open: OpenRow | undefined;
  /** A tap that only closed a row goes no further. */
  swallowClick = false;
  /** The pointer down under way closed a row. */
  private closedByThisDown = false;
  private readonly onDocumentDown = (e: Event) => {
    if (this.open && !this.open.holds(e.target)) {
      this.closeOpen();
      if (e.target instanceof Node && this.root()?.contains(e.target)) {
        this.swallowClick = true;
        this.closedByThisDown = true;
      }
    }
  };

  /** Every pointer down inside the scope: only the one that closed a row has its click swallowed. */
  pointerDownInside(): void {
    if (!this.closedByThisDown) this.swallowClick = false;
    this.closedByThisDown = false;
  }

  constructor(private readonly root: () => HTMLElement | null) {}

  opening(row: OpenRow): void {
    if (this.open && this.open !== row) this.open.close();
    if (!this.open) document.addEventListener("pointerdown", this.onDocumentDown, true);
    this.open = row;
  }

  closed(row: OpenRow): void {
    if (this.open !== row) return;
    this.open = undefined;
    document.removeEventListener("pointerdown", this.onDocumentDown, true);
  }

  closeOpen(): void {
    this.open?.close();
  }

  dispose(): void {
    document.removeEventListener("pointerdown", this.onDocumentDown, true);
    this.open = undefined;
  }
}

const ScopeContext = createContext<SlidableScope | undefined>(undefined);
const RowCloseContext = createContext<() => void>(() => {});

/** Closes the row whose action is tapped. */
export function useCloseSlidable(): () => void {
  return useContext(RowCloseContext);
}

export function SlidableAutoCloseScope({ children }: { children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  const scope = useMemo(() => new SlidableScope(() => root.current), []);
  useEffect(() => () => scope.dispose(), [scope]);
  return (
    <div
      ref={root}
      style={{ display: "contents" }}
      onPointerDownCapture={() => scope.pointerDownInside()}
      onClickCapture={(e: MouseEvent) => {
        if (!scope.swallowClick) return;
        scope.swallowClick = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>
    </div>
  );
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  base: number;
  pane: number;
  moving: boolean;
  offset: number;
}

/**
 * A row with end-side actions: dragged toward the start it reveals them over half its width (0.77 for 3 or more).
 * A new `rowId` (the slot now shows another row) closes it at once.
 */
export function SlidableRow({
  rowId,
  actions,
  children,
}: {
  rowId?: string;
  actions: readonly ReactNode[];
  children: ReactNode;
}) {
  const scope = useContext(ScopeContext);
  const rowRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const paneRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const dragged = useRef(false);
  const [shown, setShown] = useState(false);
  const openRef = useRef(false);
  const ratio = swipePaneRatio(actions.length);

  const settleRef = useRef<(open: boolean) => void>(() => {});
  const handle = useMemo<OpenRow>(
    () => ({
      close: () => settleRef.current(false),
      holds: (target) => target instanceof Node && !!paneRef.current?.contains(target),
    }),
    [],
  );

  const place = (offset: number, animate: boolean) => {
    const content = contentRef.current;
    const pane = paneRef.current;
    const transition = animate ? `transform ${SETTLE_MS}ms ease-out` : "none";
    if (content) {
      content.style.transition = transition;
      content.style.transform = offset ? `translateX(${offset}px)` : "";
    }
    if (pane) {
      pane.style.transition = transition;
      pane.style.transform = `translateX(${pane.offsetWidth + offset}px)`;
    }
  };

  function settle(open: boolean) {
    const width = rowRef.current?.clientWidth ?? 0;
    openRef.current = open;
    place(open ? -width * ratio : 0, true);
    if (open) {
      scope?.opening(handle);
      setShown(true);
    } else {
      scope?.closed(handle);
      setTimeout(() => {
        if (!openRef.current && !drag.current) setShown(false);
      }, SETTLE_MS);
    }
  }

  settleRef.current = settle;

  const shownFor = useRef(rowId);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new row id resets the row
  useLayoutEffect(() => {
    if (shownFor.current === rowId) return;
    shownFor.current = rowId;
    drag.current = undefined;
    dragged.current = false;
    const row = rowRef.current;
    if (row?.contains(document.activeElement) && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    if (!openRef.current && !shown) return;
    openRef.current = false;
    place(0, false);
    scope?.closed(handle);
    setShown(false);
  }, [rowId]);

  // The pane mounts on the first move; place it where the drag already is.
  useLayoutEffect(() => {
    if (shown && drag.current) place(drag.current.offset, false);
  });

  useEffect(() => () => scope?.closed(handle), [scope, handle]);

  const onPointerDown = (e: PointerEvent) => {
    if (actions.length === 0 || (e.pointerType === "mouse" && e.button !== 0)) return;
    const width = rowRef.current?.clientWidth ?? 0;
    const pane = width * ratio;
    dragged.current = false;
    drag.current = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      base: openRef.current ? -pane : 0,
      pane,
      moving: false,
      offset: openRef.current ? -pane : 0,
    };
  };

  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moving) {
      if (Math.abs(dx) < SLOP_PX || Math.abs(dx) <= Math.abs(dy)) return;
      d.moving = true;
      dragged.current = true;
      try {
        rowRef.current?.setPointerCapture(e.pointerId);
      } catch {
        // a synthetic pointer cannot be captured
      }
      scope?.opening(handle);
      if (!shown) setShown(true);
    }
    d.offset = Math.min(0, Math.max(-d.pane, d.base + dx));
    place(d.offset, false);
  };

  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    if (!d.moving) return;
    settle(d.offset < -d.pane / 2);
  };

  return (
    <div
      ref={rowRef}
      className="kit-slidable"
      data-open={shown ? "true" : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap.
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div ref={contentRef} className="kit-slidable__content">
        {children}
      </div>
      {shown && (
        <div
          ref={paneRef}
          className="kit-slidable__pane"
          style={{ width: `${ratio * 100}%` }}
          data-testid="slidable-actions"
        >
          <RowCloseContext.Provider value={handle.close}>{actions}</RowCloseContext.Provider>
        </div>
      )}
    </div>
  );
}
