// Image bytes for WeChat share cards.

export class WeChatShareUtil {
  /** The image's bytes by a plain GET (no app headers); undefined for a missing address, a status other than 200 or any failure. */
  static async fetchImageAsUint8List(url: string | null | undefined): Promise<Uint8Array | undefined> {
    if (!url) return undefined;
    try {
      const parsed = new URL(url);
      if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return undefined;
      const res = await fetch(parsed, { method: "GET", credentials: "omit", referrerPolicy: "no-referrer" });
      if (res.status !== 200) return undefined;
      return new Uint8Array(await res.arrayBuffer());
    } catch {
      return undefined;
    }
  }

  /** An app asset's bytes; a missing asset is an error for the caller. */
  static async loadAssetImage(path: string): Promise<Uint8Array> {
    const res = await fetch(path.startsWith("/") ? path : `/${path}`);
    if (!res.ok) throw new Error(`asset not found: ${path}`);
    return new Uint8Array(await res.arrayBuffer());
  }
}
