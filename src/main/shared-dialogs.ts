// The shared confirmation and update dialogs that start-up hands to the lower layers. Their code (with the
// HTML sanitiser their texts go through) stays out of start-up: it loads with the first dialog shown, which
// draws as soon as it is there; later ones draw in their first render.
import { type ComponentType, createElement, lazy, type ReactElement, Suspense } from "react";
import type { SimpleDialogProps } from "../module/common/dialog/widget/simple-dialog-widget";
import type { UpdateDialogProps } from "../module/common/update-dialog/update-dialog-widget";
import { AppColors } from "../resource/app-color";
import { AppTextStyleData } from "../resource/app-text-style";
import type { ConfirmDialogRequest } from "../util/screen-services";

/** A view whose code loads with its first render; once loaded, every later render draws at once. */
function lazyView<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(() => load().then((view) => ({ default: view })));
  return {
    render: (props: P): ReactElement => createElement(Suspense, { fallback: null }, createElement(Lazy, props)),
  };
}

const simple = lazyView<SimpleDialogProps>(() =>
  import("../module/common/dialog/widget/simple-dialog-widget").then((m) => m.SimpleDialogWidget),
);
const update = lazyView<UpdateDialogProps>(() =>
  import("../module/common/update-dialog/update-dialog-widget").then((m) => m.UpdateDialogWidget),
);

const BOLD_DETAIL = new AppTextStyleData(600, 14, AppColors.c1E1E1E);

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

/** The confirmation dialog of the lower layers' requests. */
export const confirmDialog = ({ detailBold, ...request }: ConfirmDialogRequest): ReactElement =>
  simpleDialog(detailBold ? { ...request, detailStyle: BOLD_DETAIL } : request);
