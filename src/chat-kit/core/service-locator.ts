// The kit's registry of process-wide objects, keyed by a stable type key.

export class ServiceLocator {
  private readonly entries = new Map<string, unknown>();

  register<T>(key: string, instance: T): T {
    if (this.entries.has(key)) throw new Error(`chat kit: ${key} is registered twice`);
    this.entries.set(key, instance);
    return instance;
  }

  /** A lookup of a key that was never registered is a programming error. */
  get<T>(key: string): T {
    if (!this.entries.has(key)) throw new Error(`chat kit: ${key} is not registered`);
    return this.entries.get(key) as T;
  }

  isRegistered(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  reset(): void {
    this.entries.clear();
  }
}

export const serviceLocator = new ServiceLocator();

/** Type keys of the locator, in registration order. */
export const KitKey = {
  chatCoreServices: "ChatCoreServices",
  selfInfoViewModel: "UziSelfInfoViewModel",
  conversationService: "ConversationService",
  messageService: "MessageService",
  friendshipServices: "FriendshipServices",
  groupServices: "GroupServices",
  chatGlobalModel: "UziChatGlobalModel",
  chatModelTools: "UziChatModelTools",
  conversationViewModel: "UziConversationViewModel",
  themeModel: "KitThemeModel",
} as const;
