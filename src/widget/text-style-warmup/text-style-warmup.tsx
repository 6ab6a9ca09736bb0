import { useEffect, useState } from "react";
import type { AppTextSize } from "../../resource/app-text-style";
import { textSizeVar } from "../../resource/app-tokens";
import { whenIdleAfterPaint } from "../../util/after-paint";
import "./text-style-warmup.css";

/** A text style a page's later states bring in: its weight and its text size. */
export interface TextStyleSample {
  readonly weight: number;
  readonly size: AppTextSize;
}

/**
 * The browser sets up a font at a size and weight the first time text uses it, inside the layout that shows
 * that text. Once the page has painted and is idle, this lays out one hidden character in each given style,
 * so that a tap that first shows text in one of them does not pay for it.
 */
export function TextStyleWarmup({ samples }: { readonly samples: readonly TextStyleSample[] }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    whenIdleAfterPaint(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!shown) return null;
  return (
    <span className="text-style-warmup" aria-hidden="true" data-testid="text-style-warmup">
      {samples.map((s) => (
        <span key={`${s.weight}/${s.size}`} style={{ fontWeight: s.weight, fontSize: textSizeVar(s.size) }}>
          字
        </span>
      ))}
    </span>
  );
}
