// Current network connection kinds, as the system reports them (first entry is the main one).
import { choosePlatform } from "../platform-choice";
import type { ConnectivityPlatform } from "./types";
import { WebConnectivity } from "./web";

export * from "./types";

let impl: ConnectivityPlatform | undefined;

export function getConnectivity(): ConnectivityPlatform {
  impl ??= choosePlatform("connectivity", () => new WebConnectivity());
  return impl;
}

export function setConnectivityForTest(next: ConnectivityPlatform | undefined): void {
  impl = next;
}
