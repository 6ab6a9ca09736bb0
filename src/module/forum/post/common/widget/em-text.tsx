import { emSegments } from "../em-text";

/** A marked search hit, its matches in the theme colour. */
export function EmText({ html, className }: { html: string; className?: string }) {
  return (
    <span className={className}>
      {emSegments(html).map((s, i) =>
        s.isMatch ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
          <em key={i} style={{ fontStyle: "normal", color: "var(--color-theme)" }}>
            {s.text}
          </em>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
          <span key={i}>{s.text}</span>
        ),
      )}
    </span>
  );
}
