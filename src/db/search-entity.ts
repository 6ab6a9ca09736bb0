import { StorageManager } from "../storage/storage-manager";
import { type DbRow, rowInt, rowText } from "./db-row";

/** One searched keyword of a user under an identity. */
export class SearchEntity {
  constructor(
    public id: number | undefined,
    public keyWord: string,
    public identity: number,
    public userId: string | undefined,
  ) {}

  /** A row without a user id takes the signed-in user's. */
  static fromMapToModel(map: DbRow): SearchEntity {
    return new SearchEntity(
      rowInt(map, "id"),
      rowText(map, "keyWord") ?? "",
      rowInt(map, "identity") ?? 0,
      rowText(map, "userId") ?? StorageManager.getUserId(),
    );
  }

  toJson(): { id: number | null; keyWord: string; identity: number; userId: string | null } {
    return { id: this.id ?? null, keyWord: this.keyWord, identity: this.identity, userId: this.userId ?? null };
  }
}
