// The text styles the "my" page's first frame draws with (its header, the seller's service row and membership card).
import type { TextStyleSample } from "../../../../widget/text-style-warmup/text-style-warmup";

export const profileFirstFrameTextStyles: readonly TextStyleSample[] = [
  { weight: 600, size: 18 },
  { weight: 400, size: 13 },
  { weight: 400, size: 12 },
  { weight: 500, size: 14 },
  { weight: 400, size: 14 },
];
