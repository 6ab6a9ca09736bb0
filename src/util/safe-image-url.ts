// Pictures a server answer names are loaded over https only (loopback too in dev and test builds).
import { MainConfig } from "../config/main-config";

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

export function isSafeImageUrl(address: unknown, local: boolean = MainConfig.instance.isLocalBuild): boolean {
  if (typeof address !== "string") return false;
  try {
    const url = new URL(address);
    if (url.protocol === "https:") return true;
    return local && url.protocol === "http:" && LOOPBACK.test(url.hostname);
  } catch {
    return false;
  }
}
