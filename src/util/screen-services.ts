// What the helpers below the screens ask of the screen layer: the navigator, the open chat and the
// shared dialogs they show. Start-up installs the app's own; until then nothing opens.
import type { ReactNode } from "react";

/** The app's confirmation dialog: texts and the answer (true for confirm). */
export interface ConfirmDialogRequest {
  readonly title?: string;
  readonly detail?: string;
  readonly detailTextAlign?: "start" | "center" | "end" | "left" | "right" | "justify";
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
  /** Opens a route on top; settles once it is open. */
  push(path: string, args?: unknown): Promise<unknown>;
  /** Removes every screen and opens a route. */
  offAll(path: string, args?: unknown): Promise<unknown>;
  /** Goes back until the route is on top. */
  popUntil(path: string): void;
  /** Back presses go to `interceptor` first (true: handled); gives the function that removes it. */
  addBackInterceptor(interceptor: () => boolean): () => void;
  /** The chat partner of the open one-to-one chat, empty when none is open. */
  currentChatUserId(): string;
  confirmDialog(request: ConfirmDialogRequest): ReactNode;
  updateDialog(request: UpdateDialogRequest): ReactNode;
}

const none: ScreenServiceSet = {
  push: async () => undefined,
  offAll: async () => undefined,
  popUntil: () => {},
  addBackInterceptor: () => () => {},
  currentChatUserId: () => "",
  confirmDialog: () => null,
  updateDialog: () => null,
};

let current: ScreenServiceSet = none;

export const ScreenServices: ScreenServiceSet = {
  push: (path, args) => current.push(path, args),
  offAll: (path, args) => current.offAll(path, args),
  popUntil: (path) => current.popUntil(path),
  addBackInterceptor: (interceptor) => current.addBackInterceptor(interceptor),
  currentChatUserId: () => current.currentChatUserId(),
  confirmDialog: (request) => current.confirmDialog(request),
  updateDialog: (request) => current.updateDialog(request),
};

/** Start-up: the screen layer's own services. */
export function installScreenServices(services: ScreenServiceSet): void {
  current = services;
}
