// Re-renders a kit view whenever one of the given models notifies.
import { useEffect, useReducer } from "react";
import type { ChangeNotifier } from "../core/change-notifier";

export function useNotifier(...notifiers: (ChangeNotifier | undefined)[]): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const listener = () => bump();
    for (const n of notifiers) n?.addListener(listener);
    return () => {
      for (const n of notifiers) n?.removeListener(listener);
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the notifiers are the dependencies
  }, notifiers);
}
