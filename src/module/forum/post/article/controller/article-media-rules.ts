// The numbers of placing media in the body and of reporting an upload.

/** Where an embed goes for a selection from `base` to `extent`: what it replaces and where the cursor lands. */
export function embedInsertion(base: number, extent: number) {
  const start = Math.min(base, extent);
  const length = Math.abs(extent - base);
  return { index: start, replaceLength: length, breakAt: start + 1, cursorAt: start + 2 };
}

/** The uploaded share in whole per cent, 0 for a total of 0 or less, never outside 0–100. */
export function uploadPercent(total: number, uploaded: number): number {
  if (!(total > 0) || !Number.isFinite(uploaded)) return 0;
  return Math.min(100, Math.max(0, Math.round((uploaded * 100) / total)));
}

export function uploadProgressText(total: number, uploaded: number): string {
  return `视频上传中...${uploadPercent(total, uploaded)}%`;
}
