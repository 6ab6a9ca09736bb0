/** The viewer's height: 1.416 times the width, or the height left between the bars when that is less. */
export function pdfViewerHeight(m: {
  width: number;
  height: number;
  statusBarHeight: number;
  bottomInset: number;
  devicePixelRatio: number;
}): number {
  const navigationBar = m.devicePixelRatio === 2.625 ? 45 : 44;
  const free = m.height - m.statusBarHeight - navigationBar - (m.bottomInset + 56) - m.bottomInset;
  return Math.max(0, Math.min(m.width * 1.416, free));
}
