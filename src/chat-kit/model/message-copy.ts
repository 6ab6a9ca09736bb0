// Copies of messages for the views, so that no view shares an object with the store.
import type { ImMessage } from "../../platform/chat";

function deepCopy<T>(v: T): T {
  if (Array.isArray(v)) return v.map(deepCopy) as T;
  if (v && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = deepCopy(x);
    return out as T;
  }
  return v;
}

/** A fresh copy of the message and everything it holds (element records copied by their known shape). */
export function copyMessage(m: ImMessage): ImMessage {
  const c: ImMessage = { ...m, groupAtUserList: m.groupAtUserList ? [...m.groupAtUserList] : m.groupAtUserList };
  if (m.textElem) c.textElem = { ...m.textElem };
  if (m.customElem) c.customElem = { ...m.customElem };
  if (m.imageElem) c.imageElem = { ...m.imageElem, imageList: m.imageElem.imageList?.map((i) => ({ ...i })) };
  if (m.soundElem) c.soundElem = { ...m.soundElem };
  if (m.videoElem) c.videoElem = { ...m.videoElem };
  if (m.fileElem) c.fileElem = { ...m.fileElem };
  if (m.locationElem) c.locationElem = { ...m.locationElem };
  if (m.faceElem) c.faceElem = { ...m.faceElem };
  if (m.mergerElem) c.mergerElem = { ...m.mergerElem, abstractList: [...(m.mergerElem.abstractList ?? [])] };
  if (m.groupTipsElem) c.groupTipsElem = deepCopy(m.groupTipsElem);
  return c;
}
