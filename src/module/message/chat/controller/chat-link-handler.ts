// Where a link or number tapped inside a chat text goes.
import { isPlatformWebUrl } from "../../../base/navigator/link-resolver";

const MOBILE_AT_START = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}/;

/** "app": a platform page inside the app; "outside": the dialler or the system, through the link rules. */
export interface ChatLinkTarget {
  readonly open: "app" | "outside";
  readonly url: string;
}

/**
 * A mainland mobile number at the start dials those eleven digits only (what follows is never dialled);
 * a page on one of the platform's own origins (scheme, host and port alike) opens inside the app; any
 * other link goes to the system. Nothing for an empty text.
 */
export function chatLinkTarget(link: string): ChatLinkTarget | undefined {
  let text = link.trim();
  if (text.toLowerCase().startsWith("tel:")) text = text.slice(4).trim();
  if (text === "") return undefined;
  const mobile = MOBILE_AT_START.exec(text);
  if (mobile) return { open: "outside", url: `tel:${mobile[0]}` };
  if (isPlatformWebUrl(text)) return { open: "app", url: text };
  return { open: "outside", url: text };
}
