// The scroll box's size from its resize observer: the virtualizer's own first look reads the box's rect as
// the list mounts, which lays the whole page out inside the tap that opened it.
import { observeElementRect, type Virtualizer } from "@tanstack/react-virtual";

/** Reports the box's size each time its observer sees it change, starting after the first layout. */
export function observeSizeAfterLayout<T extends Element>(
  instance: Virtualizer<T, Element>,
  cb: (rect: { width: number; height: number }) => void,
): undefined | (() => void) {
  const element = instance.scrollElement;
  const win = instance.targetWindow;
  if (!element || !win) return undefined;
  if (!win.ResizeObserver) return observeElementRect(instance, cb);
  const observer = new win.ResizeObserver((entries) => {
    const box = entries[entries.length - 1]?.borderBoxSize?.[0];
    const rect = box ? { width: box.inlineSize, height: box.blockSize } : element.getBoundingClientRect();
    cb({ width: Math.round(rect.width), height: Math.round(rect.height) });
  });
  observer.observe(element, { box: "border-box" });
  return () => observer.unobserve(element);
}
