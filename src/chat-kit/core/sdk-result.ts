// The wrappers' common error path: a non-zero code becomes one report to the app.
import type { ImCallback, ImValueCallback } from "../../platform/chat";
import type { ChatCoreServices } from "./chat-core-services";
import { KitCallback } from "./kit-callback";

export function reportIfFailed(core: ChatCoreServices, res: ImCallback): void {
  if (res.code !== 0) core.callOnCallback(KitCallback.apiError(res.code, res.desc));
}

/** On 0 the data; otherwise a report and none. */
export function dataOrNone<T>(core: ChatCoreServices, res: ImValueCallback<T>): T | undefined {
  if (res.code === 0) return res.data;
  reportIfFailed(core, res);
  return undefined;
}

/** The answer unchanged, after a report when it failed. */
export function checked<R extends ImCallback>(core: ChatCoreServices, res: R): R {
  reportIfFailed(core, res);
  return res;
}
