// The start-up steps that the consent screens (splash, tourist) run. Start-up installs its own; until
// then the environment stays unprepared, consent is not recorded and the next route is the sign-in page.
import { AppRoutePath } from "../route/app-route-path";

export interface LaunchStepSet {
  /** Prepares the launch environment when consent exists (does nothing otherwise); settles once the session is restored. */
  initLaunchEnv(): Promise<void>;
  /** Settles once the whole launch environment is prepared, the SDKs started after the first screen included. */
  launchEnvDone(): Promise<void>;
  /** Records the consent and prepares the launch environment; true on success. */
  acceptPrivacyPolicy(): Promise<boolean>;
  /** The route after start-up for the current session. */
  nextRoute(): Promise<string>;
}

const none: LaunchStepSet = {
  initLaunchEnv: async () => {},
  launchEnvDone: async () => {},
  acceptPrivacyPolicy: async () => false,
  nextRoute: async () => AppRoutePath.login,
};

let current: LaunchStepSet = none;

export const LaunchSteps: LaunchStepSet = {
  initLaunchEnv: () => current.initLaunchEnv(),
  launchEnvDone: () => current.launchEnvDone(),
  acceptPrivacyPolicy: () => current.acceptPrivacyPolicy(),
  nextRoute: () => current.nextRoute(),
};

/** Start-up: the real steps. */
export function installLaunchSteps(steps: LaunchStepSet): void {
  current = steps;
}
