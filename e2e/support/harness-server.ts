// A Vite dev server that serves harness pages from source, for specs that test widgets outside the app.
import { test } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { createServer, type ProxyOptions } from "vite";

export interface HarnessServerOptions {
  port: number;
  /** Folder served at "/"; the repository by default, so its `public/` images are served too. */
  root?: string;
  /** Paths passed on to another server, e.g. the stand-in. */
  proxy?: Record<string, string | ProxyOptions>;
}

export interface HarnessServer {
  /** "http://127.0.0.1:<port>". */
  readonly origin: string;
  close(): Promise<void>;
}

export async function startHarnessServer({
  port,
  root = process.cwd(),
  proxy,
}: HarnessServerOptions): Promise<HarnessServer> {
  const server = await createServer({
    configFile: false,
    root,
    mode: "test",
    plugins: [react()],
    server: { host: "127.0.0.1", port, strictPort: true, proxy },
    logLevel: "error",
  });
  await server.listen();
  return { origin: harnessOrigin(port), close: () => server.close() };
}

export function harnessOrigin(port: number): string {
  return `http://127.0.0.1:${port}`;
}

/** Starts a harness server before the test file's tests and closes it after them; gives its origin. */
export function withHarnessServer(options: HarnessServerOptions): string {
  let server: HarnessServer | undefined;
  test.beforeAll(async () => {
    server = await startHarnessServer(options);
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return harnessOrigin(options.port);
}
