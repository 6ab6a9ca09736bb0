import { createContext, useContext, useEffect, useState } from "react";
import { afterPaint } from "../../util/after-paint";

/** False around a page built ahead, hidden, until it is shown: its first painted frame is the one that shows it. */
export const PageShownContext = createContext(true);

/**
 * False in the component's first shown frame, true once that frame has been painted (for work that may follow
 * it).
 */
export function useAfterFirstPaint(): boolean {
  const shown = useContext(PageShownContext);
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!shown) return;
    let live = true;
    afterPaint(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, [shown]);
  return painted;
}
