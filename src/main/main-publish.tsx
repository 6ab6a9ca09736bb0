// Entry of the app bundle.
import { MainConfig } from "../config/main-config";
import { installLocalPlatforms } from "../platform/platform-choice";
import { MainApp } from "./main-app";

const loadSteps = () => import("./main-app-steps").then((m) => m.mainAppSteps);

new MainConfig();
// Dev and test builds first load their local platform layers (a chunk of their own); release builds drop this.
if (import.meta.env.VITE_PLATFORM === "local") {
  void import("../platform/local-platforms").then((m) => {
    installLocalPlatforms(m.localPlatforms);
    return MainApp.loadApp(loadSteps);
  });
} else {
  void MainApp.loadApp(loadSteps);
}
