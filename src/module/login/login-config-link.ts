// Addresses of the common configuration that the sign-in and verification screens open.
import { StorageManager } from "../../storage/storage-manager";
import { JsonUtil } from "../../util/json-util";

export type LoginConfigLinkKey = "protocol" | "privacyPolicy" | "authCodeHelpUrl" | "realAuthServiceUrl";

interface ConfigHolder {
  commonConfigModel?: Partial<Record<LoginConfigLinkKey, unknown>> | null;
}

const configModules = import.meta.glob<{ ConfigUtil?: ConfigHolder }>("../../util/config-util.ts");
// Asked for once, as the sign-in screens load: a link's tap then reads the configuration without waiting
// for another module round trip.
let loadedConfig: { ConfigUtil?: ConfigHolder } | undefined;
const loadingConfig = Object.values(configModules)[0]?.().then((m) => {
  loadedConfig = m;
  return m;
});
loadingConfig?.catch(() => {});

function textOf(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/** The configured address from the loaded configuration, else the cached file; "" when none. */
export async function loginConfigLink(key: LoginConfigLinkKey): Promise<string> {
  if (loadingConfig) {
    try {
      const fromModel = textOf((loadedConfig ?? (await loadingConfig)).ConfigUtil?.commonConfigModel?.[key]);
      if (fromModel) return fromModel;
    } catch {
      // fall back to the cached file
    }
  }
  try {
    const json = JsonUtil.decode(await StorageManager.getCommonConfig());
    return JsonUtil.isObject(json) ? textOf((json as Record<string, unknown>)[key]) : "";
  } catch {
    return "";
  }
}
