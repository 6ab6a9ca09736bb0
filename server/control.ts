// What tests steer and read: scripted answers per path and the requests each host received.

export interface ScriptedAnswer {
  path: string;
  /** Only requests of this method ("GET", "POST"); any method when absent. */
  method?: string;
  code?: number;
  message?: string;
  data?: unknown;
  /** HTTP status of the answer (200 when absent). */
  status?: number;
  /** Sent as it stands instead of an envelope, e.g. text that is not JSON. */
  rawBody?: string;
  /** Leaves `code` out of the envelope. */
  omitCode?: boolean;
  /** Waits this long before answering. */
  delayMs?: number;
  /** How many requests it answers (1 when absent); 0 keeps it until the scripts are cleared. */
  times?: number;
}

export interface ReceivedRequest {
  host: "api" | "log";
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** A real answer held back: the handler runs, its answer leaves `ms` later. */
export interface AnswerDelay {
  path: string;
  ms: number;
  /** How many requests it holds (1 when absent); 0 keeps it until the scripts are cleared. */
  times?: number;
}

export class ControlStore {
  private scripts = new Map<string, ScriptedAnswer[]>();
  private delays = new Map<string, AnswerDelay>();
  received: ReceivedRequest[] = [];

  script(answer: ScriptedAnswer): void {
    const list = this.scripts.get(answer.path) ?? [];
    list.push({ ...answer, times: answer.times ?? 1 });
    this.scripts.set(answer.path, list);
  }

  /** The scripted answer for this request, counted as used. */
  take(path: string, method: string): ScriptedAnswer | undefined {
    const list = this.scripts.get(path);
    if (!list) return undefined;
    const i = list.findIndex((s) => !s.method || s.method.toUpperCase() === method.toUpperCase());
    if (i < 0) return undefined;
    const found = list[i];
    if (found.times && found.times > 0) {
      found.times -= 1;
      if (found.times === 0) list.splice(i, 1);
    }
    if (list.length === 0) this.scripts.delete(path);
    return found;
  }

  clearScripts(path?: string): void {
    if (path) {
      this.scripts.delete(path);
      this.delays.delete(path);
    } else {
      this.scripts.clear();
      this.delays.clear();
    }
  }

  delay(d: AnswerDelay): void {
    this.delays.set(d.path, { ...d, times: d.times ?? 1 });
  }

  /** How long the next answer of `path` waits (0: not at all), counted as used. */
  takeDelay(path: string): number {
    const d = this.delays.get(path);
    if (!d) return 0;
    if (d.times && d.times > 0) {
      d.times -= 1;
      if (d.times === 0) this.delays.delete(path);
    }
    return d.ms;
  }

  listScripts(): ScriptedAnswer[] {
    return [...this.scripts.values()].flat();
  }

  record(req: ReceivedRequest): void {
    this.received.push(req);
    if (this.received.length > 2000) this.received.splice(0, this.received.length - 2000);
  }

  requests(filter: { host?: string; path?: string }): ReceivedRequest[] {
    return this.received.filter(
      (r) => (!filter.host || r.host === filter.host) && (!filter.path || r.path === filter.path),
    );
  }

  clearRequests(): void {
    this.received = [];
  }

  reset(): void {
    this.clearScripts();
    this.clearRequests();
  }
}

export function isLoopback(ip: string): boolean {
  return ip === "127.0.0.1" || ip === "::1" || ip === "::ffff:127.0.0.1";
}
