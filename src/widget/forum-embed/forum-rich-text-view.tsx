// A read-only Quill view of a forum document on the forum's registry: no toolbar, no cursor; the image and
// video embeds show their own views, mounted into their blots.
import "quill/dist/quill.core.css";
import "./forum-rich-text-view.css";
import Quill from "quill/core.js";
import type Delta from "quill-delta";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { ForumImageModel } from "../../service/forum/model/forum-embed-models";
import { ForumEmbedType, imageModelOf, videoModelOf, withFallbackEmbeds } from "./forum-document";
import { ForumImageEmbedWidget } from "./forum-image-embed-widget";
import { embedNodeData, forumRegistry } from "./forum-quill-registry";
import { ForumVideoEmbedWidget } from "./forum-video-embed-widget";

function textOf(doc: Delta): string {
  return doc.ops.map((op) => (typeof op.insert === "string" ? op.insert : "")).join("");
}

interface EmbedSlot {
  node: HTMLElement;
  type: string;
  data: unknown;
}

export interface ForumRichTextViewProps {
  readonly document: Delta;
  readonly onImageTap?: (model: ForumImageModel) => void;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

export function ForumRichTextView({ document, onImageTap, style, testId }: ForumRichTextViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const quill = useRef<Quill | undefined>(undefined);
  const [slots, setSlots] = useState<EmbedSlot[]>([]);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const editor = new Quill(el, { registry: forumRegistry(), readOnly: true });
    quill.current = editor;
    return () => {
      quill.current = undefined;
      el.replaceChildren();
    };
  }, []);

  useEffect(() => {
    const editor = quill.current;
    if (!editor) return;
    try {
      editor.setContents(withFallbackEmbeds(document), "silent");
    } catch {
      // A document Quill cannot lay out still shows its words.
      editor.setText(textOf(document), "silent");
    }
    const nodes = editor.root.querySelectorAll<HTMLElement>("[data-forum-embed]");
    setSlots(
      [...nodes].map((node) => ({
        node,
        type: node.getAttribute("data-forum-embed") ?? "",
        data: embedNodeData(node),
      })),
    );
  }, [document]);

  return (
    <div className="forum-rich-text" data-testid={testId} style={style}>
      <div ref={host} />
      {slots.map((slot, i) =>
        createPortal(
          slot.type === ForumEmbedType.image ? (
            <ForumImageEmbedWidget model={imageModelOf(slot.data)} onTap={onImageTap} />
          ) : (
            <ForumVideoEmbedWidget model={videoModelOf(slot.data)} />
          ),
          slot.node,
          // biome-ignore lint/suspicious/noArrayIndexKey: slots are rebuilt with the document
          `${i}`,
        ),
      )}
    </div>
  );
}
