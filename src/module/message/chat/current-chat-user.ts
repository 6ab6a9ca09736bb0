// The partner of the open one-to-one chat (empty when none is open), readable without the chat screen's code.
export const CurrentChatUser = { id: "" };
