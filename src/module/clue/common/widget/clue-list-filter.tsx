// The head of the customer lists: filter chips with their corner triangle, and the source drop-down's chips.
import type { CustomerSourceEntity } from "../../../../entity/customer-source-entity";
import { HIT_AREA } from "../../../../resource/hit-area";
import { optionOfWechat } from "../../../../service/clue/model/clue-pool-condition";
import { ClueLabelPopupList } from "../../label/widget/clue-label-popup-list";
import type { ClueQuickFilterKind, ClueQuickFilterValues } from "../clue-quick-filters";
import "./clue-list-filter.css";

export function ClueFilterChip(props: {
  text: string;
  active: boolean;
  open?: boolean;
  /** A drop-down chip tells screen readers it opens a list. */
  hasPopup?: boolean;
  icon?: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`${HIT_AREA} clue-list-chip${props.active ? " clue-list-chip--active" : ""}`}
      aria-expanded={props.hasPopup === false ? undefined : (props.open ?? false)}
      aria-haspopup={props.hasPopup === false ? undefined : "listbox"}
      data-testid={props.testId}
      data-active={props.active ? "true" : "false"}
      onClick={props.onTap}
    >
      {props.icon && <span className="clue-list-chip__filter" aria-hidden="true" />}
      <span className="clue-list-chip__text">{props.text}</span>
      {!props.icon && <span className="clue-list-chip__mark" aria-hidden="true" />}
    </button>
  );
}

/** The chip text of the source choice: the chosen sources' names in list order, joined by "、". */
export function sourceChipText(sources: readonly CustomerSourceEntity[], ids: readonly string[]): string {
  if (ids.length === 0) return "客户来源";
  return sources
    .filter((s) => ids.includes(s.sourceId ?? ""))
    .map((s) => s.sourceName ?? "")
    .join("、");
}

/** The source drop-down: one chip per source, three to a row, and "确定". */
export function ClueSourcePopup(props: {
  sources: readonly CustomerSourceEntity[];
  pending: readonly string[];
  onTap: (index: number) => void;
  onConfirm: () => void;
}) {
  return (
    <div className="clue-source-popup" data-testid="source-popup">
      <div className="clue-source-popup__grid">
        {props.sources.map((s, i) => {
          const on = props.pending.includes(s.sourceId ?? "");
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: sources may lack ids; the place is the identity here
              key={i}
              type="button"
              aria-pressed={on}
              className={`clue-source-popup__chip${on ? " clue-source-popup__chip--on" : ""}`}
              onClick={() => props.onTap(i)}
            >
              {s.sourceName ?? ""}
            </button>
          );
        })}
      </div>
      <button type="button" className="clue-source-popup__confirm" onClick={props.onConfirm}>
        确定
      </button>
    </div>
  );
}

/** The sort, source and WeChat chips of a list head. */
export function ClueQuickChips(props: {
  values: ClueQuickFilterValues;
  isOpen: (kind: ClueQuickFilterKind) => boolean;
  onTap: (kind: ClueQuickFilterKind) => void;
}) {
  const s = props.values;
  return (
    <>
      <ClueFilterChip
        text={s.sortType === 0 ? "排序" : (s.sortTypes[s.sortType] ?? "")}
        active={s.sortType !== 0}
        open={props.isOpen("sort")}
        testId="chip-sort"
        onTap={() => props.onTap("sort")}
      />
      <ClueFilterChip
        text={sourceChipText(s.customerSources, s.sourceIds)}
        active={s.sourceIds.length > 0}
        open={props.isOpen("source")}
        testId="chip-source"
        onTap={() => props.onTap("source")}
      />
      <ClueFilterChip
        text={s.hasAddedWechat === null ? "是否添加微信" : s.hasAddedWechat ? "是" : "否"}
        active={s.hasAddedWechat !== null}
        open={props.isOpen("wechat")}
        testId="chip-wechat"
        onTap={() => props.onTap("wechat")}
      />
    </>
  );
}

/** The drop-down of a quick filter chip; a row tap reports its index. */
export function ClueQuickPopup(props: {
  values: ClueQuickFilterValues;
  kind: ClueQuickFilterKind;
  onRow: (index: number) => void;
  onConfirm: () => void;
}) {
  const s = props.values;
  if (props.kind === "source") {
    return (
      <ClueSourcePopup
        sources={s.customerSources}
        pending={s.pendingSourceIds}
        onTap={props.onRow}
        onConfirm={props.onConfirm}
      />
    );
  }
  const sort = props.kind === "sort";
  return (
    <ClueLabelPopupList
      label={sort ? "排序" : "是否添加微信"}
      texts={sort ? s.sortTypes : s.hasAddedWechatOptions}
      selected={sort ? s.sortType : optionOfWechat(s.hasAddedWechat)}
      onTap={props.onRow}
    />
  );
}
