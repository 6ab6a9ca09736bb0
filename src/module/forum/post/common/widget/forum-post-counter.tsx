import { type CounterTone, counterTone } from "../forum-post-rules";

const toneColors: Record<CounterTone, string> = {
  empty: "var(--color-c969696)",
  normal: "var(--color-theme)",
  over: "var(--color-cE8312F)",
};

/** "N/limit": N grey at 0, red above the limit, the theme colour otherwise; the slash and the limit grey. */
export function ForumPostCounter({ length, limit }: { length: number; limit: number }) {
  return (
    <div className="forum-post-counter" data-testid="forum-post-counter" data-tone={counterTone(length, limit)}>
      <span style={{ color: toneColors[counterTone(length, limit)] }}>{length}</span>
      <span style={{ color: "var(--color-c969696)" }}>/{limit}</span>
    </div>
  );
}
