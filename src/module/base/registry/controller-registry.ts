import type { RouteEntry } from "../navigator/route-entry";

/** What the registry needs of a controller. */
export interface RegisteredController {
  onInit(): void;
  onReady(): void;
  onClose(): void;
}

/** A controller class carries its own static `key`: class names do not survive minification. */
export interface ControllerClass<C = unknown> {
  readonly key: string;
  // biome-ignore lint/suspicious/noExplicitAny: constructors of any signature
  new (...args: any[]): C;
}

interface Registration {
  readonly controller: RegisteredController;
  readonly routeId: number | undefined;
  ready: boolean;
}

/** The own static `key` of the controller's class (inherited keys are refused). */
export function controllerKeyOf(controller: object): string {
  const ctor = controller.constructor as Partial<ControllerClass>;
  if (!Object.hasOwn(ctor, "key") || typeof ctor.key !== "string" || ctor.key === "") {
    throw new Error("controller class must declare its own static key");
  }
  return ctor.key;
}

function slot(key: string, tag: string): string {
  return `${key}\u0000${tag}`;
}

/** Holds every live controller under its class key and tag, tied to the route it was registered for. */
class Registry {
  readonly #items = new Map<string, Registration>();

  /** Registers and runs `onInit` at once; a second registration under the same key and tag keeps the first. */
  register<C extends RegisteredController>(controller: C, tag: string, route: RouteEntry | undefined): C {
    const id = slot(controllerKeyOf(controller), tag);
    const found = this.#items.get(id);
    if (found) return found.controller as C;
    this.#items.set(id, { controller, routeId: route?.id, ready: false });
    controller.onInit();
    return controller;
  }

  find<C>(cls: ControllerClass<C> | string, tag: string): C | undefined {
    const key = typeof cls === "string" ? cls : cls.key;
    return this.#items.get(slot(key, tag))?.controller as C | undefined;
  }

  isRegistered(cls: ControllerClass | string, tag: string): boolean {
    return this.find(cls, tag) !== undefined;
  }

  /** Runs `onReady` once, after the controller's first committed frame. */
  markReady(controller: RegisteredController): void {
    for (const reg of this.#items.values()) {
      if (reg.controller === controller && !reg.ready) {
        reg.ready = true;
        controller.onReady();
        return;
      }
    }
  }

  /** Deletes every controller registered under the route, running `onClose` (latest first). */
  deleteRoute(routeId: number): void {
    const doomed = [...this.#items].filter(([, reg]) => reg.routeId === routeId).reverse();
    for (const [id] of doomed) this.#items.delete(id);
    for (const [, reg] of doomed) reg.controller.onClose();
  }

  /** Deletes one controller, running `onClose`. */
  delete(cls: ControllerClass | string, tag: string): void {
    const key = typeof cls === "string" ? cls : cls.key;
    const reg = this.#items.get(slot(key, tag));
    if (!reg) return;
    this.#items.delete(slot(key, tag));
    reg.controller.onClose();
  }

  get size(): number {
    return this.#items.size;
  }

  resetForTest(): void {
    this.#items.clear();
  }
}

export const ControllerRegistry = new Registry();
