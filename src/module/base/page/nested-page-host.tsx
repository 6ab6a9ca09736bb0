import { useLayoutEffect, useState } from "react";
import type { BaseController } from "../controller/base-controller";
import type { AnyPage } from "./base-page";
import { PageHost } from "./page-host";

export interface NestedPageHostProps {
  /** The controller of the page that shows this one. */
  readonly host: BaseController;
  /** Tag of the nested page, unique within the host (e.g. "category-3"). */
  readonly tag: string;
  readonly create: () => AnyPage;
}

/**
 * Shows a page inside another page (a tab, a category list). Its controller is registered
 * under the host's route with `parentController` = host, and deleted with that route.
 */
export function NestedPageHost({ host, tag, create }: NestedPageHostProps) {
  const [page] = useState(create);
  const [mounted, setMounted] = useState(false);
  const fullTag = `${host.tag}/${tag}`;
  useLayoutEffect(() => {
    if (!page.isRegistered) page.mountNested(host, fullTag);
    setMounted(true);
  }, [page, host, fullTag]);
  if (!mounted || !page.isRegistered) return null;
  return <PageHost page={page} />;
}
