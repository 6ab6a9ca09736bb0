// Loads SQLite compiled to WebAssembly once, on first use: the bundled wasm file in browsers, the
// package's own in Node. The library itself is fetched lazily so it stays out of the first screen.
import type { SqlJsStatic } from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";

let loading: Promise<SqlJsStatic> | undefined;

// Node (also under happy-dom) loads the wasm file beside the package; browsers fetch the bundled one.
const inNode = typeof process !== "undefined" && typeof process.versions?.node === "string";

export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= import("sql.js")
    .then(({ default: initSqlJs }) => (inNode ? initSqlJs() : initSqlJs({ locateFile: () => wasmUrl })))
    .catch((e) => {
      loading = undefined;
      throw e;
    });
  return loading;
}
