// Writes the SVG and PNG files of every drawn image that does not exist yet (existing files are kept).
//   node scripts/images/draw-assets.mjs [--force-png]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { icons } from "./icons.mjs";
import { kitIcons } from "./kit-icons.mjs";
import { pictures } from "./pictures.mjs";

const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from the script's own folder, so the output lands in the same place whatever the
 * working directory is.
 */
const OUT = resolve(HERE, "../../public/assets/images");
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

/**
 * On a duplicate path the later set wins: pictures over kitIcons over icons.
 */
export const catalogue = { ...icons, ...kitIcons, ...pictures };

/** Pixel scale of the files: 3× for small images, 2× for wide pictures. */
export const scaleOf = (item) => item.scale ?? (Math.max(item.w, item.h) > 160 ? 2 : 3);

/**
 * Only the outer size is scaled; the viewBox keeps the design units. A 24×24 item at scale 3 gives
 * width 72 and viewBox 0 0 24 24.
 */
export function svgOf(item) {
  const k = scaleOf(item);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${item.w * k}" height="${item.h * k}" viewBox="0 0 ${item.w} ${item.h}">${item.body}</svg>\n`;
}

async function main() {
  const jobs = [];
  for (const [path, item] of Object.entries(catalogue)) {
    const svgFile = join(OUT, `${path}.svg`);
    const pngFile = join(OUT, `${path}.png`);
    mkdirSync(dirname(svgFile), { recursive: true });
    // The SVG must be on disk before the render loop, which reads its source back from the file. A
    // kept file also means that a changed drawing shows up only after its old SVG and raster are
    // deleted.
    if (!existsSync(svgFile)) writeFileSync(svgFile, svgOf(item));
    if (!existsSync(pngFile)) jobs.push({ svgFile, pngFile });
    const jpgFile = join(OUT, `${path}.jpg`);
    if (item.jpg && !existsSync(jpgFile)) jobs.push({ svgFile, pngFile: jpgFile });
  }
  // Existing SVG sources without a PNG (drawn elsewhere) get one too.
  for (const extra of process.argv.slice(2).filter((a) => a.endsWith(".svg"))) {
    // Paths from the command line are relative to the working directory, not to OUT.
    const svgFile = resolve(extra);
    const pngFile = svgFile.replace(/\.svg$/, ".png");
    if (!existsSync(pngFile)) jobs.push({ svgFile, pngFile, native: true });
  }
  if (jobs.length === 0) return console.log("nothing to render");
  // Loaded only when there is something to render, so a run with no jobs needs neither Playwright
  // nor a browser.
  const { chromium } = await import("playwright");
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const job of jobs) {
    const svg = readFileSync(job.svgFile, "utf8");
    // Reads the pixel size from the svg tag, which must give width before height and both in
    // double quotes, as svgOf writes them.
    let [, w, h] = /<svg[^>]*\bwidth="([\d.]+)"[^>]*\bheight="([\d.]+)"/.exec(svg) ?? [];
    w = Number(w);
    h = Number(h);
    if (job.native) {
      // Sources drawn at 1× get a 3× raster.
      w *= 3;
      h *= 3;
    }
    await page.setViewportSize({ width: Math.round(w), height: Math.round(h) });
    const url = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img src="${url}" style="display:block;width:${w}px;height:${h}px"></body></html>`,
    );
    // Waits for the picture to finish loading; an earlier screenshot could catch an empty page.
    await page.waitForFunction(() => document.images[0]?.complete);
    const jpeg = job.pngFile.endsWith(".jpg");
    // JPEG has no transparency, so the page background is dropped for PNG only, and quality is
    // passed for JPEG only.
    await page.screenshot({
      path: job.pngFile,
      omitBackground: !jpeg,
      type: jpeg ? "jpeg" : "png",
      quality: jpeg ? 85 : undefined,
    });
    console.log(`rendered ${job.pngFile.slice(OUT.length + 1)}`);
  }
  await browser.close();
}

// Runs only when started as a script; importing the module for its catalogue or svgOf draws
// nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
