// The platform's own web pages (agreement, privacy, download) and generated placeholder images.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";
import type { StandInSettings } from "./settings.ts";

const webDir = join(dirname(fileURLToPath(import.meta.url)), "web");
const palette = ["#5259D6", "#2BA471", "#F57A1C", "#E5484D", "#3A8EE6", "#8E59D6", "#14A3A3", "#C2883A"];

function hashOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return h;
}

export function placeholderSvg(kind: string, name: string): string {
  const color = palette[hashOf(name) % palette.length];
  if (kind === "avatar" || kind === "logo") {
    const r = kind === "avatar" ? 60 : 16;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="${r}" fill="${color}"/><circle cx="60" cy="46" r="20" fill="#fff" fill-opacity=".9"/><path d="M24 104c6-20 20-30 36-30s30 10 36 30" fill="#fff" fill-opacity=".9"/></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${color}" fill-opacity=".14"/><rect x="70" y="60" width="100" height="120" rx="14" fill="${color}" fill-opacity=".85"/><rect x="104" y="84" width="32" height="72" rx="4" fill="#fff"/><rect x="84" y="104" width="72" height="32" rx="4" fill="#fff"/></svg>`;
}

export function registerWebHost(app: FastifyInstance, _settings: StandInSettings): void {
  app.get("/", async (_req, reply) => reply.redirect("/agreement.html"));
  app.get("/page.css", async (_req, reply) =>
    reply.type("text/css; charset=utf-8").send(readFileSync(join(webDir, "page.css"), "utf8")),
  );
  app.get<{ Params: { page: string } }>("/:page", async (req, reply) => {
    const page = req.params.page;
    if (!/^[a-z0-9_-]+\.html$/.test(page)) return reply.code(404).type("text/plain").send("not found");
    try {
      const html = readFileSync(join(webDir, page), "utf8");
      return reply.type("text/html; charset=utf-8").send(html);
    } catch {
      return reply.code(404).type("text/plain").send("not found");
    }
  });
  app.get<{ Params: { kind: string; name: string } }>("/img/:kind/:name", async (req, reply) => {
    const { kind, name } = req.params;
    if (!/^(avatar|product|logo)$/.test(kind) || !/^[\w-]+\.svg$/.test(name)) return reply.code(404).send();
    return reply
      .header("Cache-Control", "public, max-age=86400")
      .header("Access-Control-Allow-Origin", "*")
      .type("image/svg+xml")
      .send(placeholderSvg(kind, name));
  });
}
