// The search history of the signed-in user under the current identity, as the search screens read it.
import { DBManager } from "../../../db/db-manager";
import type { SearchEntity } from "../../../db/search-entity";
import { identityToValue } from "../../../entity/identity-type";
import { StorageManager } from "../../../storage/storage-manager";
import { StorageManagerDatabase } from "../../../storage/storage-manager-database";
import { SearchState } from "../../../util/search-state";

function owner(): { identity: number; userId: string } {
  return { identity: identityToValue(StorageManager.getIdentity()), userId: StorageManager.getUserId() };
}

export const SearchHistoryStore = {
  /** The stored keywords, newest first. A failed read gives none. */
  async newestFirst(): Promise<SearchEntity[]> {
    const { identity, userId } = owner();
    try {
      return (await DBManager.db.getSearchResults(identity, userId)).reverse();
    } catch {
      return [];
    }
  },

  /** Stores a searched keyword as the newest (it also becomes the last keyword searched). */
  async save(keyword: string): Promise<void> {
    if (keyword !== "") SearchState.lastKeyword = keyword;
    try {
      await StorageManagerDatabase.saveSearchKeyword(keyword);
    } catch {
      // a history that cannot be written never stops the search
    }
  },

  async clear(): Promise<void> {
    const { identity, userId } = owner();
    try {
      await DBManager.db.clearSearch(identity, userId);
    } catch {
      // nothing stored, nothing to clear
    }
  },
};
