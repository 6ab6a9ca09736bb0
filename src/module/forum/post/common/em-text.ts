// Search hits as the server marks them: text inside "em" is a match. Other markup is dropped, never rendered.

export interface EmSegment {
  readonly text: string;
  readonly isMatch: boolean;
}

const entities: Record<string, string> = {
  "&amp;": "&",
  "&lt;": "<",
  "&gt;": ">",
  "&quot;": '"',
  "&#39;": "'",
  "&nbsp;": " ",
};
const decode = (text: string) => text.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (e) => entities[e] ?? e);

/** The pieces of a marked name in order; tags other than "em" are removed with their brackets. */
export function emSegments(html: string): EmSegment[] {
  const out: EmSegment[] = [];
  let isMatch = false;
  for (const part of html.split(/(<\/?em\s*>)/i)) {
    if (/^<em\s*>$/i.test(part)) isMatch = true;
    else if (/^<\/em\s*>$/i.test(part)) isMatch = false;
    else {
      const text = decode(part.replace(/<[^>]*>/g, ""));
      if (text !== "") out.push({ text, isMatch });
    }
  }
  return out;
}
