// The local chat service of the stand-in: core, WebSocket relay at /relay and its control routes.
import type { FastifyInstance } from "fastify";
import { seedUsers } from "../data/seed.ts";
import { registerChatControl } from "./control.ts";
import { ChatCore } from "./core.ts";
import { ChatFileStore, registerChatFiles, storedIdOf } from "./files.ts";
import { ChatGateway } from "./gateway.ts";
import { attachRelay } from "./relay.ts";
import { STAND_IN_WEB_HOST, seedSellerConversations } from "./seed-conversations.ts";
import { seedTradeGroups } from "./seed-groups.ts";
import { defaultUserSigSigner } from "./user-sig.ts";

export { isReservedAccount, RESERVED_ACCOUNTS } from "./core.ts";

/** Default lifetime of a signature issued at sign-in: 7 days. */
export const USER_SIG_TTL_MS = 7 * 24 * 3600 * 1000;

/** A chat signature the relay accepts for `imId` until `ttlMs` from now. */
export function issueUserSig(imId: string, ttlMs: number = USER_SIG_TTL_MS): string {
  return defaultUserSigSigner().issue(imId, ttlMs);
}

export interface ChatService {
  core: ChatCore;
  gateway: ChatGateway;
  files: ChatFileStore;
  /** The file host's origin as the app reaches it: the API host's own address once it listens. */
  fileOrigin: string;
}

const services = new WeakMap<FastifyInstance, ChatService>();
const webHosts = new WeakMap<FastifyInstance, string>();

/** The web host whose pictures the chat profiles of `app`'s service show (before the service is made). */
export function setChatWebHost(app: FastifyInstance, webHost: string): void {
  webHosts.set(app, webHost);
}

export function seedProfiles(webHost = STAND_IN_WEB_HOST) {
  return seedUsers().map((u) => ({
    userID: u.imId,
    nickName: u.name,
    faceUrl: `${webHost}/img/avatar/${encodeURIComponent(u.imId)}.png`,
  }));
}

/** The chat service of one stand-in API host (created on first use), e.g. for modules that post system notices. */
export function getChatService(app: FastifyInstance): ChatService {
  let service = services.get(app);
  if (!service) {
    let gateway: ChatGateway | undefined;
    const files = new ChatFileStore();
    const origin = () => service?.fileOrigin ?? "";
    const core = new ChatCore({
      pictureEntries: (url) => {
        const id = storedIdOf(url, origin());
        return id !== undefined && url.endsWith("/0") ? files.entries(origin(), id) : undefined;
      },
      signer: defaultUserSigSigner(),
      deliver: (sid, event) => gateway?.deliver(sid, event),
      disconnect: (sid) => gateway?.disconnect(sid),
      drop: (sid) => gateway?.drop(sid),
      profiles: seedProfiles(webHosts.get(app)),
      seed: (c) => {
        seedSellerConversations(c);
        seedTradeGroups(c);
      },
    });
    gateway = new ChatGateway(core, {
      onDrop: (sid, reason) => app.log.warn(`chat relay: frame dropped (${sid}): ${reason}`),
    });
    service = { core, gateway, files, fileOrigin: "http://127.0.0.1:8787" };
    services.set(app, service);
  }
  return service;
}

/** Attaches the local chat relay (WebSocket at /relay) and its control routes to the stand-in. */
export function registerChatRelay(app: FastifyInstance): void {
  const service = getChatService(app);
  const relay = attachRelay(app.server, service.gateway, (line) => app.log.warn(line));
  // Sockets keep the HTTP server open: end them before it closes.
  app.addHook("preClose", async () => relay.close());
  // The stand-in's data reset also resets the chat service.
  app.addHook("onRequest", async (req) => {
    if (req.method === "POST" && req.url.split("?")[0] === "/__control/reset") {
      service.core.reset();
      service.files.reset();
    }
  });
  app.addHook("onListen", async () => {
    const address = app.server.address();
    if (address && typeof address === "object") service.fileOrigin = `http://127.0.0.1:${address.port}`;
  });
  registerChatFiles(app, service.files, defaultUserSigSigner(), () => service.fileOrigin);
  registerChatControl(app, service.core);
}
