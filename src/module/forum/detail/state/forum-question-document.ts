// A question's description document: shown read-only with every embed drawn empty.
import Delta, { type Op } from "quill-delta";
import { embedOf, ForumEmbedType } from "../../../../widget/forum-embed/forum-document";

/** `doc` with each embed turned into the empty fallback embed. */
export function withEmptyEmbeds(doc: Delta): Delta {
  return new Delta(
    doc.ops.map((op): Op => {
      const embed = embedOf(op);
      if (!embed) return op;
      return { ...op, insert: { [ForumEmbedType.unknown]: { type: embed.type, data: embed.data ?? null } } };
    }),
  );
}

/** The words of `doc`, embeds left out. */
export function plainTextOf(doc: Delta): string {
  return doc.ops.map((op) => (typeof op.insert === "string" ? op.insert : "")).join("");
}
