// The text styles the settings hub and the greeting page draw with beside their rows (whose styles the lists share).
import type { TextStyleSample } from "../../../../widget/text-style-warmup/text-style-warmup";

/** The navigation bar's title and the hub's footer. */
export const settingHubTextStyles: readonly TextStyleSample[] = [
  { weight: 600, size: 16 },
  { weight: 400, size: 12 },
];

/** The greeting page: its switch row, the chosen text, the groups (the chosen one bold) and the texts. */
export const greetingTextStyles: readonly TextStyleSample[] = [
  { weight: 400, size: 15 },
  { weight: 400, size: 13 },
  { weight: 400, size: 14 },
  { weight: 600, size: 14 },
];
