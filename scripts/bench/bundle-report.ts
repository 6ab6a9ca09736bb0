// What the build ships: every chunk with its size, what loads with the entry, and whether each
// lazily imported page of the route table got a chunk of its own.
import { readFileSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";

export interface ChunkInfo {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  /** Repository-relative path of the module the chunk stands for, if any. */
  readonly facade: string | undefined;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  /** Repository-relative module paths with the bytes each contributes. */
  readonly modules: ReadonlyMap<string, number>;
  readonly bytes: number;
  readonly gzipBytes: number;
}

/** A build plugin that records the chunk graph when the bundle is written. */
export function chunkRecorder(root: string, out: Map<string, ChunkInfo>): Plugin {
  return {
    name: "bench-chunk-recorder",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== "chunk") continue;
        const modules = new Map<string, number>();
        const rendered = (item as { modules?: Record<string, { renderedLength?: number }> }).modules ?? {};
        for (const id of item.moduleIds) modules.set(repoPath(root, id), rendered[id]?.renderedLength ?? 0);
        out.set(item.fileName, {
          fileName: item.fileName,
          isEntry: item.isEntry,
          isDynamicEntry: item.isDynamicEntry,
          facade: item.facadeModuleId ? repoPath(root, item.facadeModuleId) : undefined,
          imports: [...item.imports],
          dynamicImports: [...item.dynamicImports],
          modules,
          bytes: Buffer.byteLength(item.code),
          gzipBytes: gzipSync(item.code).length,
        });
      }
    },
  };
}

function repoPath(root: string, id: string): string {
  const clean = id.replace(/^\0/, "").replace(/\?.*$/, "");
  return clean.startsWith(root) ? relative(root, clean) : clean;
}

/** The chunks that load with the entry: the entry and everything it imports statically. */
export function initialChunks(chunks: ReadonlyMap<string, ChunkInfo>): string[] {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const dep of chunks.get(name)?.imports ?? []) visit(dep);
  };
  for (const c of chunks.values()) if (c.isEntry) visit(c.fileName);
  return [...seen];
}

/** "module/login", "chat-kit", …: the feature a source file belongs to, or undefined for shared code. */
export function featureOf(path: string): string | undefined {
  const m = /^src\/module\/([^/]+)\//.exec(path);
  if (m) return m[1] === "base" ? undefined : `module/${m[1]}`;
  if (path.startsWith("src/chat-kit/")) return "chat-kit";
  return undefined;
}

export interface FeatureInEntry {
  readonly feature: string;
  readonly bytes: number;
  readonly files: readonly string[];
}

/** Features whose code is inside the chunks that load with the entry. */
export function featuresInEntry(chunks: ReadonlyMap<string, ChunkInfo>): FeatureInEntry[] {
  const byFeature = new Map<string, { bytes: number; files: string[] }>();
  for (const name of initialChunks(chunks)) {
    for (const [path, bytes] of chunks.get(name)?.modules ?? []) {
      const feature = featureOf(path);
      if (!feature) continue;
      const row = byFeature.get(feature) ?? { bytes: 0, files: [] };
      row.bytes += bytes;
      row.files.push(path);
      byFeature.set(feature, row);
    }
  }
  return [...byFeature].map(([feature, r]) => ({ feature, ...r })).sort((a, b) => b.bytes - a.bytes);
}

export interface LazyRoute {
  /** The specifier as written in the route table. */
  readonly specifier: string;
  readonly file: string;
  /** The chunk whose entry module is this page, if it got one. */
  readonly chunk: ChunkInfo | undefined;
  /** Where the page's code went when it has no chunk of its own. */
  readonly containedIn: readonly string[];
  readonly inInitial: boolean;
}

/** The lazy imports of a route table source file, each matched with its chunk. */
export function lazyRoutes(root: string, tableFile: string, chunks: ReadonlyMap<string, ChunkInfo>): LazyRoute[] {
  const text = readFileSync(resolve(root, tableFile), "utf8");
  const initial = new Set(initialChunks(chunks));
  const seen = new Set<string>();
  const out: LazyRoute[] = [];
  for (const m of text.matchAll(/import\(\s*["']([^"']+)["']\s*\)/g)) {
    const specifier = m[1];
    if (seen.has(specifier)) continue;
    seen.add(specifier);
    const base = relative(root, resolve(dirname(resolve(root, tableFile)), specifier));
    const candidates = [base, `${base}.tsx`, `${base}.ts`, `${base}/index.tsx`, `${base}/index.ts`];
    const chunk = [...chunks.values()].find((c) => c.facade && candidates.includes(c.facade) && c.isDynamicEntry);
    const file = chunk?.facade ?? candidates.find((p) => [...chunks.values()].some((c) => c.modules.has(p))) ?? base;
    const containedIn = [...chunks.values()].filter((c) => c.modules.has(file)).map((c) => c.fileName);
    out.push({ specifier, file, chunk, containedIn, inInitial: containedIn.some((n) => initial.has(n)) });
  }
  return out;
}
