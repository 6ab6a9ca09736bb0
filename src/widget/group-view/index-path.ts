import type { IndexPathLike } from "../../module/base/event/index-path-like";

export enum IndexPathType {
  header = "header",
  footer = "footer",
  sectionHeader = "sectionHeader",
  sectionFooter = "sectionFooter",
  item = "item",
}

export function indexPathTypeText(type: IndexPathType): string {
  return `IndexPathType.${type}`;
}

/** The address of one cell of a grouped list or grid. */
export class IndexPath implements IndexPathLike {
  constructor(
    readonly type: IndexPathType,
    /** Running number over the items of all sections; 0 for other kinds. */
    readonly index: number = 0,
    readonly section: number = 0,
    /** Number within the section; 0 for other kinds. */
    readonly item: number = 0,
    public data?: unknown,
  ) {}

  copy(): IndexPath {
    return new IndexPath(this.type, this.index, this.section, this.item, this.data);
  }

  toString(): string {
    let text = `index：${this.index} type：${this.type}`;
    if (this.type === IndexPathType.sectionHeader || this.type === IndexPathType.sectionFooter) {
      text += ` section：${this.section}`;
    } else if (this.type === IndexPathType.item) {
      text += ` section：${this.section} item：${this.item}`;
    }
    if (this.data !== undefined && this.data !== null) text += ` data: ${payloadText(this.data)}`;
    return text;
  }
}

function payloadText(data: unknown): string {
  const plain = typeof data === "object" && data !== null && (Array.isArray(data) || data.constructor === Object);
  if (!plain) return String(data);
  try {
    return JSON.stringify(data, (_k, v) => (typeof v === "bigint" ? v.toString() : v));
  } catch {
    return String(data);
  }
}
