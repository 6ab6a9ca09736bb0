// The page marks under a carousel: a wide mark for the current page, small ones for the others.
import type { ReactNode } from "react";

export interface SwiperState {
  readonly index: number;
  readonly itemCount: number;
  readonly scrollDirection: "horizontal" | "vertical";
}

export class CustomSwiperPaginationBuilder {
  constructor(
    readonly activeColor: string,
    readonly color: string,
    readonly activeSize: { width: number; height: number } = { width: 12, height: 4 },
    readonly size: { width: number; height: number } = { width: 4, height: 4 },
    readonly space: number = 3,
  ) {}

  build(state: SwiperState): ReactNode {
    const marks: ReactNode[] = [];
    for (let i = 0; i < state.itemCount; i++) {
      const active = i === state.index;
      const box = active ? this.activeSize : this.size;
      marks.push(
        <span
          key={`pagination_${i}`}
          data-key={`pagination_${i}`}
          data-active={active || undefined}
          style={{
            display: "block",
            width: box.width,
            height: box.height,
            margin: this.space,
            borderRadius: 6,
            overflow: "hidden",
            background: active ? this.activeColor : this.color,
            flexShrink: 0,
          }}
        />,
      );
    }
    return (
      <div
        data-testid="swiper-pagination"
        style={{
          display: "inline-flex",
          flexDirection: state.scrollDirection === "vertical" ? "column" : "row",
          alignItems: "center",
        }}
      >
        {marks}
      </div>
    );
  }
}
