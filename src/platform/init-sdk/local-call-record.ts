// One ordered record of what the local outside-service layers were asked to do (dev and test builds).
// Exposed on `window.__localCalls` so end-to-end tests can read it; secrets are never recorded.
export interface LocalCall {
  readonly name: string;
  readonly detail?: unknown;
  readonly at: number;
}

const calls: LocalCall[] = [];

function expose(): void {
  if (typeof window === "undefined") return;
  (window as unknown as { __localCalls?: LocalCall[] }).__localCalls = calls;
}

export const LocalCallRecord = {
  record(name: string, detail?: unknown): void {
    calls.push({ name, detail, at: Date.now() });
    expose();
  },
  get calls(): readonly LocalCall[] {
    return calls;
  },
  names(prefix?: string): string[] {
    return calls.map((c) => c.name).filter((n) => !prefix || n.startsWith(prefix));
  },
  clear(): void {
    calls.length = 0;
    expose();
  },
};
