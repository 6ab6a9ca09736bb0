// Launch environment: runs once per process after the stored consent is known.
import { StorageManager } from "../../storage/storage-manager";
import { clearConsentPending } from "../consent-pending";

const agreedPolicyVersion = "1.0.0";

let running: Promise<void> | undefined;

/** Runs at most once per process; later calls share the first run. */
export function initLaunchEnv(): Promise<void> {
  running ??= run();
  return running;
}

async function run(): Promise<void> {
  const version = await StorageManager.getPrivacyPolicyVersion();
  if (version !== agreedPolicyVersion) return;
  clearConsentPending();
}

/** Tests only: a fresh process. */
export function resetLaunchEnvForTest(): void {
  running = undefined;
}
