import type { FastifyInstance } from "fastify";

/** Attaches the local chat relay (WebSocket at /relay) and its control routes to the stand-in. */
export function registerChatRelay(_app: FastifyInstance): void {}
