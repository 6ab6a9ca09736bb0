// Current network connection kinds, as the system reports them (first entry is the main one).
export type ConnectivityKind = "none" | "wifi" | "mobile" | "ethernet" | "other";

export interface ConnectivityPlatform {
  checkConnectivity(): Promise<ConnectivityKind[]>;
}
