// How the chat SDK layer reaches the chat service: text frames over some connection.

export interface TransportHandlers {
  onOpen(): void;
  onFrame(text: string): void;
  /** Called once, also when the connection never opened. */
  onClose(reason: string): void;
}

export interface ChatTransport {
  open(handlers: TransportHandlers): void;
  /** False when the frame could not be handed over. */
  send(text: string): boolean;
  close(): void;
}

export type ChatTransportFactory = () => ChatTransport;

interface SocketLike {
  readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketConstructor = new (url: string) => SocketLike;

/** A WebSocket to the relay; Node tests pass the `ws` package's class. */
export class WebSocketTransport implements ChatTransport {
  private socket: SocketLike | undefined;
  private closed = false;

  constructor(
    private readonly url: string,
    private readonly Socket: SocketConstructor | undefined = globalThis.WebSocket as unknown as SocketConstructor,
  ) {}

  open(handlers: TransportHandlers): void {
    const finish = (reason: string) => {
      if (this.closed) return;
      this.closed = true;
      handlers.onClose(reason);
    };
    if (!this.Socket || !/^wss?:\/\//i.test(this.url)) {
      queueMicrotask(() => finish("no relay"));
      return;
    }
    let socket: SocketLike;
    try {
      socket = new this.Socket(this.url);
    } catch {
      queueMicrotask(() => finish("bad relay address"));
      return;
    }
    this.socket = socket;
    socket.onopen = () => handlers.onOpen();
    socket.onmessage = (ev) => {
      if (typeof ev.data === "string") handlers.onFrame(ev.data);
    };
    socket.onerror = () => {};
    socket.onclose = (ev) => finish(ev.reason || `closed (${ev.code ?? 0})`);
  }

  send(text: string): boolean {
    if (this.socket?.readyState !== 1) return false;
    try {
      this.socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  close(): void {
    this.socket?.close(1000, "client");
  }
}
