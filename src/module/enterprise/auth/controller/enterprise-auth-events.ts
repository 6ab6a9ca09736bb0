/**
 * String keys that the certification page hands to its tap wrappers, upload blocks, suggestion
 * popup and tip region; each value repeats its member's name, so a logged event matches the code.
 */
export enum EnterpriseAuthPageEvent {
  enterpriseType = "enterpriseType",
  enterpriseJob = "enterpriseJob",
  certificationLetter = "certificationLetter",
  corporation = "corporation",
  personalBusinessCard = "personalBusinessCard",
  rightText1 = "rightText1",
  preview1 = "preview1",
  pick1 = "pick1",
  rightText2 = "rightText2",
  preview2 = "preview2",
  pick2 = "pick2",
}

export enum EnterpriseAuthPageListEvent {
  enterpriseName = "enterpriseName",
}

export enum EnterpriseAuthOfficialLetterDialogEvent {
  upload = "upload",
  download = "download",
  cancel = "cancel",
}

export enum EnterpriseAuthPageWidgetId {
  tip = "tip",
  searchResult = "searchResult",
}
