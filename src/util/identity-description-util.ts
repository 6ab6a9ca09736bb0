// Preset descriptions of a customer's identity, offered as choices.

const ALL_PRESETS = ["代理商", "采购", "药店老板", "其他"] as const;
/** Offered apart, with a free text, by the customer editor. */
const OTHER = "其他";

export const IdentityDescriptionUtil = {
  /** The presets without "其他". */
  get presetOptions(): string[] {
    return ALL_PRESETS.filter((p) => p !== OTHER);
  },
};
