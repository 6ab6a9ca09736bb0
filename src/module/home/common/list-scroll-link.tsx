// Hands a list's scroller to its controller and follows its offset (for a go-to-top button).
import { useEffect } from "react";
import { useRefresherScrollElement } from "../../base/list/refresher";

export interface ListScrollTarget {
  scrollElement: HTMLElement | null;
  onListScroll(offset: number): void;
}

export function ListScrollLink({ target }: { target: ListScrollTarget }) {
  const el = useRefresherScrollElement();
  useEffect(() => {
    target.scrollElement = el;
    if (!el) return;
    const onScroll = () => target.onListScroll(el.scrollTop);
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      el.removeEventListener("scroll", onScroll);
      if (target.scrollElement === el) target.scrollElement = null;
    };
  }, [target, el]);
  return null;
}
