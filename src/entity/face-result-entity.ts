import { f, jsonRecord } from "./codec/index.ts";

/** Outcome of a face verification: `authStatus` 1 passed. */
export class FaceResultEntity extends jsonRecord<FaceResultEntity>()({
  authStatus: f.int(),
  remainFaceCount: f.int(),
}) {}
