import { createElement } from "react";
import { HUDUtil } from "../../util/hud-util";
import { assetOf } from "./picked-asset";
import { PickerSourceSheet } from "./picker-source-sheet";
import type { AssetType, MediaPickerPlatform, PickedAsset, PickRequest, PickResult } from "./types";

function chooseFiles(accept: string, multiple: boolean, capture?: string): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute("capture", capture);
    input.style.display = "none";
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish([...(input.files ?? [])]));
    input.addEventListener("cancel", () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function imageSize(file: File): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

function videoFacts(file: File): Promise<{ width: number; height: number; duration?: number }> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const video = document.createElement("video");
    const done = (r: { width: number; height: number; duration?: number }) => {
      URL.revokeObjectURL(url);
      resolve(r);
    };
    video.preload = "metadata";
    video.onloadedmetadata = () =>
      done({
        width: video.videoWidth,
        height: video.videoHeight,
        duration: Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : undefined,
      });
    video.onerror = () => done({ width: 0, height: 0 });
    video.src = url;
  });
}

async function toAsset(file: File): Promise<PickedAsset> {
  const type: AssetType = file.type.startsWith("video/") ? "video" : "image";
  const facts = type === "image" ? await imageSize(file) : await videoFacts(file);
  return assetOf(file, { name: file.name, type, ...facts });
}

const accepts: Record<PickRequest["type"], string> = {
  image: "image/*",
  video: "video/*",
  common: "image/*,video/*",
};

/** The file chooser of the web view; the camera tile is a small source sheet before it. */
export class WebMediaPicker implements MediaPickerPlatform {
  async pickAssets(request: PickRequest): Promise<PickResult | undefined> {
    if (request.cameraTile) {
      const source = await HUDUtil.showBottomSheet<"camera" | "album">((close) =>
        createElement(PickerSourceSheet, { onPick: close }),
      );
      if (source === undefined) return undefined;
      if (source === "camera") return { kind: "camera" };
    }
    const files = await chooseFiles(accepts[request.type], request.maxAssets > 1);
    if (files.length === 0) return undefined;
    const assets = await Promise.all(files.slice(0, request.maxAssets).map(toAsset));
    return { kind: "assets", assets };
  }

  async takePhoto(): Promise<PickedAsset | undefined> {
    const [file] = await chooseFiles("image/*", false, "environment");
    return file ? toAsset(file) : undefined;
  }
}
