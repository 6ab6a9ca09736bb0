// Entry of the app bundle.
import { MainApp } from "./main-app";
import { MainConfig } from "./main-config";

new MainConfig();
void MainApp.loadApp();
