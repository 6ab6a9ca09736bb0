// The one Quill format registry of the forum's rich text: the text formats the forum's documents use,
// "#AARRGGBB" colours, "left" among the alignments, inert links, the image and video embeds (their views
// are mounted into the blots by the rich-text view) and a fallback that keeps any other embed unseen.

import Block, { BlockEmbed } from "quill/blots/block.js";
import Break from "quill/blots/break.js";
import Container from "quill/blots/container.js";
import Cursor from "quill/blots/cursor.js";
import Inline from "quill/blots/inline.js";
import Scroll from "quill/blots/scroll.js";
import TextBlot from "quill/blots/text.js";
import { Parchment } from "quill/core.js";
import Blockquote from "quill/formats/blockquote.js";
import Bold from "quill/formats/bold.js";
import Header from "quill/formats/header.js";
import Italic from "quill/formats/italic.js";
import ListItem, { ListContainer } from "quill/formats/list.js";
import Strike from "quill/formats/strike.js";
import Underline from "quill/formats/underline.js";
import { JsonUtil } from "../../util/json-util";
import { argbToCss } from "./argb-colour";
import { ForumEmbedType } from "./forum-document";

/** The data each embed node was created with, so the document reads back exactly as it came. */
const embedData = new WeakMap<Node, unknown>();

abstract class ForumViewEmbed extends BlockEmbed {
  static override tagName = "DIV";

  static override create(value: unknown): HTMLElement {
    const node = super.create(value) as HTMLElement;
    node.setAttribute("contenteditable", "false");
    node.setAttribute("data-forum-embed", (this as unknown as { blotName: string }).blotName);
    embedData.set(node, value);
    return node;
  }

  static override value(node: HTMLElement): unknown {
    return embedData.get(node) ?? {};
  }
}

class ForumImageBlot extends ForumViewEmbed {
  static override blotName = ForumEmbedType.image;
  static override className = "forum-embed-image";
}

class ForumVideoBlot extends ForumViewEmbed {
  static override blotName = ForumEmbedType.video;
  static override className = "forum-embed-video";
}

/** Holds an embed of a type the app does not know: shows nothing, gives back the original insert. */
class ForumFallbackBlot extends Parchment.EmbedBlot {
  static override blotName = ForumEmbedType.unknown;
  static override tagName = "SPAN";
  static override className = "forum-embed-unknown";

  static override create(value: unknown): HTMLElement {
    const node = super.create(value) as HTMLElement;
    node.setAttribute("contenteditable", "false");
    node.hidden = true;
    embedData.set(node, value);
    return node;
  }

  static override value(node: HTMLElement): unknown {
    return embedData.get(node);
  }

  override value(): Record<string, unknown> {
    const kept = embedData.get(this.domNode);
    if (JsonUtil.isObject(kept) && typeof kept.type === "string") return { [kept.type]: kept.data };
    return { [ForumEmbedType.unknown]: kept ?? null };
  }
}

/** A link keeps its target in the document but draws as text: no address to follow, no tap. */
class ForumLinkBlot extends Inline {
  static override blotName = "link";
  static override tagName = "SPAN";
  static override className = "forum-link";

  static override create(value: unknown): HTMLElement {
    const node = super.create(value) as HTMLElement;
    node.setAttribute("data-href", typeof value === "string" ? value : "");
    return node;
  }

  static override formats(node: HTMLElement): string {
    return node.getAttribute("data-href") ?? "";
  }
}

/** A colour kept as "#AARRGGBB" in the document and painted as the matching rgba(). */
class ArgbAttributor extends Parchment.StyleAttributor {
  readonly #dataKey: string;

  constructor(name: string, styleName: string) {
    super(name, styleName, { scope: Parchment.Scope.INLINE });
    this.#dataKey = `data-${name}`;
  }

  override add(node: HTMLElement, value: unknown): boolean {
    const css = argbToCss(value);
    if (css === undefined) return false;
    super.add(node, css);
    node.setAttribute(this.#dataKey, String(value).trim());
    return true;
  }

  override remove(node: HTMLElement): void {
    super.remove(node);
    node.removeAttribute(this.#dataKey);
  }

  override value(node: HTMLElement): string {
    return node.getAttribute(this.#dataKey) ?? "";
  }
}

const Align = new Parchment.ClassAttributor("align", "ql-align", {
  scope: Parchment.Scope.BLOCK,
  whitelist: ["left", "right", "center", "justify"],
});

let registry: Parchment.Registry | undefined;

/** The forum's registry, built on first use. */
export function forumRegistry(): Parchment.Registry {
  if (registry) return registry;
  const r = new Parchment.Registry();
  r.register(
    Scroll,
    Block,
    Break,
    Container,
    Cursor,
    Inline,
    TextBlot,
    Bold,
    Italic,
    Underline,
    Strike,
    Header,
    Blockquote,
    ListContainer,
    ListItem,
    ForumLinkBlot,
    ForumImageBlot,
    ForumVideoBlot,
    ForumFallbackBlot,
    new ArgbAttributor("color", "color"),
    new ArgbAttributor("background", "background-color"),
    Align,
  );
  registry = r;
  return r;
}

/** The data a rich-text view finds on an embed node it mounts a view into. */
export function embedNodeData(node: Node): unknown {
  return embedData.get(node);
}
