// The two "save keyword" operations over the search histories, at most 10 entries each.
import { DBManager } from "../db/db-manager";
import { SearchEntity } from "../db/search-entity";
import { identityToValue } from "../entity/identity-type";
import { StorageManager } from "./storage-manager";

const HISTORY_LIMIT = 10;

export class StorageManagerDatabase {
  /** Moves the keyword to the newest place of the user's history under the current identity. */
  static async saveSearchKeyword(keyword: string): Promise<void> {
    if (!keyword) return;
    const db = DBManager.db;
    const identity = identityToValue(StorageManager.getIdentity());
    const userId = StorageManager.getUserId();
    const rows = await db.getSearchResults(identity, userId);
    const same = rows.find((r) => r.keyWord === keyword);
    if (same) await db.deleteSearch(same);
    else if (rows.length >= HISTORY_LIMIT) await db.deleteSearch(rows[0]);
    await db.insertSearch(new SearchEntity(undefined, keyword, identity, userId));
  }

  /** The same over the community history, shared by all identities of the user. */
  static async saveCommunitySearchKeyword(keyword: string): Promise<void> {
    if (!keyword) return;
    const db = DBManager.db;
    const identity = identityToValue(StorageManager.getIdentity());
    const userId = StorageManager.getUserId();
    const rows = await db.getCommunitySearchResults(userId);
    const same = rows.find((r) => r.keyWord === keyword);
    if (same) await db.deleteCommunitySearch(same);
    else if (rows.length >= HISTORY_LIMIT) await db.deleteCommunitySearch(rows[0]);
    await db.insertCommunitySearch(new SearchEntity(undefined, keyword, identity, userId));
  }
}
