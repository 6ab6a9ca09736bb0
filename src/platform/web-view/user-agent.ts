// The user agent the app announces to its pages: the web view's own, then the app marker and version.

/**
 * The default user agent followed directly by the marker and the version name (no separator);
 * without a default, the marker and version alone (what the web view appends to its own).
 */
export function appUserAgent(defaultUserAgent: string | undefined, marker: string, versionName: string): string {
  const suffix = `${marker}${versionName}`;
  return defaultUserAgent ? `${defaultUserAgent}${suffix}` : suffix;
}
