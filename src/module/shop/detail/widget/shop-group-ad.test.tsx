// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ShopDetailImageModel } from "../../../../service/shop/model/shop-detail-model";

// The carousel library as the widget drives it: which viewport it was handed, with how many slides then.
const handed: { viewport: HTMLElement | null; slides: number }[] = [];
vi.mock("embla-carousel-react", async () => {
  const { useEffect, useRef, useState } = await import("react");
  return {
    // As the library does: the viewport is kept in state, and the carousel is made after the commit that set it.
    default: () => {
      const [viewport, setViewport] = useState<HTMLElement | null>(null);
      const [api, setApi] = useState<unknown>(undefined);
      const first = useRef(true);
      useEffect(() => {
        if (first.current && !viewport) return;
        first.current = false;
        handed.push({ viewport, slides: viewport?.querySelectorAll(".shop-ad-carousel__slide").length ?? 0 });
        setApi(viewport ? { on() {}, off() {}, selectedScrollSnap: () => 0 } : undefined);
      }, [viewport]);
      return [setViewport, api];
    },
  };
});

const { AdCarousel } = await import("./shop-group-ad");

const images = [1, 2, 3].map((n) => ({ image: { middle: `https://img.example/${n}.png` } }) as ShopDetailImageModel);
const slides = (root: HTMLElement) => root.querySelectorAll(".shop-ad-carousel__slide").length;

beforeEach(() => {
  handed.length = 0;
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("AdCarousel", () => {
  it("draws the picture in view first, then every picture and starts the carousel once that frame is painted", () => {
    const { container } = render(<AdCarousel images={images} width={300} onTap={() => {}} />);
    expect(slides(container)).toBe(1);
    expect(container.querySelectorAll(".shop-ad-carousel__dots span")).toHaveLength(3);
    expect(handed).toEqual([]);

    act(() => {
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    });
    expect(slides(container)).toBe(3);
    expect(handed).toHaveLength(1);
    expect(handed[0].viewport).toBe(container.querySelector(".shop-ad-carousel__viewport"));
    expect(handed[0].slides).toBe(3);
  });
});
