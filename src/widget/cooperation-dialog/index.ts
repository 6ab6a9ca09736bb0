export {
  type CooperationCallModel,
  CooperationIntentionDialog,
  type CooperationIntentionDialogProps,
  CooperationIntentionDialogState,
  REMARK_LIMIT,
} from "./cooperation-intention-dialog";
export { legalCharacterOnly } from "./legal-character-filter";
