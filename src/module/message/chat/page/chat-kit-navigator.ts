// The kit's pages open as routes of the app's navigator, so the back action closes them.
import type { KitNavigator } from "../../../../chat-kit/screen/chat-session";
import { AppRoutePath } from "../../../../route/app-route-path";
import { chatImagePreviews } from "../../../../util/chat-image-previews";
import { AppNavigatorStore } from "../../../base/navigator/navigator-store";

export const chatKitNavigator: KitNavigator = {
  /** Counted from before the push until the page has left the stack (its closing fade runs before the pop). */
  async openImageViewer(args) {
    chatImagePreviews.add(1);
    try {
      const opened = await AppNavigatorStore.push(AppRoutePath.chatImageViewer, { args: { ...args } });
      if (opened) await opened.result;
    } finally {
      chatImagePreviews.add(-1);
    }
  },
  async openMergerMessages(args) {
    await AppNavigatorStore.push(AppRoutePath.chatMergerMessages, { args });
  },
  async openForward(args) {
    await AppNavigatorStore.push(AppRoutePath.chatForward, { args });
  },
  back() {
    AppNavigatorStore.pop();
  },
};
