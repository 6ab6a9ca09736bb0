// The conversation's messages, newest at the bottom, windowed: only rows near the viewport are mounted.
// Older pages load at the top without moving what is shown; arrivals while reading history land below.
import { measureElement as measuredSize, type VirtualItem, type Virtualizer } from "@tanstack/react-virtual";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
} from "react";
import { type ImMessage, MessageElemType } from "../../platform/chat";
import { KitColors } from "../../resource/kit-color";
import { LogUtil } from "../../util/log-util";
import { useAfterFirstPaint } from "../../widget/app-viewport/use-after-first-paint";
import { KitErrorBoundary } from "../base/kit-error-boundary";
import { CANT_FIND_MESSAGE, reportInfo } from "../base/kit-report";
import { kitColor } from "../base/kit-theme-view";
import { screenHeight, screenWidth } from "../base/screen-utils";
import { useNotifier } from "../base/use-notifier";
import { kitTr } from "../i18n/kit-tr";
import { HistoryMessagePosition, LoadDirection } from "../model/kit-enums";
import type { MessageListMap } from "../model/message-list-map";
import type { RADIDUziChatSession } from "../screen/chat-session";
import { OptimizeUtils } from "../util/optimize-utils";
import "../base/kit.css";
import { useChatVirtualizer } from "./chat-virtualizer";
import { ScrollType } from "./history-list-controller";
import { planJump, planJumpBySeq } from "./jump-search";
import { KeepAliveScopeContext, KeepAliveWrapper, useKeptRows } from "./keep-alive-wrapper";
import { KeptRowElements } from "./kept-row-elements";
import { useListAnchor } from "./list-anchor";
import { RADIDUziHistoryMessageListItem, type RowProps } from "./message-list-item";
import { RADIDUziHistoryMessageListTongue } from "./message-list-tongue";
import { rowKeyOnce, rowKindOf } from "./message-row-logic";
import { NewestEndJump, openAtNewest } from "./newest-end-jump";
import { reuseUnchanged } from "./reuse-unchanged";
import { RowSizeEstimate, rowShapeOf } from "./row-size-estimate";
import { useRowsAboveLater } from "./rows-above-later";
import { positionForOffset } from "./tongue-logic";

const ROW_ESTIMATE = 72;

/** The display list (newest first) of a conversation, rebuilt only when its held list was written. */
function useMessageList(session: RADIDUziChatSession): ImMessage[] {
  const global = session.global;
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    global.addListener(bump);
    return () => global.removeListener(bump);
  }, [global]);
  const shown = useRef<{ list: ImMessage[]; from?: MessageListMap; writes: number }>({ list: [], writes: 0 });
  // This list's copies of the held messages: an unchanged message keeps its copy and its drawn row.
  const copies = useMemo(() => new WeakMap<ImMessage, ImMessage>(), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a notification is what may make a new list
  return useMemo(() => {
    const held = global.messageListMap;
    const key = session.conversationID;
    const last = shown.current;
    // Notices of other lists, positions or counters leave this one as it was.
    if (last.from === held && last.writes === held.writesOf(key)) return last.list;
    shown.current = {
      list: reuseUnchanged(last.list, global.getMessageList(key, copies)),
      from: held,
      writes: held.writesOf(key),
    };
    return shown.current.list;
  }, [global, session, version, copies]);
}

interface HistoryMessageListProps {
  readonly session: RADIDUziChatSession;
  readonly onAvatarLongPress: (userID: string, nickName: string) => void;
}

// The box's layout is `.kit-list-box`; only its colour is drawn here.
const listBox = (): CSSProperties => ({ backgroundColor: kitColor("chatBgColor", KitColors.page) });

/**
 * The chat's first frame shows the list's empty box under the bars; the windowed list (its measuring,
 * scrolling and rows) mounts once that frame is on screen.
 */
export function RADIDUziHistoryMessageList(props: HistoryMessageListProps) {
  return useAfterFirstPaint() ? <WindowedMessageList {...props} /> : <div className="kit-list-box" style={listBox()} />;
}

function WindowedMessageList({ session, onAvatarLongPress }: HistoryMessageListProps) {
  const model = session.model;
  useNotifier(model);
  const newestFirst = useMessageList(session);
  // Oldest first: the rows as they are laid out top to bottom.
  const rows = useMemo(() => [...newestFirst].reverse(), [newestFirst]);
  // Keys once per list: the virtualizer measures again whenever its key function changes. The list's copies
  // of the messages are never changed in place, so a page that arrives keys only its own rows.
  const rowKeys = useMemo(() => new WeakMap<ImMessage, string>(), []);
  const keys = useMemo(() => rows.map((m) => rowKeyOnce(rowKeys, m)), [rows, rowKeys]);
  const getItemKey = useCallback((i: number) => keys[i], [keys]);
  const scrollRef = useRef<HTMLDivElement>(null);
  const getScrollElement = useCallback(() => scrollRef.current, []);
  // Rows not drawn yet are guessed from the drawn rows of their shape; the functions stay the same so
  // that the list does not measure again when the rows change.
  const shown = useRef({ rows, keys });
  shown.current = { rows, keys };
  const sizes = useMemo(() => new RowSizeEstimate(ROW_ESTIMATE), []);
  const estimateSize = useCallback(
    (i: number) => {
      const { rows: r, keys: k } = shown.current;
      const m = r[i];
      return m ? sizes.sizeOf(k[i], () => rowShapeOf(m)) : ROW_ESTIMATE;
    },
    [sizes],
  );
  const measuredKeys = useMemo(() => new Set<string>(), []);
  const measureRow = useCallback(
    (el: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLDivElement, Element>) => {
      const size = measuredSize(el, entry, list);
      const i = list.indexFromElement(el);
      const m = shown.current.rows[i];
      if (m) {
        sizes.learn(rowShapeOf(m), size);
        measuredKeys.add(shown.current.keys[i]);
      }
      return size;
    },
    [sizes, measuredKeys],
  );
  const keptRows = useKeptRows(keys);
  const later = useRowsAboveLater(keys, keptRows.rangeExtractor);
  // New messages are followed at the newest end; pages of a window around an older message are not.
  const followNewest = session.position !== HistoryMessagePosition.notShowLatest && !model.haveMoreLatestData;
  const v = useChatVirtualizer({
    rangeExtractor: later.rangeExtractor,
    count: rows.length,
    getScrollElement,
    estimateSize,
    measureElement: measureRow,
    overscan: 4,
    getItemKey,
    // The first rows drawn are the newest ones, where the list opens, so that opening draws them once.
    initialRect: { width: screenWidth(), height: screenHeight() },
    initialOffset: () => Math.max(0, rows.length * ROW_ESTIMATE - screenHeight()),
    // The newest end stays in view while rows grow there; rows that come or go above the top message are
    // put right by `useListAnchor`.
    anchorTo: "end",
  });
  const newestJump = useMemo(
    () => new NewestEndJump(v, (i) => measuredKeys.has(shown.current.keys[i])),
    [v, measuredKeys],
  );
  const loading = useRef<"none" | "top">("none");
  const pending = useRef<{ message?: ImMessage; seq?: number }>({});
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The throttles live as long as the list.
  const throttles = useMemo(
    () => ({
      byId: OptimizeUtils.multiThrottle(
        (id: string, direction: LoadDirection) => void request(session, id, direction),
        200,
      ),
    }),
    [session],
  );

  const newSectionHeight = useCallback(() => {
    const n = session.global.recivedNewMessageCount;
    if (n <= 0 || rows.length === 0) return 0;
    const first = v.measurementsCache[Math.max(0, rows.length - n)];
    return first ? v.getTotalSize() - first.start : 0;
  }, [rows, session, v]);

  // Loading at the ends: the oldest row shown asks for older pages, the newest for newer ones.
  const drawn = useRef<readonly VirtualItem[]>([]);
  const anchor = useListAnchor(
    v,
    keys,
    (i) => rowKindOf(rows[i]) !== "timeDivider",
    followNewest,
    () => later.hold(new Set(drawn.current.map((i) => String(i.key)))),
  );
  const items = v.getVirtualItems();
  drawn.current = items;
  const firstIndex = items[0]?.index;
  const lastIndex = items.at(-1)?.index;
  useEffect(() => {
    if (rows.length === 0) return;
    if (firstIndex === 0 && model.haveMoreData) {
      const stored = session.global.messageListMap.get(session.conversationID);
      throttles.byId(stored?.at(-1)?.msgID ?? rows[0].msgID, LoadDirection.previous);
    }
    if (lastIndex === rows.length - 1 && model.haveMoreLatestData) {
      throttles.byId(rows[rows.length - 1].msgID ?? "", LoadDirection.latest);
    }
  }, [firstIndex, lastIndex, rows, model.haveMoreData, model.haveMoreLatestData, session, throttles, model]);

  const notFound = useCallback(() => {
    pending.current = {};
    loading.current = "none";
    redraw();
    reportInfo(CANT_FIND_MESSAGE, kitTr("无法定位到原消息"));
  }, []);

  const jumpTo = useCallback(
    (target: ImMessage, type: ScrollType) => {
      const plan = planJump(newestFirst, target, model.haveMoreData);
      if (type === ScrollType.toIndexBegin) {
        if (plan.kind === "found") v.scrollToIndex(newestFirst.length - 1 - plan.index, { align: "start" });
        return;
      }
      loading.current = "top";
      if (plan.kind === "loadOlder") {
        pending.current = { message: target };
        redraw();
        void model.loadData(40, { direction: LoadDirection.previous, lastMsgID: plan.lastMsgID });
        return;
      }
      if (plan.kind === "notFound") return notFound();
      pending.current = {};
      v.scrollToIndex(newestFirst.length - 1 - plan.index, { align: "center" });
      model.jumpMsgID = target.msgID;
      loading.current = "none";
      redraw();
    },
    [newestFirst, model, v, notFound],
  );

  const jumpBySeq = useCallback(
    (seq: number) => {
      loading.current = "top";
      const plan = planJumpBySeq(newestFirst, seq, model.haveMoreData);
      if (plan.kind === "loadOlder") {
        pending.current = { seq };
        redraw();
        void model.loadData(40, { direction: LoadDirection.previous, lastMsgID: plan.lastMsgID });
        return;
      }
      if (plan.kind === "notFound") return notFound();
      pending.current = {};
      v.scrollToIndex(newestFirst.length - 1 - plan.index, { align: "center" });
      const id = newestFirst[plan.index].msgID;
      if (id) model.jumpMsgID = id;
      loading.current = "none";
      redraw();
    },
    [newestFirst, model, v, notFound],
  );

  // A jump waiting for a page resumes when the list changed.
  useEffect(() => {
    const p = pending.current;
    if (p.message) jumpTo(p.message, ScrollType.toIndex);
    else if (p.seq !== undefined) jumpBySeq(p.seq);
  }, [jumpTo, jumpBySeq]);

  useEffect(() => {
    session.list.attach({
      toMessage: (m, type) => {
        newestJump.stop();
        jumpTo(m, type);
      },
      toNewest: (smooth) => newestJump.start(smooth),
    });
    return () => session.list.attach(undefined);
  }, [session, jumpTo, newestJump]);

  useEffect(() => () => newestJump.stop(), [newestJump]);

  // The first window opens at the newest message, once its rows are drawn and can be measured.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current || rows.length === 0) return;
    opened.current = true;
    openAtNewest(v);
  }, [rows, v]);

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    anchor.note();
    const h = screenHeight();
    const fromBottom = el.scrollHeight - el.clientHeight - el.scrollTop;
    const newH = newSectionHeight();
    const p = fromBottom - newH;
    const global = session.global;
    if (p <= 0 && global.unreadCountForConversation !== 0) model.showLatestUnread();
    if (model.haveMoreLatestData || fromBottom < -1) return;
    const next = positionForOffset(p, h, -newH);
    if (next !== undefined && next !== session.position) global.setMessageListPosition(session.conversationID, next);
  };

  const jumpID = model.jumpMsgID;
  const selected = model.multiSelectedMessageList;
  const multiSelect = model.isMultiSelect;
  // Most rows in view are the same from one range to the next: their elements are kept.
  const rowElements = useMemo(() => new KeptRowElements<WindowRowProps>(), []);
  // One props object filled for each row in turn: a row whose element is kept costs no new object.
  const props = useMemo(() => ({}) as { -readonly [K in keyof WindowRowProps]: WindowRowProps[K] }, []);
  props.measure = v.measureElement;
  props.session = session;
  props.multiSelect = multiSelect;
  props.onAvatarLongPress = onAvatarLongPress;
  const rowsDrawn = items.map((item) => {
    const m = rows[item.index];
    const key = String(item.key);
    props.index = item.index;
    props.keepKey = key;
    props.message = m;
    props.jumped = m.msgID !== "" && m.msgID === jumpID;
    props.selected = multiSelect && selected.some((s) => s.msgID === m.msgID && s.id === m.id);
    props.waiting = m.elemType === MessageElemType.file && session.global.isWaiting(m.msgID);
    return rowElements.element(key, props, drawRow);
  });
  rowElements.done();
  return (
    <div className="kit-list-box" style={listBox()}>
      <div ref={scrollRef} data-testid="message-list" onScroll={onScroll} className="kit-list-scroller">
        <KeepAliveScopeContext.Provider value={keptRows.scope}>
          <div ref={v.containerRef} style={rowsBox}>
            {rowsDrawn}
          </div>
        </KeepAliveScopeContext.Provider>
      </div>
      {(loading.current === "top" || (model.haveMoreData && firstIndex === 0)) && (
        <div
          data-testid="list-loading"
          style={{
            position: "absolute",
            top: 8,
            left: 0,
            right: 0,
            textAlign: "center",
            color: kitColor("weakTextColor", KitColors.weakText),
          }}
        >
          ···
        </div>
      )}
      <RADIDUziHistoryMessageListTongue session={session} scrollRef={scrollRef} />
    </div>
  );
}

type WindowRowProps = RowProps & { index: number; keepKey: string; measure: (el: Element | null) => void };

const rowsBox: CSSProperties = { position: "relative", width: "100%" };

const drawRow = (p: WindowRowProps) => <WindowRow key={p.keepKey} {...p} />;

/** One placed row; drawn again only when what it shows changed, not each time the rows in view change. */
const WindowRow = memo(function WindowRow({ index, keepKey, measure, ...row }: WindowRowProps) {
  const m = row.message;
  return (
    <div data-index={index} data-msg-id={m.msgID} ref={measure} className="kit-list-row">
      <RowGuard index={index}>
        <KeepAliveWrapper keepAlive={m.elemType === MessageElemType.sound} keepKey={keepKey}>
          <RADIDUziHistoryMessageListItem {...row} />
        </KeepAliveWrapper>
      </RowGuard>
    </div>
  );
});

async function request(session: RADIDUziChatSession, lastMsgID: string, direction: LoadDirection): Promise<void> {
  const model = session.model;
  LogUtil.log(`requestForData ${lastMsgID} ${direction}`);
  const wanted = direction === LoadDirection.previous ? model.haveMoreData : model.haveMoreLatestData;
  if (!wanted) return;
  await model.loadData(20, { direction, lastMsgID });
}

/** A row that fails to draw is an empty box; the rest of the list goes on. The row keeps its guard
 * while rows are added above it (the guard is not keyed by the changing index). */
export function RowGuard({ index, children }: { index: number; children: ReactNode }) {
  return (
    <KitErrorBoundary fallback={null} onError={(e) => LogUtil.log(`Error building item ${index}: ${e}`)}>
      {children}
    </KitErrorBoundary>
  );
}
