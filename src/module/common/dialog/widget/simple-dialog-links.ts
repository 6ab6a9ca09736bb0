/** Where tapped subtitle links go (the session area installs its `UserUtil.push`). */
export const SimpleDialogLinks = {
  openSubtitleLink: (_url: string): void => {},
};
