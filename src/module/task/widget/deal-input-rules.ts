// Input rules of the deal fields: the amount (digits with at most one point, 8 characters), a line's quantity
// (digits, 6 characters) and price (digits, an optional point and two decimals, 6 characters).
import { DealDemandEntity } from "../../../entity/customer-entity";
import type { DemandEntity } from "../../../entity/demand-entity";

export const AMOUNT_MAX_LENGTH = 8;
export const LINE_INPUT_MAX_LENGTH = 6;
export const NOTE_MAX_LENGTH = 200;

const AMOUNT = /^\d*\.?\d*$/;
const PRICE = /^\d+\.?\d{0,2}/;

/**
 * The amount field after a change: a text outside the pattern or past 8 characters keeps the old text (a loaded
 * amount longer than that may still be shortened).
 */
export function amountInput(old: string, next: string): string {
  const fits = next.length <= AMOUNT_MAX_LENGTH || next.length < old.length;
  return fits && AMOUNT.test(next) ? next : old;
}

/** The quantity field after a change: its digits, at most 6. */
export function quantityInput(next: string): string {
  return next.replace(/\D/g, "").slice(0, LINE_INPUT_MAX_LENGTH);
}

/** The price field after a change: the leading digits, point and two decimals it starts with, at most 6. */
export function priceInput(next: string): string {
  return (PRICE.exec(next)?.[0] ?? "").slice(0, LINE_INPUT_MAX_LENGTH);
}

/** The amount typed, as a number; nothing for a text that does not read as one ("", "."). */
export function parseAmount(text: string | null | undefined): number | undefined {
  if (typeof text !== "string" || !/\d/.test(text) || !AMOUNT.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** A number as decimal text with at least one decimal: 12 → "12.0", 12.5 → "12.5". */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** The note cut to 200 characters. */
export function noteInput(next: string): string {
  const chars = [...next];
  return chars.length <= NOTE_MAX_LENGTH ? next : chars.slice(0, NOTE_MAX_LENGTH).join("");
}

/**
 * Appends a line for every picked product whose demand id is not a line yet (in picking order); picked
 * products already there, and lines whose products were unmarked, stay as they are.
 */
export function mergePickedProducts(
  lines: DealDemandEntity[],
  picked: readonly DemandEntity[],
  { withStatus }: { readonly withStatus: boolean },
): void {
  for (const demand of picked) {
    const product = demand.showInfo?.params?.product;
    const id = product?.sellerDemandId;
    if (lines.some((l) => l.demandId === id)) continue;
    lines.push(
      new DealDemandEntity({
        demandId: id,
        title: product?.title,
        imageUrl: product?.imageVO?.middle,
        status: withStatus ? product?.status : undefined,
      }),
    );
  }
}
