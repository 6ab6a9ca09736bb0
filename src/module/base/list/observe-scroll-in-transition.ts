import { observeElementOffset } from "@tanstack/react-virtual";
import { startTransition } from "react";

/**
 * The virtualizer's scroll observer with the renders it starts marked as transitions: rows that come into
 * range render in slices between frames, so a scrolled frame never waits for them. Other renders (new
 * items, measured sizes) stay as urgent as before.
 */
export const observeScrollInTransition: typeof observeElementOffset = (instance, cb) =>
  observeElementOffset(instance, (offset, isScrolling) => startTransition(() => cb(offset, isScrolling)));
