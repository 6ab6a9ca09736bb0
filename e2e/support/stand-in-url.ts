// Where the stand-in listens while the end-to-end tests run (see playwright.config.ts and server/main.ts).
export const StandInUrl = {
  /** The signed API host, with the control API under /__control. */
  api: "http://127.0.0.1:8787",
  /** The chat relay's WebSocket. */
  relay: "ws://127.0.0.1:8787/relay",
  /** The log host. */
  log: "http://127.0.0.1:8788",
  /** The origin of the platform's web pages. */
  web: "http://127.0.0.1:8789",
} as const;

/** A path of the stand-in's control API, e.g. controlUrl("/reset"). */
export function controlUrl(path: string): string {
  return `${StandInUrl.api}/__control${path}`;
}
