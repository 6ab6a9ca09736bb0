import { memo, useLayoutEffect, useState } from "react";
import type { BaseController } from "../controller/base-controller";
import type { AnyPage } from "./base-page";
import { PageHost } from "./page-host";

export interface NestedPageHostProps {
  /** The controller of the page that shows this one. */
  readonly host: BaseController;
  /** Tag of the nested page, unique within the host (e.g. "category-3"). */
  readonly tag: string;
  readonly create: () => AnyPage;
  /**
   * Paints the page's frame first and builds its body right after that paint (a page opened by a tap), unless the
   * page builds its body in its first frame.
   */
  readonly frameFirst?: boolean;
}

/**
 * Shows a page inside another page (a tab, a category list). Its controller is registered
 * under the host's route with `parentController` = host, and deleted with that route.
 * A rebuild of some of the host's regions leaves it alone; a whole-screen rebuild of the host reaches it.
 */
export function NestedPageHost(props: NestedPageHostProps) {
  return <NestedPageBody {...props} hostVersion={props.host.regionVersion()} />;
}

// `create` only makes the page on the first render, so a new function from the host's render changes nothing.
const samePlace = (
  a: NestedPageHostProps & { readonly hostVersion: string },
  b: NestedPageHostProps & { readonly hostVersion: string },
) => a.host === b.host && a.tag === b.tag && a.hostVersion === b.hostVersion;

const NestedPageBody = memo(function NestedPageBody({
  host,
  tag,
  create,
  frameFirst,
}: NestedPageHostProps & { readonly hostVersion: string }) {
  const [page] = useState(create);
  const [mounted, setMounted] = useState(false);
  const fullTag = `${host.tag}/${tag}`;
  useLayoutEffect(() => {
    if (!page.isRegistered) {
      if (frameFirst && !page.buildsBodyInFirstFrame) page.holdBodyUntilPainted();
      page.mountNested(host, fullTag);
    }
    setMounted(true);
  }, [page, host, fullTag, frameFirst]);
  if (!mounted || !page.isRegistered) return null;
  return <PageHost page={page} />;
}, samePlace);
