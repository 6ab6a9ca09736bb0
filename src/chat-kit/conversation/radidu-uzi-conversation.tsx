// The signed-in user's conversation list: virtualised rows of the conversation model, swipe actions,
// pull-to-refresh and paging from the end of the list.
import { useVirtualizer } from "@tanstack/react-virtual";
import {
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { ImConversation } from "../../platform/chat";
import { afterPaint, whenIdleAfterPaint } from "../../util/after-paint";
import { currentKitTheme, useKitTheme } from "../base/kit-theme-view";
import { KitModels } from "../model/kit-models";
import type { UziConversationViewModel } from "../model/uzi-conversation-view-model";
import { CustomizeBallPulseHeader } from "../refresh/ball-pulse-header";
import { KitRefreshList } from "../refresh/kit-refresh-list";
import type { ConversationItemSlidablePanelProps } from "./conversation-item-slidable-panel";
import {
  type ConversationFilter,
  type ConversationNameCallback,
  conversationItemValues,
  getFilteredConversation,
  shouldLoadMore,
} from "./conversation-rows";
import type { RADIDUziConversationController } from "./radidu-uzi-conversation-controller";
import {
  conversationRowHeight,
  type LastMessageBuilder,
  RADIDUziConversationItem,
} from "./radidu-uzi-conversation-item";
import { RowSlots } from "./row-slots";
import { SlidableAutoCloseScope, SlidableRow } from "./slidable-row";
import "./conversation-list.css";

export const CONVERSATION_SWIPE_GROUP = "conversation-list";

export interface RADIDUziConversationProps {
  onTapItem: (conversation: ImConversation) => void;
  controller: RADIDUziConversationController;
  /** The swipe actions of a row (`ConversationItemSlidablePanel`s). */
  itemSlidableBuilder: (conversation: ImConversation) => ReactElement<ConversationItemSlidablePanelProps>[];
  emptyBuilder: () => ReactNode;
  conversationCollector?: ConversationFilter;
  lastMessageBuilder?: LastMessageBuilder;
  nameCallback?: ConversationNameCallback;
}

/** What a row needs besides its conversation; read at render time, so the row's memo ignores it. */
interface RowBuilders {
  onTapItem: (conversation: ImConversation) => void;
  itemSlidableBuilder: RADIDUziConversationProps["itemSlidableBuilder"];
  lastMessageBuilder?: LastMessageBuilder;
  nameCallback?: ConversationNameCallback;
}

type RenderCensus = Record<string, number>;

/** Local builds only: counts row renders by conversation while a measurement installs the census. */
function countRowRender(conversationID: string): void {
  const census = (globalThis as { __regionRenders?: RenderCensus }).__regionRenders;
  if (!census) return;
  const key = `conversation-row:${conversationID}`;
  census[key] = (census[key] ?? 0) + 1;
}

/** A row is built again only when its conversation record, its last-row flag or the theme changes. */
const ConversationRow = memo(function ConversationRow({
  conversation,
  isLast,
  builders,
}: {
  conversation: ImConversation;
  isLast: boolean;
  builders: { current: RowBuilders };
  theme: unknown;
}) {
  if (import.meta.env.VITE_PLATFORM === "local") countRowRender(conversation.conversationID);
  const b = builders.current;
  const open = () => b.onTapItem(conversation);
  return (
    <SlidableRow rowId={conversation.conversationID} actions={b.itemSlidableBuilder(conversation)}>
      {/* biome-ignore lint/a11y/useSemanticElements: the row holds block content */}
      <div
        role="button"
        tabIndex={0}
        className="kit-conversation-tap"
        onClick={open}
        onKeyDown={(e) => {
          if (e.key !== "Enter" && e.key !== " ") return;
          e.preventDefault();
          open();
        }}
      >
        <RADIDUziConversationItem
          {...conversationItemValues(conversation, isLast)}
          nameCallback={b.nameCallback}
          lastMessageBuilder={b.lastMessageBuilder}
        />
      </div>
    </SlidableRow>
  );
});

/** A slot and its row: a commit that changes other slots passes over it without looking at its element. */
const RowSlot = memo(function RowSlot({
  index,
  start,
  height,
  conversation,
  isLast,
  builders,
  theme,
}: {
  index: number;
  start: number;
  height: number;
  conversation: ImConversation;
  isLast: boolean;
  builders: { current: RowBuilders };
  theme: unknown;
}) {
  return (
    <div
      data-index={index}
      data-group={CONVERSATION_SWIPE_GROUP}
      className="kit-conversation-slot"
      // an offset rather than a transform: a transform node per slot made each frame's layering slower
      style={{ top: start, height }}
    >
      <ConversationRow conversation={conversation} isLast={isLast} builders={builders} theme={theme} />
    </div>
  );
});

/** How long the rows must have stayed put before they are stood in reading order. */
const REST_BEFORE_ORDERING_MS = 300;
/** The longest a step toward reading order waits for an idle moment. */
const ORDER_STEP_IDLE_WAIT_MS = 200;

/**
 * The model's list version; the list renders again only when its rows or its paging state changed, not for
 * other notices of the model (a new unread total).
 */
function useModelVersion(model: UziConversationViewModel): number {
  const shown = useCallback(
    () => `${model.listVersion}|${model.hasMore}|${model.isLoading}|${model.lastPageFailed}`,
    [model],
  );
  useSyncExternalStore(model.subscribe, shown);
  return model.listVersion;
}

function useBoundModel(controller: RADIDUziConversationController): UziConversationViewModel {
  // Bound before the embedding page's ready hook runs its first reload.
  const [model] = useState(() => {
    const m = KitModels.conversations;
    controller.model = m;
    return m;
  });
  if (controller.model !== model) controller.model = model;
  return model;
}

export function RADIDUziConversation(props: RADIDUziConversationProps) {
  const model = useBoundModel(props.controller);
  // The rows are rebuilt only when the held conversations changed.
  const listVersion = useModelVersion(model);
  useKitTheme();
  const theme = currentKitTheme();
  const builders = useRef<RowBuilders>(props);
  builders.current = props;
  const filter = props.conversationCollector;
  // The rows change only with the model's list; renders while scrolling reuse them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for the model's list
  const rows = useMemo(() => getFilteredConversation(model.conversationList, filter), [model, listVersion, filter]);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // After a failed page the end of the list waits for the user's next scroll before it asks again.
  const scrolledSinceFailure = useRef(false);
  const [scrollTick, bumpScroll] = useReducer((n: number) => n + 1, 0);
  const waitingForScroll = model.lastPageFailed && !scrolledSinceFailure.current;
  const [lastRowBuilt, setLastRowBuilt] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-checked when the rows, the model or a scroll change
  useEffect(() => {
    if (
      !shouldLoadMore({
        lastRowShown: lastRowBuilt,
        hasMore: model.hasMore,
        isLoading: model.isLoading,
        waitingForScroll,
      })
    )
      return;
    scrolledSinceFailure.current = false;
    props.controller.loadData();
  }, [lastRowBuilt, rows.length, model.hasMore, model.isLoading, waitingForScroll, scrollTick]);

  // Only the user's own scrolling counts: the list's own adjustments after a page arrives do not.
  useEffect(() => {
    if (!scroller) return;
    const onUserScroll = () => {
      if (!model.lastPageFailed || scrolledSinceFailure.current) return;
      scrolledSinceFailure.current = true;
      bumpScroll();
    };
    const kinds = ["touchmove", "wheel", "keydown"] as const;
    for (const k of kinds) scroller.addEventListener(k, onUserScroll, { passive: true });
    return () => {
      for (const k of kinds) scroller.removeEventListener(k, onUserScroll);
    };
  }, [scroller, model]);

  const [header] = useState(() => new CustomizeBallPulseHeader());

  return (
    <KitRefreshList
      header={header}
      onRefresh={() => model.refresh()}
      scrollRef={setScroller}
      // The list lays out and paints on its own: a row coming or going touches nothing around it.
      style={{ height: "100%", flex: "1 1 auto", minHeight: 0, contain: "strict", overflowAnchor: "none" }}
      data-testid="conversation-list"
    >
      {rows.length === 0 ? (
        props.emptyBuilder()
      ) : (
        <SlidableAutoCloseScope>
          <ConversationRows
            rows={rows}
            scroller={scroller}
            builders={builders}
            theme={theme}
            onLastRowBuilt={setLastRowBuilt}
          />
        </SlidableAutoCloseScope>
      )}
    </KitRefreshList>
  );
}

/** The scrolled stretch of the list that shows, from the virtualizer's last reading. */
function viewOf(v: { scrollOffset: number | null; scrollRect: { height: number } | null }): {
  from: number;
  to: number;
} {
  const from = v.scrollOffset ?? 0;
  return { from, to: from + (v.scrollRect?.height ?? 0) };
}

/**
 * The rows in range to build now: those built already and those in view; of the others coming in, as many as
 * take over the elements of rows that left, and one more (all of them without a view: the list is not scrolling).
 */
export function rowsToBuild<T extends { key: unknown; start: number; end: number }>(
  inRange: readonly T[],
  built: ReadonlySet<string>,
  view: { from: number; to: number } | undefined,
): T[] {
  if (!view) return [...inRange];
  const isBuilt = (item: T) => built.has(String(item.key));
  const inView = (item: T) => item.end > view.from && item.start < view.to;
  const left = built.size - inRange.filter(isBuilt).length;
  const comingInView = inRange.filter((item) => !isBuilt(item) && inView(item)).length;
  let more = Math.max(0, left - comingInView) + 1;
  return inRange.filter((item) => {
    if (isBuilt(item) || inView(item)) return true;
    more -= 1;
    return more >= 0;
  });
}

/**
 * While the list scrolls, rows that left the range keep their elements until rows coming in take them over: a
 * commit that takes more rows out than it brings in would otherwise drop elements that the next one builds
 * again. Only rows still in the list stay, no more than were drawn before, nearest the range first.
 */
export function withLingering<T extends { key: unknown; index: number }>(
  toBuild: readonly T[],
  drawn: readonly string[],
  itemOf: (key: string) => T | undefined,
): T[] {
  const keep = drawn.length - toBuild.length;
  if (keep <= 0 || toBuild.length === 0) return [...toBuild];
  const building = new Set(toBuild.map((item) => String(item.key)));
  const first = toBuild[0].index;
  const last = toBuild[toBuild.length - 1].index;
  const away = (item: T) => Math.max(first - item.index, item.index - last);
  const left = drawn
    .filter((key) => !building.has(key))
    .map(itemOf)
    .filter((item): item is T => item !== undefined)
    .sort((a, b) => away(a) - away(b))
    .slice(0, keep);
  return [...toBuild, ...left].sort((a, b) => a.index - b.index);
}

/**
 * The rows in range, each in a slot of its own. Scrolling renders only this part, and only when the rows in
 * range change; a row coming into range takes over the slot (and elements) of a row that left.
 */
const ConversationRows = memo(function ConversationRows({
  rows,
  scroller,
  builders,
  theme,
  onLastRowBuilt,
}: {
  rows: readonly ImConversation[];
  scroller: HTMLDivElement | null;
  builders: { current: RowBuilders };
  theme: unknown;
  onLastRowBuilt: (built: boolean) => void;
}) {
  const rowHeight = conversationRowHeight();
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const getItemKey = useCallback((i: number) => rows[i].conversationID, [rows]);
  const v = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize,
    overscan: 4,
    getItemKey,
    initialRect: { width: 0, height: 900 },
    // Rows keep their places while the list scrolls: it renders only when the rows in range change.
    directDomUpdates: true,
    useFlushSync: false,
  });
  // While the list scrolls, rows coming into range out of view are built one a commit, the rest on the frames
  // after: a page arriving at the end would otherwise bring all the rows beyond the view in at once.
  const built = useRef<ReadonlySet<string>>(new Set());
  const [, buildMore] = useReducer((n: number) => n + 1, 0);
  const toBuild = rowsToBuild(v.getVirtualItems(), built.current, v.isScrolling ? viewOf(v) : undefined);
  const held = toBuild.length < v.getVirtualItems().length;
  const indexOf = useMemo(() => new Map(rows.map((row, i) => [row.conversationID, i])), [rows]);
  const items = v.isScrolling
    ? withLingering(toBuild, [...built.current], (key) => {
        const i = indexOf.get(key);
        return i === undefined ? undefined : v.measurementsCache[i];
      })
    : toBuild;
  useLayoutEffect(() => {
    built.current = new Set(items.map((item) => String(item.key)));
  });
  useEffect(() => {
    if (!held) return;
    let live = true;
    afterPaint(() => {
      if (live) buildMore();
    });
    return () => {
      live = false;
    };
  });
  const lastRowBuilt = toBuild.length > 0 && toBuild[toBuild.length - 1].index === rows.length - 1;
  useEffect(() => onLastRowBuilt(lastRowBuilt), [lastRowBuilt, onLastRowBuilt]);
  const [slots] = useState(() => new RowSlots());
  const ids = items.map((item) => String(item.key));
  const idsKey = ids.join("\n");
  // Rows stand in reading order only once the list has rested: putting them there moves elements. A row that
  // comes in while the list is still (a message brought it up) is built where it reads, so nothing moves then.
  // Once at rest, one element moves a moment, each in an idle moment after a painted frame, so that no move
  // holds up a tap.
  const [orderedFor, setOrderedFor] = useState("");
  const [step, takeStep] = useReducer((n: number) => n + 1, 0);
  const stepTaken = useRef(step);
  const ordering = !v.isScrolling && orderedFor === idsKey;
  const placed = slots.arrange(
    ids,
    v.isScrolling ? "scrolling" : ordering && stepTaken.current !== step ? "step" : "still",
  );
  stepTaken.current = step;
  const inOrder = slots.inOrder;
  useEffect(() => {
    if (v.isScrolling || orderedFor === idsKey) return;
    const timer = setTimeout(() => setOrderedFor(idsKey), REST_BEFORE_ORDERING_MS);
    return () => clearTimeout(timer);
  }, [v.isScrolling, orderedFor, idsKey]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each step taken asks for the next
  useEffect(() => {
    if (!ordering || inOrder) return;
    let live = true;
    whenIdleAfterPaint(() => {
      if (live) takeStep();
    }, ORDER_STEP_IDLE_WAIT_MS);
    return () => {
      live = false;
    };
  }, [ordering, inOrder, step]);

  return (
    <div ref={v.containerRef} className="kit-conversation-rows" style={{ height: v.getTotalSize() }}>
      <div className="kit-conversation-rows__slots">
        {placed.map(({ at, slot }) => {
          const item = items[at];
          return (
            <RowSlot
              key={`slot-${slot}`}
              index={item.index}
              start={item.start}
              height={rowHeight}
              conversation={rows[item.index]}
              isLast={item.index === rows.length - 1}
              builders={builders}
              theme={theme}
            />
          );
        })}
      </div>
    </div>
  );
});
