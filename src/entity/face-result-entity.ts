import { defineRecord, f, readRecord } from "./codec/index.ts";

/** Outcome of a face verification: `authStatus` 1 passed. */
export class FaceResultEntity extends defineRecord({ authStatus: f.int(), remainFaceCount: f.int() }) {
  static fromJson(json: unknown): FaceResultEntity {
    return readRecord(FaceResultEntity, json);
  }
}
