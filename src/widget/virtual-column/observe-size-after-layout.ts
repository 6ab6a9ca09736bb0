// The scroll box's size from its resize observer: the virtualizer's own first look reads the box's rect as
// the list mounts, which lays the whole page out inside the tap that opened it.
import { elementScroll, observeElementRect, type Virtualizer } from "@tanstack/react-virtual";

/** Reports the box's size each time its observer sees it change, starting after the first layout. */
export function observeSizeAfterLayout<T extends Element>(
  instance: Virtualizer<T, Element>,
  cb: (rect: { width: number; height: number }) => void,
): undefined | (() => void) {
  const element = instance.scrollElement;
  const win = instance.targetWindow;
  if (!element || !win) return undefined;
  if (!win.ResizeObserver) return observeElementRect(instance, cb);
  // A box that only got shorter shows the rows it has: its new size waits until the frame is painted.
  let shown = instance.scrollRect;
  let later: { width: number; height: number } | undefined;
  const channel = new win.MessageChannel();
  channel.port1.onmessage = () => {
    if (!later) return;
    shown = later;
    later = undefined;
    cb(shown);
  };
  const observer = new win.ResizeObserver((entries) => {
    const box = entries[entries.length - 1]?.borderBoxSize?.[0];
    const rect = box ? { width: box.inlineSize, height: box.blockSize } : element.getBoundingClientRect();
    const size = { width: Math.round(rect.width), height: Math.round(rect.height) };
    if (shown && size.height < shown.height) {
      if (!later) channel.port2.postMessage(0);
      later = size;
      return;
    }
    later = undefined;
    if (shown && size.width === shown.width && size.height === shown.height) return;
    shown = size;
    cb(size);
  });
  observer.observe(element, { box: "border-box" });
  return () => {
    observer.unobserve(element);
    channel.port1.close();
  };
}

/**
 * The virtualizer's scroll, except its first one to the top of a box that has never been scrolled: a new box
 * is there already, and scrolling it would lay the page out inside the tap that opened it.
 */
export function scrollAfterFirstPlacement<T extends Element>(): (
  offset: number,
  options: { adjustments?: number; behavior?: ScrollBehavior },
  instance: Virtualizer<T, Element>,
) => void {
  let placed = false;
  return (offset, options, instance) => {
    const first = !placed;
    placed = true;
    if (first && offset + (options.adjustments ?? 0) === 0 && !options.behavior) return;
    elementScroll(offset, options, instance);
  };
}

/**
 * A row's height from its resize observer. A row just drawn keeps the height it had or its estimate until the
 * observer reports it after layout: reading it as the row mounts would lay the page out inside the tap.
 */
export function measureAfterLayout<T extends Element>(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<T, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  if (entry) return Math.round(element.getBoundingClientRect().height);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}
