import type { CommonAttributeModel } from "../service/common/model/common-attribute-model";
import type { CommonCityListModel } from "../service/common/model/common-city-list-model";

/** Process-wide trees shared by the pickers and other screens. */
export class RegionCache {
  /** The last city list loaded; emptied when the identity switches. */
  static cityListCache: CommonCityListModel | undefined;
  /** The attribute dictionary of source 1; kept for the whole process. */
  static channelAttributeCache: CommonAttributeModel | undefined;
  /** The attribute dictionary of source 2 (the agent resume); kept for the whole process. */
  static agentAttributeCache: CommonAttributeModel | undefined;
}
