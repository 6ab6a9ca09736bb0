// The body's rich-text editor: Quill's core on the forum's one format registry, on a container this object
// owns (the page only hangs it into its layout), with history for undo and redo.
import "quill/dist/quill.core.css";
import Quill from "quill/core.js";
import Delta from "quill-delta";
import { ForumEmbedType, withFallbackEmbeds } from "../../../../../widget/forum-embed/forum-document";
import { embedNodeData, forumRegistry } from "../../../../../widget/forum-embed/forum-quill-registry";

const inlineFormats = new Set(["bold", "italic", "underline", "strike", "color", "background", "link"]);

export interface ArticleEmbedSlot {
  readonly node: HTMLElement;
  readonly type: string;
  readonly data: unknown;
}

export interface ArticleRange {
  readonly index: number;
  readonly length: number;
}

export class ArticleBodyEditor {
  readonly element: HTMLDivElement;
  readonly quill: Quill;
  /** Every change of the text or the selection. */
  onChange: (() => void) | undefined;
  /** The body took the focus. */
  onFocus: (() => void) | undefined;
  /** The image and video blots, for their views; a new list only when they changed. */
  embeds: readonly ArticleEmbedSlot[] = [];
  embedsVersion = 0;
  /** The last selection, kept while the toolbar has the focus. */
  #range: ArticleRange = { index: 0, length: 0 };
  #focused = false;
  /** Inline formats set at a collapsed caret, for the text typed there next (Quill keeps them out of the document). */
  #pending: { index: number; formats: Record<string, unknown> } | undefined;
  /** The formats of the selection, read once per change (every toolbar tile asks). */
  #format: Record<string, unknown> | undefined;

  constructor(placeholder: string) {
    this.element = document.createElement("div");
    this.element.className = "forum-article-editor";
    this.element.setAttribute("data-testid", "forum-article-body");
    this.quill = new Quill(this.element, {
      registry: forumRegistry(),
      placeholder,
      modules: { history: { delay: 1000, maxStack: 200, userOnly: true } },
    });
    const root = this.quill.root;
    root.setAttribute("aria-label", "正文");
    root.setAttribute("autocapitalize", "sentences");
    this.quill.on("editor-change", (kind: string, change: unknown) => {
      this.#format = undefined;
      const range = this.quill.getSelection(false);
      if (range) this.#range = { index: range.index, length: range.length };
      if (kind === "text-change") {
        const ops = change instanceof Delta ? change.ops : [];
        if (ops.some((op) => op.insert !== undefined || op.delete !== undefined)) this.#pending = undefined;
        this.#scanEmbeds();
      }
      this.onChange?.();
    });
    root.addEventListener("focus", () => {
      this.#focused = true;
      this.onFocus?.();
    });
    root.addEventListener("blur", () => {
      this.#focused = false;
    });
  }

  get hasFocus(): boolean {
    return this.#focused;
  }

  /** Replaces the document; what it loads cannot be undone. */
  setDocument(doc: Delta): void {
    this.quill.setContents(withFallbackEmbeds(doc), "api");
    this.quill.history.clear();
    this.#scanEmbeds();
  }

  get contents(): Delta {
    return this.quill.getContents();
  }

  /** The document's plain text (an embed is one U+FFFC). */
  get text(): string {
    return this.quill.getText();
  }

  get selection(): ArticleRange {
    return this.#range;
  }

  get canUndo(): boolean {
    return this.quill.history.stack.undo.length > 0;
  }

  get canRedo(): boolean {
    return this.quill.history.stack.redo.length > 0;
  }

  undo(): void {
    this.quill.history.undo();
  }

  redo(): void {
    this.quill.history.redo();
  }

  /** The formats of the current selection. */
  get format(): Record<string, unknown> {
    this.#format ??= this.#readFormat();
    return this.#format;
  }

  #readFormat(): Record<string, unknown> {
    const r = this.#range;
    const max = Math.max(0, this.quill.getLength() - 1);
    const format: Record<string, unknown> = this.quill.getFormat(Math.min(r.index, max), r.length);
    const pending = this.#pending;
    if (pending && r.length === 0 && pending.index === r.index) {
      for (const [key, value] of Object.entries(pending.formats)) {
        if (value === false) delete format[key];
        else format[key] = value;
      }
    }
    return format;
  }

  /** Applies (or with `false` removes) a format on the current selection. */
  applyFormat(key: string, value: unknown): void {
    try {
      this.#applyFormat(key, value);
    } finally {
      this.#format = undefined;
    }
  }

  #applyFormat(key: string, value: unknown): void {
    this.quill.setSelection(this.#range.index, this.#range.length, "silent");
    const r = this.#range;
    this.quill.format(key, value, "user");
    if (!inlineFormats.has(key)) {
      // A line that changes its tag loses the caret: put it back where it was.
      this.quill.setSelection(r.index, r.length, "silent");
      this.#range = r;
      const pending = this.#pending;
      if (pending && r.length === 0 && pending.index === r.index) {
        for (const [k, v] of Object.entries(pending.formats)) this.quill.format(k, v, "silent");
      }
      return;
    }
    if (r.length !== 0) return;
    const kept = this.#pending?.index === r.index ? this.#pending.formats : {};
    this.#pending = { index: r.index, formats: { ...kept, [key]: value } };
  }

  /** Replaces the planned range by the embed with a line break after it, and puts the caret after that. */
  insertEmbed(
    type: string,
    data: unknown,
    plan: (atLineStart: boolean) => { index: number; replaceLength: number; breakAt: number; cursorAt: number },
  ): void {
    const q = this.quill;
    const { index, replaceLength } = plan(true);
    if (replaceLength > 0) q.deleteText(index, replaceLength, "user");
    const [, offset] = q.getLine(index);
    const at = plan(offset === 0);
    q.updateContents(new Delta().retain(at.index).insert({ [type]: data }), "user");
    q.insertText(at.breakAt, "\n", "user");
    q.setSelection(at.cursorAt, 0, "user");
  }

  setReadOnly(readOnly: boolean): void {
    this.quill.enable(!readOnly);
  }

  blur(): void {
    this.quill.blur();
  }

  /** Sets the collapsed selection again, so the caret scrolls into view. */
  revealCursor(): void {
    const r = this.#range;
    if (r.length !== 0 || !this.#focused) return;
    this.quill.setSelection(r.index, 0, "silent");
    this.quill.scrollSelectionIntoView();
  }

  #scanEmbeds(): void {
    const nodes = this.quill.root.querySelectorAll<HTMLElement>("[data-forum-embed]");
    const same = nodes.length === this.embeds.length && [...nodes].every((n, i) => this.embeds[i].node === n);
    if (same) return;
    this.embeds = [...nodes].map((node) => ({
      node,
      type: node.getAttribute("data-forum-embed") ?? ForumEmbedType.unknown,
      data: embedNodeData(node),
    }));
    this.embedsVersion += 1;
  }
}
