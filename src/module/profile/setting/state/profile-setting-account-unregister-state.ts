import type { AddShopSearchEntity } from "../../../../entity/add-shop-search-list-entity";
import type { CardEntity } from "../../../../entity/card-list-entity";
import { BaseState } from "../../../base/state/base-state";

const NOTICE_HEAD =
  "1、账号注销属于不可恢复操作，请自行备份该账号项下的相关资料。\n2、账号注销不代表注销前的账号行为和相关责任得到豁免和减轻。\n3、账号注销后，您的Tessaro账号将被注销：\n  (1)如果您账号注销后，Tessaro可以从服务器上永久地删除您账号下拥有店铺以及店铺素材等数据。在服务停止、终止或取消后，Tessaro没有义务向您返还任何数据；\n";
const NOTICE_SHOP =
  " (2)若您账号下已创建店铺，账号注销后，您将无法登录，且您创建的店铺将同步解除与店铺的绑定关系并注销；\n";
const NOTICE_TAIL =
  "4、账号注销申请成功后，我们将在1天内清除处理您的账号资产及权益，1天后账号即行注销；在此期间，您可登录Tessaro以终止账号注销。\n5、在缓冲期内，若您的账号被第三方投诉，被国家机关调查或者正处于诉讼、仲裁程序中，Tessaro无须经您同意，有权自行终止账号注销流程。您对此同意并理解。";

/** The removal notice; the shop paragraph only for a profile with a shop. */
export function unregisterNotice(shopId: string | undefined): string {
  return NOTICE_HEAD + ((shopId ?? "") !== "" ? NOTICE_SHOP : "") + NOTICE_TAIL;
}

/** One prop card's line in the card step. */
export function cardLine(card: CardEntity): string {
  return `${card.name ?? ""}/1张 (过期时间：${card.expireTime ?? ""})`;
}

export class ProfileSettingAccountUnregisterState extends BaseState {
  shops: AddShopSearchEntity[] = [];
  agreed = false;
  cards: CardEntity[] = [];
  isCardStepShown = false;
  ownedShop: AddShopSearchEntity | undefined;
}
