// The web container's script bridge: the same in the Android web view and in a browser (a frame and
// postMessage), so there is no separate local implementation.
export * from "./frame-bridge";
export * from "./message-guard";
export * from "./types";
export * from "./user-agent";
