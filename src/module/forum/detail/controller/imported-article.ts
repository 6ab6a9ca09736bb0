// An imported article page: fetched without the app's headers or credentials, parsed inert, rewritten for the
// app's taps and reduced to its article markup. Only http(s) addresses are fetched.
import { Capacitor, CapacitorHttp } from "@capacitor/core";
import { isBrokenArticlePage, rewriteImportedArticle } from "./imported-article-bridge";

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

/**
 * The page's rewritten article markup: its article block with title, author and copyright lines ("img-content"),
 * else its "js_content" block, else its body. Nothing runs while it is read.
 */
export function articleMarkupOf(page: string): string {
  const doc = new DOMParser().parseFromString(page, "text/html");
  rewriteImportedArticle(doc);
  const root = doc.getElementById("img-content") ?? doc.getElementById("js_content") ?? doc.body;
  return root?.innerHTML ?? "";
}

export interface ImportedArticle {
  readonly html: string;
  /** The page shows the article platform's error block. */
  readonly broken: boolean;
}

/** The article of `address`; empty for an address that is not http(s) or a page that cannot be read. */
export async function loadImportedArticle(address: string, signal: AbortSignal): Promise<ImportedArticle> {
  if (!isWebAddress(address)) return { html: "", broken: false };
  try {
    const page = await fetchText(address, signal);
    return { html: articleMarkupOf(page), broken: isBrokenArticlePage(page) };
  } catch {
    return { html: "", broken: false };
  }
}
