export {
  type CooperationCallModel,
  CooperationIntentionDialog,
  type CooperationIntentionDialogProps,
  CooperationIntentionDialogState,
  REMARK_LIMIT,
} from "./cooperation-intention-dialog";

import { TextInputFormatterUtil } from "../../util/text-input-formatter-util";

export const legalCharacterOnly = TextInputFormatterUtil.legalCharacterOnly;
