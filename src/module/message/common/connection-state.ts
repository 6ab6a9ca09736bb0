// The chat connection bar: whether it shows, and its text, from an "imState" map.

/** Codes that mean the phone has no usable network. */
const OFFLINE_CODES: ReadonlySet<number> = new Set([9523, 9512]);

export interface ConnectionState {
  readonly connected: boolean;
  readonly text: string;
}

/** "state" false or absent is disconnected; "code" absent or unreadable counts as 0. */
export function connectionStateOf(map: Readonly<Record<string, unknown>>): ConnectionState {
  const connected = map.state === true;
  const raw = map.code;
  const code = typeof raw === "number" && Number.isInteger(raw) ? raw : 0;
  const text = OFFLINE_CODES.has(code) ? "网络连接不可用" : `连接异常，错误码：${code}`;
  return { connected, text };
}
