// The app's lifecycle as the system reports it (resumed and paused are the ones used).
export enum AppLifecycleState {
  detached = "detached",
  resumed = "resumed",
  inactive = "inactive",
  hidden = "hidden",
  paused = "paused",
}

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecyclePlatform {
  /** Adds a listener; the answer removes it. */
  addListener(listener: AppLifecycleListener): () => void;
}
