// Simple HTML from the server or from messages (bold, coloured font, links, paragraphs, line breaks),
// sanitised and drawn as React elements. A tapped link only calls back; nothing navigates.
import createDOMPurify, { type DOMPurify } from "dompurify";
import parse, {
  type DOMNode,
  domToReact,
  type HTMLReactParserOptions,
  Element as ParsedElement,
} from "html-react-parser";
import { type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode, useMemo } from "react";
import { isSafeImageUrl } from "../../util/safe-image-url";
import { importedArticleClasses, importedArticleIds, importedArticleNicknameAttr } from "./imported-article-names";

const ALLOWED_TAGS = ["b", "font", "a", "p", "br"];
const ALLOWED_ATTR = ["href", "color"];
/** Link targets kept for the callback: web links, app schemes with "//", relative paths, fragments, none. */
const SAFE_HREF = /^(?:https?:|[a-z][a-z0-9+.-]*:\/\/|\/|#|$)/i;
const UNSAFE_SCHEME = /^(?:javascript|data|vbscript|file|blob):/i;
/** A colour name or a hexadecimal colour, nothing that could carry CSS. */
const SAFE_COLOR = /^#?[0-9a-z]{1,20}$/i;
// Control characters and blanks that browsers skip when they read a link's scheme.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters being removed
const SCHEME_NOISE = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g;

let purifier: DOMPurify | undefined;

function safeHref(href: string): boolean {
  const bare = href.replace(SCHEME_NOISE, "");
  return !UNSAFE_SCHEME.test(bare) && SAFE_HREF.test(href.trim());
}

/** A purifier of its own (hooks are per instance), set up by `install`; none outside a browser. */
function newPurifier(install: (p: DOMPurify) => void): DOMPurify | undefined {
  if (typeof window === "undefined") return undefined;
  const p = createDOMPurify(window);
  if (!p.isSupported) return undefined;
  install(p);
  return p;
}

function getPurifier(): DOMPurify | undefined {
  purifier ??= newPurifier((p) =>
    p.addHook("uponSanitizeAttribute", (node, data) => {
      const tag = node.nodeName.toLowerCase();
      if (data.attrName === "href") data.keepAttr = tag === "a" && safeHref(data.attrValue);
      else if (data.attrName === "color") data.keepAttr = tag === "font" && SAFE_COLOR.test(data.attrValue.trim());
      else data.keepAttr = false;
      // The checks above are the whole decision for these two attributes.
      if (data.keepAttr) data.forceKeepAttr = true;
    }),
  );
  return purifier;
}

function escapeText(text: string): string {
  return text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");
}

/**
 * Keeps b, font (color), a (href), p and br; every other tag gives up its text only (script, style and
 * the like lose their content too), and every other attribute is dropped.
 */
export function sanitizeHtml(html: string): string {
  const p = getPurifier();
  if (!p) return escapeText(html.replace(/<[^>]*>/g, ""));
  return p.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}

/**
 * Forum article bodies: text structure and pictures. Links keep only their words (nothing to follow), and
 * no style, class, id or handler survives; a picture keeps its `src` only when it is a safe image address.
 */
const ARTICLE_TAGS = [
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "p",
  "br",
  "b",
  "strong",
  "em",
  "i",
  "u",
  "s",
  "blockquote",
  "ul",
  "ol",
  "li",
  "hr",
  "span",
  "img",
];

let articlePurifier: DOMPurify | undefined;
let importedArticlePurifier: DOMPurify | undefined;

/** The kept tokens of a class list, or none. */
function keptClasses(value: string): string {
  return value
    .split(/\s+/)
    .filter((c) => importedArticleClasses.has(c))
    .join(" ");
}

/** Pictures with a safe `src`; an imported page also keeps its named ids and classes and the nickname. */
function articlePurifierOf(imported: boolean): DOMPurify | undefined {
  return newPurifier((p) => {
    p.addHook("uponSanitizeAttribute", (node, data) => {
      const name = data.attrName;
      if (name === "src") {
        data.keepAttr = node.nodeName.toLowerCase() === "img" && isSafeImageUrl(data.attrValue);
      } else if (imported && name === "id") {
        data.keepAttr = importedArticleIds.has(data.attrValue);
      } else if (imported && name === "class") {
        data.attrValue = keptClasses(data.attrValue);
        data.keepAttr = data.attrValue !== "";
      } else {
        data.keepAttr = imported && name === importedArticleNicknameAttr;
      }
      // A safe picture address needs no further check; ids, classes and the nickname still get the purifier's.
      data.forceKeepAttr = data.keepAttr && name === "src" ? true : undefined;
    });
    // A picture without a safe address is no picture.
    p.addHook("afterSanitizeAttributes", (node) => {
      if (node.nodeName.toLowerCase() === "img" && !node.hasAttribute("src")) node.remove();
    });
  });
}

function sanitizeWith(p: DOMPurify | undefined, html: string, tags: string[], attrs: string[]): string {
  if (!p) return escapeText(html.replace(/<[^>]*>/g, ""));
  return p.sanitize(html, { ALLOWED_TAGS: tags, ALLOWED_ATTR: attrs, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}

/** An article body's markup reduced to the article allow-list. */
export function sanitizeArticleHtml(html: string): string {
  articlePurifier ??= articlePurifierOf(false);
  return sanitizeWith(articlePurifier, html, ARTICLE_TAGS, ["src"]);
}

/**
 * An imported article page: the article allow-list with blocks and inert links (no address survives), the page's
 * named ids and classes and the profile nickname.
 */
export function sanitizeImportedArticleHtml(html: string): string {
  importedArticlePurifier ??= articlePurifierOf(true);
  return sanitizeWith(
    importedArticlePurifier,
    html,
    [...ARTICLE_TAGS, "div", "a"],
    ["src", "id", "class", importedArticleNicknameAttr],
  );
}

let searchMarkPurifier: DOMPurify | undefined;

/** A community text with search marks: "em" alone survives, without attributes; other tags give up their text. */
export function sanitizeSearchMarkHtml(html: string): string {
  searchMarkPurifier ??= newPurifier(() => {});
  return sanitizeWith(searchMarkPurifier, html, ["em"], []);
}

/**
 * Which allow-list a markup goes through: server and message texts, forum article bodies, or community texts
 * with search marks ("searchMark").
 */
export type SafeHtmlAllowList = "message" | "article" | "importedArticle" | "searchMark";

const LINK_ATTR = "data-link";

const parseOptions: HTMLReactParserOptions = {
  replace(node) {
    if (!(node instanceof ParsedElement) || node.name !== "a") return undefined;
    // The target stays out of href, so that the web view never follows it.
    return (
      <a role="link" tabIndex={0} {...{ [LINK_ATTR]: node.attribs.href ?? "" }}>
        {domToReact(node.children as DOMNode[], parseOptions)}
      </a>
    );
  },
};

/** The sanitised markup as React nodes; each link carries its target for the tap callback. */
export function safeHtmlNodes(html: string, allowList: SafeHtmlAllowList = "message"): ReactNode {
  if (allowList === "article") return parse(sanitizeArticleHtml(html));
  if (allowList === "importedArticle") return parse(sanitizeImportedArticleHtml(html));
  if (allowList === "searchMark") return parse(sanitizeSearchMarkHtml(html));
  return parse(sanitizeHtml(html), parseOptions);
}

export interface SafeHtmlProps {
  readonly html: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** Gets the tapped link's target (empty when it has none or an unsafe one). */
  readonly onLinkTap?: (target: string) => void;
  readonly allowList?: SafeHtmlAllowList;
}

function linkTarget(event: { target: EventTarget }): string | undefined {
  const link = (event.target as Element).closest?.(`a[${LINK_ATTR}]`);
  return link ? (link.getAttribute(LINK_ATTR) ?? "") : undefined;
}

export function SafeHtml({ html, className, style, testId, onLinkTap, allowList = "message" }: SafeHtmlProps) {
  const nodes = useMemo(() => safeHtmlNodes(html, allowList), [html, allowList]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = linkTarget(e);
    if (target === undefined) return;
    e.preventDefault();
    onLinkTap?.(target);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== "Enter") return;
    const target = linkTarget(e);
    if (target === undefined) return;
    e.preventDefault();
    onLinkTap?.(target);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: link taps and Enter are delegated from the markup's links
    <div className={className} style={style} data-testid={testId} onClick={onClick} onKeyDown={onKeyDown}>
      {nodes}
    </div>
  );
}
