import { createContext, useContext } from "react";
import type { BaseController } from "../controller/base-controller";
import type { ControllerClass } from "../registry/controller-registry";
import { ControllerRegistry } from "../registry/controller-registry";

/** What views inside a page need to find their controller. */
export interface PageScope {
  readonly tag: string;
  readonly controllerKey: string;
}

export const PageScopeContext = createContext<PageScope | undefined>(undefined);

/** The page's tag; views created by a page pass it on to find the controller. */
export function usePageTag(): string {
  const scope = useContext(PageScopeContext);
  if (!scope) throw new Error("usePageTag outside a page");
  return scope.tag;
}

/** The controller of the enclosing page (or of `cls` under the page's tag). */
export function useController<C extends BaseController>(cls?: ControllerClass<C>): C {
  const scope = useContext(PageScopeContext);
  if (!scope) throw new Error("useController outside a page");
  const found = ControllerRegistry.find<C>(cls ?? scope.controllerKey, scope.tag);
  if (!found) throw new Error(`no controller ${cls?.key ?? scope.controllerKey} under ${scope.tag}`);
  return found;
}
