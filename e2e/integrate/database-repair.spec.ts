/*
 * Follows the search history database through damage and recovery across reloads. A keyword is
 * saved through the app's hooks, the file is cut directly in IndexedDB, and the reload makes the
 * app start on the shortened file. The hooks then show a working but new history, while the debug
 * log and the stored paths show what became of the old file. The hooks are awaited after each
 * load, because a reload discards the window object they hang on.
 */
import type { Page } from "@playwright/test";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { debugLog, waitForHooks } from "./integrate-kit";

type Hooks = { saveSearchKeyword(k: string): Promise<void>; searchHistory(): Promise<string[]> };
const save = (page: Page, keyword: string) =>
  page.evaluate(
    (k) => (window as unknown as { __localPlatforms: Hooks }).__localPlatforms.saveSearchKeyword(k),
    keyword,
  );
const history = (page: Page) =>
  page.evaluate(() => (window as unknown as { __localPlatforms: Hooks }).__localPlatforms.searchHistory());

/** Cuts the stored "MYDB.db" to its first `keep` bytes (what a crash during a write can leave). */
function truncateDatabase(page: Page, keep: number): Promise<number> {
  return page.evaluate(
    (n) =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open("app-files-local", 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("files", "readwrite");
          const store = tx.objectStore("files");
          const get = store.get("/data/documents/MYDB.db");
          get.onsuccess = () => {
            const record = get.result as { kind: "file"; data: Uint8Array } | undefined;
            if (!record) return reject(new Error("no MYDB.db stored"));
            // Issued inside the get's success handler, while the transaction is still active.
            store.put({ kind: "file", data: record.data.slice(0, n) }, "/data/documents/MYDB.db");
            // Resolves on the transaction's completion, not the put's, so the cut is committed
            // before the test reloads. The value is the length before the cut.
            tx.oncomplete = () => resolve(record.data.length);
          };
        };
      }),
    keep,
  );
}

function storedPaths(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open("app-files-local", 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction("files").objectStore("files").getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );
}

test("a truncated MYDB.db at start-up is set aside; the app starts and search history works again", async ({
  page,
  signedInBuyer: _buyer,
}) => {
  await page.goto("/");
  await expectRoute(page, "/main");
  await waitForHooks(page);
  await save(page, "旧的关键词");
  expect(await history(page)).toEqual(["旧的关键词"]);
  const size = await truncateDatabase(page, 1000);
  // With 1000 bytes or fewer the slice would have removed nothing and the rest would prove
  // nothing.
  expect(size).toBeGreaterThan(1000);

  await page.reload();
  await expectRoute(page, "/main");
  await waitForHooks(page);
  await save(page, "口罩");
  expect(await history(page)).toEqual(["口罩"]);
  expect((await debugLog(page)).filter((l) => l.includes("数据库文件无法读取"))).toHaveLength(1);
  expect((await storedPaths(page)).filter((p) => /\/MYDB\.db\.broken-\d{8}-\d{6}$/.test(p))).toHaveLength(1);

  await page.reload();
  await expectRoute(page, "/main");
  await waitForHooks(page);
  // A second reload shows that the replacement database was itself stored and can be read.
  expect(await history(page)).toEqual(["口罩"]);
});
