// The WebSocket relay at /relay: one gateway connection per socket.
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { type RawData, WebSocket, WebSocketServer } from "ws";
import { type ChatGateway, MAX_FRAME_BYTES } from "./gateway.ts";

export const RELAY_PATH = "/relay";

export interface Relay {
  close(): Promise<void>;
}

/** Listens for upgrades on `server` at /relay and hands every socket to the gateway. */
export function attachRelay(server: Server, gateway: ChatGateway, log: (line: string) => void = () => {}): Relay {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (req.url ?? "").split("?")[0];
    if (path !== RELAY_PATH) return;
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit("connection", ws, req));
  };
  server.on("upgrade", onUpgrade);

  wss.on("connection", (ws: WebSocket) => {
    const conn = gateway.connect(
      (text) => {
        if (ws.readyState === WebSocket.OPEN) ws.send(text);
      },
      // Let the last event reach the client before the socket goes; a dropped one just goes.
      (kind) => (kind === "dropped" ? ws.terminate() : setTimeout(() => ws.close(4001, "signed out"), 20)),
    );
    ws.on("message", (data: RawData, isBinary: boolean) => {
      if (isBinary) return log(`chat relay: binary frame dropped (${conn.sessionId})`);
      conn.receive(data.toString());
    });
    // Oversized frames close the socket in ws; never let a socket error reach the process.
    ws.on("error", (e) => log(`chat relay: socket error ${e.message}`));
    ws.on("close", () => conn.close());
  });

  return {
    close: () =>
      new Promise<void>((resolve) => {
        server.off("upgrade", onUpgrade);
        for (const c of wss.clients) c.terminate();
        wss.close(() => resolve());
      }),
  };
}
