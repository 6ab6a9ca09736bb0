// The native channel "face_auth": runs the face check of the face-verification SDK for one order.
import { pickPlatform } from "../pick";
import { LocalFaceAuth } from "./local";
import { WebFaceAuth } from "./web";

export const faceAuthChannel = "face_auth";
export const faceAuthMethod = "getFaceAuth";

export interface FaceAuthPlatform {
  /** Completes once the face check is over; its boolean is the component's own verdict (null counts as false). */
  getFaceAuth(params: Record<string, unknown>): Promise<boolean | null>;
}

let impl: FaceAuthPlatform | undefined;

export function getFaceAuthPlatform(): FaceAuthPlatform {
  impl ??= pickPlatform<FaceAuthPlatform>({ local: () => new LocalFaceAuth(), web: () => new WebFaceAuth() });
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
