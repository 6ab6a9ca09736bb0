export enum AppStatus {
  foreground = "foreground",
  background = "background",
}
