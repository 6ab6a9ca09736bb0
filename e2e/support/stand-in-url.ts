// Where the stand-in of this worker's world listens (see world.ts): read when asked, so every worker has its own.
import { currentWorldPorts } from "./world";

const at = (port: number, host = "127.0.0.1") => `http://${host}:${port}`;

export const StandInUrl = {
  /** The app's own page (the test build served for this world). */
  get page(): string {
    return at(currentWorldPorts().page);
  },
  /** The signed API host, with the control API under /__control. */
  get api(): string {
    return at(currentWorldPorts().api);
  },
  /** The chat relay's WebSocket. */
  get relay(): string {
    return `ws://127.0.0.1:${currentWorldPorts().api}/relay`;
  },
  /** The log host. */
  get log(): string {
    return at(currentWorldPorts().log);
  },
  /** The origin of the platform's web pages. */
  get web(): string {
    return at(currentWorldPorts().web);
  },
  /** The same web pages on a second loopback origin, outside the platform's web origins. */
  get outsideWeb(): string {
    return at(currentWorldPorts().web, "127.0.0.2");
  },
};

/** A path of the stand-in's control API, e.g. controlUrl("/reset"). */
export function controlUrl(path: string): string {
  return `${StandInUrl.api}/__control${path}`;
}

/** `text` written for a regular expression. */
export function literally(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
