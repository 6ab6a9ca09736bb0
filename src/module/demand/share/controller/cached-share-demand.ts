// The product the share tabs draw: loaded once per sheet, whichever tab asks first; the others wait
// for that answer instead of asking again.
import type { ShareDemandEntity } from "../../../../entity/share-demand-entity";
import type { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";

let cached: ShareDemandEntity | undefined;
let pending: { demandId: string; answer: Promise<ShareDemandEntity | undefined> } | undefined;

export const CachedShareDemand = {
  get value(): ShareDemandEntity | undefined {
    return cached;
  },

  /**
   * The cached product, the answer of the request already running for it, or a new request
   * (`force`: always a new request, as a reload does). Resolves undefined when the request failed.
   */
  load(repository: DemandRequestRepository, demandId: string, force = false): Promise<ShareDemandEntity | undefined> {
    if (!force && cached) return Promise.resolve(cached);
    if (!force && pending?.demandId === demandId) return pending.answer;
    const answer = new Promise<ShareDemandEntity | undefined>((resolve) => {
      void repository
        .getSellerDemandDetails(
          demandId,
          (entity) => {
            cached = entity;
            resolve(entity);
          },
          () => resolve(undefined),
        )
        .then(() => resolve(undefined));
    }).finally(() => {
      if (pending?.answer === answer) pending = undefined;
    });
    pending = { demandId, answer };
    return answer;
  },

  /** Emptied when the sheet closes. */
  clear(): void {
    cached = undefined;
    pending = undefined;
  },
};
