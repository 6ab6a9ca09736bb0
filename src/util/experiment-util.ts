// The debug tools' experiment switch; a change rebuilds the whole app.

const listeners = new Set<() => void>();
let open = false;

export class ExperimentUtil {
  static get open(): boolean {
    return open;
  }

  static set open(value: boolean) {
    open = value;
    for (const fn of [...listeners]) fn();
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  static readonly getSnapshot = (): boolean => open;
}
