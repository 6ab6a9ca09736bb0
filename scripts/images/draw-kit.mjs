// Drawing helpers shared by the image sources: colours, strokes and 24-grid glyphs.
export const C = {
  theme: "#5259D6",
  themeDark: "#3F46B8",
  themeSoft: "#C9CCF5",
  themeMist: "#EEF0FF",
  black: "#1E1E1E",
  dark: "#5A5A5A",
  gray: "#969696",
  light: "#C8C8C8",
  line: "#E1E1E1",
  ground: "#F5F5F5",
  white: "#FFFFFF",
  red: "#E8312F",
  redSoft: "#FCE4E4",
  orange: "#FF7600",
  orangeSoft: "#FFF3DE",
  yellow: "#FFB21E",
  green: "#30C691",
  wechat: "#07C160",
  gold: "#E9B872",
  goldDark: "#A8733A",
  ink: "#2B2D42",
};

/**
 * Goes into a double-quoted attribute in text, so the family names must not carry double quotes.
 */
export const FONT = "Noto Sans CJK SC, PingFang SC, Roboto, sans-serif";

/** Stroked path(s). */
export const s = (d, c, w = 2, extra = "") =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
/** Filled path. */
export const f = (d, c, extra = "") => `<path d="${d}" fill="${c}"${extra}/>`;
/**
 * The extra string follows the last attribute directly, here and in the other helpers that take
 * one, so it must begin with a space.
 */
export const circle = (cx, cy, r, fill, extra = "") =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
/**
 * The stroke lies half inside and half outside the radius: r 9 with width 2 covers 8 to 10 from
 * the centre.
 */
export const ring = (cx, cy, r, c, w = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}"/>`;
export const rect = (x, y, w, h, r, fill, extra = "") =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;
/**
 * As with ring, half the stroke falls outside the given box: a frame at 8 with size 12 and width 2
 * paints from 7 to 21.
 */
export const frame = (x, y, w, h, r, c, sw = 2) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="none" stroke="${c}" stroke-width="${sw}" stroke-linejoin="round"/>`;
/**
 * The y value is the baseline of the text, not its top. The body is inserted as markup, so a
 * literal < or & has to arrive escaped.
 */
export const text = (x, y, size, fill, body, extra = "") =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}"${extra}>${body}</text>`;
/**
 * Here x is the middle of the text, not its start. The anchor and weight travel through the extra
 * argument of text.
 */
export const ctext = (x, y, size, fill, body, weight = 700, extra = "") =>
  text(x, y, size, fill, body, ` text-anchor="middle" font-weight="${weight}"${extra}`);
export const g = (attrs, body) => `<g ${attrs}>${body}</g>`;
/**
 * The 0 to 1 coordinates are fractions of the painted shape's box, so the default runs from the
 * top left to the bottom right corner and vertical runs straight down. A shape refers to the
 * gradient by its id, which must be unique within the SVG.
 */
export const lin = (id, from, to, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 1}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// Glyph paths on the 24 grid.
export const P = {
  plus: "M12 5v14M5 12h14",
  chevronEnd: "M9 5l7 7-7 7",
  chevronDown: "M6 9.5l6 6 6-6",
  close: "M6 6l12 12M18 6L6 18",
  check: "M6 12.5l4 4 8-8.5",
  star: "M12 3.6l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z",
  heart: "M12 19.6s-7.6-4.5-7.6-10a4.2 4.2 0 0 1 7.6-2.5 4.2 4.2 0 0 1 7.6 2.5c0 5.5-7.6 10-7.6 10z",
  bubble: "M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7.5L7 20.8v-3.3H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z",
  bubbleDots: "M8 11h.01M12 11h.01M16 11h.01",
  phone:
    "M6.7 3.5h2.5l1.4 4.1-2.1 1.5a11.2 11.2 0 0 0 6.4 6.4l1.5-2.1 4.1 1.4v2.5a2 2 0 0 1-2.2 2A16.6 16.6 0 0 1 4.7 5.7a2 2 0 0 1 2-2.2z",
  copyBack: "M15.5 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7.5a2 2 0 0 0 2 2h2",
  headsetArc: "M4.5 14.5V12a7.5 7.5 0 0 1 15 0v2.5M18.5 18.5c0 1.6-2.2 2.6-5 2.6",
  trash:
    "M4 6.5h16M9.5 6.5V4.5h5v2M6 6.5l1 12.9a1.6 1.6 0 0 0 1.6 1.5h6.8a1.6 1.6 0 0 0 1.6-1.5l1-12.9M10 10.5v6M14 10.5v6",
  download: "M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19.5h14",
  editBox: "M11.5 4.5H6a2 2 0 0 0-2 2V18a2 2 0 0 0 2 2h11.5a2 2 0 0 0 2-2v-5.5",
  editPen: "M17.4 3.9a1.9 1.9 0 0 1 2.7 2.7L12 14.7l-3.5.8.8-3.5z",
  pen: "M15.5 4.5l4 4L9 19H5v-4zM13 7l4 4",
  exchange: "M4 8.5h15.5l-4-4M20 15.5H4.5l4 4",
  filter: "M4 5h16l-6 7.5v5.5l-4 2v-7.5z",
  refresh: "M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4",
  bell: "M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.5H5zM10 20.5h4",
  warnTriangle: "M12 4l9 15.5H3zM12 10v4.5M12 17.2h.01",
  send: "M20.5 3.5L3.5 10.5l7 2.5 2.5 7zM20.5 3.5L10.5 13",
  sort: "M8 19.5V4.5M4.5 8L8 4.5 11.5 8M16 4.5v15M12.5 16l3.5 3.5 3.5-3.5",
  clockHands: "M12 7.5V12l3 2",
  image: "M20.5 16l-5-5-8.5 8.5",
  person: "M5 20a7 7 0 0 1 14 0",
  link: "M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1",
  fire: "M12 3c.8 3.4 5.5 5.3 5.5 10.2a5.5 5.5 0 0 1-11 0c0-2.6 1.5-3.8 2.2-5.4.9 1.6 1.5 2.2 2.6 2.4C11 7.7 10.8 5.4 12 3z",
  lightning: "M13.5 2.5L5.5 13.5h6l-1.5 8 8-11h-6z",
  toTop: "M12 20V9M6.5 14.5L12 9l5.5 5.5M5 4.5h14",
  like: "M7.5 10.5v9.5H4.5v-9.5zM7.5 10.5l3.9-6.5c1.2 0 2.2 1.1 2 2.3l-.6 3.2h5.3a2 2 0 0 1 2 2.3l-1.2 6.5a2 2 0 0 1-2 1.7H7.5",
  bold: "M7 4.5h5.8a3.75 3.75 0 0 1 0 7.5H7zM7 12h6.8a4 4 0 0 1 0 8H7z",
  italic: "M10 4.5h8M6 19.5h8M14.5 4.5l-5 15",
  underline: "M7 4v7a5 5 0 0 0 10 0V4M5 20h14",
  strike:
    "M4.5 12h15M16.5 7.4C16 5.5 14.3 4.5 12 4.5c-2.6 0-4.5 1.3-4.5 3.4 0 1.6 1.1 2.6 2.8 3.2M7.6 16.5c.5 2 2.3 3 4.5 3 2.7 0 4.5-1.4 4.5-3.5 0-.8-.2-1.5-.7-2",
  undo: "M9 14L4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11",
  redo: "M15 14l5-5-5-5M20 9H9.5a5.5 5.5 0 0 0 0 11H13",
  hash: "M10 4L8 20M16 4l-2 16M4.5 9h15M4 15h15",
  fullscreen: "M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5",
  eye: "M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z",
  arrowUpRight: "M7 17L17 7M9 7h8v8",
};

export const icon24 = (c, body) => body(c);

/** A gear outline centred on the 24 grid. */
export function gearPath(cx = 12, cy = 12, outer = 9, inner = 6.8, teeth = 8) {
  const pts = [];
  // The angle between two teeth in radians; 8 teeth give 45 degrees.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Turns a radius and an angle into a point. With the defaults, the outer point 8.1 degrees
    // past the first tooth's axis is 20.91 13.27.
    const at = (r, t) => `${(cx + r * Math.cos(t)).toFixed(2)} ${(cy + r * Math.sin(t)).toFixed(2)}`;
    // Four points per tooth in order of angle: up from the valley, along the tip, and down again.
    // The 0.32 must stay below 0.5, or neighbouring teeth would overlap; at 0.32 a valley takes
    // the remaining 0.36 of a step.
    pts.push(
      at(inner, a - step * 0.32),
      at(outer, a - step * 0.18),
      at(outer, a + step * 0.18),
      at(inner, a + step * 0.32),
    );
  }
  // The closing z draws the last valley, from the final tooth back to the first.
  return `M${pts.join("L")}z`;
}

/** The two-bubble chat-app mark (filled), centred at 12,12 on the 24 grid. */
export function wechatMark(bubble, eye) {
  // The eyes come last so that they lie on top of the bubbles. They are painted, not cut out, so
  // they look like holes only when eye equals the colour behind the mark.
  return [
    f(
      "M9.6 4.2c-4 0-7.2 2.6-7.2 5.9 0 1.9 1.1 3.6 2.8 4.7l-.7 2.1 2.5-1.3c.8.2 1.7.4 2.6.4h.6a4.8 4.8 0 0 1-.2-1.4c0-3.1 3-5.6 6.7-5.6h.5C16.6 6.2 13.4 4.2 9.6 4.2z",
      bubble,
    ),
    f(
      "M21.6 14.5c0-2.7-2.7-4.8-5.9-4.8s-5.9 2.1-5.9 4.8 2.7 4.8 5.9 4.8c.7 0 1.4-.1 2-.3l2 1.1-.5-1.8c1.5-.9 2.4-2.2 2.4-3.8z",
      bubble,
    ),
    circle(7.2, 8.6, 0.95, eye),
    circle(11.9, 8.6, 0.95, eye),
    circle(13.8, 13.6, 0.8, eye),
    circle(17.6, 13.6, 0.8, eye),
  ].join("");
}

/** The moments aperture mark in colour, centred on the 24 grid. */
export function momentsMark(r = 8.5) {
  // One colour for each of the six petals; the loop count and the 60 degree step depend on this
  // length.
  const colors = ["#F25C54", "#FFB21E", "#F7E14B", "#5FD068", "#2EC4F1", "#5259D6"];
  const out = [];
  for (let i = 0; i < 6; i++) {
    // The position uses radians while the SVG rotate below takes degrees, hence the two forms of
    // the same step. With r 9 the first petal sits at 16.05 12 and is turned by 60 degrees about
    // its own centre. No petal reaches further than 0.95 r from the middle.
    const a = (i * Math.PI) / 3;
    const x = 12 + r * 0.45 * Math.cos(a);
    const y = 12 + r * 0.45 * Math.sin(a);
    out.push(
      `<ellipse cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" rx="${(r * 0.5).toFixed(2)}" ry="${(r * 0.3).toFixed(2)}" fill="${colors[i]}" opacity=".9" transform="rotate(${(i * 60 + 60).toFixed(0)} ${x.toFixed(2)} ${y.toFixed(2)})"/>`,
    );
  }
  // Drawn last to cover the middle, where the petals meet.
  return out.join("") + circle(12, 12, r * 0.2, "#FFFFFF");
}

/** A QR-like mark in a w×w square at x,y. */
export function qrMark(x, y, w, c) {
  // The side is divided into 21 modules, as in the smallest QR code, and everything below is
  // measured in this unit.
  const u = w / 21;
  // A corner marker made of three stacked squares of 7, 5 and 3 modules; the order matters, as
  // each one covers the middle of the one before.
  const finder = (fx, fy) =>
    rect(x + fx * u, y + fy * u, 7 * u, 7 * u, u, c) +
    rect(x + (fx + 1) * u, y + (fy + 1) * u, 5 * u, 5 * u, u * 0.6, "#FFFFFF") +
    rect(x + (fx + 2) * u, y + (fy + 2) * u, 3 * u, 3 * u, u * 0.4, c);
  let dots = "";
  // A fixed start value makes the pattern the same on every run and for every size and colour, so
  // redrawn files do not differ. The dots come from this sequence alone and encode nothing.
  let seed = 7;
  for (let i = 0; i < 21; i++) {
    for (let j = 0; j < 21; j++) {
      // Each corner keeps 8 modules free, 7 for the marker and 1 as a blank border. On the far
      // side that is i from 13 to 20, with the marker starting at 14.
      const inFinder = (i < 8 && j < 8) || (i > 12 && j < 8) || (i < 8 && j > 12);
      // Advances for every cell, also inside the markers, so a change to the marker areas leaves
      // the other dots as they are. The first step turns 7 into 1282168116.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Remainders 0 and 1 out of 5 paint a dot, which fills roughly two fifths of the free cells.
      if (!inFinder && seed % 5 < 2)
        dots += `<rect x="${(x + i * u).toFixed(2)}" y="${(y + j * u).toFixed(2)}" width="${u.toFixed(2)}" height="${u.toFixed(2)}" fill="${c}"/>`;
    }
  }
  return finder(0, 0) + finder(14, 0) + finder(0, 14) + dots;
}
