// Loads SQLite compiled to WebAssembly once: the bundled wasm file in browsers, the package's own in Node.
import initSqlJs, { type SqlJsStatic } from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";

let loading: Promise<SqlJsStatic> | undefined;

// Node (also under happy-dom) loads the wasm file beside the package; browsers fetch the bundled one.
const inNode = typeof process !== "undefined" && typeof process.versions?.node === "string";

export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= (inNode ? initSqlJs() : initSqlJs({ locateFile: () => wasmUrl })).catch((e) => {
    loading = undefined;
    throw e;
  });
  return loading;
}
