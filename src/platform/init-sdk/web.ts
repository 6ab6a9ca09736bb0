import { Capacitor, registerPlugin } from "@capacitor/core";
import type { InitSdkPlatform } from "./types";

interface InitSdkPlugin {
  init(): Promise<unknown>;
}

const InitSdk = registerPlugin<InitSdkPlugin>("InitSdk");

/** In the Android shell the host's plugin answers; a plain browser has nothing to start. */
export class WebInitSdk implements InitSdkPlatform {
  async init(): Promise<unknown> {
    if (!Capacitor.isPluginAvailable("InitSdk")) return undefined;
    return InitSdk.init();
  }
}
