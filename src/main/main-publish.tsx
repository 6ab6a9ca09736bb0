// Entry of the app bundle.
import { installLocalPlatforms } from "../platform/platform-choice";
import { MainApp } from "./main-app";
import { MainConfig } from "./main-config";

new MainConfig();
// Dev and test builds first load their local platform layers (a chunk of their own); release builds drop this.
if (import.meta.env.VITE_PLATFORM === "local") {
  void import("../platform/local-platforms").then((m) => {
    installLocalPlatforms(m.localPlatforms);
    return MainApp.loadApp();
  });
} else {
  void MainApp.loadApp();
}
