// The customer detail page's tabs and where the customer sits, as their wire values.
export {
  ClueCustomerDetailSource,
  ClueCustomerDetailTabType,
} from "../../../service/clue/model/clue-customer-detail-enums";
