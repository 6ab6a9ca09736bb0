// The header map a platform page asks for with "getHeaders".

export interface WebHeaderValues {
  consent: boolean;
  token: string;
  uid: string;
  appKey: string;
  /** The identity's wire value. */
  identity: number;
  model: string;
  osV: string;
  deviceId: string;
  /** The carrier's name as the one-tap sign-in SDK reports it ("" when none). */
  operator: string;
  now: Date;
  /** The device locale as a tag, e.g. "zh-CN". */
  localeTag: string;
  appV: string;
  shopId: string | undefined;
}

const two = (n: number) => String(n).padStart(2, "0");

/** Local date and time as "YYYY-MM-DD HH:MM:SS.mmm". */
export function localTimestamp(d: Date): string {
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const time = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  return `${date} ${time}.${String(d.getMilliseconds()).padStart(3, "0")}`;
}

/** The region of a locale tag (deprecated codes replaced by their successors); "" without one. */
export function countryOf(localeTag: string): string {
  try {
    return new Intl.Locale(localeTag).region ?? "";
  } catch {
    return "";
  }
}

function encodeWhole(text: string): string {
  try {
    return encodeURI(text);
  } catch {
    return ""; // a lone surrogate cannot be encoded
  }
}

/** The container's map: empty before the privacy consent; device fields only while signed in. */
export function webHeaderMap(v: WebHeaderValues): Record<string, string | number | null> {
  if (!v.consent) return {};
  const signedIn = v.token !== "";
  return {
    token: v.token,
    uid: v.uid,
    os: "2",
    appKey: v.appKey,
    identity: v.identity,
    model: signedIn ? v.model : "",
    network: "",
    operator: encodeWhole(v.operator),
    osV: signedIn ? v.osV : "",
    deviceId: signedIn ? v.deviceId : "",
    isFirstDay: localTimestamp(v.now),
    language: countryOf(v.localeTag),
    appV: v.appV,
    shopId: v.shopId ?? null,
  };
}

/** The enterprise homepage's map: built with or without consent (no device data before it), the locale tag. */
export function enterpriseHeaderMap(v: WebHeaderValues): Record<string, string | number> {
  return {
    token: v.token,
    uid: v.uid,
    os: "2",
    appKey: v.appKey,
    identity: v.identity,
    model: v.consent ? v.model : "",
    network: "",
    operator: v.consent ? encodeWhole(v.operator) : "",
    osV: v.consent ? v.osV : "",
    deviceId: v.consent ? v.deviceId : "",
    isFirstDay: localTimestamp(v.now),
    language: v.localeTag,
  };
}
