// What the helpers below the screens ask of the screen layer: the navigator and the shared dialogs
// they show. Start-up installs the app's own; until then nothing opens.
import type { ReactNode } from "react";

/** The app's confirmation dialog: texts and the answer (true for confirm). */
export interface ConfirmDialogRequest {
  readonly title?: string;
  readonly detail?: string;
  readonly detailTextAlign?: "start" | "center" | "end" | "left" | "right" | "justify";
  /** The detail in semi-bold 14 instead of regular. */
  readonly detailBold?: boolean;
  /** Without it the dialog has one button. */
  readonly cancel?: string;
  readonly confirmText: string;
  readonly onTap: (confirmed: boolean) => void;
}

/** The update dialog: texts and the answer (true for update). */
export interface UpdateDialogRequest {
  readonly title: string;
  readonly versionName: string;
  readonly message: string;
  readonly cancelText: string;
  readonly onTap: (confirmed: boolean) => void;
}

export interface ScreenServiceSet {
  /** Removes every screen and opens a route. */
  offAll(path: string, args?: unknown): Promise<unknown>;
  /** Back presses go to `interceptor` first (true: handled); gives the function that removes it. */
  addBackInterceptor(interceptor: () => boolean): () => void;
  confirmDialog(request: ConfirmDialogRequest): ReactNode;
  updateDialog(request: UpdateDialogRequest): ReactNode;
}

const none: ScreenServiceSet = {
  offAll: async () => undefined,
  addBackInterceptor: () => () => {},
  confirmDialog: () => null,
  updateDialog: () => null,
};

let current: ScreenServiceSet = none;

export const ScreenServices: ScreenServiceSet = {
  offAll: (path, args) => current.offAll(path, args),
  addBackInterceptor: (interceptor) => current.addBackInterceptor(interceptor),
  confirmDialog: (request) => current.confirmDialog(request),
  updateDialog: (request) => current.updateDialog(request),
};

/** Start-up: the screen layer's own services. */
export function installScreenServices(services: ScreenServiceSet): void {
  current = services;
}
