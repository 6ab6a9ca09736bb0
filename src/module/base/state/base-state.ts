import { BottomBarConfig } from "./bottom-bar-config";
import { NavigationBarConfig } from "./navigation-bar-config";
import { PageConfig } from "./page-config";

export type RouteArguments = Record<string, unknown>;

/** A screen's data and the configuration of its frame. Mutable; read at render time. */
export class BaseState {
  #viewConfig?: PageConfig;
  #navigationBarConfig?: NavigationBarConfig;
  #bottomBarConfig?: BottomBarConfig;

  get viewConfig(): PageConfig {
    this.#viewConfig ??= new PageConfig();
    return this.#viewConfig;
  }

  get navigationBarConfig(): NavigationBarConfig {
    this.#navigationBarConfig ??= new NavigationBarConfig();
    return this.#navigationBarConfig;
  }

  get bottomBarConfig(): BottomBarConfig {
    this.#bottomBarConfig ??= new BottomBarConfig();
    return this.#bottomBarConfig;
  }

  /** Receives the route arguments (a text-keyed map, or undefined). */
  initState(_args: RouteArguments | undefined): void {}
}
