// A signed-in chat kit over an in-process chat service, for unit tests (fake clock friendly).
import { vi } from "vitest";
import { createInProcessChatService, type InProcessChatService } from "../../server/chat/in-process-transport";
import { RADIDUziCore, resetKitForTest } from "../chat-kit/core/radidu-uzi-core";
import { installKitModels, KitModels } from "../chat-kit/model/kit-models";
import { setChatSdkForTest } from "../platform/chat";
import { LocalChatSdk } from "../platform/chat/local";

export const KIT_TEST_PROFILES = [
  { userID: "b1", nickName: "采购王" },
  { userID: "s1", nickName: "供应李" },
  { userID: "s2", nickName: "周经理" },
];

export interface ChatKitTestKit {
  service: InProcessChatService;
  sdk: LocalChatSdk;
  /** Lets microtasks and due timers run. */
  settle(ms?: number): Promise<void>;
  /** A text from `from` to the signed-in user, posted on the service. */
  receive(from: string, text: string, extra?: Record<string, unknown>): { msgID: string; seq: string };
}

/** Signs `imId` in through the kit's core; call with fake timers on. */
export async function signedInKit(imId = "b1"): Promise<ChatKitTestKit> {
  resetKitForTest();
  const service = createInProcessChatService({ now: () => Date.now(), profiles: KIT_TEST_PROFILES });
  const sdk = new LocalChatSdk(service.transport);
  setChatSdkForTest(sdk);
  installKitModels();
  const core = RADIDUziCore.getInstance();
  await core.init({}, () => {}, 1);
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
  };
  const res = await core.login(imId, service.signer.issue(imId, 24 * 3600_000, Date.now()));
  if (res.code !== 0) throw new Error(`sign-in failed: ${res.code}`);
  await settle();
  void KitModels;
  return {
    service,
    sdk,
    settle,
    receive(from, text, extra = {}) {
      const answer = service.core.post(from, { receiver: imId }, { elemType: 1, text, ...extra });
      return answer.data as { msgID: string; seq: string };
    },
  };
}
