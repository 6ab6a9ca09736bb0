// The shared confirmation and update dialogs that start-up hands to the lower layers. Their code (with the
// HTML sanitiser their texts go through) stays out of start-up: it loads once the first screen has been
// painted and the page is idle, or with the first dialog shown before that.
import { type ComponentType, createElement, lazy, type ReactElement, Suspense } from "react";
import type { SimpleDialogProps } from "../module/common/dialog/widget/simple-dialog-widget";
import type { UpdateDialogProps } from "../module/common/update-dialog/update-dialog-widget";
import { FirstFrame } from "../util/first-frame";
import { whenIdle } from "../util/idle-work";

/** A view whose code loads on demand: drawn in the same render once loaded, else as soon as it is. */
function lazyView<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    load().then((view) => {
      loaded = view;
      return { default: view };
    });
  const Lazy = lazy(preload);
  return {
    preload,
    render(props: P): ReactElement {
      if (loaded) return createElement(loaded, props);
      return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
    },
  };
}

const simple = lazyView<SimpleDialogProps>(() =>
  import("../module/common/dialog/widget/simple-dialog-widget").then((m) => m.SimpleDialogWidget),
);
const update = lazyView<UpdateDialogProps>(() =>
  import("../module/common/update-dialog/update-dialog-widget").then((m) => m.UpdateDialogWidget),
);

function SimpleDialogView(props: SimpleDialogProps): ReactElement {
  return simple.render(props);
}

function UpdateDialogView(props: UpdateDialogProps): ReactElement {
  return update.render(props);
}

/** The confirmation dialog. */
export const simpleDialog = (props: SimpleDialogProps): ReactElement => createElement(SimpleDialogView, props);

/** The update dialog. */
export const updateDialog = (props: UpdateDialogProps): ReactElement => createElement(UpdateDialogView, props);

/** How long after the first frame the dialogs' code loads at the latest. */
const PRELOAD_LATEST_MS = 2000;

/** Loads both dialogs' code after the first frame, in an idle moment; settles once loaded (or failed). */
export function preloadSharedDialogs(): Promise<void> {
  return FirstFrame.painted
    .then(() => whenIdle(PRELOAD_LATEST_MS))
    .then(() => Promise.all([simple.preload(), update.preload()]))
    .then(
      () => {},
      () => {},
    );
}
