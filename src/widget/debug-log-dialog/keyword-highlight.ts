/** One piece of a log line: plain text or an occurrence of the keyword. */
export interface LineSegment {
  readonly text: string;
  readonly mark: boolean;
}

/** Splits a line around each occurrence of `keyword` (none when it is empty). */
export function highlightSegments(line: string, keyword: string): LineSegment[] {
  if (!keyword) return [{ text: line, mark: false }];
  const out: LineSegment[] = [];
  let from = 0;
  for (let at = line.indexOf(keyword); at >= 0; at = line.indexOf(keyword, from)) {
    if (at > from) out.push({ text: line.slice(from, at), mark: false });
    out.push({ text: keyword, mark: true });
    from = at + keyword.length;
  }
  if (from < line.length || out.length === 0) out.push({ text: line.slice(from), mark: false });
  return out;
}
