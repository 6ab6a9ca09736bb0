// What every member of the agent picker family keeps: picks grouped by class in insertion order.
import type { Int } from "../../../../entity/codec/field";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";

/** The limit toast: every "%s" of the text becomes the maximum. */
export function limitToast(text: string, max: Int): string {
  return text.split("%s").join(String(max));
}

/** Title and count, run together: "您的优势区域（2/6）". */
export function titleWithCount(title: string, count: number, max: Int): string {
  return `${title}（${count}/${max}）`;
}

export function simplePick(id: Int, name: string): CommonSimpleModel {
  return CommonSimpleModel.fromJson({ id, name });
}

/** Class → its ordered picks; classes in the order they got their first pick. */
export class GroupedPicks<K> {
  readonly map = new Map<K, CommonSimpleModel[]>();

  /** Every pick, classes in map order. */
  get flat(): CommonSimpleModel[] {
    const out: CommonSimpleModel[] = [];
    for (const list of this.map.values()) out.push(...list);
    return out;
  }

  get size(): number {
    let n = 0;
    for (const list of this.map.values()) n += list.length;
    return n;
  }

  listOf(key: K): CommonSimpleModel[] {
    return this.map.get(key) ?? [];
  }

  /** The class's list, put in at the end when it has none. */
  ensure(key: K): CommonSimpleModel[] {
    let list = this.map.get(key);
    if (!list) {
      list = [];
      this.map.set(key, list);
    }
    return list;
  }

  append(key: K, pick: CommonSimpleModel): void {
    this.ensure(key).push(pick);
  }

  /** Keeps in each class the picks `keep` accepts; classes left without picks leave the map. */
  filter(keep: (pick: CommonSimpleModel, key: K) => boolean): void {
    for (const [key, list] of [...this.map]) {
      const rest = list.filter((p) => keep(p, key));
      if (rest.length === 0) this.map.delete(key);
      else this.map.set(key, rest);
    }
  }

  /** Without an id everything goes; with one, every pick of that id. */
  remove(id?: Int): void {
    if (id === undefined) this.map.clear();
    else this.filter((p) => p.id !== id);
  }

  get ids(): Int[] {
    return this.flat.map((p) => p.id);
  }
}
