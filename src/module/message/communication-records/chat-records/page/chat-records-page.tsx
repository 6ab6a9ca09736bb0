/*
 * Draws each conversation record as a header line above a card with the start time, the demand's
 * picture and texts, and an optional coloured tip. Paging and filter chips come from the base
 * page. A tap on the card goes to the controller's openDemand, while the header sits outside the
 * tap area.
 */
import type { ChatRecordsEntity } from "../../../../../entity/chat-records-entity";
import { assetUrl } from "../../../../../extension/image-build";
import { AppColorData, AppColors } from "../../../../../resource/app-color";
import { AppImage } from "../../../../../resource/app-image";
import { Ripple } from "../../../../../widget/ripple/ripple";
import { RecordsListPage } from "../../records-list/page/records-list-page";
import { ChatRecordsController } from "../controller/chat-records-controller";

/** The tips colour: the record's "#RRGGBB", else the default grey. */
export function tipsColorOf(tipsColor: string | undefined): string {
  // An empty string counts as no colour too, so AppColorData.hex is called only with non-empty
  // text.
  return (tipsColor ? AppColorData.hex(tipsColor) : AppColors.c878796).cr;
}

export class ChatRecordsPage extends RecordsListPage<ChatRecordsEntity, ChatRecordsController> {
  deliveryController(): ChatRecordsController {
    return new ChatRecordsController(this.targetUserId);
  }

  buildRecord(r: ChatRecordsEntity) {
    const c = this.controller;
    // The demand may be missing: the picture then falls back to the placeholder, the texts to
    // empty strings and the tap label to 查看详情. An empty imageUrl also takes the placeholder
    // because of ||, while an empty title stays empty, as ?? replaces only null and undefined.
    const d = r.demand;
    return (
      <div data-testid="chat-record">
        <div className="chat-record__header">{r.header ?? ""}</div>
        <Ripple onTap={() => c.openDemand(r)} label={d?.title ?? "查看详情"}>
          <div className="record-card chat-record__card">
            <div className="record-card__line">发起沟通时间：{r.chatDate ?? ""}</div>
            <div className="chat-record__demand">
              <img
                className="chat-record__image"
                src={d?.imageUrl || assetUrl(AppImage.demandProductPlaceholder)}
                alt=""
              />
              <div className="chat-record__texts">
                <span className="record-card__line chat-record__title">{d?.title ?? ""}</span>
                <span className="record-card__line chat-record__desc">{d?.additionDesc ?? ""}</span>
              </div>
            </div>
            {r.tips !== undefined && (
              <div
                className="chat-record__tips"
                data-testid="chat-record-tips"
                style={{ color: tipsColorOf(r.tipsColor) }}
              >
                {r.tips}
              </div>
            )}
          </div>
        </Ripple>
      </div>
    );
  }
}
