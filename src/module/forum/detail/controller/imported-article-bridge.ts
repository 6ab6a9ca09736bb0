// Imported articles (pages laid out like official-account articles): the page is rewritten before it is
// drawn, and a tap on the drawn page becomes one app action decided from the tapped element's id and markup.
import { ImportedArticleName, importedArticleAlbumNames } from "../../../../widget/safe-html/imported-article-names";

export { ImportedArticleName };

/** The page's ids and the ids they get. */
const renamedIds: readonly (readonly [string, string])[] = [
  ["js_name", ImportedArticleName.author],
  ["js_author_name", ImportedArticleName.authorName],
  ["copyright_logo", ImportedArticleName.noId],
  ["copyright_info", ImportedArticleName.originalAuthor],
];

/** Embedded cards and the class of the block that stands in for each. */
const cardMasks: readonly (readonly [string, string])[] = [
  ["mp-common-profile", ImportedArticleName.profileMask],
  ["mp-common-videosnap", ImportedArticleName.videoSnapMask],
  ["mp-common-miniprogram", ImportedArticleName.miniProgramMask],
  ["mp-common-poi", ImportedArticleName.poiMask],
];

/**
 * Rewrites an inert page in place: its interaction bar goes, the author and copyright elements get the app's
 * ids, and each embedded card becomes an empty block of its mask class (a profile card's keeps its "data-"
 * attributes, so the nickname survives).
 */
export function rewriteImportedArticle(doc: Document): void {
  doc.getElementById(ImportedArticleName.interactionBar)?.remove();
  for (const [from, to] of renamedIds) {
    const el = doc.getElementById(from);
    if (el) el.id = to;
  }
  for (const [tag, mask] of cardMasks) {
    for (const card of [...doc.getElementsByTagName(tag)]) {
      const block = doc.createElement("div");
      block.className = mask;
      if (mask === ImportedArticleName.profileMask) {
        for (const attr of [...card.attributes]) {
          if (attr.name.startsWith("data-")) block.setAttribute(attr.name, attr.value);
        }
      }
      card.replaceWith(block);
    }
  }
}

/** The platform's error block, as the page's own markup writes it. */
export function isBrokenArticlePage(page: string): boolean {
  return page.includes('<div class="weui-msg">') || page.includes('<div class="weui-msg ">');
}

/**
 * What a tap on `target` inside the drawn page `root` hands to the bridge: the element's id ("no_id" without one)
 * and markup, or the copyright line's when it holds the element; undefined for taps the page keeps (videos,
 * dialog buttons) and for taps on `root` itself.
 */
export function importedArticleTap(target: Element, root: Element): { id: string; markup: string } | undefined {
  // A tap on the page's frame itself is no tap on the article.
  if (target === root || !root.contains(target)) return undefined;
  if (target.closest(`.${ImportedArticleName.videoPlayer}`)) return undefined;
  if (target.classList.contains(ImportedArticleName.dialogButton)) return undefined;
  const copyright = root.querySelector(`#${ImportedArticleName.originalAuthor}`);
  const el = copyright?.contains(target) ? copyright : target;
  return { id: el.id === "" ? ImportedArticleName.noId : el.id, markup: el.outerHTML };
}

export type ImportedArticleAction =
  | { readonly kind: "user" }
  | { readonly kind: "creator"; readonly nickname: string }
  | { readonly kind: "preview"; readonly url: string };

/** Markup longer than this is not matched. */
export const MAX_BRIDGE_MARKUP = 64 * 1024;

const ORIGINAL_NICKNAME = /<strong class="original_primary_nickname">(.*?)<\/strong>/;
const DATA_NICKNAME = /data-nickname="([^"]+)"/;
const IMAGE_SRC = /src="([^"]+)"/;

/** The app action of a tap with this id and markup; the first rule that matches decides. */
export function importedArticleAction(id: string, markup: string): ImportedArticleAction | undefined {
  if (markup.length > MAX_BRIDGE_MARKUP) return undefined;
  if (id === ImportedArticleName.author || id === ImportedArticleName.authorName) return { kind: "user" };
  if (markup.includes(ImportedArticleName.accountNickname)) return { kind: "user" };
  if (id === ImportedArticleName.originalAuthor) {
    const nickname = ORIGINAL_NICKNAME.exec(markup)?.[1];
    return nickname === undefined ? undefined : { kind: "creator", nickname };
  }
  if (markup.includes('class="vek-profile"')) {
    const nickname = DATA_NICKNAME.exec(markup)?.[1];
    return nickname === undefined ? undefined : { kind: "creator", nickname };
  }
  if (importedArticleAlbumNames.some((name) => markup.includes(name))) return { kind: "user" };
  if (markup.startsWith("<img")) {
    const url = IMAGE_SRC.exec(markup)?.[1];
    if (url !== undefined && (url.startsWith("http://") || url.startsWith("https://"))) return { kind: "preview", url };
  }
  return undefined;
}
