/*
 * Answers connectivity checks from a list that can be replaced, and counts them.
 */
import type { ConnectivityKind, ConnectivityPlatform } from "./types";

export class LocalConnectivity implements ConnectivityPlatform {
  kinds: ConnectivityKind[] = ["wifi"];
  checks = 0;

  async checkConnectivity(): Promise<ConnectivityKind[]> {
    this.checks++;
    // A copy, so a caller changing the result leaves `kinds` intact.
    return [...this.kinds];
  }
}
