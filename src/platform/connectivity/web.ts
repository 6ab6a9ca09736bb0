/*
 * Turns the browser's online flag and connection type into a one-entry list; an offline flag wins
 * over whatever type is reported.
 */
import type { ConnectivityKind, ConnectivityPlatform } from "./types";

type NetInfo = { type?: string };

export class WebConnectivity implements ConnectivityPlatform {
  async checkConnectivity(): Promise<ConnectivityKind[]> {
    if (typeof navigator !== "undefined" && navigator.onLine === false) return ["none"];
    const type = (navigator as Navigator & { connection?: NetInfo }).connection?.type;
    if (type === "wifi") return ["wifi"];
    if (type === "cellular") return ["mobile"];
    if (type === "ethernet") return ["ethernet"];
    if (type === "none") return ["none"];
    // Browsers without the Network Information API give an undefined type and land here too.
    return ["other"];
  }
}
