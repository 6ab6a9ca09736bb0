// Sizes and texts of the buyer's demands screen.
import { IdentityType } from "../../../../entity/identity-type";

/** Only the first three pictures of a demand show. */
export const SHOWN_PICTURES = 3;

/** The side of a thumbnail: 160 alone, else min(120, ⌊(width − 48) / 3⌋). */
export function thumbnailSide(screenWidth: number, pictureCount: number): number {
  if (pictureCount === 1) return 160;
  return Math.min(120, Math.floor((screenWidth - 48) / 3));
}

/** The badge on the last shown thumbnail when more pictures exist: "共" + count + "张". */
export function morePicturesBadge(pictureCount: number, index: number): string | undefined {
  const shown = Math.min(pictureCount, SHOWN_PICTURES);
  return pictureCount > SHOWN_PICTURES && index === shown - 1 ? `共${pictureCount}张` : undefined;
}

/** The enterprise prompt before publishing: "产品" for sellers, "意向" for everyone else. */
export function publishWithoutEnterpriseText(identity: IdentityType): string {
  return `没有企业暂不支持发布${identity === IdentityType.seller ? "产品" : "意向"}，您需前往完善企业信息`;
}
