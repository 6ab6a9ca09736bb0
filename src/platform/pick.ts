// The one place that decides which implementation of a platform layer runs.
import { MainConfig } from "../config/main-config";

export function pickPlatform<T>(impls: { local: () => T; web: () => T }): T {
  return MainConfig.instance.platform === "local" ? impls.local() : impls.web();
}
