// Reads what arrives from the frame: anything that is not a well-formed bridge message is dropped.
import { BRIDGE_CHANNEL, type FrameMessage } from "./types";

const MAX_URL = 8192;
const MAX_TITLE = 1024;
const MAX_NAME = 64;
const MAX_ARGS = 8;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function text(value: unknown, max: number): string | undefined {
  return typeof value === "string" && value.length <= max ? value : undefined;
}

/** The bridge message in `data`, or undefined for anything else (other channels, wrong kinds, oversized). */
export function parseFrameMessage(data: unknown): FrameMessage | undefined {
  if (!isRecord(data) || data.channel !== BRIDGE_CHANNEL) return undefined;
  switch (data.kind) {
    case "loadStart":
    case "loadStop":
    case "link":
    case "open": {
      const href = text(data.href, MAX_URL);
      return href === undefined ? undefined : { kind: data.kind, href };
    }
    case "title": {
      const title = text(data.title, MAX_TITLE);
      return title === undefined ? undefined : { kind: "title", title };
    }
    case "call": {
      const { id, name, args } = data;
      if (typeof id !== "number" || !Number.isSafeInteger(id) || id <= 0) return undefined;
      const n = text(name, MAX_NAME);
      if (n === undefined || n === "") return undefined;
      if (!Array.isArray(args) || args.length > MAX_ARGS) return undefined;
      return { kind: "call", id, name: n, args: [...args] };
    }
    default:
      return undefined;
  }
}

/** The origin of an http(s) address; undefined for anything else. */
export function httpOriginOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
