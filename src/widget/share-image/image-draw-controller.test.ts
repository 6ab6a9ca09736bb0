// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ImageDrawController, pictureUrlsOf } from "./image-draw-controller";

function mount(html: string): ImageDrawController {
  const checked: string[][] = [];
  const canvas = { width: 2, height: 2, toBlob: (cb: (b: Blob) => void) => cb(new Blob([new Uint8Array(5)])) };
  const c = new ImageDrawController(
    async () => canvas as unknown as HTMLCanvasElement,
    async (urls) => {
      checked.push([...urls]);
      return !urls.some((u) => u.includes("plain"));
    },
  );
  const root = document.createElement("div");
  root.innerHTML = html;
  document.body.append(root);
  (c.key as { current: HTMLDivElement | null }).current = root;
  return Object.assign(c, { checked });
}

describe("drawing a view", () => {
  it("asks about each distinct picture once, leaving inline data out", () => {
    const root = document.createElement("div");
    root.innerHTML = `<img src="https://a.example/1.png"><img src="/assets/x.png"><img src="data:image/png;base64,AA=="><img src="https://a.example/1.png"><img>`;
    document.body.append(root);
    expect(pictureUrlsOf(root)).toEqual(["https://a.example/1.png", `${location.origin}/assets/x.png`]);
  });

  it.each([
    ["readable pictures", `<img src="https://a.example/cors.png">`, 5],
    [
      "a picture the page cannot read",
      `<img src="https://a.example/cors.png"><img src="https://b.example/plain.png">`,
      null,
    ],
  ])("%s", async (_name, html, size) => {
    const bytes = await mount(html).draw(3, { isCompress: false });
    expect(bytes?.length ?? null).toBe(size);
  });

  it("nothing built under the key draws nothing", async () => {
    expect(await new ImageDrawController().draw(3)).toBeNull();
  });
});
