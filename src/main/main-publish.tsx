// Entry of the app bundle: it carries only the settings and the first-frame moment, and starts loading
// the app view (react-dom), the guarded zone and the start-up steps side by side.
import { MainConfig } from "../config/main-config";
import { filesDatabaseOf } from "../platform/file-system/early-file-read";
import { IndexedDbFileRecordStore } from "../platform/file-system/indexed-db-record-store";
import { installLocalPlatforms } from "../platform/platform-choice";
import { FirstFrame } from "../util/first-frame";

new MainConfig();
// Work that the first screen does not need (opening the database) waits until it has been painted.
FirstFrame.expect();
FirstFrame.whenPainted(() => document.getElementById("font-warmup")?.remove());
// The file tree's database opens while the code loads (the page itself starts it as it is parsed): the start's
// first file read would otherwise wait for it.
IndexedDbFileRecordStore.preload(filesDatabaseOf(import.meta.env.VITE_PLATFORM));
void import("./main-app-build").catch(() => {});
const steps = import("./main-app-steps").then((m) => m.mainAppSteps);
// a failed load reaches the guarded zone through `loadApp`
steps.catch(() => {});
// Dev and test builds first install their local platform layers (a chunk of their own); release builds drop this.
const platforms =
  import.meta.env.VITE_PLATFORM === "local"
    ? import("../platform/local-platforms").then((m) => installLocalPlatforms(m.localPlatforms))
    : Promise.resolve();
void Promise.all([import("./main-app"), platforms]).then(([{ MainApp }]) => MainApp.loadApp(() => steps));
