// An imported article page: fetched without the app's headers or credentials, parsed inert, reduced to its
// article markup. Only http(s) addresses are fetched.
import { Capacitor, CapacitorHttp } from "@capacitor/core";

export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

async function fetchText(address: string, signal: AbortSignal): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    const answer = await CapacitorHttp.get({ url: address, headers: {}, responseType: "text" });
    if (answer.status < 200 || answer.status >= 300) throw new Error(`status ${answer.status}`);
    return typeof answer.data === "string" ? answer.data : "";
  }
  const answer = await fetch(address, { credentials: "omit", referrerPolicy: "no-referrer", signal });
  if (!answer.ok) throw new Error(`status ${answer.status}`);
  return answer.text();
}

/** The page's article markup (its "js_content" block, else its body); nothing runs while it is read. */
export function articleMarkupOf(page: string): string {
  const doc = new DOMParser().parseFromString(page, "text/html");
  const root = doc.getElementById("js_content") ?? doc.body;
  return root?.innerHTML ?? "";
}

/** The article markup of `address`; "" for an address that is not http(s) or a page that cannot be read. */
export async function loadImportedArticle(address: string, signal: AbortSignal): Promise<string> {
  if (!isWebAddress(address)) return "";
  try {
    return articleMarkupOf(await fetchText(address, signal));
  } catch {
    return "";
  }
}
