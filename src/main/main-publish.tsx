// Entry of the app bundle.
import { installLocalPlatforms } from "../platform/platform-choice";
import { FirstFrame } from "../util/first-frame";
import { MainApp } from "./main-app";
import { MainConfig } from "./main-config";

new MainConfig();
// Work that the first screen does not need (opening the database) waits until it has been painted.
FirstFrame.expect();
// The app view's code (react-dom) loads beside the start-up steps instead of after them.
void import("./main-app-build").catch(() => {});
// Dev and test builds first load their local platform layers (a chunk of their own); release builds drop this.
if (import.meta.env.VITE_PLATFORM === "local") {
  void import("../platform/local-platforms").then((m) => {
    installLocalPlatforms(m.localPlatforms);
    return MainApp.loadApp();
  });
} else {
  void MainApp.loadApp();
}
