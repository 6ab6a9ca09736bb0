// A view subtree as one SVG picture: the subtree is written out as XHTML with each element's drawn styles
// inline (only those that differ from what it would get anyway) and its pictures as inline data, inside a
// foreignObject, which the browser then rasterises at any pixel ratio.
import { drawnStyleProperties, inheritedStyleProperties } from "./drawn-style-properties";

/** Inline data (a data: URL) of a picture address; null when the page cannot read it. */
export type PictureData = (url: string) => Promise<string | null>;

/** The SVG text of a subtree and its size in CSS pixels. */
export interface SubtreeSvg {
  readonly svg: string;
  readonly width: number;
  readonly height: number;
}

const XHTML = "http://www.w3.org/1999/xhtml";
const SVG_NS = "http://www.w3.org/2000/svg";
const URL_IN_CSS = /url\(\s*(["']?)([^"')]+)\1\s*\)/g;
const PICTURE_PROPERTIES = new Set(["background-image", "mask-image", "-webkit-mask-image"]);
const ALWAYS_WRITTEN = new Set(["display", "width", "height"]);
const BORDER_PART = /^border-(top|right|bottom|left)-(width|color)$/;
const VECTOR_PAINT = ["fill", "stroke", "stroke-width", "opacity", "color"] as const;
/** Brackets the number of a picture in the markup until its data is known; taken out of any text. */
const MARK = "\u0000";

const escapeMarkup = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
const escapeText = (s: string) => escapeMarkup(s.split(MARK).join(""));
// Styles and addresses never hold the mark's character unless it is a mark.
const escapeAttribute = (s: string) => escapeMarkup(s).replace(/"/g, "&quot;");

const QUOTED = /"(?:[^"\\]|\\.)*"/g;
const ONLY_QUOTED = /^\s*(?:"(?:[^"\\]|\\.)*"\s*)+$/;
const CSS_ESCAPE = /\\([0-9a-fA-F]{1,6})\s?|\\(.)/g;

/** The text of a generated box's `content` made of quoted strings; null for none, normal or anything else. */
export function generatedText(content: string): string | null {
  if (!ONLY_QUOTED.test(content)) return null;
  return (content.match(QUOTED) ?? [])
    .map((quoted) =>
      quoted.slice(1, -1).replace(CSS_ESCAPE, (_m, hex: string | undefined, char: string | undefined) => {
        if (hex === undefined) return char ?? "";
        const code = Number.parseInt(hex, 16);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : "\ufffd";
      }),
    )
    .join("");
}

/** The computed values of an element without author styles: the baseline each element is compared to. */
function initialValues(): Map<string, string> {
  const probe = document.createElement("div");
  probe.style.setProperty("all", "initial");
  document.body.append(probe);
  const computed = getComputedStyle(probe);
  const values = new Map(drawnStyleProperties.map((p) => [p, computed.getPropertyValue(p)]));
  probe.remove();
  return values;
}

/** Style values by property name. */
type Styles = Map<string, string>;

class MarkupWriter {
  readonly out: string[] = [];
  private readonly pictures: string[] = [];
  /** The data of each picture, asked for as soon as the picture is met. */
  readonly data: Promise<string | null>[] = [];
  private readonly initial = initialValues();

  constructor(private readonly pictureData: PictureData) {}

  /** A placeholder for the picture at an address, met first here or earlier. */
  private mark(url: string): string {
    const href = new URL(url, document.baseURI).href;
    let n = this.pictures.indexOf(href);
    if (n < 0) {
      n = this.pictures.push(href) - 1;
      this.data.push(this.pictureData(href));
    }
    return `${MARK}${n}${MARK}`;
  }

  /** The element's drawn style values, and those of them its copy has to be given. */
  private style(computed: CSSStyleDeclaration, parent: Styles | null): { values: Styles; css: string } {
    const values: Styles = new Map(drawnStyleProperties.map((name) => [name, computed.getPropertyValue(name)]));
    let css = "";
    for (let [name, value] of values) {
      if (value === "") continue;
      if (!ALWAYS_WRITTEN.has(name)) {
        const baseline = inheritedStyleProperties.has(name) ? parent?.get(name) : this.initial.get(name);
        if (value === baseline) continue;
        // The width and colour of a side without a border draw nothing.
        const side = BORDER_PART.exec(name)?.[1];
        if (side && values.get(`border-${side}-style`) === "none") continue;
      }
      if (PICTURE_PROPERTIES.has(name) && value.includes("url(")) {
        value = value.replace(URL_IN_CSS, (whole, _quote, url: string) =>
          /^data:/i.test(url) ? whole : `url("${this.mark(url)}")`,
        );
      }
      css += `${name}:${value};`;
    }
    return { values, css };
  }

  private svgElement(svg: SVGSVGElement, css: string): string {
    const copy = svg.cloneNode(true) as SVGSVGElement;
    // Parts painted with inherited or styled colours keep the colours they are drawn with.
    const copies = [copy, ...copy.querySelectorAll<SVGElement>("*")];
    [svg, ...svg.querySelectorAll("*")].forEach((el, i) => {
      const computed = getComputedStyle(el);
      for (const p of VECTOR_PAINT) copies[i]?.style.setProperty(p, computed.getPropertyValue(p));
    });
    copy.setAttribute("style", `${copy.getAttribute("style") ?? ""};${css}`);
    return new XMLSerializer().serializeToString(copy);
  }

  /** A generated box with text (`::before`, `::after`) as a child of its element's copy. */
  private generated(node: Element, which: "::before" | "::after", parent: Styles): void {
    const computed = getComputedStyle(node, which);
    const text = generatedText(computed.getPropertyValue("content"));
    if (text === null || computed.display === "none") return;
    this.out.push(`<div style="${escapeAttribute(this.style(computed, parent).css)}">${escapeText(text)}</div>`);
  }

  write(node: Node, parent: Styles | null): void {
    if (node.nodeType === Node.TEXT_NODE) {
      this.out.push(escapeText((node as Text).data));
      return;
    }
    if (!(node instanceof Element)) return;
    const computed = getComputedStyle(node);
    if (computed.display === "none") return;
    const isRoot = parent === null;
    const { values, css: drawn } = this.style(computed, parent);
    let css = drawn;
    // The root sits at the picture's top left corner.
    if (isRoot) css += "margin:0;position:relative;left:0;top:0;";
    const style = escapeAttribute(css);
    if (node instanceof SVGSVGElement) {
      this.out.push(this.svgElement(node, css));
    } else if (node instanceof HTMLImageElement || node instanceof HTMLCanvasElement) {
      const raw =
        node instanceof HTMLCanvasElement ? node.toDataURL() : node.currentSrc || node.getAttribute("src") || "";
      const src = raw === "" || /^data:/i.test(raw) ? raw : this.mark(raw);
      this.out.push(`<img src="${escapeAttribute(src)}" style="${style}"/>`);
    } else if (node instanceof HTMLBRElement) {
      this.out.push("<br/>");
    } else {
      // Any other element becomes a plain div: its look comes from the written styles alone, never from
      // what the browser gives its tag by default.
      this.out.push(`<div${isRoot ? ` xmlns="${XHTML}"` : ""} style="${style}">`);
      this.generated(node, "::before", values);
      for (let child = node.firstChild; child; child = child.nextSibling) this.write(child, values);
      this.generated(node, "::after", values);
      this.out.push("</div>");
    }
  }
}

/** The subtree as an SVG picture with its pictures inline; null when one of them cannot be read. */
export async function subtreeSvg(element: HTMLElement, pictureData: PictureData): Promise<SubtreeSvg | null> {
  const writer = new MarkupWriter(pictureData);
  writer.write(element, null);
  const data = await Promise.all(writer.data);
  if (data.some((d) => d === null)) return null;
  // Odd parts are picture numbers.
  const content = writer.out
    .join("")
    .split(MARK)
    .map((part, i) => (i % 2 === 1 ? escapeAttribute(data[Number(part)] ?? "") : part))
    .join("");
  const width = element.offsetWidth;
  const height = element.offsetHeight;
  const svg =
    `<svg xmlns="${SVG_NS}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${content}</foreignObject></svg>`;
  return { svg, width, height };
}

/** Rasterises an SVG picture `pixelRatio` times its size, on `background` when given. */
export async function svgCanvas(
  picture: SubtreeSvg,
  pixelRatio: number,
  background?: string,
): Promise<HTMLCanvasElement> {
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(picture.svg)}`;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = Math.floor(picture.width * pixelRatio);
  canvas.height = Math.floor(picture.height * pixelRatio);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d canvas");
  if (background) {
    context.fillStyle = background;
    context.fillRect(0, 0, canvas.width, canvas.height);
  }
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas;
}
