// The category picker's choice rules, over the picker's own copy of the tree.

import type { Int } from "../../../../entity/codec/field";
import { Children, type Options2 } from "../../../../entity/demand-filer-entity";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";

/** A chosen second-level entry, or a chosen third-level entry. */
export type CategoryEntry = Children | CommonSimpleModel;

export interface CategorySelection {
  /** First-level entries, in tree order. */
  readonly options: Options2[];
  /** First level (by identity) to its choices, in the order chosen. */
  readonly map: Map<Options2, CategoryEntry[]>;
  readonly limit: number;
}

export interface CategoryLocation {
  first?: Options2;
  /** The group when the id is a third-level id. */
  second?: Children;
}

/** Id of the unlimited first-level entry: no category filter. */
export const unlimitedCategoryId = -1;
export const categoryLimit = 6;

/** Absent ids never match. */
export function sameId(a: Int | undefined | null, b: Int | undefined | null): boolean {
  return a !== undefined && a !== null && a === b;
}

export function newCategorySelection(options: Options2[], limit = categoryLimit): CategorySelection {
  return { options, map: new Map(), limit };
}

/** Locates an id over the second and third levels; first-level ids are never compared. */
export function findClass(options: Options2[], id: Int | undefined | null): CategoryLocation {
  if (id === undefined || id === null) return {};
  for (const first of options) {
    for (const second of first.children ?? []) {
      if (sameId(second.id, id)) return { first };
      if ((second.children ?? []).some((third) => sameId(third.id, id))) return { first, second };
    }
  }
  return {};
}

function secondWithId(first: Options2, id: Int | undefined): Children | undefined {
  return (first.children ?? []).find((second) => sameId(second.id, id));
}

/** The first level a tree opens on: the second entry (the first is normally the unlimited one). */
export function initialCurrentFirst(options: Options2[]): Options2 | undefined {
  if (options.length >= 2) return options[1];
  return options[0];
}

/** Rebuilds the choice from an earlier result; ids no longer in the tree are dropped. */
export function restoreCategorySelection(selection: CategorySelection, incoming: readonly CommonSimpleModel[]): void {
  for (const entry of incoming) {
    const { first, second } = findClass(selection.options, entry?.id);
    if (!first) continue;
    const list = listOf(selection, first);
    if (!second) {
      const found = secondWithId(first, entry.id);
      if (found) list.push(found);
    } else {
      const third = (second.children ?? []).find((t) => sameId(t.id, entry.id));
      if (third) list.push(third);
    }
  }
  recountCategories(selection);
}

function listOf(selection: CategorySelection, first: Options2): CategoryEntry[] {
  let list = selection.map.get(first);
  if (!list) {
    list = [];
    selection.map.set(first, list);
  }
  return list;
}

/** The choice as the caller receives it, with "不限" and "全选" renamed. */
export function selectCategoryList(selection: CategorySelection): CommonSimpleModel[] {
  const out: CommonSimpleModel[] = [];
  for (const [first, list] of selection.map) {
    for (const entry of list) {
      let name = entry.name;
      if (entry instanceof Children) {
        if (entry.name === "不限") name = first.name ?? entry.name;
      } else if (entry.name === "全选") {
        name = secondWithId(first, entry.id)?.name ?? "";
      }
      out.push(new CommonSimpleModel({ id: entry.id, name: name ?? "" }));
    }
  }
  return out;
}

export function isCategorySelected(selection: CategorySelection, id: Int | undefined): boolean {
  for (const list of selection.map.values()) {
    if (list.some((entry) => sameId(entry.id, id))) return true;
  }
  return false;
}

export function selectedCategoryCount(selection: CategorySelection): number {
  let n = 0;
  for (const list of selection.map.values()) n += list.length;
  return n;
}

export type AddCategoryOutcome = { added: true } | { added: false; toast: string };

/** Adds a choice under first level `first`, dropping what it excludes, then applying the limit. */
export function addCategory(selection: CategorySelection, first: Options2, entry: CategoryEntry): AddCategoryOutcome {
  const list = listOf(selection, first);
  const { second: group } = findClass(selection.options, entry.id);
  const keep = (predicate: (e: CategoryEntry) => boolean) => {
    const kept = list.filter(predicate);
    list.length = 0;
    list.push(...kept);
  };
  const isFirstCatchAll = (e: CategoryEntry) => e instanceof Children && sameId(e.id, first.id);
  if (!group) {
    if (sameId(entry.id, first.id)) {
      list.length = 0;
    } else {
      const own = secondWithId(first, entry.id);
      const thirdIds = own ? (own.children ?? []) : [];
      keep((e) => !isFirstCatchAll(e) && !(!(e instanceof Children) && thirdIds.includes(e)));
    }
  } else {
    keep((e) => !isFirstCatchAll(e) && !(!(e instanceof Children) && sameId(e.id, group.id)));
  }
  if (selectedCategoryCount(selection) >= selection.limit) {
    recountCategories(selection);
    return { added: false, toast: `最多选择${selection.limit}个品类` };
  }
  list.push(entry);
  recountCategories(selection);
  return { added: true };
}

/** Removes one id everywhere (dropping emptied first levels), or everything. */
export function removeCategory(selection: CategorySelection, id?: Int): void {
  if (id === undefined) {
    selection.map.clear();
  } else {
    for (const [first, list] of [...selection.map]) {
      const kept = list.filter((e) => !sameId(e.id, id));
      if (kept.length === 0) selection.map.delete(first);
      else selection.map.set(first, kept);
    }
  }
  recountCategories(selection);
}

/** Badge counts: a first level counts every choice under it, a group its chosen third-level entries. */
export function recountCategories(selection: CategorySelection): void {
  for (const first of selection.options) {
    first.selectedCount = 0;
    for (const second of first.children ?? []) second.selectedCount = 0;
  }
  for (const entry of selectCategoryList(selection)) {
    const { first, second } = findClass(selection.options, entry.id);
    if (!first) continue;
    first.selectedCount = (first.selectedCount ?? 0) + 1;
    if (second) second.selectedCount = (second.selectedCount ?? 0) + 1;
  }
}

/** Chip label of a chosen entry. */
export function categoryChipLabel(options: Options2[], entry: CommonSimpleModel): string {
  const { first, second } = findClass(options, entry.id);
  if (!first) return entry.name ?? "";
  if (!second) return `${first.name ?? ""}-${secondWithId(first, entry.id)?.name ?? ""}`;
  return `${first.name ?? ""}-${entry.name ?? ""}`;
}

export interface CategorySearchResult {
  entry: CategoryEntry;
  first: Options2;
  path: string;
}

/** Every id's place in one tree, as `findClass` finds it. */
export type CategoryPlaces = ReadonlyMap<Int, CategoryLocation>;

/**
 * Second- and third-level entries whose names contain the text (plain, case-sensitive). `places` is the tree's
 * index from `categoryPlaces`, kept by a caller that searches the same tree again.
 */
export function searchCategories(
  options: Options2[],
  rawText: string,
  places: CategoryPlaces = categoryPlaces(options),
): CategorySearchResult[] {
  const text = rawText.trim();
  if (!text) return [];
  const out: CategorySearchResult[] = [];
  // Each hit's place is looked up once in an index of the tree, not by walking the tree again per hit.
  for (const first of options) {
    for (const second of first.children ?? []) {
      if ((second.name ?? "").includes(text)) out.push({ entry: second, first, path: searchPath(places, second) });
      for (const third of second.children ?? []) {
        if ((third.name ?? "").includes(text)) out.push({ entry: third, first, path: searchPath(places, third) });
      }
    }
  }
  return out;
}

/** Every id's place as `findClass` finds it: its first occurrence in tree order. */
export function categoryPlaces(options: Options2[]): CategoryPlaces {
  const places = new Map<Int, CategoryLocation>();
  const note = (id: Int | undefined | null, place: CategoryLocation) => {
    if (id !== undefined && id !== null && !places.has(id)) places.set(id, place);
  };
  for (const first of options) {
    for (const second of first.children ?? []) {
      note(second.id, { first });
      for (const third of second.children ?? []) note(third.id, { first, second });
    }
  }
  return places;
}

function searchPath(places: CategoryPlaces, entry: CategoryEntry): string {
  const { first, second } = (entry.id === undefined || entry.id === null ? undefined : places.get(entry.id)) ?? {};
  if (!first) return "";
  if (second) return `${first.name ?? ""}-${second.name ?? ""}`;
  if (entry.name === "全选") return `${first.name ?? ""}-${secondWithId(first, entry.id)?.name ?? ""}`;
  return first.name ?? "";
}

export interface TextSegment {
  text: string;
  hit: boolean;
}

/** Splits a name into runs inside and outside occurrences of the text, taken literally. */
export function highlightSegments(name: string, rawText: string): TextSegment[] {
  const text = rawText.trim();
  if (!text) return name ? [{ text: name, hit: false }] : [];
  const hits = new Array<boolean>(name.length).fill(false);
  let from = name.indexOf(text);
  while (from >= 0) {
    hits.fill(true, from, from + text.length);
    from = name.indexOf(text, from + 1);
  }
  const out: TextSegment[] = [];
  for (let i = 0; i < name.length; i++) {
    const last = out[out.length - 1];
    if (last && last.hit === hits[i]) last.text += name[i];
    else out.push({ text: name[i], hit: hits[i] });
  }
  return out;
}
