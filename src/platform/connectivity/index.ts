// Current network connection kinds, as the system reports them (first entry is the main one).
import { pickPlatform } from "../pick";
import { LocalConnectivity } from "./local";
import { WebConnectivity } from "./web";

export type ConnectivityKind = "none" | "wifi" | "mobile" | "ethernet" | "other";

export interface ConnectivityPlatform {
  checkConnectivity(): Promise<ConnectivityKind[]>;
}

let impl: ConnectivityPlatform | undefined;

export function getConnectivity(): ConnectivityPlatform {
  impl ??= pickPlatform<ConnectivityPlatform>({
    local: () => new LocalConnectivity(),
    web: () => new WebConnectivity(),
  });
  return impl;
}

export function setConnectivityForTest(next: ConnectivityPlatform | undefined): void {
  impl = next;
}
