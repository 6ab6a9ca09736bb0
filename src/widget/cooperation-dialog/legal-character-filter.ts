// Keeps Latin-1, the common CJK ideographs and Chinese / full-width punctuation; drops the rest (emoji, other scripts).
const LEGAL =
  /[\u0000-\u00FF\u4E00-\u9FA5\u00D7\u2013\u2014\u2018-\u2027\u2006\u3001-\u3003\u3008-\u3011\u3014\u3015\uFF01-\uFF0F\uFF1A-\uFF20\uFF3B-\uFF40\uFF5B-\uFF65\uFFE5]/u;

export function legalCharacterOnly(_old: string, text: string): string {
  let out = "";
  for (const ch of text) if (LEGAL.test(ch)) out += ch;
  return out;
}
