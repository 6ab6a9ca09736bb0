// The chat SDK of dev builds and tests: the relay protocol to the stand-in (or an in-process service),
// with every call recorded and translations scriptable.
import { MainConfig } from "../../config/main-config";
import { getPush } from "../push";
import { LocalPush } from "../push/local";
import { LocalChatFiles } from "./local-chat-files";
import { type ChatFileTransfer, RelayChatSdk } from "./relay-chat-sdk";
import { type ChatTransportFactory, WebSocketTransport } from "./transport";
import type { ImCallback } from "./types";

const MAX_RECORDED_CALLS = 2000;

export interface RecordedChatCall {
  op: string;
  args: unknown[];
}

export class LocalChatSdk extends RelayChatSdk {
  readonly calls: RecordedChatCall[] = [];
  /** Connections opened to the service so far (sign-ins and reconnects). */
  connections = 0;

  constructor(
    transportFactory: ChatTransportFactory = () => new WebSocketTransport(MainConfig.instance.chatRelayUrl),
    files: ChatFileTransfer | undefined = typeof XMLHttpRequest === "undefined" ? undefined : new LocalChatFiles(),
  ) {
    let count = () => {};
    super(() => {
      count();
      return transportFactory();
    }, files);
    count = () => {
      this.connections += 1;
    };
    // The local push layer keeps a tappable notification, as the phone-maker push would show one.
    this.onOfflinePush = (notice) => {
      const push = getPush();
      if (push instanceof LocalPush) push.show({ title: notice.title, desc: notice.desc, ext: notice.ext });
    };
    const record = (op: string, args: unknown[]) => this.record(op, args);
    const wrap = <T extends object>(name: string, target: T): T => {
      for (const key of Object.keys(target) as (keyof T)[]) {
        const fn = target[key];
        if (typeof fn !== "function") continue;
        target[key] = ((...args: unknown[]) => {
          record(`${name}.${String(key)}`, args);
          return (fn as (...a: unknown[]) => unknown)(...args);
        }) as T[keyof T];
      }
      return target;
    };
    wrap("conversation", this.conversationManager);
    wrap("message", this.messageManager);
    wrap("friendship", this.friendshipManager);
    wrap("group", this.groupManager);
    wrap("offlinePush", this.offlinePushManager);
  }

  override async initSDK(...args: Parameters<RelayChatSdk["initSDK"]>) {
    this.record("initSDK", [args[0]]);
    return super.initSDK(...args);
  }

  override async login(userID: string, userSig: string): Promise<ImCallback> {
    // The signature stays out of the record.
    this.record("login", [userID]);
    return super.login(userID, userSig);
  }

  override async logout(): Promise<ImCallback> {
    this.record("logout", []);
    return super.logout();
  }

  private record(op: string, args: unknown[]): void {
    this.calls.push({ op, args });
    // A long dev session keeps only the recent calls.
    if (this.calls.length > MAX_RECORDED_CALLS) this.calls.splice(0, this.calls.length - MAX_RECORDED_CALLS);
  }

  /** Scripts `translateText`: a function of text and target language; undefined leaves a text out. */
  setTranslator(fn: ((text: string, target: string) => string | undefined) | undefined): void {
    this.translator = fn;
  }

  /** Hands a raw frame to the SDK as if the service had sent it (bad-input checks). */
  deliverFrame(text: string): void {
    this.receiveFrame(text);
  }

  callsOf(op: string): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }
}
