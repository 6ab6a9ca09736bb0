// Keeps Latin-1, the common CJK ideographs and Chinese / full-width punctuation; drops the rest (emoji, other scripts).
const RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x4e00, 0x9fa5],
  [0x00d7, 0x00d7],
  [0x2013, 0x2014],
  [0x2018, 0x2027],
  [0x2006, 0x2006],
  [0x3001, 0x3003],
  [0x3008, 0x3011],
  [0x3014, 0x3015],
  [0xff01, 0xff0f],
  [0xff1a, 0xff20],
  [0xff3b, 0xff40],
  [0xff5b, 0xff65],
  [0xffe5, 0xffe5],
];

const legal = (cp: number) => RANGES.some(([lo, hi]) => cp >= lo && cp <= hi);

export function legalCharacterOnly(_old: string, text: string): string {
  let out = "";
  for (const ch of text) if (legal(ch.codePointAt(0) ?? -1)) out += ch;
  return out;
}
