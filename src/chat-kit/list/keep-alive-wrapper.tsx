// Asks the enclosing list to keep a row mounted while it is scrolled out of view.
import { defaultRangeExtractor, type Range } from "@tanstack/react-virtual";
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useReducer, useRef } from "react";

export interface KeepAliveScope {
  setKeepAlive(key: string, keep: boolean): void;
}

/** Provided by a windowed list that can keep rows it would otherwise drop. */
export const KeepAliveScopeContext = createContext<KeepAliveScope | undefined>(undefined);

export function KeepAliveWrapper({
  keepAlive,
  keepKey,
  children,
}: {
  keepAlive: boolean;
  keepKey: string;
  children: ReactNode;
}) {
  const scope = useContext(KeepAliveScopeContext);
  useEffect(() => {
    if (!keepAlive || !scope) return;
    scope.setKeepAlive(keepKey, true);
    return () => scope.setKeepAlive(keepKey, false);
  }, [scope, keepKey, keepAlive]);
  return children;
}

/** Rows that asked to stay mounted: the virtualizer's range plus those of them that are still listed. */
export function useKeptRows(keys: readonly string[]): {
  scope: KeepAliveScope;
  rangeExtractor: (r: Range) => number[];
} {
  const kept = useRef(new Set<string>());
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  const scope = useMemo<KeepAliveScope>(
    () => ({
      setKeepAlive(key, keep) {
        if (kept.current.has(key) === keep) return;
        if (keep) kept.current.add(key);
        else kept.current.delete(key);
        bump();
      },
    }),
    [],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new set of kept rows is a new range
  const rangeExtractor = useCallback(
    (range: Range) => {
      const shown = defaultRangeExtractor(range);
      if (kept.current.size === 0) return shown;
      const extra = new Set(shown);
      keys.forEach((k, i) => {
        if (kept.current.has(k)) extra.add(i);
      });
      return [...extra].sort((a, b) => a - b);
    },
    [keys, version],
  );
  return { scope, rangeExtractor };
}
