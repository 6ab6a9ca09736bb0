// The numbers of placing media in the body and of reporting an upload.

/**
 * Where an embed goes for a selection from `base` to `extent`: the range it replaces, where it lands (a block
 * embed placed inside a line splits the line, so it lands one further), the line break after it, and the
 * caret at the start of the line after that.
 */
export function embedInsertion(base: number, extent: number, atLineStart: boolean) {
  const index = Math.min(base, extent);
  const embedAt = index + (atLineStart ? 0 : 1);
  return { index, replaceLength: Math.abs(extent - base), embedAt, breakAt: embedAt + 1, cursorAt: embedAt + 2 };
}

/** The uploaded share in whole per cent, 0 for a total of 0 or less, never outside 0–100. */
export function uploadPercent(total: number, uploaded: number): number {
  if (!(total > 0) || !Number.isFinite(uploaded)) return 0;
  return Math.min(100, Math.max(0, Math.round((uploaded * 100) / total)));
}

export function uploadProgressText(total: number, uploaded: number): string {
  return `视频上传中...${uploadPercent(total, uploaded)}%`;
}
