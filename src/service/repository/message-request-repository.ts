// Message requests of the repository stack.
import { BaseDemandEntity } from "../../entity/base-demand-entity";
import { ContactsEntity } from "../../entity/contacts-entity";
import type { DemandEntity } from "../../entity/demand-entity";
import { PrivacyMobileIntentionEntity } from "../../entity/privacy-mobile-intention-entity";
import { Request } from "../request/request";
import { RequestRepository } from "./request-repository";

export const addReportPath = "/core/report/add";
export const privacyMobileIntentionConfigPath = "/core/privacy-mobile/intention-config";
export const privacyMobileIntentionRemarkPath = "/core/privacy-mobile/intention-remark";
export const contactsPath = "/core/privacy-mobile/contacts";
export const contactsSavePath = "/core/privacy-mobile/contacts/save";
export const chatTipsPath = "/core/chat/tips";

export class MessageRequestRepository extends RequestRepository {
  /** Files a report; `success` receives the new report's id. A failure has been toasted already. */
  addReport(
    reason: string,
    reasonType: number,
    resourcePaths: string[] | undefined,
    success: (reportId: unknown) => void,
    targetId: string | undefined,
    targetType: number,
    fail?: () => void,
  ): Promise<void> {
    return Request.post(
      addReportPath,
      {
        targetId: targetId ?? null,
        targetType,
        reason,
        reasonType,
        resourcePaths: resourcePaths && resourcePaths.length > 0 ? resourcePaths : null,
      },
      success,
      { fail: () => fail?.() },
    );
  }

  /** The intention options offered after a privacy-number call. A failure has been toasted already. */
  getPrivacyMobileIntention(success: (entity: PrivacyMobileIntentionEntity) => void): Promise<void> {
    return Request.get(privacyMobileIntentionConfigPath, {}, success, {
      parse: (data) => PrivacyMobileIntentionEntity.fromJson(data ?? {}),
    });
  }

  /** Notes the intention of call record `bindRecordId`; a key whose value is absent is left out. */
  submitPrivacyMobileIntention(
    bindRecordId: string | undefined,
    type: number | bigint | undefined,
    { remark, success }: { remark?: string; success?: (data: unknown) => void } = {},
  ): Promise<void> {
    const body: Record<string, unknown> = {};
    if (bindRecordId !== undefined) body.bindRecordId = bindRecordId;
    if (type !== undefined) body.type = type;
    if (remark !== undefined) body.remark = remark;
    return Request.post(privacyMobileIntentionRemarkPath, body, (data) => success?.(data));
  }

  /** The tip cards of a scene (3: after publishing); a failure shows nothing unless `silent` is false. */
  getChatTips(
    sceneType: number,
    success: (tips: DemandEntity[]) => void,
    { silent = true }: { silent?: boolean } = {},
  ): Promise<void> {
    return Request.get(chatTipsPath, {}, success, {
      params: { sceneType },
      silent,
      parse: (data) => BaseDemandEntity.fromJson(data).list,
    });
  }

  /** The official contact card. */
  getContacts(success: (card: ContactsEntity) => void): Promise<void> {
    return Request.get(contactsPath, {}, success, {
      parse: (data) => ContactsEntity.fromJson((data ?? {}) as Record<string, unknown>),
    });
  }

  /** Reports that the current card was saved. */
  saveContacts(success: (data: unknown) => void): Promise<void> {
    return Request.post(contactsSavePath, {}, success);
  }
}
