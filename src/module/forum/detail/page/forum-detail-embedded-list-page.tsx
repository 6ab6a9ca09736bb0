// A list page shown inside a question or topic detail: its rows are virtualised against the host's one
// scroller (so the host's header scrolls away above them), its next page is asked for near the scroller's end,
// and a pull at the scroller's top refreshes it.
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import { BaseListPage } from "../../../base/list/base-list-page";
import { listText } from "../../../base/list/list-texts";
import { useOffsetInScroller } from "../../../base/list/offset-in-scroller";
import type { RefreshController } from "../../../base/list/refresh-controller";
import { useRefresherScrollElement } from "../../../base/list/refresher";
import { VirtualList } from "../../../base/list/virtual-list";
import type { ForumDetailEmbeddedListController } from "../controller/forum-detail-embedded-list-controller";
import type { ForumDetailEmbeddedListState } from "../state/forum-detail-embedded-list-state";
import { type ForumDetailCardOptions, forumDetailCard } from "./forum-detail-card";
import "./forum-detail-embedded-list.css";

/** How near the scroller's end the next page is asked for, and how far a pull must go to refresh. */
const TRIGGER = 60;

/** The footer line, and the next page once the scroller comes near it. */
function EmbeddedListFooter({ refresh, enabled }: { refresh: RefreshController; enabled: boolean }) {
  useSyncExternalStore(refresh.subscribe, refresh.getSnapshot, refresh.getSnapshot);
  const scrollEl = useRefresherScrollElement();
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = ref.current;
    if (!scrollEl || !target || !enabled || typeof IntersectionObserver !== "function") return;
    let nearEnd = false;
    const canLoad = () => refresh.footerStatus === "idle" || refresh.footerStatus === "failed";
    const observer = new IntersectionObserver(
      (entries) => {
        nearEnd = entries[entries.length - 1]?.isIntersecting ?? false;
        if (nearEnd && scrollEl.scrollTop > 0 && canLoad()) refresh.requestLoading();
      },
      { root: scrollEl, rootMargin: `0px 0px ${TRIGGER}px 0px` },
    );
    observer.observe(target);
    // Still at the end after a page came (or failed): the next scroll asks again.
    const onScroll = () => {
      if (nearEnd && canLoad()) refresh.requestLoading();
    };
    scrollEl.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      observer.disconnect();
      scrollEl.removeEventListener("scroll", onScroll);
    };
  }, [scrollEl, enabled, refresh]);
  if (!enabled) return null;
  const key = footerKeys[refresh.footerStatus];
  return (
    <div ref={ref} className="forum-embedded-list__footer" data-testid="forum-embedded-list-footer">
      {listText(key)}
    </div>
  );
}

const footerKeys = {
  idle: "refreshFooterIdle",
  loading: "refreshFooterLoading",
  noMore: "refreshFooterNoMore",
  failed: "refreshFooterFailed",
  canLoading: "refreshFooterIdle",
} as const;

const headerKeys = {
  idle: "refreshHeaderIdle",
  canRefresh: "refreshHeaderCanRefresh",
  refreshing: "refreshHeaderRefreshing",
  completed: "refreshHeaderCompleted",
  failed: "refreshHeaderFailed",
} as const;

/**
 * Pull-down refresh on the host's scroller: returns how far the content is pulled and the header's text.
 * A release beyond the trigger refreshes through `refresh`.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  refresh: RefreshController | undefined,
): { readonly pull: number; readonly text: string } {
  const [pull, setPull] = useState(0);
  const subscribe = useCallback((l: () => void) => refresh?.subscribe(l) ?? (() => {}), [refresh]);
  const snapshot = useCallback(() => refresh?.getSnapshot() ?? 0, [refresh]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !refresh) return;
    let start: number | undefined;
    let distance = 0;
    const down = (e: TouchEvent) => {
      start = el.scrollTop <= 0 && refresh.headerStatus !== "refreshing" ? e.touches[0].clientY : undefined;
    };
    const move = (e: TouchEvent) => {
      if (start === undefined) return;
      const d = e.touches[0].clientY - start;
      distance = d > 0 ? Math.min(d * 0.5, TRIGGER * 2) : 0;
      setPull(distance);
    };
    const up = () => {
      if (start === undefined) return;
      start = undefined;
      const trigger = distance >= TRIGGER;
      distance = 0;
      setPull(0);
      if (trigger) refresh.requestRefresh();
    };
    el.addEventListener("touchstart", down, { passive: true });
    el.addEventListener("touchmove", move, { passive: true });
    el.addEventListener("touchend", up);
    el.addEventListener("touchcancel", up);
    return () => {
      el.removeEventListener("touchstart", down);
      el.removeEventListener("touchmove", move);
      el.removeEventListener("touchend", up);
      el.removeEventListener("touchcancel", up);
    };
  }, [scrollRef, refresh]);
  useEffect(() => {
    if (!refresh || (refresh.headerStatus !== "completed" && refresh.headerStatus !== "failed")) return;
    const t = setTimeout(() => refresh.setHeader("idle"), 300);
    return () => clearTimeout(t);
  }, [refresh, refresh?.headerStatus]);
  const status = refresh?.headerStatus ?? "idle";
  const key = status === "idle" && pull >= TRIGGER ? "refreshHeaderCanRefresh" : headerKeys[status];
  const shown = pull > 0 || status !== "idle";
  return { pull: status === "refreshing" ? TRIGGER : pull, text: shown ? listText(key) : "" };
}

/** The rows: each card's tap opens the entry's link (its own controls keep their taps). */
function EmbeddedRows({
  page,
  items,
  version,
}: {
  page: ForumDetailEmbeddedListPage<ForumDetailEmbeddedListController>;
  items: readonly CommunityEntity[];
  version: string;
}) {
  const c = page.controller;
  const scrollEl = useRefresherScrollElement();
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const margin = useOffsetInScroller(scrollEl, el);
  const options = page.cardOptions;
  const renderItem = useCallback(
    (entry: CommunityEntity, index: number) => (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the card's own controls are its buttons
      <div data-testid="forum-embedded-card" onClick={() => c.openLink(entry.jumpInfo?.jumpUrl ?? "")}>
        {forumDetailCard(c, entry, index, options)}
      </div>
    ),
    [c, options],
  );
  const getKey = useCallback((e: CommunityEntity, i: number) => `${String(e.showInfo?.params?.id ?? "")}-${i}`, []);
  // The controller edits its list in place: each build hands the rows a list of its own.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for edits inside the list
  const rows = useMemo(() => [...items], [items, version]);
  return (
    <div ref={setEl} data-testid="forum-embedded-rows" data-count={rows.length}>
      <VirtualList<CommunityEntity>
        items={rows}
        estimateSize={() => 160}
        renderItem={renderItem}
        getKey={getKey}
        overscan={0}
        scrollMargin={margin}
      />
    </div>
  );
}

export abstract class ForumDetailEmbeddedListPage<
  C extends ForumDetailEmbeddedListController<S>,
  S extends ForumDetailEmbeddedListState = ForumDetailEmbeddedListState,
> extends BaseListPage<C, S> {
  /** Which kinds of entries get a card, and how answers show their vote. */
  abstract readonly cardOptions: ForumDetailCardOptions;

  /** No scroller of its own: the empty or failed view, or the rows and the footer line. */
  override buildListBody(): ReactNode {
    const rc = this.state.refreshConfig;
    if (rc.isShowEmpty) return this.buildEmptyView();
    if (rc.isShowLoadFailed) return this.buildLoadFailedView();
    return (
      <>
        {this.initListPage()}
        <EmbeddedListFooter refresh={this.controller.refreshController} enabled={rc.enablePullUp} />
      </>
    );
  }

  initListPage(): ReactNode {
    return (
      <EmbeddedRows
        page={this as unknown as ForumDetailEmbeddedListPage<ForumDetailEmbeddedListController>}
        items={this.state.itemList}
        version={this.controller.regionVersion()}
      />
    );
  }
}
