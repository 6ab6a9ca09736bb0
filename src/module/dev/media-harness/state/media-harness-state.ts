/*
 * Holds the outcomes of the media flows, which the controller writes and the result card reads;
 * cameraAllowed stays undefined until asked.
 */
import { BaseState } from "../../../base/state/base-state";

export interface HarnessUpload {
  readonly name: string;
  readonly size: number;
  readonly result: string;
}

export class MediaHarnessState extends BaseState {
  uploads: HarnessUpload[] = [];
  cropped: { name: string; size: number }[] = [];
  cameraAllowed: boolean | undefined;
  compressProgress = "";
  uploadProgress = "";
  videoResult = "";
  urls: string[] = [];
}
