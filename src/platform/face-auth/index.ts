// The native channel "face_auth": runs the face check of the face-verification SDK for one order.
import { choosePlatform } from "../platform-choice";
import type { FaceAuthPlatform } from "./types";
import { WebFaceAuth } from "./web";

export * from "./types";

let impl: FaceAuthPlatform | undefined;

export function getFaceAuthPlatform(): FaceAuthPlatform {
  impl ??= choosePlatform("faceAuth", () => new WebFaceAuth());
  return impl;
}

export function setFaceAuthForTest(next: FaceAuthPlatform | undefined): void {
  impl = next;
}

/** `FaceAuth.getAuthState`: the channel's answer as a boolean, false when it is null. */
export const FaceAuth = {
  async getAuthState(params: Record<string, unknown>): Promise<boolean> {
    return (await getFaceAuthPlatform().getFaceAuth(params)) === true;
  },
};
