import { memo, useLayoutEffect, useState } from "react";
import { PageShownContext } from "../../../widget/app-viewport/use-after-first-paint";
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
  /**
   * Built ahead while the host keeps it hidden: the page is not counted as viewed nor made ready until this turns
   * false, and what it puts off until its first paint waits for the paint that shows it.
   */
  readonly ahead?: boolean;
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
) => a.host === b.host && a.tag === b.tag && a.hostVersion === b.hostVersion && !a.ahead === !b.ahead;

// Showing a page built ahead re-renders only what waits for it to be shown; a whole rebuild of the host reaches
// the page.
const KeptPageHost = memo(function KeptPageHost({ page }: { readonly page: AnyPage; readonly hostVersion: string }) {
  return <PageHost page={page} />;
});

const NestedPageBody = memo(function NestedPageBody({
  host,
  tag,
  create,
  frameFirst,
  ahead,
  hostVersion,
}: NestedPageHostProps & { readonly hostVersion: string }) {
  const [page] = useState(create);
  const [mounted, setMounted] = useState(false);
  const fullTag = `${host.tag}/${tag}`;
  useLayoutEffect(() => {
    if (!page.isRegistered) {
      if (frameFirst && !page.buildsBodyInFirstFrame) page.holdBodyUntilPainted();
      if (ahead) page.holdReadyUntilShown();
      page.mountNested(host, fullTag);
    }
    setMounted(true);
    // `ahead` counts at the first mount only; showing is the effect below
  }, [page, host, fullTag, frameFirst, ahead]);
  useLayoutEffect(() => {
    if (!ahead && mounted) page.showBuiltAhead();
  }, [page, ahead, mounted]);
  if (!mounted || !page.isRegistered) return null;
  return (
    <PageShownContext.Provider value={!ahead}>
      <KeptPageHost page={page} hostVersion={hostVersion} />
    </PageShownContext.Provider>
  );
}, samePlace);
