export interface TextPiece {
  text: string;
  keyword: boolean;
}

/** Splits `text` at every occurrence of the keywords from `k` on; earlier keywords take precedence. */
export function splitTextSpan1(text: string, keywords: readonly string[] | null | undefined, k = 0): TextPiece[] {
  if (!keywords || keywords.length === 0) return [{ text, keyword: false }];
  const key = keywords[k];
  // An empty keyword would split between every character; it colours nothing.
  const pieces = key ? text.split(key) : [text];
  const out: TextPiece[] = [];
  pieces.forEach((piece, i) => {
    if (i > 0) out.push({ text: key, keyword: true });
    if (keywords.length === 1 || k === keywords.length - 1) out.push({ text: piece, keyword: false });
    else out.push(...splitTextSpan1(piece, keywords, k + 1));
  });
  return out;
}
