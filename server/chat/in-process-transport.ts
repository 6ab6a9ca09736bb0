// A chat transport without sockets: frames go straight to a gateway, asynchronously like a socket.
import { randomBytes } from "node:crypto";
import type { ChatTransport, TransportHandlers } from "../../src/platform/chat/transport.ts";
import { ChatCore, type ChatCoreOptions } from "./core.ts";
import { ChatGateway, type GatewayConnection } from "./gateway.ts";
import { createUserSigSigner, type UserSigSigner } from "./user-sig.ts";

/**
 * Puts off each frame and callback by a microtask, so a caller never gets an answer inside its own
 * call to `send`. The transport may close before a queued step runs, so the closed state is
 * checked again at that point.
 */
export class InProcessTransport implements ChatTransport {
  private conn: GatewayConnection | undefined;
  private handlers: TransportHandlers | undefined;
  private closed = false;

  constructor(private readonly gateway: ChatGateway) {}

  open(handlers: TransportHandlers): void {
    this.handlers = handlers;
    this.conn = this.gateway.connect(
      (text) => queueMicrotask(() => !this.closed && handlers.onFrame(text)),
      (kind) => queueMicrotask(() => this.close(kind)),
    );
    // Runs after `open` has returned, when `conn` is set, so a handler may send from within
    // onOpen.
    queueMicrotask(() => !this.closed && handlers.onOpen());
  }

  send(text: string): boolean {
    const conn = this.conn;
    if (!conn || this.closed) return false;
    // The true returned below means queued, not received: a close that comes first discards the
    // frame.
    queueMicrotask(() => !this.closed && conn.receive(text));
    return true;
  }

  close(reason = "closed"): void {
    if (this.closed) return;
    // Set before the gateway and the handler are told, so a close called again from either returns
    // at once and onClose runs at most once.
    this.closed = true;
    this.conn?.close();
    this.handlers?.onClose(reason);
  }
}

export interface InProcessChatService {
  core: ChatCore;
  gateway: ChatGateway;
  signer: UserSigSigner;
  /** A transport factory for `LocalChatSdk`. */
  transport: () => InProcessTransport;
}

/** A chat service of its own for one test. */
export function createInProcessChatService(
  options: Partial<Pick<ChatCoreOptions, "now" | "profiles">> & { secret?: string } = {},
): InProcessChatService {
  const signer = createUserSigSigner(options.secret ?? randomBytes(16).toString("hex"));
  // Core and gateway need each other. The core's callbacks read this variable at each call, so
  // they find the gateway once it is assigned below.
  let gateway: ChatGateway | undefined;
  const core = new ChatCore({
    signer,
    now: options.now,
    profiles: options.profiles,
    deliver: (sid, ev) => gateway?.deliver(sid, ev),
    disconnect: (sid) => gateway?.disconnect(sid),
    drop: (sid) => gateway?.drop(sid),
  });
  gateway = new ChatGateway(core);
  const g = gateway;
  return { core, gateway: g, signer, transport: () => new InProcessTransport(g) };
}
