// The page an embla carousel shows, followed as it turns.
import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useEffect, useState } from "react";

export function useSelectedSnap(api: UseEmblaCarouselType[1]): number {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setCurrent(api.selectedScrollSnap());
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api]);
  return current;
}
