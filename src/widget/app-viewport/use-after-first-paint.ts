import { useEffect, useState } from "react";
import { afterPaint } from "../../util/after-paint";

/** False in the component's first frame, true once that frame has been painted (for work that may follow it). */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    afterPaint(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
