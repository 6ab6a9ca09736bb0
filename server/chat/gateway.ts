// One client connection to the chat core: checks every frame, answers requests, forwards events.
import { JsonUtil } from "../../src/util/json-util.ts";
import type { ChatCore, ChatEvent } from "./core.ts";

export const MAX_FRAME_BYTES = 64 * 1024;

export const CHAT_OPS: ReadonlySet<string> = new Set([
  "login",
  "logout",
  "getUsersInfo",
  "getConversationList",
  "getConversationsByIds",
  "getConversation",
  "getTotalUnread",
  "pinConversation",
  "deleteConversation",
  "setDraft",
  "send",
  "history",
  "revoke",
  "deleteMessages",
  "markC2CRead",
  "markGroupRead",
  "markAllRead",
  "findMessages",
  "findMergerMessages",
  "clearC2CHistory",
  "clearGroupHistory",
  "setC2CRecvOpt",
  "getC2CRecvOpt",
  "setGroupRecvOpt",
  "getGroupsInfo",
  "getGroupMembers",
  "getFriendsInfo",
  "setAppState",
  "modifyMessage",
  "sendReadReceipts",
  "syncState",
]);

export interface GatewayConnection {
  readonly sessionId: string;
  /** One text frame from the client. */
  receive(text: string): void;
  close(): void;
}

/** Why the service ends a connection. */
export type CloseKind = "signed out" | "dropped";

export type DropReason = "too large" | "not JSON" | "not a request" | "unknown operation" | "bad arguments";

export interface GatewayOptions {
  /** Called for every dropped frame (the relay logs them). */
  onDrop?: (sessionId: string, reason: DropReason) => void;
}

/** Routes core events to the connection that holds each session. */
export class ChatGateway {
  private readonly senders = new Map<string, (text: string) => void>();
  private readonly closers = new Map<string, (kind: CloseKind) => void>();

  constructor(
    readonly core: ChatCore,
    private readonly options: GatewayOptions = {},
  ) {}

  /** For the core's `deliver` option. */
  deliver(sessionId: string, event: ChatEvent): void {
    this.senders.get(sessionId)?.(JsonUtil.encode({ t: "ev", ev: event.ev, data: event.data }));
  }

  /** For the core's `disconnect` option. */
  disconnect(sessionId: string): void {
    this.closers.get(sessionId)?.("signed out");
  }

  /** For the core's `drop` option: the connection goes as if the network failed. */
  drop(sessionId: string): void {
    this.closers.get(sessionId)?.("dropped");
  }

  connect(send: (text: string) => void, close: (kind: CloseKind) => void = () => {}): GatewayConnection {
    const sessionId = this.core.openSession();
    this.senders.set(sessionId, send);
    this.closers.set(sessionId, close);
    const drop = (reason: DropReason) => this.options.onDrop?.(sessionId, reason);
    return {
      sessionId,
      receive: (text: string) => {
        if (typeof text !== "string" || Buffer.byteLength(text) > MAX_FRAME_BYTES) return drop("too large");
        const frame = JsonUtil.tryDecode(text);
        if (!JsonUtil.isObject(frame)) return drop("not JSON");
        const id = frame.id;
        if (frame.t !== "req" || typeof id !== "number" || !Number.isSafeInteger(id) || id < 0) {
          return drop("not a request");
        }
        const answer = (code: number, desc: string, data?: unknown) =>
          send(JsonUtil.encode({ t: "res", id, code, desc, data: data ?? null }));
        if (typeof frame.op !== "string" || !CHAT_OPS.has(frame.op)) {
          drop("unknown operation");
          return answer(6017, "unknown operation");
        }
        const args = frame.args ?? {};
        if (!JsonUtil.isObject(args)) {
          drop("bad arguments");
          return answer(6017, "args must be an object");
        }
        let result: { code: number; desc: string; data?: unknown };
        try {
          result = this.core.request(sessionId, frame.op, args);
        } catch {
          result = { code: 6017, desc: "request failed" };
        }
        if (this.core.takeLostAnswer(sessionId, frame.op)) {
          // done, but the answer goes down with the connection
          this.drop(sessionId);
          return;
        }
        answer(result.code, result.desc, result.data);
      },
      close: () => {
        this.senders.delete(sessionId);
        this.closers.delete(sessionId);
        this.core.closeSession(sessionId);
      },
    };
  }
}
