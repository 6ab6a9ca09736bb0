// Chat signatures of the stand-in: an HMAC over the chat id, issue time and expiry.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { standInNow } from "../clock.ts";
import { modeOf, parseEnvText } from "../settings.ts";

/**
 * The reason "expired" is given only after the MAC has matched; a forged signature with a past
 * expiry is "invalid".
 */
export type UserSigCheck =
  { ok: true; issuedAt: number; expiresAt: number } | { ok: false; reason: "invalid" | "expired" };

export interface UserSigSigner {
  issue(imId: string, ttlMs: number, now?: number): string;
  verify(imId: string, userSig: string, now: number): UserSigCheck;
}

/**
 * Stands in the signature text and under the MAC, so changing it makes verify refuse every
 * signature issued before.
 */
const VERSION = "v1";

export function createUserSigSigner(secret: string): UserSigSigner {
  if (!secret) throw new Error("chat signature secret is empty");
  // The chat id is covered by the MAC but is not part of the signature text, so verify must be
  // given the id, and a signature issued for one id fails for another.
  const mac = (imId: string, issuedAt: number, expiresAt: number) =>
    createHmac("sha256", secret).update(`${VERSION}.${imId}.${issuedAt}.${expiresAt}`).digest("base64url");
  return {
    issue(imId, ttlMs, now = standInNow()) {
      const issuedAt = Math.floor(now);
      // A negative lifetime counts as zero. Issued at 1000.7 for 500.9 ms, the times are 1000 and
      // 1500: still valid at 1499, expired at 1500.
      const expiresAt = issuedAt + Math.max(0, Math.floor(ttlMs));
      return `${VERSION}.${issuedAt}.${expiresAt}.${mac(imId, issuedAt, expiresAt)}`;
    },
    verify(imId, userSig, now) {
      if (typeof userSig !== "string" || userSig.length > 512) return { ok: false, reason: "invalid" };
      const parts = userSig.split(".");
      // The base64url alphabet has no dot, so a well-formed signature splits into exactly four
      // parts.
      if (parts.length !== 4 || parts[0] !== VERSION) return { ok: false, reason: "invalid" };
      const [, issuedText, expiresText, given] = parts;
      if (!/^\d{1,16}$/.test(issuedText) || !/^\d{1,16}$/.test(expiresText)) return { ok: false, reason: "invalid" };
      const issuedAt = Number(issuedText);
      const expiresAt = Number(expiresText);
      const want = Buffer.from(mac(imId, issuedAt, expiresAt));
      const got = Buffer.from(given);
      // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
      if (want.length !== got.length || !timingSafeEqual(want, got)) return { ok: false, reason: "invalid" };
      if (now >= expiresAt) return { ok: false, reason: "expired" };
      return { ok: true, issuedAt, expiresAt };
    },
  };
}

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/** The server-side secret: STAND_IN_CHAT_SECRET from the process or the env file, else one random per run. */
export function loadChatSecret(): string {
  // A value of blanks only is trimmed to nothing and counts as unset, here and in the env file.
  const fromProcess = process.env.STAND_IN_CHAT_SECRET?.trim();
  if (fromProcess) return fromProcess;
  try {
    const env = parseEnvText(readFileSync(join(root, `.env.${modeOf(process.env.STAND_IN_MODE)}`), "utf8"));
    const fromFile = env.STAND_IN_CHAT_SECRET?.trim();
    if (fromFile) return fromFile;
  } catch {
    // no env file: fall through to a random secret
  }
  // With a random secret, signatures from an earlier run no longer verify after a restart.
  return randomBytes(32).toString("hex");
}

let defaultSigner: UserSigSigner | undefined;

export function defaultUserSigSigner(): UserSigSigner {
  // Made on first use and then kept, so a random secret stays the same for the whole process;
  // later changes to the environment have no effect.
  defaultSigner ??= createUserSigSigner(loadChatSecret());
  return defaultSigner;
}
