// One snapping wheel of items: fixed item height, an initial item, a change notification while it turns and
// when it settles, and an animated move to an item. Arrow keys step a focused wheel by one item.
import {
  type KeyboardEvent,
  memo,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { easeInOut, wheelIndexAt } from "./wheel-motion";
import "./wheel-picker.css";

export const WHEEL_ITEM_HEIGHT = 44;
export const WHEEL_MOVE_MS = 300;

export interface WheelHandle {
  /** Turns the wheel to `index` over `durationMs` (ease-in-out); the change notifications follow it. */
  animateTo(index: number, durationMs?: number): void;
}

export interface WheelPickerProps {
  readonly items: readonly string[];
  /** The item the wheel stands on; a new value turns the wheel there at once. */
  readonly selectedIndex: number;
  readonly height: number;
  readonly itemHeight?: number;
  /** The centred item changed (while turning, by touch or by an animated move). */
  readonly onChange?: (index: number) => void;
  /** The wheel came to rest on an item other than the selected one. */
  readonly onSettle?: (index: number) => void;
  /** The wheel's name for screen readers. */
  readonly label: string;
  readonly testId?: string;
  readonly handleRef?: Ref<WheelHandle>;
  readonly className?: string;
  /** What screen readers hear, when the items stand for values other than their positions. */
  readonly aria?: { readonly now: number; readonly min: number; readonly max: number; readonly text: string };
}

/** One item; only the items whose text or selection changed draw again while the wheel turns. */
const WheelItem = memo(function WheelItem({
  text,
  selected,
  height,
}: {
  readonly text: string;
  readonly selected: boolean;
  readonly height: number;
}) {
  return (
    <div
      aria-hidden="true"
      className={selected ? "wheel__item wheel__item--selected" : "wheel__item"}
      style={{ height }}
    >
      {text}
    </div>
  );
});

/**
 * The wheel; with stable props (memoised items, a stable `onChange`) a wheel beside a turning one does not draw
 * again.
 */
export const WheelPicker = memo(function WheelPicker({
  items,
  selectedIndex,
  height,
  itemHeight = WHEEL_ITEM_HEIGHT,
  onChange,
  onSettle,
  label,
  testId,
  handleRef,
  className,
  aria,
}: WheelPickerProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Scrolls we make ourselves settle without a report.
  const ownScroll = useRef(false);
  const centred = useRef(selectedIndex);
  const moving = useRef<number | undefined>(undefined);
  const shown = useRef<{ length: number } | undefined>(undefined);
  const callbacks = useRef({ onChange, onSettle, selectedIndex, items, itemHeight });
  callbacks.current = { onChange, onSettle, selectedIndex, items, itemHeight };
  // Reports the centred item when it changed (stable: it reads the latest props).
  const [report] = useState(() => (el: HTMLElement) => {
    const c = callbacks.current;
    const i = wheelIndexAt(el.scrollTop, c.itemHeight, c.items.length);
    if (i === centred.current) return;
    centred.current = i;
    c.onChange?.(i);
  });

  const jumpTo = (i: number) => {
    const el = ref.current;
    if (!el || i < 0) return;
    const top = i * itemHeight;
    if (Math.abs(el.scrollTop - top) < 1) return;
    ownScroll.current = true;
    el.scrollTo({ top, behavior: "instant" });
  };

  // A selection from outside (or new items) turns the wheel; one that follows the wheel leaves it alone.
  useLayoutEffect(() => {
    if (moving.current !== undefined) return;
    const first = shown.current === undefined;
    const newItems = shown.current?.length !== items.length;
    shown.current = { length: items.length };
    if (!first && !newItems && selectedIndex === centred.current) return;
    centred.current = selectedIndex;
    jumpTo(selectedIndex);
  });

  useImperativeHandle(handleRef, () => ({
    animateTo(index: number, durationMs = WHEEL_MOVE_MS) {
      const el = ref.current;
      const length = callbacks.current.items.length;
      if (!el || index < 0 || index >= length) return;
      if (moving.current !== undefined) cancelAnimationFrame(moving.current);
      const from = el.scrollTop;
      const to = index * itemHeight;
      const start = performance.now();
      el.classList.add("wheel--moving");
      const step = (now: number) => {
        const t = durationMs <= 0 ? 1 : (now - start) / durationMs;
        el.scrollTop = from + (to - from) * easeInOut(t);
        report(el);
        if (t < 1) {
          moving.current = requestAnimationFrame(step);
          return;
        }
        moving.current = undefined;
        el.classList.remove("wheel--moving");
        el.scrollTop = to;
        ownScroll.current = true;
        report(el);
      };
      moving.current = requestAnimationFrame(step);
    },
  }));

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = () => {
      if (!ownScroll.current) report(el);
    };
    const settle = () => {
      if (ownScroll.current) {
        ownScroll.current = false;
        return;
      }
      const c = callbacks.current;
      const i = wheelIndexAt(el.scrollTop, itemHeight, c.items.length);
      if (i !== c.selectedIndex) c.onSettle?.(i);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", settle);
    return () => {
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", settle);
      if (moving.current !== undefined) cancelAnimationFrame(moving.current);
    };
  }, [itemHeight, report]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === "ArrowDown" ? 1 : e.key === "ArrowUp" ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    const next = selectedIndex + step;
    if (next < 0 || next >= items.length) return;
    onChange?.(next);
    onSettle?.(next);
  };

  const pad = (height - itemHeight) / 2;
  return (
    <div
      ref={ref}
      className={className ? `wheel ${className}` : "wheel"}
      data-testid={testId}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={aria?.now ?? selectedIndex}
      aria-valuemin={aria?.min ?? 0}
      aria-valuemax={aria?.max ?? Math.max(0, items.length - 1)}
      aria-valuetext={aria?.text ?? items[selectedIndex] ?? ""}
      style={{ height, paddingBlock: pad, scrollPaddingBlock: pad }}
      onKeyDown={onKeyDown}
    >
      {items.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a wheel's items are its positions
        <WheelItem key={i} text={text} selected={i === selectedIndex} height={itemHeight} />
      ))}
    </div>
  );
});

/** The band that marks the centred slot of wheels standing side by side in one box. */
export function WheelBand({ height, itemHeight = WHEEL_ITEM_HEIGHT }: { height: number; itemHeight?: number }) {
  return (
    <div className="wheel-band" style={{ top: (height - itemHeight) / 2, height: itemHeight }} aria-hidden="true" />
  );
}
