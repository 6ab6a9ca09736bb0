/*
 * Builds a one-child scrolling div by turning a few options into inline styles. The caller's style
 * is spread last, so it wins over the defaults set here.
 */
import type { CSSProperties, ReactNode, Ref } from "react";

export interface SimpleScrollOptions {
  readonly controller?: Ref<HTMLDivElement>;
  readonly isAlwaysScrollable?: boolean;
  readonly isShowScrollbar?: boolean;
  readonly padding?: CSSProperties["padding"];
  readonly scrollDirection?: "vertical" | "horizontal";
  readonly style?: CSSProperties;
}

/** A single-child scroll view, clipped, with bouncing overscroll. */
export const ScrollBuild = {
  simpleScroll(content: ReactNode, o: SimpleScrollOptions = {}) {
    const vertical = (o.scrollDirection ?? "vertical") === "vertical";
    // Matters on the scrolling axis only, where it picks "scroll" over "auto"; the cross axis
    // stays "hidden". A horizontal view with false here gets overflowX "auto" and overflowY
    // "hidden".
    const always = o.isAlwaysScrollable ?? true;
    return (
      <div
        ref={o.controller}
        data-scrollbar={o.isShowScrollbar ?? true}
        style={{
          overflowX: vertical ? "hidden" : always ? "scroll" : "auto",
          overflowY: vertical ? (always ? "scroll" : "auto") : "hidden",
          overscrollBehavior: "contain",
          scrollbarWidth: (o.isShowScrollbar ?? true) ? "thin" : "none",
          padding: o.padding,
          height: vertical ? "100%" : undefined,
          WebkitOverflowScrolling: "touch",
          ...o.style,
        }}
      >
        {content}
      </div>
    );
  },
};
