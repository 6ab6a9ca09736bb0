// Test builds only: end-to-end tests run one stand-in world per worker, each on its own block of ports.
// A page served on a world's port P talks to that world: API on P+1, log host on P+2, web pages on P+3.

/** The stand-in's usual ports as the test settings name them, and each one's offset from a world's page port. */
const usualPorts: Readonly<Record<string, number>> = { "8787": 1, "8788": 2, "8789": 3 };
const usualAddress = /\b(127\.0\.0\.[12]|localhost):(8787|8788|8789)\b/g;

/** The page port when it lies in `range` ("from-to"), else undefined. */
export function worldPortOf(range: string | undefined, pagePort: string): number | undefined {
  const m = /^(\d+)-(\d+)$/.exec(range?.trim() ?? "");
  const port = Number(pagePort);
  if (!m || !/^\d+$/.test(pagePort)) return undefined;
  return port >= Number(m[1]) && port <= Number(m[2]) ? port : undefined;
}

/** `env` with every stand-in address moved to the world whose page is on `pagePort`. */
export function envOfWorld<E extends Record<string, unknown>>(env: E, pagePort: number): E {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(env)) {
    out[key] =
      typeof value === "string"
        ? value.replace(
            usualAddress,
            (_m, host: string, port: string) => `${host}:${pagePort + (usualPorts[port] ?? 0)}`,
          )
        : value;
  }
  return out as E;
}
