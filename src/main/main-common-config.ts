// Addresses of the common configuration that start-up screens open before any refresh has run.
import { StorageManager } from "../storage/storage-manager";
import { JsonUtil } from "../util/json-util";

export type CommonConfigLinkKey = "protocol" | "privacyPolicy";

interface ConfigHolder {
  commonConfigModel?: Partial<Record<CommonConfigLinkKey, unknown>> | null;
}

const configModules = import.meta.glob<{ ConfigUtil?: ConfigHolder }>("../util/config-util.ts");

function httpAddress(value: unknown): string {
  if (typeof value !== "string") return "";
  return /^https?:\/\//i.test(value.trim()) ? value.trim() : "";
}

/** The configured address (http or https only), from the loaded configuration or the cached file; "" when none. */
export async function commonConfigLink(key: CommonConfigLinkKey): Promise<string> {
  const load = Object.values(configModules)[0];
  if (load) {
    try {
      const fromModel = httpAddress((await load()).ConfigUtil?.commonConfigModel?.[key]);
      if (fromModel) return fromModel;
    } catch {
      // fall back to the cached file
    }
  }
  try {
    const json = JsonUtil.decode(await StorageManager.getCommonConfig());
    return JsonUtil.isObject(json) ? httpAddress((json as Record<string, unknown>)[key]) : "";
  } catch {
    return "";
  }
}
