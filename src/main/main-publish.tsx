// Entry of the app bundle.
import { MainConfig } from "../config/main-config";
import { installLocalPlatforms } from "../platform/platform-choice";
import { FirstFrame } from "../util/first-frame";
import { MainApp } from "./main-app";

const loadSteps = () => import("./main-app-steps").then((m) => m.mainAppSteps);

new MainConfig();
// Work that the first screen does not need (opening the database) waits until it has been painted.
FirstFrame.expect();
// The app view's code (react-dom) loads beside the start-up steps instead of after them.
void import("./main-app-build").catch(() => {});
// Dev and test builds first load their local platform layers (a chunk of their own); release builds drop this.
if (import.meta.env.VITE_PLATFORM === "local") {
  void import("../platform/local-platforms").then((m) => {
    installLocalPlatforms(m.localPlatforms);
    return MainApp.loadApp(loadSteps);
  });
} else {
  void MainApp.loadApp(loadSteps);
}
