// Reads a bundled asset under "assets/files" from the app's own origin.
const ASSET_NAME = /^[A-Za-z0-9_.-]+$/;

export async function fetchAsset(name: string): Promise<string> {
  if (!ASSET_NAME.test(name) || name.startsWith(".")) throw new Error(`not an asset name: ${name}`);
  const base = import.meta.env?.BASE_URL ?? "/";
  const res = await fetch(`${base}assets/files/${name}`);
  if (!res.ok) throw new Error(`asset ${name}: HTTP ${res.status}`);
  return res.text();
}
