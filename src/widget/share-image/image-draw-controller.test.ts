// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { setImageCompressForTest } from "../../platform/image-compress";
import { LocalImageCompress } from "../../platform/image-compress/local";
import { AppColors } from "../../resource/app-color";
import { ImageDrawController } from "./image-draw-controller";

afterEach(() => setImageCompressForTest(undefined));

function mount(html: string): ImageDrawController & { asked: string[]; backgrounds: (string | undefined)[] } {
  const asked: string[] = [];
  const backgrounds: (string | undefined)[] = [];
  const canvas = { width: 2, height: 2, toBlob: (cb: (b: Blob) => void) => cb(new Blob([new Uint8Array(5)])) };
  const c = new ImageDrawController(
    async (_picture, _ratio, background) => {
      backgrounds.push(background);
      return canvas as unknown as HTMLCanvasElement;
    },
    async (url) => {
      asked.push(url);
      return url.includes("plain") ? null : "data:image/png;base64,AA==";
    },
  );
  const root = document.createElement("div");
  root.innerHTML = html;
  document.body.append(root);
  (c.key as { current: HTMLDivElement | null }).current = root;
  return Object.assign(c, { asked, backgrounds });
}

describe("drawing a view", () => {
  it("asks about each distinct picture once, leaving inline data out", async () => {
    const c = mount(
      `<img src="https://a.example/1.png"><img src="/assets/x.png"><img src="data:image/png;base64,AA=="><img src="https://a.example/1.png"><img>`,
    );
    await c.draw(3, { isCompress: false });
    expect(c.asked).toEqual(["https://a.example/1.png", `${location.origin}/assets/x.png`]);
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

  it("a PNG is drawn on nothing, keeping its transparency; a JPEG on white", async () => {
    const c = mount(`<img src="https://a.example/cors.png">`);
    await c.draw(3, { isCompress: false });
    await c.draw(3).catch(() => undefined);
    expect(c.backgrounds).toEqual([undefined, AppColors.white.cr]);
  });

  it("nothing built under the key draws nothing", async () => {
    expect(await new ImageDrawController().draw(3)).toBeNull();
  });

  const MiB = 1024 * 1024;
  it.each([
    ["a JPEG within 10 MiB is taken as drawn", 2 * MiB, [], 2 * MiB],
    ["a larger one is compressed again until it fits", 12 * MiB, [11 * MiB, 9 * MiB], 9 * MiB],
    ["a pass that no longer shrinks it gives nothing", 12 * MiB, [12 * MiB], null],
    ["nor does one that grows after shrinking", 12 * MiB, [11 * MiB, 11.5 * MiB], null],
  ])("%s", async (_name, first, passes, size) => {
    const compress = new LocalImageCompress();
    const left = [...passes];
    compress.answer = () => new Uint8Array(left.shift() ?? 0);
    setImageCompressForTest(compress);
    const qualities: number[] = [];
    const canvas = { width: 30, height: 40, toBlob: () => expect.unreachable("no PNG on the way to a JPEG") };
    const c = new ImageDrawController(
      async () => canvas as unknown as HTMLCanvasElement,
      async () => "data:image/png;base64,AA==",
      async (_canvas, quality) => {
        qualities.push(quality);
        return new Uint8Array(first);
      },
    );
    const root = document.createElement("div");
    document.body.append(root);
    (c.key as { current: HTMLDivElement | null }).current = root;
    const bytes = await c.draw(3);
    expect(bytes?.length ?? null).toBe(size);
    expect(qualities).toEqual([80]);
    expect(compress.calls.map((call) => call.size)).toEqual([first, ...passes].slice(0, passes.length));
    for (const call of compress.calls) expect(call.options).toEqual({ quality: 80, minWidth: 30, minHeight: 40 });
  });
});
