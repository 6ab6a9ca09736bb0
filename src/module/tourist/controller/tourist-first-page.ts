// The tourist feed's first page, asked for as the visitor declines consent: the answer is under way while the
// tourist page is built and painted, and that page's first load takes it instead of asking again.
import type { DemandEntity } from "../../../entity/demand-entity";
import { preloadAssets } from "../../../extension/image-build";
import { AppImage } from "../../../resource/app-image";
import { DemandRequestRepository } from "../../../service/repository/demand-request-repository";

/** The packaged pictures that the feed's rows draw: placeholders, marks and badges. */
export const TOURIST_ROW_PICTURES: readonly string[] = [
  AppImage.demandProductPlaceholder,
  AppImage.commonDefaultAvatar,
  AppImage.commonEnterpriseAvatar,
  AppImage.forumAuthorWriter,
  AppImage.homeEnterpriseAuth,
  AppImage.homeTop,
  AppImage.commonArrowEndGray,
];

/** Loads the rows' packaged pictures ahead, so that the first rows' frame does not wait for their files. */
export function preloadTouristRowPictures(): void {
  preloadAssets(TOURIST_ROW_PICTURES);
}

/** The answer to the early ask; `undefined` when the call ended without one (the page then asks itself). */
export type TouristPageAnswer =
  | { readonly ok: true; readonly list: DemandEntity[] }
  | { readonly ok: false; readonly code: number; readonly message: string }
  | undefined;

let early: Promise<TouristPageAnswer> | undefined;

/** Asks for the first page now; a later ask replaces an answer nobody took. */
export function askTouristFirstPage(
  repository: Pick<DemandRequestRepository, "getTouristDemandList"> = new DemandRequestRepository(),
): void {
  early = new Promise((resolve) => {
    repository
      .getTouristDemandList(
        (list) => resolve({ ok: true, list }),
        1,
        (code, message) => resolve({ ok: false, code, message }),
      )
      .catch(() => {})
      .finally(() => resolve(undefined));
  });
}

/** The first page asked for early, once; undefined when none was asked for or it was taken. */
export function takeTouristFirstPage(): Promise<TouristPageAnswer> | undefined {
  const answer = early;
  early = undefined;
  return answer;
}
