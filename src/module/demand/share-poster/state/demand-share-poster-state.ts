import type { ShareDemandEntity } from "../../../../entity/share-demand-entity";
import { BaseListState } from "../../../base/list/base-list-state";

/** One background the server offers, as the decoded JSON object. */
export type PosterEntry = Readonly<Record<string, unknown>>;

/** The objects of the answer's array; anything else in it is left out. */
export function posterEntriesOf(data: unknown): PosterEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter((e): e is PosterEntry => typeof e === "object" && e !== null && !Array.isArray(e));
}

const textOf = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);

/** A number given as an integer or a real (or a digit text for a big integer); 0 otherwise. */
export function coordinateOf(v: unknown): number {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  if (typeof v === "bigint") return Number(v);
  if (typeof v === "string" && /^-?\d+(\.\d+)?$/.test(v)) return Number(v);
  return 0;
}

/** The next index after `i` among `length`, back to 0 after the last. */
export function nextIndex(i: number, length: number): number {
  return length <= 0 || i + 1 >= length ? 0 : i + 1;
}

export class DemandSharePosterState extends BaseListState {
  shareImages: PosterEntry[] = [];
  imageIndex = 0;
  shareDemand: ShareDemandEntity | undefined;
  isLoadingDemand = false;
  isShowRecommendedCopy = false;
  copyIndex = 0;
  /** Turns of the refresh icon so far (each tap adds one). */
  copyTurns = 0;

  get current(): PosterEntry | undefined {
    return this.shareImages[this.imageIndex];
  }

  get url(): string | undefined {
    return textOf(this.current?.url);
  }

  get planId(): string | undefined {
    const v = this.current?.planId;
    if (typeof v === "number" || typeof v === "bigint") return String(v);
    return textOf(v);
  }

  get shareTextList(): string[] {
    const v = this.current?.shareText;
    return Array.isArray(v) ? v.filter((t): t is string => typeof t === "string") : [];
  }

  get slogan(): string {
    return textOf(this.current?.slogan) ?? "";
  }

  get x(): number {
    return coordinateOf(this.current?.x);
  }

  get y(): number {
    return coordinateOf(this.current?.y);
  }

  get needDrawDate(): boolean {
    return this.current?.needDrawDate === true;
  }

  get shareTag(): string {
    return this.shareDemand?.demand?.shareTag ?? "";
  }
}
