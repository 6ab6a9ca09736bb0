// Warm-up, repeated runs and the median; a plain text table for the results.
import { performance } from "node:perf_hooks";

export interface Sample {
  readonly name: string;
  /** Median of the timed runs, in milliseconds. */
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly runs: number;
  /** Work units per run (items, ops); per-unit time = median / units. */
  readonly units: number;
  readonly unitName: string;
}

export interface MeasureOptions {
  readonly warmup?: number;
  readonly runs?: number;
  readonly units?: number;
  readonly unitName?: string;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function sampleOf(name: string, times: number[], o: MeasureOptions): Sample {
  return {
    name,
    median: median(times),
    min: Math.min(...times),
    max: Math.max(...times),
    runs: times.length,
    units: o.units ?? 1,
    unitName: o.unitName ?? "run",
  };
}

/** Times `fn` (synchronous) after `warmup` untimed calls. */
export function measure(name: string, fn: () => unknown, o: MeasureOptions = {}): Sample {
  let sink: unknown;
  for (let i = 0; i < (o.warmup ?? 5); i++) sink = fn();
  const times: number[] = [];
  for (let i = 0; i < (o.runs ?? 21); i++) {
    const t0 = performance.now();
    sink = fn();
    times.push(performance.now() - t0);
  }
  keep(sink);
  return sampleOf(name, times, o);
}

/** Times an async `fn`; each run is awaited before the next. */
export async function measureAsync(name: string, fn: () => Promise<unknown>, o: MeasureOptions = {}): Promise<Sample> {
  for (let i = 0; i < (o.warmup ?? 3); i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < (o.runs ?? 11); i++) {
    const t0 = performance.now();
    keep(await fn());
    times.push(performance.now() - t0);
  }
  return sampleOf(name, times, o);
}

/** A sample from times taken elsewhere (e.g. inside the browser). */
export function fromTimes(name: string, times: number[], o: MeasureOptions = {}): Sample {
  return sampleOf(name, times, o);
}

let kept: unknown;
/** Holds a result so the engine cannot drop the work that made it. */
function keep(value: unknown): void {
  kept = value;
}
export function lastKept(): unknown {
  return kept;
}

export function ms(value: number): string {
  if (!Number.isFinite(value)) return "-";
  if (value >= 100) return value.toFixed(0);
  if (value >= 1) return value.toFixed(2);
  return value.toFixed(4);
}

export function us(valueMs: number): string {
  return Number.isFinite(valueMs) ? (valueMs * 1000).toFixed(1) : "-";
}

export function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}

/** Prints rows under a title with columns padded to their widest cell. */
export function printTable(title: string, header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((h, i) => Math.max(textWidth(h), ...rows.map((r) => textWidth(r[i] ?? ""))));
  const line = (cells: readonly string[]) =>
    cells.map((c, i) => (i === 0 ? padEnd(c, widths[i]) : padStart(c, widths[i]))).join("  ");
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((w) => "-".repeat(w)).join("  "));
  for (const r of rows) console.log(line(r));
}

export function sampleRows(samples: readonly Sample[]): string[][] {
  return samples.map((s) => [
    s.name,
    ms(s.median),
    ms(s.min),
    ms(s.max),
    String(s.runs),
    s.units > 1 ? `${us(s.median / s.units)} µs/${s.unitName}` : "",
  ]);
}

export const SAMPLE_HEADER = ["measurement", "median ms", "min ms", "max ms", "runs", "per unit"] as const;

// CJK characters take two columns in a terminal.
function textWidth(text: string): number {
  let w = 0;
  for (const ch of text) w += /[\u1100-\uffff]/u.test(ch) && !/[\u2000-\u206f]/u.test(ch) ? 2 : 1;
  return w;
}
function padEnd(text: string, width: number): string {
  return text + " ".repeat(Math.max(0, width - textWidth(text)));
}
function padStart(text: string, width: number): string {
  return " ".repeat(Math.max(0, width - textWidth(text))) + text;
}
