import {
  type CollisionDetection,
  closestCenter,
  DndContext,
  type DragEndEvent,
  type DragStartEvent,
  KeyboardSensor,
  MeasuringStrategy,
  MouseSensor,
  type MouseSensorOptions,
  PointerSensor,
  type PointerSensorOptions,
  type PointerSensorProps,
  type SensorProps,
  TouchSensor,
  type TouchSensorOptions,
  type Translate,
  useDndContext,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import {
  type AnimateLayoutChanges,
  defaultAnimateLayoutChanges,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from "@dnd-kit/sortable";
import { defaultRangeExtractor, type Range, useVirtualizer } from "@tanstack/react-virtual";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { AppColorVar } from "../../../../resource/app-tokens";
import { rightAfterPaint, whenIdleAfterPaint } from "../../../../util/after-paint";

const HANDLE = "data-drag-handle";
const inHandle = (target: EventTarget | null) => target instanceof Element && target.closest(`[${HANDLE}]`) !== null;

/** Tells the paced sensors when the lift they reported is on the page. */
export class LiftWatch {
  #waiting: (() => void)[] = [];

  /** Runs `fn` once the next lift has been drawn. */
  afterLift(fn: () => void): void {
    this.#waiting.push(fn);
  }

  /** The list drew a lifted row. */
  lifted(): void {
    for (const fn of this.#waiting.splice(0)) fn();
  }
}

/** What the paced sensors are given beside their own options. */
interface PacedOptions {
  readonly lift?: LiftWatch;
}

/**
 * A sensor's reports with the lift and the drop each run once the frame in progress is painted: each then has
 * a whole frame to itself, apart from the press or release that asked for it. The lift's first drawing yields to
 * frames (it would otherwise hold the frame that shows it back), so the moves wait until the lifted row is drawn
 * (the next one carries the finger's place), and a release or cancel before then follows it.
 */
export function pacedReports<P extends SensorProps<unknown>>(props: P): P {
  const watch = (props.options as PacedOptions | undefined)?.lift;
  let lifting = false;
  const afterLift: (() => void)[] = [];
  const settle = (report: () => void) => () => {
    const run = () => rightAfterPaint(report);
    if (lifting) afterLift.push(run);
    else run();
  };
  const lifted = () => {
    lifting = false;
    for (const run of afterLift.splice(0)) run();
  };
  return {
    ...props,
    onStart: (at: Translate) => {
      lifting = true;
      rightAfterPaint(() => {
        if (!watch) {
          props.onStart(at);
          lifted();
          return;
        }
        watch.afterLift(lifted);
        startTransition(() => props.onStart(at));
      });
    },
    onMove: (to: Translate) => {
      if (!lifting) props.onMove(to);
    },
    onEnd: settle(() => props.onEnd()),
    onCancel: settle(() => props.onCancel()),
  };
}

/** Tells the list's lift watch once a lifted row is drawn. */
function LiftSignal({ watch }: { watch: LiftWatch }) {
  const lifted = useDndContext().active !== null;
  useLayoutEffect(() => {
    if (lifted) watch.lifted();
  }, [lifted, watch]);
  return null;
}

/** A press on a row's handle starts the drag at once. */
class HandleSensor extends PointerSensor {
  constructor(props: PointerSensorProps) {
    super(pacedReports(props));
  }

  static override activators = [
    {
      eventName: "onPointerDown" as const,
      handler: (e: { nativeEvent: PointerEvent }, o: PointerSensorOptions) => {
        if (!e.nativeEvent.isPrimary || e.nativeEvent.button !== 0 || !inHandle(e.nativeEvent.target)) return false;
        o.onActivation?.({ event: e.nativeEvent });
        return true;
      },
    },
  ];
}

/** A long press anywhere else on the row starts it. */
class LongPressTouchSensor extends TouchSensor {
  constructor(props: SensorProps<TouchSensorOptions>) {
    super(pacedReports(props));
  }

  static override activators = [
    {
      eventName: "onTouchStart" as const,
      handler: (e: { nativeEvent: TouchEvent }, o: TouchSensorOptions) => {
        if (e.nativeEvent.touches.length > 1 || inHandle(e.nativeEvent.target)) return false;
        o.onActivation?.({ event: e.nativeEvent });
        return true;
      },
    },
  ];
}

class LongPressMouseSensor extends MouseSensor {
  constructor(props: SensorProps<MouseSensorOptions>) {
    super(pacedReports(props));
  }

  static override activators = [
    {
      eventName: "onMouseDown" as const,
      handler: (e: { nativeEvent: MouseEvent }, o: MouseSensorOptions) => {
        if (e.nativeEvent.button !== 0 || inHandle(e.nativeEvent.target)) return false;
        o.onActivation?.({ event: e.nativeEvent });
        return true;
      },
    },
  ];
}

const LONG_PRESS_MS = 350;
const keyboardOptions = { coordinateGetter: sortableKeyboardCoordinates };

/** What a row's drawing gets: the props of its handle and whether it is the row being dragged. */
export interface SortableRowState {
  readonly handleProps: Record<string, unknown>;
  readonly isDragging: boolean;
}

/** A row's drawing, drawn again only when its item, place or state changes (not on every drag step). */
const RowBody = memo(function RowBody({
  item,
  index,
  state,
  render,
}: {
  item: unknown;
  index: number;
  state: SortableRowState;
  render: (item: unknown, index: number, state: SortableRowState) => ReactNode;
}) {
  return render(item, index, state);
});

// The rows are not watched for size changes: while a row is lifted they are not measured anyway.
const unobserved = { disabled: true };

const lifted: CSSProperties = {
  zIndex: 1,
  boxShadow: `0 6px 16px ${AppColorVar.blackA20}`,
  background: AppColorVar.white,
};

/** Where a virtual list puts a row: its top in the list, and the list's measure of its size. */
interface VirtualPlace {
  readonly top: number;
  readonly measure: (el: HTMLElement | null) => void;
}

function SortableRow<T>({
  id,
  keyboard,
  item,
  index,
  render,
  animateLayoutChanges,
  place,
}: {
  id: string;
  keyboard: boolean;
  animateLayoutChanges: AnimateLayoutChanges;
  item: T;
  index: number;
  render: (item: T, index: number, state: SortableRowState) => ReactNode;
  place?: VirtualPlace;
}) {
  const { setNodeRef, setActivatorNodeRef, attributes, listeners, transform, transition, isDragging } = useSortable({
    id,
    animateLayoutChanges,
    resizeObserverConfig: unobserved,
  });
  const measure = place?.measure;
  const ref = useCallback(
    (el: HTMLElement | null) => {
      setNodeRef(el);
      measure?.(el);
    },
    [setNodeRef, measure],
  );
  // In a virtual list the row is itself the placed box, so that all rows share one parent: the drag looks for
  // the scrolling boxes around a row again whenever the row under the lifted one has another parent. Its place
  // is its top, as the drag measures rows without their transform.
  const style: CSSProperties = {
    // always a transform, so that one arriving or leaving as a row lifts or moves does not lay the list out again
    transform: `translate(0, ${Math.round(transform?.y ?? 0)}px)`,
    transition,
    ...(place ? { position: "absolute", top: place.top, left: 0, width: "100%" } : { position: "relative" }),
    ...(isDragging ? lifted : {}),
  };
  // A tap on the handle is not a tap on the row. With the keyboard on, the handle takes the focus, and
  // Space or Enter on it (never on the row's own buttons) lifts the row for the arrow keys.
  const state = useMemo<SortableRowState>(
    () => ({
      handleProps: {
        [HANDLE]: "",
        onClick: stopPropagation,
        ...(keyboard ? { ...attributes, ref: setActivatorNodeRef } : {}),
      },
      isDragging,
    }),
    [keyboard, attributes, setActivatorNodeRef, isDragging],
  );
  return (
    <div ref={ref} style={style} {...listeners} data-sortable-id={id} data-index={place ? index : undefined}>
      <RowBody
        item={item}
        index={index}
        state={state}
        render={render as (i: unknown, n: number, s: SortableRowState) => ReactNode}
      />
    </div>
  );
}

/**
 * The rows are measured at rest, not as a drag starts or drops. The drag's own request to measure after a drop
 * (one without ids) is never marked done, so every later start and drop measured all rows again (a drop
 * twice); measuring them by id once the page is idle completes it. A new order or a new size of the list
 * while no row is lifted asks for that measure too, and a drag starting before it comes measures at once.
 * After a drop the drag does not measure until then (`justDropped`); the measure turns it back on first.
 */
function RestMeasure({
  order,
  boxes,
  justDropped,
  settled,
}: {
  order: string;
  boxes: readonly RefObject<HTMLElement | null>[];
  justDropped: boolean;
  settled: () => void;
}) {
  const { active, measuringScheduled, measureDroppableContainers } = useDndContext();
  const dragging = active !== null;
  const [resized, setResized] = useState(0);
  const ours = useRef(false);
  const stale = useRef(false);
  const seen = useRef({ order: "", resized: -1 });
  useEffect(() => {
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(() => setResized((n) => n + 1));
    for (const box of boxes) if (box.current) observer.observe(box.current);
    return () => observer.disconnect();
  }, [boxes]);
  useEffect(() => {
    if (seen.current.order !== order || seen.current.resized !== resized) {
      seen.current = { order, resized };
      if (!dragging) stale.current = true;
    }
    if (!measuringScheduled) ours.current = false;
    if (dragging || (!justDropped && !stale.current && (!measuringScheduled || ours.current))) return;
    let live = true;
    whenIdleAfterPaint(() => {
      if (!live) return;
      stale.current = false;
      ours.current = true;
      // the drag measures again only once it is drawn with its measuring back on
      if (justDropped) flushSync(settled);
      measureDroppableContainers(order === "" ? [] : order.split(ORDER_SEPARATOR));
    });
    return () => {
      live = false;
    };
  }, [dragging, justDropped, measuringScheduled, order, resized, measureDroppableContainers, settled]);
  useLayoutEffect(() => {
    if (!dragging || !stale.current) return;
    stale.current = false;
    measureDroppableContainers([]);
  }, [dragging, measureDroppableContainers]);
  return null;
}

const ORDER_SEPARATOR = "\u0000";

/** The indices of a range with one more kept in, in order. */
function withIndex(indices: number[], index: number): number[] {
  if (index < 0 || indices.includes(index)) return indices;
  return [...indices, index].sort((a, b) => a - b);
}

/** No row is under the lifted one until it moves: the lift then renders without the update that finds one. */
const collide: CollisionDetection = (args) => {
  const start = args.active.rect.current.initial;
  const at = args.collisionRect;
  if (!start || (start.top === at.top && start.left === at.left)) return [];
  return closestCenter(args);
};

const stopPropagation = (e: { stopPropagation(): void }) => e.stopPropagation();

// The rows' places are measured before a drag and after it, not again as it starts.
const measuring = { droppable: { strategy: MeasuringStrategy.BeforeDragging } };
// Right after a drop the drag would measure every row again within the drop's frame; until the page is idle
// the rows are not measured at all (they are measured at rest then, and at once if a drag starts first).
const measuringAfterDrop = { droppable: { strategy: MeasuringStrategy.WhileDragging } };

/**
 * The drag's options that follow the list: the dropped row glides into its place (the others already stand
 * in theirs, so measuring and moving them again on the drop shows nothing).
 */
function useDragOptions() {
  const dragged = useRef<string | undefined>(undefined);
  return useMemo(() => {
    const animateLayoutChanges: AnimateLayoutChanges = (a) =>
      a.id === dragged.current && defaultAnimateLayoutChanges(a);
    const started = (id: string) => {
      dragged.current = id;
    };
    // The lifted row keeps its size, so the drag need not measure it again to make up for a shift.
    const autoScroll = { layoutShiftCompensation: false as const };
    return { animateLayoutChanges, started, autoScroll };
  }, []);
}

/** How many steps the rehearsal's row moves after its lift: enough to cross both other rows. */
const REHEARSAL_STEPS = 16;
const REHEARSAL_ROW = 20;

/** Lifts its row at once, moves it down a step a task once the lift is drawn, then drops it. */
class RehearsalSensor {
  autoScrollEnabled = false;

  static activators = [{ eventName: "onPointerDown" as const, handler: () => true }];

  constructor(props: SensorProps<PacedOptions>) {
    const reports = pacedReports(props);
    const row = props.activeNode.node;
    let step = 0;
    const next = () => {
      // a page closed meanwhile ends it
      if (!row.current?.isConnected) return;
      step += 1;
      if (step > REHEARSAL_STEPS) return reports.onEnd();
      reports.onMove({ x: 0, y: step * 4 });
      setTimeout(next, 0);
    };
    props.options.lift?.afterLift(() => setTimeout(next, 0));
    reports.onStart({ x: 0, y: 0 });
  }
}

const rehearsalIds = ["0", "1", "2"];
const rehearsalRow = () => <div style={{ height: REHEARSAL_ROW }} />;
// Laid out like a list, never seen, touched or read out.
const rehearsalBox: CSSProperties = {
  position: "fixed",
  top: 0,
  left: 0,
  width: 100,
  height: REHEARSAL_ROW * rehearsalIds.length,
  visibility: "hidden",
  pointerEvents: "none",
  contain: "strict",
};
let rehearsalStarted = false;

/**
 * Plays one drag on a hidden list of its own once the page is idle: a lift, a few moves and a drop that
 * reorders it. The first real drag of a page otherwise runs the drag code cold, and its lift and drop each
 * took a frame of three or four. Played once per page load, then removed.
 */
function DragRehearsal({ onDone }: { onDone: () => void }) {
  const lift = useMemo(() => new LiftWatch(), []);
  const options = useMemo(() => ({ lift }), [lift]);
  const sensors = useSensors(useSensor(RehearsalSensor, options));
  const box = useRef<HTMLDivElement>(null);
  const [order, setOrder] = useState(rehearsalIds);
  const drag = useDragOptions();
  useEffect(() => {
    whenIdleAfterPaint(() =>
      box.current
        ?.querySelector("[data-sortable-id]")
        ?.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true })),
    );
  }, []);
  // it goes once the drop is drawn and the page is idle again
  const [dropped, setDropped] = useState(false);
  useEffect(() => {
    if (dropped) whenIdleAfterPaint(onDone);
  }, [dropped, onDone]);
  const ended = (e: DragEndEvent) => {
    if (e.over && e.over.id !== e.active.id) setOrder((o) => [...o].reverse());
    setDropped(true);
  };
  return (
    // its announcements are drawn inside the box, where nothing reads them out
    <div ref={box} style={rehearsalBox} aria-hidden="true" inert data-testid="drag-rehearsal">
      <DndContext
        sensors={sensors}
        collisionDetection={collide}
        measuring={measuring}
        autoScroll={drag.autoScroll}
        onDragStart={(e) => drag.started(String(e.active.id))}
        onDragEnd={ended}
        onDragCancel={() => setDropped(true)}
      >
        <LiftSignal watch={lift} />
        <SortableContext items={order} strategy={verticalListSortingStrategy}>
          {order.map((id, i) => (
            <SortableRow
              key={id}
              id={id}
              keyboard={false}
              item={id}
              index={i}
              render={rehearsalRow}
              animateLayoutChanges={drag.animateLayoutChanges}
            />
          ))}
        </SortableContext>
      </DndContext>
    </div>
  );
}

/** Whether this list plays the rehearsal: the first one asked to, once per page load. */
function useRehearsal(asked: boolean): [boolean, () => void] {
  const [shown, setShown] = useState(() => asked && !rehearsalStarted);
  if (shown) rehearsalStarted = true;
  return [shown, useCallback(() => setShown(false), [])];
}

// The drag measures every rect together with the scrolling boxes around it, searching the ancestors up to the
// first fixed one. Here the list's scroller is that fixed box (in a containing block of its own that fills the
// list's place), so the search ends at the list instead of crossing the whole page on each measure.
const place: CSSProperties = { flex: 1, minHeight: 0, position: "relative", contain: "strict" };
const fixedScroller: CSSProperties = { position: "fixed", inset: 0, overflowY: "auto" };
// A list that fits does not scroll: then a drag finds no scrolling box around the rows at all, and spares
// the renders that follow one (its rect, its scroll offsets and their listeners).
const fixedStill: CSSProperties = { ...fixedScroller, overflowX: "hidden", overflowY: "hidden" };

/** Whether the list's content fits its scroller, followed as either changes size. */
function useFits(scroller: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>): boolean {
  const [fits, setFits] = useState(false);
  useLayoutEffect(() => {
    const box = scroller.current;
    const inner = content.current;
    if (!box || !inner || typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(() => setFits(inner.offsetHeight <= box.clientHeight));
    observer.observe(box);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [scroller, content]);
  return fits;
}

export interface SortableRowsProps<T> {
  readonly items: readonly T[];
  readonly getId: (item: T) => string;
  readonly renderRow: (item: T, index: number, state: SortableRowState) => ReactNode;
  /** Called once per drop on another row: the moved row's id and the id of the row it landed on. */
  readonly onMove: (movedId: string, overId: string) => void;
  /** Above the movable rows, outside the sortable list. */
  readonly header?: ReactNode;
  /** Below the movable rows, outside the sortable list. */
  readonly footer?: ReactNode;
  /** Only the rows near the viewport are mounted. */
  readonly virtual?: boolean;
  readonly estimateSize?: number;
  readonly bottomSpace?: number;
  readonly testId?: string;
  /** How long a press on a row (not the handle) lasts before the row lifts; 350 ms unless given. */
  readonly longPressDelay?: number;
  /** Rows also move by the keyboard: focus a handle, Space to lift, the arrow keys, Space to drop, Esc to cancel. */
  readonly keyboard?: boolean;
  /** Plays a hidden drag once the page is idle (the first list of a page load only), so the first real one runs warm. */
  readonly rehearse?: boolean;
}

/**
 * A scrolling list whose rows move by a long press or by their handle; the lifted row follows the finger.
 * Only the rows' hooks run on a drag step, not their drawings. The lifted row moves itself (a virtual list
 * keeps it mounted while it is lifted), which spares mounting and measuring an overlay as the drag starts and
 * animating it on the drop.
 */
export function SortableRows<T>(props: SortableRowsProps<T>) {
  const { items, getId, renderRow, onMove, header, virtual, estimateSize = 150, bottomSpace = 10, testId } = props;
  const keyboard = props.keyboard ?? false;
  const [rehearsing, rehearsed] = useRehearsal(props.rehearse ?? false);
  // The same options from one drawing to the next keep the sensors: new ones would have the drag set its
  // sensors up again and hand every row new listeners each time the list is drawn (after every drop).
  const delay = props.longPressDelay ?? LONG_PRESS_MS;
  const lift = useMemo(() => new LiftWatch(), []);
  const handleOptions = useMemo<PointerSensorOptions & PacedOptions>(() => ({ lift }), [lift]);
  const longPress = useMemo(() => ({ activationConstraint: { delay, tolerance: 8 }, lift }), [delay, lift]);
  const keys = useSensor(KeyboardSensor, keyboardOptions);
  const sensors = useSensors(
    useSensor(HandleSensor, handleOptions),
    useSensor(LongPressTouchSensor, longPress),
    useSensor(LongPressMouseSensor, longPress),
    keyboard ? keys : null,
  );
  const [activeId, setActiveId] = useState<string | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const fits = useFits(scroller, contentRef);
  const measuredBoxes = useMemo(() => [scroller, headerRef, rowsRef], []);
  const order = items.map(getId).join(ORDER_SEPARATOR);
  // The same ids keep one array: a new one would tell every row its list changed, and the rows would switch
  // their glide off and on again (two style writes each) whenever the list draws, as it does when a row lifts.
  const count = items.length;
  const ids = useMemo(() => (count === 0 ? [] : order.split(ORDER_SEPARATOR)), [order, count]);
  const activeIndex = activeId === undefined ? -1 : ids.indexOf(activeId);
  const v = useVirtualizer({
    count: virtual ? items.length : 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    // Every mounted row takes part in each drag step (its place and the collision test): few beyond the screen.
    overscan: 2,
    getItemKey: (i) => ids[i],
    // The lifted row stays mounted while the list scrolls under it.
    rangeExtractor: (range: Range) => withIndex(defaultRangeExtractor(range), activeIndex),
    scrollMargin: headerRef.current?.offsetHeight ?? 0,
  });
  const drag = useDragOptions();
  // From a drop until the measure at rest that follows it
  const [justDropped, setJustDropped] = useState(false);
  const dropped = () => setJustDropped(true);
  const settled = useCallback(() => setJustDropped(false), []);
  const onDragStart = (e: DragStartEvent) => {
    drag.started(String(e.active.id));
    if (virtual) setActiveId(String(e.active.id));
  };
  const onDragEnd = (e: DragEndEvent) => {
    dropped();
    if (virtual) setActiveId(undefined);
    if (e.over && e.over.id !== e.active.id) onMove(String(e.active.id), String(e.over.id));
  };
  const rows = virtual ? (
    <div style={{ height: v.getTotalSize(), position: "relative" }}>
      {v.getVirtualItems().map((row) => (
        <SortableRow
          key={row.key}
          id={ids[row.index]}
          keyboard={keyboard}
          item={items[row.index]}
          index={row.index}
          render={renderRow}
          animateLayoutChanges={drag.animateLayoutChanges}
          place={{ top: row.start - v.options.scrollMargin, measure: v.measureElement }}
        />
      ))}
    </div>
  ) : (
    items.map((item, i) => (
      <SortableRow
        key={ids[i]}
        id={ids[i]}
        keyboard={keyboard}
        item={item}
        index={i}
        render={renderRow}
        animateLayoutChanges={drag.animateLayoutChanges}
      />
    ))
  );
  // The drag's spoken announcements live inside the list, so their changes leave the page's layout alone.
  const [announcer, setAnnouncer] = useState<HTMLDivElement | null>(null);
  const accessibility = useMemo(() => (announcer ? { container: announcer } : undefined), [announcer]);
  const content = (
    <>
      {rehearsing && <DragRehearsal onDone={rehearsed} />}
      <div ref={setAnnouncer} />
      <div ref={headerRef}>{header}</div>
      <DndContext
        sensors={sensors}
        collisionDetection={collide}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        onDragCancel={() => {
          dropped();
          if (virtual) setActiveId(undefined);
        }}
        measuring={justDropped ? measuringAfterDrop : measuring}
        autoScroll={drag.autoScroll}
        accessibility={accessibility}
      >
        <LiftSignal watch={lift} />
        <RestMeasure order={order} boxes={measuredBoxes} justDropped={justDropped} settled={settled} />
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          <div ref={rowsRef}>{rows}</div>
        </SortableContext>
      </DndContext>
      {props.footer}
      <div style={{ height: bottomSpace }} />
    </>
  );
  return (
    <div style={place}>
      <div ref={scroller} data-testid={testId} style={fits ? fixedStill : fixedScroller}>
        <div ref={contentRef}>{content}</div>
      </div>
    </div>
  );
}
