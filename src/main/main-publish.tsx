// Entry of the app bundle.
import { MainConfig } from "../config/main-config";
import { MainApp } from "./main-app";

new MainConfig();
void MainApp.loadApp(() => import("./main-app-steps").then((m) => m.mainAppSteps));
