/*
 * Carries one counter row between SQLite and the app: query rows are read through the column
 * readers, and toJson gives the column-to-value map that an insert is built from.
 */
import { type DbRow, rowInt, rowText } from "./db-row";

/** The "who liked me" and "who browsed me" unread counters of a user. */
export class DotEntity {
  constructor(
    public id: number | undefined,
    public userId: string,
    public likeDot: number | undefined,
    public browseDot: number | undefined,
  ) {}

  static fromMapToModel(map: DbRow): DotEntity {
    return new DotEntity(
      rowInt(map, "id"),
      rowText(map, "userId") ?? "",
      rowInt(map, "likeDot"),
      rowInt(map, "browseDot"),
    );
  }

  /**
   * Keys must match the column names, since the insert uses them as its column list. A null id
   * lets SQLite assign the next one.
   */
  toJson(): { id: number | null; userId: string; likeDot: number | null; browseDot: number | null } {
    return {
      id: this.id ?? null,
      userId: this.userId,
      likeDot: this.likeDot ?? null,
      browseDot: this.browseDot ?? null,
    };
  }
}
