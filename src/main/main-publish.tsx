// Entry of the app bundle.
import { FirstFrame } from "../util/first-frame";
import { MainApp } from "./main-app";
import { MainConfig } from "./main-config";

new MainConfig();
// Work that the first screen does not need (opening the database) waits until it has been painted.
FirstFrame.expect();
// The app view's code (react-dom) loads beside the start-up steps instead of after them.
void import("./main-app-build").catch(() => {});
void MainApp.loadApp();
