/*
 * Drives WebSocketTransport with a hand-operated socket class, so no network is involved. The
 * table cases cover attempts that fail before opening, where the reason must arrive through
 * onClose after open() has returned. The last test takes one socket from connecting to open to
 * closed, firing each event itself and checking what send() returns on the way.
 */
import { describe, expect, it, vi } from "vitest";
import { type SocketConstructor, type TransportHandlers, WebSocketTransport } from "./transport";

/** A socket class the test drives; `made` holds every socket it built. */
function socketClass(options: { throws?: boolean } = {}) {
  const made: Array<{ url: string; fire: (kind: "open" | "close", ev?: unknown) => void; sent: string[] }> = [];
  class FakeSocket {
    readyState = 0;
    onopen: ((ev: unknown) => void) | null = null;
    onmessage: ((ev: { data: unknown }) => void) | null = null;
    onclose: ((ev: { code?: number; reason?: string }) => void) | null = null;
    onerror: ((ev: unknown) => void) | null = null;
    readonly sent: string[] = [];
    constructor(readonly url: string) {
      if (options.throws) throw new SyntaxError("bad url");
      // Reached only when the constructor does not throw, so `made` lists just the sockets that
      // were really built. `sent` is the instance's own array, so later sends show up in it.
      made.push({
        url,
        sent: this.sent,
        fire: (kind, ev) => {
          if (kind === "open") {
            this.readyState = 1;
            // The handler is looked up when the event fires, so the transport may assign it after
            // construction.
            this.onopen?.({});
          } else {
            this.readyState = 3;
            this.onclose?.((ev ?? {}) as { code?: number; reason?: string });
          }
        },
      });
    }
    send(data: string) {
      this.sent.push(data);
    }
    close() {}
  }
  return { Socket: FakeSocket as unknown as SocketConstructor, made };
}

function handlers() {
  return { onOpen: vi.fn(), onFrame: vi.fn(), onClose: vi.fn() } satisfies TransportHandlers;
}

/**
 * A zero timeout runs after all pending microtasks, giving a deferred onClose time to arrive.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the relay connection", () => {
  it.each([
    ["no socket class", "ws://127.0.0.1:8787/relay", undefined, "no relay"],
    ["an http address", "http://127.0.0.1:8787/relay", socketClass().Socket, "no relay"],
    ["an empty address", "", socketClass().Socket, "no relay"],
    ["a constructor that throws", "ws://bad host/", socketClass({ throws: true }).Socket, "bad relay address"],
  ])("with %s closes once with its reason and never opens", async (_name, url, Socket, reason) => {
    const h = handlers();
    const t = new WebSocketTransport(url, Socket);
    t.open(h);
    // Pins the order: a failure must not call back while open() is still running.
    expect(h.onClose).not.toHaveBeenCalled();
    await settle();
    expect(h.onClose).toHaveBeenCalledTimes(1);
    expect(h.onClose).toHaveBeenCalledWith(reason);
    expect(h.onOpen).not.toHaveBeenCalled();
    expect(t.send("x")).toBe(false);
  });

  it("opens on a wss address, passes text frames on and reports one close however often the socket closes", async () => {
    const { Socket, made } = socketClass();
    const h = handlers();
    const t = new WebSocketTransport("wss://chat.example/relay", Socket);
    t.open(h);
    expect(made.map((m) => m.url)).toEqual(["wss://chat.example/relay"]);
    // The socket exists but readyState is still 0. The later check that `sent` holds only "hello"
    // shows "early" was dropped, not queued.
    expect(t.send("early")).toBe(false);
    made[0].fire("open");
    expect(h.onOpen).toHaveBeenCalledTimes(1);
    expect(t.send("hello")).toBe(true);
    expect(made[0].sent).toEqual(["hello"]);
    made[0].fire("close", { code: 1006 });
    // A different code and reason make a leaked second close visible; the expected "closed (1006)"
    // can only come from the first.
    made[0].fire("close", { code: 1000, reason: "again" });
    expect(h.onClose).toHaveBeenCalledTimes(1);
    expect(h.onClose).toHaveBeenCalledWith("closed (1006)");
  });
});
