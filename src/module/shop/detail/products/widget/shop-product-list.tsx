import { measureElement, type Range, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import type { DemandEntity } from "../../../../../entity/demand-entity";
import { ShopDetailAdType } from "../../../../../service/shop/model/shop-detail-model";
import { ScreenUtil } from "../../../../../util/screen-util";
import { Ripple } from "../../../../../widget/ripple/ripple";
import { getItemType } from "../../../../demand/feed/get-item-type";
import type { ShopDemandKey } from "../../controller/shop-detail-controller";
import { AdCarousel } from "../../widget/shop-group-ad";
import type { ShopDetailDemandController } from "../controller/shop-detail-demand-controller";
import type { ShopDetailGroupModel } from "../state/shop-detail-demand-state";

export const GROUP_HEADER_HEIGHT = 48;
const ITEM_ESTIMATE = 120;

export type ProductRow =
  | { readonly kind: "ad" }
  | { readonly kind: "header"; readonly k: number; readonly group: ShopDetailGroupModel }
  | { readonly kind: "item"; readonly k: number; readonly entity: DemandEntity; readonly key: string };

/** The rows of the product list: the ad, then each group's header and products; and where each header is. */
export function productRowsOf(groups: readonly ShopDetailGroupModel[], withAd: boolean) {
  const rows: ProductRow[] = withAd ? [{ kind: "ad" }] : [];
  const headerRows: number[] = [];
  groups.forEach((group, k) => {
    headerRows.push(rows.length);
    rows.push({ kind: "header", k, group });
    for (const entity of group.demands)
      rows.push({ kind: "item", k, entity, key: `${group.id}_${entity.itemId ?? ""}` });
  });
  return { rows, headerRows };
}

const showsHeader = (g: ShopDetailGroupModel) => g.isValidGroup && g.isValidDemand;

/**
 * The view keys of the drawn products: a product keeps its key while it stays drawn, and one that comes in
 * takes a key that a product going out gave up (a new key only when none is free), so a scroll step updates
 * the views of the products it leaves behind instead of building new ones.
 */
export function recycledKeys(
  last: ReadonlyMap<string, string>,
  drawn: readonly string[],
  newKey: () => string,
): Map<string, string> {
  const next = new Map<string, string>();
  const kept = new Set<string>();
  for (const row of drawn) {
    const key = last.get(row);
    if (key !== undefined) {
      next.set(row, key);
      kept.add(key);
    }
  }
  const free = [...last.values()].filter((key) => !kept.has(key));
  for (const row of drawn) if (!next.has(row)) next.set(row, free.shift() ?? newKey());
  return next;
}

function GroupHeader({ group }: { group: ShopDetailGroupModel }) {
  if (!showsHeader(group)) return null;
  return (
    <h3 className="shop-products__header">
      <span className="shop-products__header-name">{group.name}</span>
      {group.description !== "" && <span className="shop-products__header-desc">（{group.description}）</span>}
    </h3>
  );
}

/** One product: built again only when its record changes. */
const ProductItem = memo(function ProductItem({
  c,
  entity,
  index,
  demandKey,
}: {
  c: ShopDetailDemandController;
  entity: DemandEntity;
  index: number;
  demandKey: string;
}) {
  return (
    <div className="shop-products__item" data-demand-key={demandKey}>
      <Ripple onTap={() => void c.goPage(entity.jumpInfo?.jumpUrl ?? "")}>
        {getItemType(index, entity, { isPresentation: true })}
      </Ripple>
    </div>
  );
});

/** Rows `lo` to `hi` of the list. */
export interface RowSpan {
  readonly lo: number;
  readonly hi: number;
}

/** Rows built ahead of the view, one per idle moment, so that a scroll finds them built. */
export const ROWS_AHEAD = 4;

/**
 * The rows to build: those drawn now (`need`) and those kept from before (built ahead, or left behind for their
 * views to draw the next rows), at most twice `ROWS_AHEAD` beyond either edge. A place apart from the rows built
 * (a jump) builds only what it shows.
 */
export function builtRows(last: RowSpan | undefined, need: RowSpan, count: number): RowSpan {
  if (!last || last.hi >= count || last.hi < need.lo - 1 || last.lo > need.hi + 1) return need;
  return {
    lo: Math.max(Math.min(last.lo, need.lo), need.lo - 2 * ROWS_AHEAD),
    hi: Math.min(Math.max(last.hi, need.hi), need.hi + 2 * ROWS_AHEAD),
  };
}

/**
 * One more row built ahead of the view in the direction of the scroll, drawn by the view of a row left behind
 * when there is one; undefined once `ROWS_AHEAD` rows stand ready.
 */
export function buildAhead(built: RowSpan, need: RowSpan, down: boolean, count: number): RowSpan | undefined {
  if (down) {
    if (built.hi >= Math.min(count - 1, need.hi + ROWS_AHEAD)) return undefined;
    return { lo: built.lo < need.lo ? built.lo + 1 : built.lo, hi: built.hi + 1 };
  }
  if (built.lo <= Math.max(0, need.lo - ROWS_AHEAD)) return undefined;
  return { lo: built.lo - 1, hi: built.hi > need.hi ? built.hi - 1 : built.hi };
}

/** The last header that has reached the top at `offset`; the first one until any has. */
function pinnedAt(starts: readonly (number | undefined)[], offset: number): number {
  let pinned = starts.length > 0 ? 0 : -1;
  for (let k = 0; k < starts.length; k++) {
    const start = starts[k];
    if (start === undefined || start > offset + 2) break;
    pinned = k;
  }
  return pinned;
}

/** One long virtualised list of every group's products with a sticky header per group. */
export function ShopProductList({
  c,
  demandKey,
}: {
  c: ShopDetailDemandController;
  demandKey: (text: string) => ShopDemandKey;
}): ReactNode {
  const s = c.state;
  const scroll = useRef<HTMLDivElement>(null);
  const ad = s.shopDetail?.firstGroupAd;
  const withAd =
    ad !== undefined && ad.type === ShopDetailAdType.carousel && ad.images.length > 0 && s.validGroups.length > 0;
  const adWidth = ScreenUtil.width - 108;
  const { rows, headerRows } = useMemo(() => productRowsOf(s.groups, withAd), [s.groups, withAd]);
  // One key function per list of rows: the virtualizer places every row again whenever it changes.
  const getItemKey = useCallback(
    (i: number) => {
      const row = rows[i];
      return row.kind === "item" ? `i:${row.key}:${i}` : row.kind === "header" ? `h:${row.k}` : "ad";
    },
    [rows],
  );
  // A product not drawn yet is guessed at the height of the products drawn: when the guess holds, a drawn
  // product does not make the list place every row again.
  const itemHeight = useRef(ITEM_ESTIMATE);
  const estimateSize = useCallback(
    (i: number) => {
      const row = rows[i];
      if (row.kind === "ad") return adWidth * 0.4 + 16;
      if (row.kind === "header") return showsHeader(row.group) ? GROUP_HEADER_HEIGHT : 0;
      return itemHeight.current;
    },
    [rows, adWidth],
  );
  // Rows mounted in one commit are measured together, once every cell's own layout effects have run: the first
  // height asked for reads them all, so the page is laid out once rather than once per row.
  const mountedRows = useRef<HTMLElement[]>([]);
  const heights = useRef<Map<Element, number> | undefined>(undefined);
  const measureRow = useCallback(
    (el: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLDivElement, Element>) => {
      const batch = entry ? undefined : heights.current;
      if (batch && batch.size === 0) {
        for (const row of mountedRows.current) batch.set(row, measureElement(row, undefined, list));
      }
      const size = batch?.get(el) ?? measureElement(el, entry, list);
      if (rows[list.indexFromElement(el)]?.kind === "item" && size > 0) itemHeight.current = size;
      return size;
    },
    [rows],
  );
  const getScrollElement = useCallback(() => scroll.current, []);
  // The rows built, those the view needs and the way the list last moved; the idle build draws one row more.
  const built = useRef<{ rows: RowSpan; need: RowSpan; down: boolean } | undefined>(undefined);
  const [builtVersion, buildMore] = useReducer((n: number) => n + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new extractor makes the list take the rows again
  const rangeExtractor = useCallback(
    (range: Range) => {
      const need = {
        lo: Math.max(0, range.startIndex - range.overscan),
        hi: Math.min(range.count - 1, range.endIndex + range.overscan),
      };
      const last = built.current;
      const down = last === undefined || need.lo === last.need.lo ? (last?.down ?? true) : need.lo > last.need.lo;
      const rows = builtRows(last?.rows, need, range.count);
      built.current = { rows, need, down };
      const out: number[] = [];
      for (let i = rows.lo; i <= rows.hi; i++) out.push(i);
      return out;
    },
    [builtVersion],
  );
  const v = useVirtualizer({
    rangeExtractor,
    count: rows.length,
    getScrollElement,
    estimateSize,
    measureElement: measureRow,
    getItemKey,
    // Rows are drawn in the scroll event itself, so no row shows late: one row beyond each edge is enough.
    overscan: 1,
  });
  const attachRow = useCallback(
    (node: HTMLDivElement | null) => {
      if (!node) v.measureElement(null);
    },
    [v],
  );
  // Which row each row view last drew: a view that draws another row (new, or reused) is measured again.
  const drawnIndex = useRef(new WeakMap<Element, string>());
  const rowBox = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = rowBox.current;
    if (!box) return;
    const mounted = mountedRows.current;
    for (const row of box.children) {
      const index = row.getAttribute("data-index") ?? "";
      if (drawnIndex.current.get(row) === index) continue;
      drawnIndex.current.set(row, index);
      if (row instanceof HTMLElement) mounted.push(row);
    }
    if (mounted.length === 0) return;
    heights.current = new Map();
    try {
      for (const row of mounted) {
        // A reused view no longer stands for the row it drew before.
        const key = getItemKey(v.indexFromElement(row));
        for (const [k, el] of v.elementsCache) if (el === row && k !== key) v.elementsCache.delete(k);
        v.measureElement(row);
        // While the list scrolls, the list leaves the size to the row's resize observer, which does not report a
        // reused view whose size stayed the same: its row is measured here.
        if (v.isScrolling) v.resizeItem(v.indexFromElement(row), measureRow(row, undefined, v));
      }
    } finally {
      heights.current = undefined;
      mountedRows.current = [];
    }
  });
  // Between frames, one row more is built ahead of the view, until enough stand ready.
  useEffect(() => {
    const b = built.current;
    if (!b || typeof requestIdleCallback !== "function") return;
    if (!buildAhead(b.rows, b.need, b.down, rows.length)) return;
    const id = requestIdleCallback(() => {
      const now = built.current;
      const next = now && buildAhead(now.rows, now.need, now.down, rows.length);
      if (!now || !next) return;
      built.current = { ...now, rows: next };
      flushSync(buildMore);
    });
    return () => cancelIdleCallback(id);
  });
  const [pinned, setPinned] = useState(-1);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const starts = () => headerRows.map((r) => v.measurementsCache[r]?.start);

  const keyOf = useRef(demandKey);
  keyOf.current = demandKey;
  useLayoutEffect(() => {
    const el = scroll.current;
    if (!el) return;
    c.productList = {
      offset: () => el.scrollTop,
      maxScroll: () => Math.max(0, el.scrollHeight - el.clientHeight),
      headerOffset: (k) => (k < 0 ? undefined : v.measurementsCache[headerRows[k]]?.start),
      jumpTo: (offset) => {
        if (Math.abs(el.scrollTop - offset) < 1) return;
        el.scrollTop = offset;
        // The rows and the pinned header of the new place are drawn now, in the frame of the tap, rather than
        // once the scroll event has come a frame later.
        v.scrollOffset = el.scrollTop;
        const k = pinnedAt(
          headerRows.map((r) => v.measurementsCache[r]?.start),
          el.scrollTop,
        );
        // The group list's highlight is drawn in the same commit, so the page is laid out once.
        flushSync(() => {
          setPinned(k);
          redraw();
          if (k >= 0) c.pinnedHeaderChanged(k, el.scrollTop);
        });
      },
    };
    // The target product's place, once per list of rows.
    rows.forEach((row, i) => {
      if (row.kind !== "item") return;
      keyOf.current(row.key).scrollTo = (above) => {
        const start = v.measurementsCache[i]?.start;
        if (start === undefined) return false;
        const max = Math.max(0, el.scrollHeight - el.clientHeight);
        el.scrollTo({ top: Math.max(0, Math.min(max, start) - above), behavior: "smooth" });
        return true;
      };
    });
    return () => {
      c.productList = undefined;
    };
  }, [c, v, rows, headerRows]);

  const activity = useRef<{ scrolling: boolean; timer?: ReturnType<typeof setTimeout> }>({ scrolling: false });
  useEffect(() => () => clearTimeout(activity.current.timer), []);
  const onScroll = () => {
    const el = scroll.current;
    if (!el) return;
    const k = pinnedAt(starts(), el.scrollTop);
    setPinned(k);
    if (k >= 0) c.pinnedHeaderChanged(k, el.scrollTop);
    const a = activity.current;
    if (!a.scrolling) {
      a.scrolling = true;
      c.updateGroupScroll(true);
    }
    clearTimeout(a.timer);
    a.timer = setTimeout(() => {
      a.scrolling = false;
    }, 150);
  };

  const viewKeys = useRef(new Map<string, string>());
  const viewCount = useRef(0);
  const items = v.getVirtualItems();
  viewKeys.current = recycledKeys(
    viewKeys.current,
    items.flatMap((item) => (rows[item.index]?.kind === "item" ? [String(item.key)] : [])),
    () => `view:${viewCount.current++}`,
  );
  const pinnedGroup = pinned >= 0 ? s.groups[pinned] : undefined;
  const pinnedStart = pinned >= 0 ? v.measurementsCache[headerRows[pinned]]?.start : undefined;
  const showPinned =
    pinnedGroup !== undefined &&
    showsHeader(pinnedGroup) &&
    pinnedStart !== undefined &&
    (scroll.current?.scrollTop ?? 0) > pinnedStart;
  return (
    <div className="shop-products__list-box">
      <div
        className="shop-products__list shop-inner-scroll"
        ref={scroll}
        onScroll={onScroll}
        data-testid="shop-product-list"
      >
        <div ref={rowBox} style={{ height: v.getTotalSize(), position: "relative" }}>
          {items.map((item) => {
            const row = rows[item.index];
            return (
              <div
                key={viewKeys.current.get(String(item.key)) ?? item.key}
                data-index={item.index}
                ref={attachRow}
                className="shop-products__row"
                style={{ transform: `translateY(${item.start}px)` }}
              >
                {row.kind === "ad" && ad ? (
                  <div className="shop-products__ad">
                    <AdCarousel images={ad.images} width={adWidth} onTap={(image) => c.jump(image)} />
                  </div>
                ) : row.kind === "header" ? (
                  <GroupHeader group={row.group} />
                ) : row.kind === "item" ? (
                  <ProductItem c={c} entity={row.entity} index={item.index} demandKey={row.key} />
                ) : null}
              </div>
            );
          })}
        </div>
      </div>
      {showPinned && (
        <div className="shop-products__pinned" aria-hidden="true">
          <GroupHeader group={pinnedGroup} />
        </div>
      )}
    </div>
  );
}
