// Rich-text documents of the forum as Quill deltas, built and read without a DOM.
import Delta, { type Op } from "quill-delta";
import { ForumImageModel, ForumVideoModel } from "../../service/forum/model/forum-embed-models";
import { JsonUtil } from "../../util/json-util";

/** Embed types with a view of their own; every other embed goes to the fallback blot. */
export const ForumEmbedType = { image: "image", video: "video", unknown: "forumUnknown" } as const;

/** An empty document: one closing line break. */
export function emptyDocument(): Delta {
  return new Delta().insert("\n");
}

/** A document holding `text` as it is (line breaks kept, no formatting). */
export function textDocument(text: string): Delta {
  return new Delta().insert(text).insert("\n");
}

/**
 * The document of a delta body: the JSON object's "ops" list; undefined when the text is not JSON or has no
 * "ops" list, or when an operation is not an object.
 */
export function deltaDocument(content: string): Delta | undefined {
  let decoded: unknown;
  try {
    decoded = JsonUtil.decode(content);
  } catch {
    return undefined;
  }
  if (!JsonUtil.isObject(decoded) || !Array.isArray(decoded.ops)) return undefined;
  const ops: Op[] = [];
  for (const op of decoded.ops) {
    if (!JsonUtil.isObject(op)) return undefined;
    const insert = op.insert;
    // A saved document only inserts; retains, deletes and inserts of other values draw nothing.
    if (typeof insert !== "string" && !JsonUtil.isObject(insert)) continue;
    ops.push(JsonUtil.isObject(op.attributes) ? { insert, attributes: op.attributes } : { insert });
  }
  return new Delta(ops);
}

/** The JSON text of a document, the form sent to the forum: {"ops": [...]}. */
export function documentJson(doc: Delta): string {
  return JsonUtil.encode({ ops: doc.ops });
}

/** A plain text as the forum's rich text: one insert of the text and the closing line break. */
export function plainTextJson(text: string): string {
  return documentJson(new Delta().insert(`${text}\n`));
}

/** The embed type and data of an operation that inserts an embed. */
export function embedOf(op: Op): { type: string; data: unknown } | undefined {
  const insert = op.insert;
  if (!JsonUtil.isObject(insert)) return undefined;
  const keys = Object.keys(insert);
  if (keys.length === 0) return undefined;
  return { type: keys[0], data: insert[keys[0]] };
}

/** Embed data read by a record's reader; nothing when it is not an object or not readable. */
function embedModel<M>(type: { fromJson(json: unknown): M }, data: unknown): M | undefined {
  if (!JsonUtil.isObject(data)) return undefined;
  try {
    return type.fromJson(data);
  } catch {
    return undefined;
  }
}

export function imageModelOf(data: unknown): ForumImageModel | undefined {
  return data instanceof ForumImageModel ? data : embedModel(ForumImageModel, data);
}

export function videoModelOf(data: unknown): ForumVideoModel | undefined {
  return data instanceof ForumVideoModel ? data : embedModel(ForumVideoModel, data);
}

/** Every image embed of the document, in document order. */
export function allImage(doc: Delta): ForumImageModel[] {
  const out: ForumImageModel[] = [];
  for (const op of doc.ops) {
    const embed = embedOf(op);
    if (embed?.type !== "image" || embed.data === null || embed.data === undefined) continue;
    const model = imageModelOf(embed.data);
    if (model) out.push(model);
  }
  return out;
}

/** The preview of a tapped picture: every picture's address, opening at the first with the tapped address. */
export function imagePreviewOf(images: readonly ForumImageModel[], tapped: ForumImageModel) {
  const addresses = images.map((m) => m.image);
  return { images: addresses, defaultIndex: Math.max(0, addresses.indexOf(tapped.image)) };
}

/** The document's operations with each embed of an unknown type wrapped for the fallback blot. */
export function withFallbackEmbeds(doc: Delta): Op[] {
  return doc.ops.map((op) => {
    const embed = embedOf(op);
    if (!embed || embed.type === ForumEmbedType.image || embed.type === ForumEmbedType.video) return op;
    return { ...op, insert: { [ForumEmbedType.unknown]: { type: embed.type, data: embed.data ?? null } } };
  });
}
