// Tests only: the real stand-in in-process on free loopback ports, with the app pointed at it.
import type { AddressInfo } from "node:net";
import { createStandIn, type StandIn } from "../../../server/app";
import type { ReceivedRequest, ScriptedAnswer } from "../../../server/control";
import { loadSettings } from "../../../server/settings";
import { MainConfig, type MainConfigEnv } from "../../config/main-config";
import { openTestStorage } from "../../storage/storage-test-kit";
import { DioUtil as ServiceDioUtil } from "../base/dio-util";
import { DioUtil as RepositoryDioUtil } from "../dio-util";

export interface Harness {
  standIn: StandIn;
  apiUrl: string;
  logUrl: string;
  script(answer: ScriptedAnswer): void;
  requests(path?: string, host?: "api" | "log"): ReceivedRequest[];
  reset(): void;
  close(): Promise<void>;
}

/**
 * Starts both servers before the app is configured, since their addresses are known only once they
 * listen. The caller must `close` the harness to free the ports.
 */
export async function startHarness(): Promise<Harness> {
  const standIn = await createStandIn(loadSettings("test"));
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await standIn.apiApp.listen({ host: "127.0.0.1", port: 0 });
  await standIn.logApp.listen({ host: "127.0.0.1", port: 0 });
  // The cast holds only after `listen`; before that `address()` gives null.
  const port = (app: typeof standIn.apiApp) => (app.server.address() as AddressInfo).port;
  const apiUrl = `http://127.0.0.1:${port(standIn.apiApp)}`;
  const logUrl = `http://127.0.0.1:${port(standIn.logApp)}`;
  // The two hosts come after the spread, so they win over the same keys in the environment.
  new MainConfig({
    ...(import.meta.env as unknown as MainConfigEnv),
    VITE_APP_SERVER_HOST: apiUrl,
    VITE_LOG_SERVER_HOST: logUrl,
  });
  await openTestStorage();
  // The two request stacks have separate `DioUtil` classes, so each is reset.
  ServiceDioUtil.resetForTest();
  RepositoryDioUtil.resetForTest();
  const { control, data } = standIn.ctx;
  return {
    standIn,
    apiUrl,
    logUrl,
    script: (answer) => control.script(answer),
    requests: (path, host) => control.requests({ path, host }),
    // Resets the server's control and data only; the app's config and storage stay as they are.
    reset: () => {
      control.reset();
      data.reset();
    },
    close: () => standIn.close(),
  };
}
