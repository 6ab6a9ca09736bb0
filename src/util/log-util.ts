// The app's only logging facility: console plus a bounded in-memory ring in debug builds, nothing in release builds.
import { MainConfig } from "../config/main-config";
import { afterPaint } from "./after-paint";
import { DateFormat, DateUtil } from "./date-util";
import { FirstFrame } from "./first-frame";

// Keys whose values never reach a log line (compared without case, "-" and "_").
const SECRET_KEYS = new Set(
  [
    "token",
    "accessToken",
    "refreshToken",
    "securityToken",
    "accessKeySecret",
    "userSig",
    "sign",
    "signature",
    "mobile",
    "phone",
    "phoneNumber",
    "tel",
    "idCard",
    "idCardNo",
    "idNo",
    "idNumber",
    "certNo",
    "certificateNo",
    "identityCard",
    "password",
    "pwd",
    "secret",
    "appSecret",
    "authorization",
    "cookie",
    "smsCode",
    "captcha",
    "realName",
    "authName",
    "trueName",
    "userRealName",
    "legalName",
    "holderName",
    "smsPhone",
    "mobiles",
    "authNumber",
    "keyLicence",
    "faceKeyLicence",
    "verifyCode",
    "authCode",
    "selfMobile",
    "wechatNo",
    "selfWechatNo",
    "starterWechatNo",
    "responderWechatNo",
    "wechatId",
    "wechatQrCode",
    "selfWechatQrCode",
    "customElem",
  ].map((k) => normalizeKey(k)),
);

function normalizeKey(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, "");
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(normalizeKey(key));
}

// Keys of a user id: logged as its last 4 characters only.
const USER_ID_KEYS = new Set(["userId", "uid", "myUserId", "memberUserId"].map((k) => normalizeKey(k)));

export function isUserIdKey(key: string): boolean {
  return USER_ID_KEYS.has(normalizeKey(key));
}

const MASK = "***";

/** A user id as its last 4 characters. */
export function maskUserId(value: unknown): string {
  const text = String(value ?? "");
  return text === "" ? "" : `${MASK}${text.slice(-4)}`;
}

// 11 digits starting with 1 (after an optional country code), not part of a longer number; a percent
// escape such as "%22" just before it does not count as a digit.
const MOBILE = /(?<=^|\D|%[0-9A-Fa-f]{2})((?:\+?86)?1\d{2})\d{4}(\d{4})(?!\d)/g;
// Resident ID numbers: area, birth date, sequence, check digit.
const ID_NUMBER =
  /(?<![\dA-Za-z])[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx](?![\dA-Za-z])/g;

/** Mobile numbers keep their first 3 and last 4 digits; ID numbers are masked whole. */
export function maskNumbers(text: string): string {
  return text.replace(ID_NUMBER, MASK).replace(MOBILE, "$1****$2");
}

function maskValue(key: string, value: unknown, seen: WeakSet<object>): unknown {
  if (isSecretKey(key)) return MASK;
  if (isUserIdKey(key) && (typeof value === "string" || typeof value === "number" || typeof value === "bigint")) {
    return maskUserId(value);
  }
  return redactObject(value, seen);
}

function redactObject(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return redactText(value);
  if (typeof value !== "object" || value === null) return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactObject(v, seen));
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = maskValue(String(k), v, seen);
    return out;
  }
  if (value instanceof Date || value instanceof Error) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = maskValue(k, v, seen);
  return out;
}

// "key":"v" / "key":123 (JSON), key=v (queries, headers), key: v (maps printed as text)
const KEY = "([A-Za-z_][A-Za-z0-9_-]*)";
const JSON_PAIR = new RegExp(String.raw`"${KEY}"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)`, "g");
const EQ_PAIR = new RegExp(String.raw`(^|[?&;,\s{(])${KEY}=([^&;,\s})]*)`, "g");
const COLON_PAIR = new RegExp(String.raw`(^|[,{(\s])${KEY}(:\s*)([^,;}\s"')]+)`, "g");

// A chat message's custom element written as JSON: its data is a message body.
const CUSTOM_ELEM = /"customElem"(\s*:\s*)\{(?:[^{}"]|"(?:[^"\\]|\\.)*")*\}/g;

function unquoted(value: string): string {
  return value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
}

/**
 * Masks the values of secret keys inside a text (JSON, query strings, printed maps), user ids down to
 * their last 4 characters, and every mobile or ID number wherever it stands.
 */
export function redactText(text: string): string {
  const masked = text
    .replace(JSON_PAIR, (all, key: string, sep: string, value: string) => {
      if (isSecretKey(key)) return `"${key}"${sep}"${MASK}"`;
      if (isUserIdKey(key)) return `"${key}"${sep}"${maskUserId(unquoted(value))}"`;
      return all;
    })
    .replace(EQ_PAIR, (all, lead: string, key: string, value: string) => {
      if (isSecretKey(key)) return `${lead}${key}=${MASK}`;
      if (isUserIdKey(key)) return `${lead}${key}=${maskUserId(value)}`;
      return all;
    })
    .replace(COLON_PAIR, (all, lead: string, key: string, sep: string, value: string) => {
      if (isSecretKey(key)) return `${lead}${key}${sep}${MASK}`;
      if (isUserIdKey(key)) return `${lead}${key}${sep}${maskUserId(value)}`;
      return all;
    });
  return maskNumbers(masked.replace(CUSTOM_ELEM, `"customElem"$1"${MASK}"`));
}

// Keys that are secret only in what the app sends: a sign-in body's "code" is an authorisation or SMS code.
const REQUEST_SECRET_KEYS = new Set(["code", "name", "idcard"]);

/** The loggable text of an outgoing request body: secret keys and one-time codes masked. */
export function redactRequestBody(text: string): string {
  return redactText(text).replace(JSON_PAIR, (all, key: string, sep: string) =>
    REQUEST_SECRET_KEYS.has(normalizeKey(key)) ? `"${key}"${sep}"${MASK}"` : all,
  );
}

/** The loggable text of any value, with secret keys, user ids and mobile and ID numbers masked. */
export function redact(value: unknown): string {
  if (typeof value === "string") return redactText(value);
  if (value instanceof Error) return redactText(value.stack ?? `${value.name}: ${value.message}`);
  if (typeof value === "object" && value !== null) {
    try {
      const json = JSON.stringify(redactObject(value, new WeakSet()), (_k, v) =>
        typeof v === "bigint" ? v.toString() : v,
      );
      return maskNumbers(json ?? String(value));
    } catch {
      return redactText(String(value));
    }
  }
  return maskNumbers(String(value));
}

const consoleLines: [string, string][] = [];
let consoleFlushScheduled = false;
// Lines logged on a page that draws frames, with their moments: written into the ring after the frame at an
// idle moment (or as soon as the ring is read), texts masked only then, so that no frame waits for the masking.
const pendingTexts: { readonly at: Date; readonly tag: string; readonly text: string; readonly masked: boolean }[] = [];
const ring: string[] = [];

function keep(line: string): void {
  ring.push(line);
  if (ring.length > LOG_RING_SIZE) ring.splice(0, ring.length - LOG_RING_SIZE);
}

function keepPending(): void {
  for (const p of pendingTexts.splice(0)) {
    const text = p.masked ? p.text : redactText(p.text);
    const line = p.tag ? `[${p.tag}] ${text}` : text;
    keep(`${LogUtil.prefixAt(p.at)}${line}`);
    consoleLines.push([LogUtil.headAt(p.at), line]);
  }
}

/** A shown page that draws frames (elsewhere, as in Node, lines go to the console at once). */
function paintsFrames(): boolean {
  return (
    typeof document !== "undefined" &&
    document.visibilityState === "visible" &&
    typeof requestAnimationFrame === "function"
  );
}

/** The longest that waiting lines wait for an idle moment after the frame. */
export const CONSOLE_IDLE_WAIT_MS = 1000;

function scheduleConsoleFlush(): void {
  if (consoleFlushScheduled) return;
  consoleFlushScheduled = true;
  // After the frame (during start-up, the first screen's), and then when the page is idle (masking too): the
  // tasks a tap or an answer started come first. A read of the log keeps the waiting lines at once.
  FirstFrame.whenPainted(() =>
    afterPaint(() => {
      if (typeof requestIdleCallback === "function") {
        requestIdleCallback(() => LogUtil.flushConsole(), { timeout: CONSOLE_IDLE_WAIT_MS });
      } else LogUtil.flushConsole();
    }),
  );
}

/** How many lines the debug log keeps; older lines drop out first. */
export const LOG_RING_SIZE = 500;

export class LogUtil {
  /** The last `LOG_RING_SIZE` logged lines, oldest first. */
  static get logCacheList(): string[] {
    keepPending();
    return ring;
  }
  /** The app name of the package information; start-up sets it once it is known. */
  static appName = "";

  /** The kept lines as one text, each followed by "\n". */
  static get logText(): string {
    const lines = LogUtil.logCacheList;
    return lines.length === 0 ? "" : `${lines.join("\n")}\n`;
  }

  /** Replaces the kept lines with the lines of `text` (the last `LOG_RING_SIZE` of them). */
  static set logText(text: string) {
    const lines = text === "" ? [] : text.replace(/\n$/, "").split("\n");
    LogUtil.logCacheList.splice(0, LogUtil.logCacheList.length, ...lines.slice(-LOG_RING_SIZE));
  }

  static log(value: unknown, options: { tag?: string } | string = {}): void {
    if (MainConfig.instance.isDebug !== true) return;
    const tag = (typeof options === "string" ? options : options.tag) ?? "";
    const at = new Date();
    if (paintsFrames()) {
      // On a page the console (slow with a debugger attached) gets the line after the frame has painted. A
      // text cannot change meanwhile, so its masking waits too; an object is masked as it is now, and the
      // texts before it still wait.
      if (typeof value === "string") pendingTexts.push({ at, tag, text: value, masked: false });
      else pendingTexts.push({ at, tag, text: redact(value), masked: true });
      scheduleConsoleFlush();
      return;
    }
    const text = redact(value);
    const line = tag ? `[${tag}] ${text}` : text;
    LogUtil.flushConsole();
    keep(`${LogUtil.prefixAt(at)}${line}`);
    console.log(LogUtil.headAt(at), line);
  }

  /** Writes the lines still waiting for the console, in order. */
  static flushConsole(): void {
    keepPending();
    consoleFlushScheduled = false;
    for (const [head, line] of consoleLines.splice(0)) console.log(head, line);
  }

  /** Empties the log (the debug dialog's clear button). */
  static clear(): void {
    keepPending();
    ring.length = 0;
  }

  /** The ring line's prefix for a moment. */
  static prefixAt(at: Date): string {
    return `【${LogUtil.appName.substring(6)} ${DateUtil.formatDate(at, DateFormat.hmss)}】`;
  }

  /** The console line's head for a moment. */
  static headAt(at: Date): string {
    return `${LogUtil.appName} ${DateUtil.formatDate(at, DateFormat.hmss)}`;
  }
}
