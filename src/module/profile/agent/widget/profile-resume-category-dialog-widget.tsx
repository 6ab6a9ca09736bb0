// Chooses up to six categories of the category tree: two-column browser, search, removable chips.
import { type CSSProperties, memo, type ReactNode, useEffect, useRef } from "react";
import type { Int } from "../../../../entity/codec/index";
import { assetUrl, preloadAssets } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { withHitArea } from "../../../../resource/hit-area";
import type {
  CommonCategoryModel,
  CommonCategorySubModel,
} from "../../../../service/common/model/common-category-list-model";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { afterPaint } from "../../../../util/after-paint";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { BaseDialog, BaseDialogController } from "../../../common/dialog/base-dialog";
import "./profile-resume-category-dialog-widget.css";

/** The hard limit of chosen entries; `maxCount` only feeds the texts. */
const SELECT_LIMIT = 6;

type Entry = CommonCategorySubModel | CommonSimpleModel;

/** Where an id sits: its top category and, for a third-level entry, its second-level parent. */
export interface CategoryPlace {
  readonly top: CommonCategoryModel;
  readonly parent?: CommonCategorySubModel;
}

/** The first second-level or third-level entry with `id`, walking the tree in order; top ids are not compared. */
export function findCategoryPlace(tree: readonly CommonCategoryModel[], id: Int): CategoryPlace | undefined {
  for (const top of tree) {
    for (const sub of top.children) {
      if (sub.id === id) return { top };
      if (sub.children.some((leaf) => leaf.id === id)) return { top, parent: sub };
    }
  }
  return undefined;
}

/** The second-level and third-level entries whose name holds `text`, in tree order. */
export function searchCategories(tree: readonly CommonCategoryModel[], text: string): Entry[] {
  const found: Entry[] = [];
  for (const top of tree) {
    for (const sub of top.children) {
      if (sub.name.includes(text)) found.push(sub);
      for (const leaf of sub.children) if (leaf.name.includes(text)) found.push(leaf);
    }
  }
  return found;
}

/** Splits `name` into runs inside and outside the occurrences of `text` (compared literally). */
export function highlightRuns(name: string, text: string): { text: string; hit: boolean }[] {
  const hits = new Array<boolean>(name.length).fill(false);
  if (text !== "") {
    for (let at = name.indexOf(text); at >= 0; at = name.indexOf(text, at + 1)) {
      for (let i = at; i < at + text.length; i++) hits[i] = true;
    }
  }
  const runs: { text: string; hit: boolean }[] = [];
  for (let i = 0; i < name.length; i++) {
    const last = runs[runs.length - 1];
    if (last && last.hit === hits[i]) last.text += name[i];
    else runs.push({ text: name[i] ?? "", hit: hits[i] ?? false });
  }
  return runs;
}

export class ProfileResumeCategoryDialogController extends BaseDialogController {
  static readonly key = "ProfileResumeCategoryDialogController";
  searchText = "";
  /** The chips area, scrolled to its end after an entry is added. */
  readonly scrollController: { current: HTMLElement | null } = { current: null };
  isExpanded = false;
  tree: readonly CommonCategoryModel[] = [];
  currentCategory: CommonCategoryModel | undefined;
  /** Chosen entries by top category (compared by identity), in insertion order. */
  selectedMap = new Map<CommonCategoryModel, Entry[]>();
  bottomHeight = 0;
  limitToast = "";
  #scrollPending = false;

  #chosen: CommonSimpleModel[] | undefined;
  #chosenIds: Set<Int> | undefined;

  /** The choice: a second-level entry as a new simple entry, a third-level entry as it is. */
  get selectCategoryList(): CommonSimpleModel[] {
    if (!this.#chosen) {
      const list: CommonSimpleModel[] = [];
      for (const entries of this.selectedMap.values()) {
        for (const e of entries) {
          list.push(e instanceof CommonSimpleModel ? e : new CommonSimpleModel({ id: e.id, name: e.name }));
        }
      }
      this.#chosen = list;
    }
    return [...this.#chosen];
  }

  /** The cached choice is stale after every change of `selectedMap`. */
  #changed(): void {
    this.#chosen = undefined;
    this.#chosenIds = undefined;
  }

  /** Restores the opener's choice from the tree's own objects; unknown ids are dropped. */
  restore(selectedList: readonly CommonSimpleModel[]): void {
    this.#changed();
    this.currentCategory = this.tree[0];
    for (const chosen of selectedList) {
      const place = findCategoryPlace(this.tree, chosen.id);
      if (!place) continue;
      const list = this.selectedMap.get(place.top) ?? [];
      this.selectedMap.set(place.top, list);
      const pool: Entry[] = place.parent ? place.parent.children : place.top.children;
      for (const e of pool) if (e.id === chosen.id) list.push(e);
    }
  }

  _isSelected(id: Int): boolean {
    this.#chosenIds ??= new Set(this.selectCategoryList.map((e) => e.id));
    return this.#chosenIds.has(id);
  }

  _removeSelected(id?: Int): void {
    this.#changed();
    if (id === undefined) {
      this.selectedMap.clear();
      return;
    }
    for (const [top, list] of [...this.selectedMap]) {
      const kept = list.filter((e) => e.id !== id);
      if (kept.length === 0) this.selectedMap.delete(top);
      else this.selectedMap.set(top, kept);
    }
  }

  /** Adds `entry` under `top`, first removing the entries it supersedes; false when the limit refused it. */
  _addSelected(top: CommonCategoryModel, entry: Entry): boolean {
    this.#changed();
    if (!this.selectedMap.has(top)) this.selectedMap.set(top, []);
    const place = findCategoryPlace(this.tree, entry.id);
    const parent = place?.parent;
    let list = this.selectedMap.get(top) ?? [];
    const isSub = (e: Entry) => top.children.includes(e as CommonCategorySubModel);
    if (!parent) {
      if (entry.id === top.id) list = [];
      else {
        const sub = top.children.find((c) => c.id === entry.id);
        list = list.filter((e) => !(isSub(e) && e.id === top.id) && !(sub && !isSub(e) && sub.children.includes(e)));
      }
    } else {
      // A restored "全选" is the parent's own second-level entry: it goes too, not only the leaf form.
      list = list.filter((e) => !(isSub(e) && e.id === top.id) && e.id !== parent.id);
    }
    this.selectedMap.set(top, list);
    if (this.selectCategoryList.length >= SELECT_LIMIT) {
      HUDUtil.showToast(this.limitToast);
      return false;
    }
    list.push(entry);
    this.#changed();
    this.#scrollPending = true;
    return true;
  }

  /** After the next paint, the chips area glides to its end. */
  takeScrollRequest(): boolean {
    const pending = this.#scrollPending;
    this.#scrollPending = false;
    return pending;
  }

  override closeController(): void {
    this.scrollController.current = null;
    this.searchText = "";
  }
}

export interface ProfileResumeCategoryDialogOptions {
  readonly categoryList: readonly CommonCategoryModel[];
  readonly selectedList: readonly CommonSimpleModel[];
  /** The customer-intention wording instead of the resume's. */
  readonly isClue: boolean;
  readonly maxCount: number;
  readonly onConfirm: (list: CommonSimpleModel[]) => void;
}

export class ProfileResumeCategoryDialogWidget extends BaseDialog<ProfileResumeCategoryDialogController> {
  constructor(readonly options: ProfileResumeCategoryDialogOptions) {
    super();
  }

  get word(): string {
    return this.options.isClue ? "分类" : "品类";
  }

  deliveryController(): ProfileResumeCategoryDialogController {
    return new ProfileResumeCategoryDialogController();
  }

  override initController(): void {
    const c = this.controller;
    c.tree = this.options.categoryList;
    c.limitToast = `最多选择${this.options.maxCount}个${this.word}`;
    c.restore(this.options.selectedList);
    c.bottomHeight = ScreenUtil.metrics.padding.bottom;
    // a first pick shows a chip's delete mark and the picked cell's mark
    preloadAssets([AppImage.commonDelete, AppImage.commonSelectedTheme]);
  }

  /** Opens the dialog at the bottom; a tap on the mask does not close it. */
  show(): Promise<void> {
    return HUDUtil.showDialog(() => this.build(), {
      alignment: HudAlignment.bottomCenter,
      clickMaskDismiss: false,
      onDismiss: () => BaseDialog.disposeController(ProfileResumeCategoryDialogController),
    });
  }

  /** Toggles an entry of the current category. */
  tapEntry(top: CommonCategoryModel, entry: Entry): void {
    KeyboardUtil.hide();
    const c = this.controller;
    if (c._isSelected(entry.id)) c._removeSelected(entry.id);
    else c._addSelected(top, entry);
    this.update();
  }

  initWidget(): ReactNode {
    return <CategorySheet dialog={this} />;
  }
}

function Badge({ count }: { count: number }) {
  return count > 0 ? <span className="category-sheet__badge">{count}</span> : null;
}

/** What a second-level row shows of the choice: its own mark and its chosen leaves. */
function subRowChoice(c: ProfileResumeCategoryDialogController, sub: CommonCategorySubModel): string {
  let sig = c._isSelected(sub.id) ? "1" : "0";
  for (const leaf of sub.children) if (c._isSelected(leaf.id)) sig += `,${leaf.id}`;
  return sig;
}

// A pick builds again only the rows whose choice it changed.
const SubRow = memo(
  function SubRow({
    dialog,
    top,
    sub,
  }: {
    dialog: ProfileResumeCategoryDialogWidget;
    top: CommonCategoryModel;
    sub: CommonCategorySubModel;
    /** The row's part of the choice; the row is built again only when it changes. */
    choice: string;
  }) {
    const c = dialog.controller;
    const selected = c._isSelected(sub.id);
    if (sub.children.length === 0) {
      return (
        <button
          type="button"
          className="category-sheet__sub"
          aria-pressed={selected}
          onClick={() => dialog.tapEntry(top, sub)}
        >
          <span
            className={selected ? "category-sheet__sub-name category-sheet__sub-name--on" : "category-sheet__sub-name"}
          >
            {sub.name}
          </span>
          <span className={selected ? "category-sheet__tick category-sheet__tick--on" : "category-sheet__tick"} />
        </button>
      );
    }
    const chosenLeaves = (c.selectedMap.get(top) ?? []).filter((e) =>
      sub.children.includes(e as CommonSimpleModel),
    ).length;
    return (
      <details className="category-sheet__panel">
        <summary className="category-sheet__sub">
          <span
            className={selected ? "category-sheet__sub-name category-sheet__sub-name--on" : "category-sheet__sub-name"}
          >
            {sub.name}
          </span>
          <Badge count={chosenLeaves} />
        </summary>
        <div className="category-sheet__grid">
          {sub.children.map((leaf, i) => {
            const on = c._isSelected(leaf.id);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: "全选" shares its parent's id
                key={`${leaf.id}:${i}`}
                type="button"
                className={on ? "category-sheet__cell category-sheet__cell--on" : "category-sheet__cell"}
                aria-pressed={on}
                onClick={() => dialog.tapEntry(top, leaf)}
              >
                {leaf.name}
              </button>
            );
          })}
          {sub.children.length % 2 === 1 && <span className="category-sheet__cell category-sheet__cell--empty" />}
        </div>
      </details>
    );
  },
  (a, b) => a.dialog === b.dialog && a.top === b.top && a.sub === b.sub && a.choice === b.choice,
);

/** A chip and a badge as a first pick shows them, for the hidden chosen area only. */
function WarmChip({ tree }: { tree: readonly CommonCategoryModel[] }) {
  const top = tree[0];
  return (
    <>
      <span className="category-sheet__chip">
        {top ? `${top.name}-${top.children[0]?.name ?? ""}` : ""}
        <button type="button" className="category-sheet__chip-delete" tabIndex={-1} />
      </span>
      <Badge count={1} />
    </>
  );
}

/** "top-parent", "top-second-level name" for a "全选"/second-level id, the name alone when unplaced. */
function chipLabel(tree: readonly CommonCategoryModel[], entry: CommonSimpleModel): string {
  const place = findCategoryPlace(tree, entry.id);
  if (!place) return entry.name;
  if (place.parent) return `${place.top.name}-${entry.name}`;
  const sub = place.top.children.find((s) => s.id === entry.id);
  return `${place.top.name}-${sub?.name ?? entry.name}`;
}

function pathOf(tree: readonly CommonCategoryModel[], entry: Entry): string | undefined {
  const place = findCategoryPlace(tree, entry.id);
  if (!place) return undefined;
  if (place.parent) return `${place.top.name}-${place.parent.name}`;
  if (entry.name === "全选") {
    const sub = place.top.children.find((s) => s.id === entry.id);
    return `${place.top.name}-${sub?.name ?? ""}`;
  }
  return place.top.name;
}

function SearchResults({ dialog, text }: { dialog: ProfileResumeCategoryDialogWidget; text: string }) {
  const c = dialog.controller;
  const results = searchCategories(c.tree, text);
  return (
    <section className="category-sheet__results" aria-label="搜索结果">
      {results.map((entry, i) => {
        const place = findCategoryPlace(c.tree, entry.id);
        const path = pathOf(c.tree, entry);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: ids repeat between "全选" and its parent
            key={`${entry.id}:${i}`}
            type="button"
            className="category-sheet__result"
            onClick={() => {
              KeyboardUtil.hide();
              c.searchText = "";
              if (place && !c._isSelected(entry.id)) c._addSelected(place.top, entry);
              dialog.update();
            }}
          >
            {place && (
              <>
                <span className="category-sheet__result-name">
                  {highlightRuns(entry.name, text).map((run, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional
                    <span key={j} className={run.hit ? "category-sheet__hit" : undefined}>
                      {run.text}
                    </span>
                  ))}
                </span>
                <span className="category-sheet__result-path">{path}</span>
              </>
            )}
          </button>
        );
      })}
    </section>
  );
}

// Drawn by the cells' and chips' own boxes: a pick sets a class and builds no picture element.
const MARKS = {
  "--category-sheet-mark": `url("${assetUrl(AppImage.commonSelectedTheme)}")`,
  "--category-sheet-delete": `url("${assetUrl(AppImage.commonDelete)}")`,
} as CSSProperties;

function CategorySheet({ dialog }: { dialog: ProfileResumeCategoryDialogWidget }) {
  const m = useViewportMetrics();
  const c = dialog.controller;
  const { maxCount, isClue, onConfirm } = dialog.options;
  const chosen = c.selectCategoryList;
  const chipsRef = useRef<HTMLDivElement | null>(null);
  c.scrollController.current = chipsRef.current;
  c.isExpanded = c.selectedMap.size > 0;
  useEffect(() => {
    if (!c.takeScrollRequest()) return;
    // Once the pick is on screen: reading the chips' height lays the sheet out.
    afterPaint(() => {
      const el = chipsRef.current;
      el?.scrollTo?.({ top: el.scrollHeight, behavior: "smooth" });
    });
  });
  const search = c.searchText.trim();
  const current = c.currentCategory;
  return (
    <div
      className={c.isExpanded ? "category-sheet" : "category-sheet category-sheet--standby"}
      role="dialog"
      aria-label={isClue ? "客户意向分类" : "您操作的品类"}
      style={{ width: m.width, ...MARKS }}
    >
      <div className="category-sheet__title-bar">
        <button
          type="button"
          className="category-sheet__close"
          aria-label="关闭"
          onClick={() => void HUDUtil.dismissDialog()}
        >
          <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={20} height={20} />
        </button>
        <h2 className="category-sheet__title">
          {isClue ? "客户意向分类" : "您操作的品类"}（{chosen.length}/{maxCount}）
        </h2>
        <button
          type="button"
          className={withHitArea("category-sheet__confirm")}
          onClick={() => onConfirm(c.selectCategoryList)}
        >
          确定
        </button>
      </div>
      <div className="category-sheet__divider" />
      <form
        className="category-sheet__search"
        onSubmit={(e) => {
          e.preventDefault();
          KeyboardUtil.hide();
        }}
      >
        <img src={assetUrl(AppImage.commonSearch)} alt="" width={14} height={14} />
        <input
          type="search"
          enterKeyHint="search"
          aria-label="请输入搜索词"
          placeholder="请输入搜索词"
          value={c.searchText}
          onChange={(e) => {
            c.searchText = e.currentTarget.value;
            dialog.update();
          }}
        />
        {c.searchText !== "" && (
          <button
            type="button"
            className={withHitArea("category-sheet__clear")}
            aria-label="清除搜索"
            onClick={() => {
              c.searchText = "";
              dialog.update();
            }}
          >
            ×
          </button>
        )}
      </form>
      {search === "" ? (
        <div className="category-sheet__browser">
          <div className="category-sheet__tops">
            {c.tree.map((top, i) => {
              const on = top === current;
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat an id
                  key={`${top.id}:${i}`}
                  type="button"
                  className={on ? "category-sheet__top category-sheet__top--on" : "category-sheet__top"}
                  aria-current={on ? "true" : undefined}
                  onClick={() => {
                    KeyboardUtil.hide();
                    c.currentCategory = top;
                    dialog.update();
                  }}
                >
                  <span className="category-sheet__top-name">{top.name}</span>
                  <Badge count={c.selectedMap.get(top)?.length ?? 0} />
                </button>
              );
            })}
          </div>
          <div className="category-sheet__subs" key={current ? c.tree.indexOf(current) : -1}>
            {current?.children.map((sub, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: "不限" shares its top category's id
              <SubRow key={`${sub.id}:${i}`} dialog={dialog} top={current} sub={sub} choice={subRowChoice(c, sub)} />
            ))}
          </div>
        </div>
      ) : (
        <SearchResults dialog={dialog} text={search} />
      )}
      {/* Laid out at the sheet's foot while empty, the sheet moved down by its height: the first pick only
          moves the sheet up and shows it. */}
      <div
        className={c.isExpanded ? "category-sheet__chosen" : "category-sheet__chosen category-sheet__chosen--standby"}
        aria-hidden={c.isExpanded ? undefined : true}
        inert={!c.isExpanded || undefined}
        style={{ paddingBottom: c.bottomHeight }}
      >
        <div className="category-sheet__divider" />
        <div className="category-sheet__chosen-head">
          <span>我选择的{dialog.word}</span>
          <button
            type="button"
            className={withHitArea("category-sheet__clear-all")}
            onClick={() => {
              KeyboardUtil.hide();
              c._removeSelected();
              dialog.update();
            }}
          >
            清除
          </button>
        </div>
        <div className="category-sheet__chips" ref={chipsRef}>
          {/* While hidden, a chip and a badge of the same classes fill the style, font and layout caches, so
              that the first pick pays no first-use cost for them. */}
          {!c.isExpanded && <WarmChip tree={c.tree} />}
          {chosen.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: positional chips
            <span key={`${entry.id}:${i}`} className="category-sheet__chip">
              {chipLabel(c.tree, entry)}
              <button
                type="button"
                className="category-sheet__chip-delete"
                aria-label={`删除${chipLabel(c.tree, entry)}`}
                onClick={() => {
                  KeyboardUtil.hide();
                  c._removeSelected(entry.id);
                  dialog.update();
                }}
              />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
