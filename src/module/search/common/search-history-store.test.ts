/*
 * Exercises the search history against test storage, saving and reading only through the store.
 * Each case starts as seller u1 with an empty last keyword. The cases switch owner by assigning
 * the storage manager's fields, which works because the store looks up user and identity on every
 * call. Saves are awaited one by one, since the expected lists depend on their order.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { DBManager } from "../../../db/db-manager";
import { IdentityType } from "../../../entity/identity-type";
import { StorageManager } from "../../../storage/storage-manager";
import { openTestStorage } from "../../../storage/storage-test-kit";
import { SearchState } from "../../../util/search-state";
import { SearchHistoryStore } from "./search-history-store";

const INJECTION = "a'); DROP TABLE zovUzaTable;--";

beforeEach(async () => {
  await openTestStorage();
  DBManager.resetForTest();
  vi.spyOn(console, "log").mockImplementation(() => {});
  StorageManager.userId = "u1";
  StorageManager.identity = IdentityType.seller;
  SearchState.lastKeyword = "";
});

const words = async () => (await SearchHistoryStore.newestFirst()).map((r) => r.keyWord);

it("newest first; a repeat moves to the front; the eleventh distinct keyword keeps ten", async () => {
  for (const k of ["口罩", "手套", "口罩"]) await SearchHistoryStore.save(k);
  expect(await words()).toEqual(["口罩", "手套"]);
  // Two words are stored already, so ten more make twelve distinct ones; the two oldest, 手套 among
  // them, have to drop out.
  for (let i = 1; i <= 10; i++) await SearchHistoryStore.save(`k${i}`);
  const list = await words();
  expect(list).toHaveLength(10);
  expect(list[0]).toBe("k10");
  expect(list).not.toContain("手套");
  expect(SearchState.lastKeyword).toBe("k10");
});

it("each user and identity keeps its own history; clearing one leaves the others", async () => {
  await SearchHistoryStore.save("卖家词");
  StorageManager.identity = IdentityType.buyer;
  await SearchHistoryStore.save("买家词");
  StorageManager.userId = "u2";
  await SearchHistoryStore.save("别人的词");
  expect(await words()).toEqual(["别人的词"]);
  await SearchHistoryStore.clear();
  expect(await words()).toEqual([]);
  StorageManager.userId = "u1";
  expect(await words()).toEqual(["买家词"]);
  StorageManager.identity = IdentityType.seller;
  expect(await words()).toEqual(["卖家词"]);
});

it("a keyword that looks like SQL is stored and read back as typed, and the table survives", async () => {
  // Save and read both swallow errors, so a broken statement or a lost table would show only as
  // words missing from the list below.
  await SearchHistoryStore.save(INJECTION);
  await SearchHistoryStore.save("口罩");
  expect(await words()).toEqual(["口罩", INJECTION]);
});
