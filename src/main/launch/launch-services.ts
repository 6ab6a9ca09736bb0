// Services the launch environment registers for lookup by type.
import type { PreferencesStore } from "../../platform/preferences";

export const LaunchServices: { preferences: PreferencesStore | undefined } = {
  preferences: undefined,
};
