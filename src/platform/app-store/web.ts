/*
 * Asks the host's JumpAndroidAppstore plugin and narrows its loose answers to plain values.
 * Availability is checked on each call, and a rejection from the plugin reaches the caller because
 * nothing is caught.
 */
import { Capacitor, registerPlugin } from "@capacitor/core";
import type { AppStorePlatform } from "./types";

interface JumpAndroidAppstorePlugin {
  getJumpResult(): Promise<{ value?: boolean | null }>;
  getIsXiaomi(): Promise<{ value?: boolean | null }>;
  getIsOppo(): Promise<{ value?: boolean | null }>;
  getChannel(): Promise<{ value?: string | null }>;
  showToast(): Promise<void>;
}

const Jump = registerPlugin<JumpAndroidAppstorePlugin>("JumpAndroidAppstore");
const available = () => Capacitor.isPluginAvailable("JumpAndroidAppstore");

/** The host's plugin in the Android shell; outside it there is no channel and no vendor store. */
export class WebAppStore implements AppStorePlatform {
  async getChannel(): Promise<string | undefined> {
    if (!available()) return undefined;
    const { value } = await Jump.getChannel();
    // Null and an empty text both become undefined, so callers have one case for "no channel".
    return typeof value === "string" && value ? value : undefined;
  }

  async getIsXiaomi(): Promise<boolean> {
    // Comparing with true turns a null or missing value into false.
    return available() ? (await Jump.getIsXiaomi()).value === true : false;
  }

  async getIsOppo(): Promise<boolean> {
    return available() ? (await Jump.getIsOppo()).value === true : false;
  }

  async getJumpResult(): Promise<boolean> {
    return available() ? (await Jump.getJumpResult()).value === true : false;
  }

  async showToast(): Promise<void> {
    if (available()) await Jump.showToast();
  }
}
