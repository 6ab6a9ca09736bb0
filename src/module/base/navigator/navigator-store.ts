import type { RouteArgsOf, RouteArgsParameter } from "../../../route/route-args";
import { FrameworkServices } from "../framework-services";
import { ControllerRegistry } from "../registry/controller-registry";
import { AppRouteObserver } from "./app-route-observer";
import { pathOf, type RouteEntry, type RouteKind } from "./route-entry";
import { AppRouteTable, loadRoutePage, type RouteDefinition, type RoutePage } from "./route-table";

interface StackItem {
  readonly entry: RouteEntry;
  readonly page: RoutePage;
  readonly resolve: (result: unknown) => void;
  readonly result: Promise<unknown>;
}

/** A route that was opened; `result` settles when it leaves the stack (with the pop result, or undefined). */
export interface OpenedRoute {
  readonly entry: RouteEntry;
  readonly result: Promise<unknown>;
}

export interface OpenOptions<A = unknown> {
  readonly args?: A;
  /** Open nothing when `name` equals the current route's name. */
  readonly preventDuplicates?: boolean;
}

/** The open options of `P`: required, with `args`, when the route needs arguments. */
export type OpenOptionsParameter<P extends string> =
  undefined extends RouteArgsOf<P>
    ? [options?: OpenOptions<RouteArgsOf<P>>]
    : [options: OpenOptions<RouteArgsOf<P>> & { readonly args: RouteArgsOf<P> }];

type OpenMode = { kind: "push" } | { kind: "replace" } | { kind: "until"; untilPath: string } | { kind: "all" };

const MAX_REDIRECTS = 8;

/** The app's screen stack, read by React with useSyncExternalStore. */
export class NavigatorStore {
  #stack: StackItem[] = [];
  #snapshot: readonly RouteEntry[] = [];
  readonly #listeners = new Set<() => void>();
  #nextId = 1;
  #chain: Promise<unknown> = Promise.resolve();
  readonly #backInterceptors: Array<() => boolean> = [];
  #backBusy = false;
  #exitHandler: (() => void) | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.#snapshot;

  get current(): RouteEntry | undefined {
    return this.#stack.at(-1)?.entry;
  }

  get length(): number {
    return this.#stack.length;
  }

  pageOf(entry: RouteEntry): RoutePage | undefined {
    return this.#stack.find((i) => i.entry.id === entry.id)?.page;
  }

  /** Opens `name` on top. */
  push<P extends string>(name: P, ...[options]: OpenOptionsParameter<P>): Promise<OpenedRoute | null> {
    return this.#serial(() => this.#open({ kind: "push" }, name, options ?? {}));
  }

  /** Opens `name` in place of the current screen. */
  replace<P extends string>(name: P, ...[options]: OpenOptionsParameter<P>): Promise<OpenedRoute | null> {
    return this.#serial(() => this.#open({ kind: "replace" }, name, options ?? {}));
  }

  /**
   * Opens `name` and removes every screen above the topmost screen named `untilPath`.
   * When no such screen is on the stack, it just opens `name` on top.
   */
  pushAndRemoveUntil<P extends string>(
    name: P,
    untilPath: string,
    ...[args]: RouteArgsParameter<P>
  ): Promise<OpenedRoute | null> {
    return this.#serial(() => this.#open({ kind: "until", untilPath }, name, { args }));
  }

  /** Removes every screen; `name` becomes the only one. */
  offAll<P extends string>(name: P, ...[args]: RouteArgsParameter<P>): Promise<OpenedRoute | null> {
    return this.#serial(() => this.#open({ kind: "all" }, name, { args }));
  }

  /** Goes back one screen, handing `result` to the opener; nothing when there is no screen to go back to. */
  pop(result?: unknown): void {
    if (this.#stack.length <= 1) return;
    const top = this.#stack[this.#stack.length - 1];
    this.#stack = this.#stack.slice(0, -1);
    this.#emit();
    AppRouteObserver.didPop(top.entry, this.current);
    this.#dispose(top, result);
  }

  /** Pops until the topmost screen named `path` is on top; nothing when no such screen is on the stack. */
  popUntil(path: string): void {
    if (this.#indexOfName(path) < 0) return;
    while (this.#stack.length > 1 && !this.#matches(this.#stack[this.#stack.length - 1].entry, path)) this.pop();
  }

  /** Back interceptors (e.g. an open dialog) run newest first; one answering true consumes the back press. */
  addBackInterceptor(fn: () => boolean): () => void {
    this.#backInterceptors.push(fn);
    return () => {
      const i = this.#backInterceptors.indexOf(fn);
      if (i >= 0) this.#backInterceptors.splice(i, 1);
    };
  }

  /** Called when the back action reaches the last screen. */
  setExitHandler(fn: (() => void) | undefined): void {
    this.#exitHandler = fn;
  }

  /** The system back button or browser back: asks the top page's back guard first. */
  async handleBack(): Promise<void> {
    for (const fn of [...this.#backInterceptors].reverse()) if (fn()) return;
    const top = this.#stack.at(-1);
    if (!top || this.#backBusy) return;
    this.#backBusy = true;
    try {
      if (!(await top.page.canPop())) return;
      if (this.#stack.at(-1) !== top) return;
      if (this.#stack.length > 1) this.pop();
      else this.#exitHandler?.();
    } finally {
      this.#backBusy = false;
    }
  }

  /** Removes every screen without opening another (tests). */
  resetForTest(): void {
    const old = this.#stack;
    this.#stack = [];
    this.#emit();
    for (const item of old.reverse()) this.#dispose(item, undefined);
    this.#chain = Promise.resolve();
    this.#backInterceptors.length = 0;
    this.#exitHandler = undefined;
  }

  #serial<T>(fn: () => Promise<T>): Promise<T> {
    const run = this.#chain.then(fn);
    this.#chain = run.catch(() => {});
    return run;
  }

  #matches(entry: RouteEntry, name: string): boolean {
    return entry.name === name || entry.path === name;
  }

  #indexOfName(name: string): number {
    for (let i = this.#stack.length - 1; i >= 0; i--) if (this.#matches(this.#stack[i].entry, name)) return i;
    return -1;
  }

  #resolve(name: string, args: unknown): { def: RouteDefinition; name: string; args: unknown } | undefined {
    let target = name;
    let targetArgs = args;
    for (let i = 0; i < MAX_REDIRECTS; i++) {
      const def = AppRouteTable.lookup(pathOf(target));
      if (!def) {
        const unknown = AppRouteTable.unknownRoute;
        return unknown ? { def: unknown, name: unknown.path, args: targetArgs } : undefined;
      }
      const redirect = AppRouteTable.middleware?.(target);
      if (redirect === undefined || redirect === target) return { def, name: target, args: targetArgs };
      target = redirect;
      targetArgs = undefined;
    }
    throw new Error(`route middleware keeps redirecting: ${name}`);
  }

  async #open(mode: OpenMode, name: string, options: OpenOptions): Promise<OpenedRoute | null> {
    const guarded = mode.kind === "push" || mode.kind === "replace";
    if (guarded && options.preventDuplicates && this.current?.name === name) return null;
    const resolved = this.#resolve(name, options.args);
    if (!resolved) {
      FrameworkServices.log(`no route for ${name} and no unknown-route page`);
      return null;
    }
    const loading = loadRoutePage(resolved.def);
    const PageClass = loading instanceof Promise ? await loading : loading;
    // The stack may have changed while the page's code loaded.
    if (guarded && options.preventDuplicates && this.current?.name === name) return null;
    const kind: RouteKind = resolved.def.transparent ? "transparent" : resolved.def.modal ? "modal" : "page";
    const entry: RouteEntry = {
      id: this.#nextId++,
      name: resolved.name,
      path: pathOf(resolved.name),
      args: resolved.args,
      kind,
    };
    let resolve: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((r) => {
      resolve = r;
    });
    const item: StackItem = { entry, page: new PageClass(), resolve, result };

    const previous = this.#stack;
    const top = previous.at(-1);
    let removed: StackItem[] = [];
    let coveredEntry: RouteEntry | undefined = top?.entry;
    switch (mode.kind) {
      case "push":
        this.#stack = [...previous, item];
        break;
      case "replace":
        removed = top ? [top] : [];
        coveredEntry = undefined;
        this.#stack = [...previous.slice(0, -1), item];
        break;
      case "until": {
        const at = this.#indexOfName(mode.untilPath);
        if (at < 0) {
          this.#stack = [...previous, item];
        } else {
          removed = previous.slice(at + 1).reverse();
          coveredEntry = previous[at].entry;
          this.#stack = [...previous.slice(0, at + 1), item];
        }
        break;
      }
      case "all":
        removed = [...previous].reverse();
        coveredEntry = undefined;
        this.#stack = [item];
        break;
    }
    AppRouteObserver.didPush(entry, coveredEntry);
    try {
      item.page.mount(entry);
    } catch (error) {
      this.#stack = previous;
      ControllerRegistry.deleteRoute(entry.id);
      throw error;
    }
    this.#emit();
    for (const old of removed) this.#dispose(old, undefined);
    return { entry, result };
  }

  #dispose(item: StackItem, result: unknown): void {
    AppRouteObserver.didRemove(item.entry);
    ControllerRegistry.deleteRoute(item.entry.id);
    item.resolve(result);
  }

  #emit(): void {
    this.#snapshot = this.#stack.map((i) => i.entry);
    for (const l of [...this.#listeners]) l();
  }
}

/** The app's one navigator. */
export const AppNavigatorStore = new NavigatorStore();
