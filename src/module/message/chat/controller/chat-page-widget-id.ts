/** The chat page's rebuild regions and the product picker's confirm event. */
export const ChatPageWidgetId = {
  body: "ChatPageWidgetId.body",
  head: "ChatPageWidgetId.head",
  reply: "ChatPageWidgetId.reply",
  product: "ChatPageWidgetId.product",
  bottomProductButton: "ChatPageWidgetId.bottomProductButton",
} as const;
