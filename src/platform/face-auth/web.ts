import { Capacitor, registerPlugin } from "@capacitor/core";
import type { FaceAuthPlatform } from "./types";

interface FaceAuthPlugin {
  getFaceAuth(options: Record<string, unknown>): Promise<{ value?: boolean | null }>;
}

const Plugin = registerPlugin<FaceAuthPlugin>("FaceAuth");

/** The shell's face-verification plugin; a browser cannot verify a face and answers false at once. */
export class WebFaceAuth implements FaceAuthPlatform {
  async getFaceAuth(params: Record<string, unknown>): Promise<boolean | null> {
    if (!Capacitor.isPluginAvailable("FaceAuth")) return false;
    const { value } = await Plugin.getFaceAuth(params);
    return typeof value === "boolean" ? value : null;
  }
}
