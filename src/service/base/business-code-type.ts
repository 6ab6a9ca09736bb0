// Server codes the service stack tells apart.
export enum BusinessCodeType {
  /**
   * Lets BaseService map the answer to a model and hand it to the callback.
   */
  success = "success",
  login = "login",
  identity = "identity",
  auth = "auth",
  enterpriseAuth = "enterpriseAuth",
  demandNotFound = "demandNotFound",
  forumTopicNotFound = "forumTopicNotFound",
  forumDetailNotFound = "forumDetailNotFound",
  captchaValidateSlide = "captchaValidateSlide",
  /**
   * Has no entry in the map below; BaseService then passes on the server's message and code.
   */
  other = "other",
  shopSwitch = "shopSwitch",
  onlyOneEnterpriseShop = "onlyOneEnterpriseShop",
}

/**
 * Keys are codes from the answer body, so 401 here is not the HTTP status. Two codes, 20221003 and
 * 20221010, share one reaction.
 */
const byCode: ReadonlyMap<number, BusinessCodeType> = new Map([
  [0, BusinessCodeType.success],
  [401, BusinessCodeType.login],
  [10103018, BusinessCodeType.identity],
  [20221002, BusinessCodeType.auth],
  [20221003, BusinessCodeType.enterpriseAuth],
  [20221010, BusinessCodeType.enterpriseAuth],
  [10106001, BusinessCodeType.demandNotFound],
  [10112002, BusinessCodeType.forumTopicNotFound],
  [10112006, BusinessCodeType.forumDetailNotFound],
  [10101999, BusinessCodeType.captchaValidateSlide],
  [10115001, BusinessCodeType.shopSwitch],
  [10115000, BusinessCodeType.onlyOneEnterpriseShop],
]);

export function businessCodeTypeOf(code: number | undefined): BusinessCodeType {
  // Compared with undefined because 0 is a real code: 0 gives success, while undefined or an
  // unlisted 500 gives other.
  return (code !== undefined && byCode.get(code)) || BusinessCodeType.other;
}

/** Leading mark of an error text that means "content not found"; pages test and strip it. */
export const notFoundMark = "\uFFFC";
