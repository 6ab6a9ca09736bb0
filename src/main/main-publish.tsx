// Entry of the app bundle.
import { FirstFrame } from "../util/first-frame";
import { MainApp } from "./main-app";
import { MainConfig } from "./main-config";

new MainConfig();
// Work that the first screen does not need (opening the database) waits until it has been painted.
FirstFrame.expect();
void MainApp.loadApp();
