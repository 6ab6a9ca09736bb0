// The native channel "face_auth": runs the face check of the face-verification SDK for one order.
export const faceAuthChannel = "face_auth";
export const faceAuthMethod = "getFaceAuth";

export interface FaceAuthPlatform {
  /** Completes once the face check is over; its boolean is the component's own verdict (null counts as false). */
  getFaceAuth(params: Record<string, unknown>): Promise<boolean | null>;
}
