// The framework only needs these members of a grouped list position.
export interface IndexPathLike {
  readonly index: number;
  readonly section: number;
  readonly item: number;
  data?: unknown;
  copy(): IndexPathLike;
}

export function isIndexPathLike(value: unknown): value is IndexPathLike {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.index === "number" && typeof v.section === "number" && typeof v.copy === "function";
}
