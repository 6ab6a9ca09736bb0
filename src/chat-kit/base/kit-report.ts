// The kit's reports and notices to the app.
import { LogUtil } from "../../util/log-util";
import type { ChatCoreServices } from "../core/chat-core-services";
import { KitCallback } from "../core/kit-callback";
import { KitKey, serviceLocator } from "../core/service-locator";

/**
 * Views can report before the core services are registered, in which case the report only reaches
 * the log. An empty infoText falls through to errorText there, because the choice is made by
 * truthiness.
 */
export function reportToApp(callback: KitCallback): void {
  if (!serviceLocator.isRegistered(KitKey.chatCoreServices)) {
    LogUtil.log(`chat kit: ${callback.type} ${callback.infoText || callback.errorText}`);
    return;
  }
  serviceLocator.get<ChatCoreServices>(KitKey.chatCoreServices).callOnCallback(callback);
}

export function reportInfo(code: number, text: string): void {
  reportToApp(KitCallback.info(code, text));
}

/** "无法定位到原消息" */
export const CANT_FIND_MESSAGE = 6660401;
