// Bounded caches that keep the most recently used entries.

/** Puts `value` under `key` as the newest entry and drops the oldest beyond `limit`. */
export function rememberRecent<K, V>(map: Map<K, V>, key: K, value: V, limit: number): void {
  map.delete(key);
  map.set(key, value);
  if (map.size > limit) map.delete(map.keys().next().value as K);
}

/** Adds `key` as the newest entry and drops the oldest beyond `limit`. */
export function rememberRecentKey<K>(set: Set<K>, key: K, limit: number): void {
  set.delete(key);
  set.add(key);
  if (set.size > limit) set.delete(set.values().next().value as K);
}
