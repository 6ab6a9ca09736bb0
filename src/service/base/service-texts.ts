// Error texts the service stack hands to callbacks, in the current locale.
import { LocaleUtil } from "../../util/locale-util";

export const ServiceText = {
  get serviceError(): string {
    return LocaleUtil.tr("serviceError");
  },
  get serviceErrorNetwork(): string {
    return LocaleUtil.tr("serviceErrorNetwork");
  },
  get serviceErrorUnknown(): string {
    return LocaleUtil.tr("serviceErrorUnknown");
  },
};
