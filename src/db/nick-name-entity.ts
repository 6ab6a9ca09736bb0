/*
 * Carries one remark-name row between SQLite and the app, turning null columns into undefined when
 * reading and back into null when writing.
 */
import { type DbRow, rowInt, rowText } from "./db-row";

/** A remark name that a user gave a chat partner. */
export class NickNameEntity {
  constructor(
    public id: number | undefined,
    public myUserId: string,
    public friendImId: string | undefined,
    public nickName: string | undefined,
  ) {}

  /**
   * A missing friendImId stays undefined instead of becoming empty text, because insertNickName
   * tests for undefined to choose a plain insert over the upsert on the pair.
   */
  static fromMapToModel(map: DbRow): NickNameEntity {
    return new NickNameEntity(
      rowInt(map, "id"),
      rowText(map, "myUserId") ?? "",
      rowText(map, "friendImId"),
      rowText(map, "nickName"),
    );
  }

  toJson(): { id: number | null; myUserId: string; friendImId: string | null; nickName: string | null } {
    return {
      id: this.id ?? null,
      myUserId: this.myUserId,
      friendImId: this.friendImId ?? null,
      nickName: this.nickName ?? null,
    };
  }
}
