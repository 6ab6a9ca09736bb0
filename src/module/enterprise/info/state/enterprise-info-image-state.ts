import { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { EnterpriseInfoType } from "../../../../service/enterprise/model/enterprise-info-type";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/** The add tile: an image whose four addresses are empty. */
export function imageAddTile(): CommonImageModel {
  return new CommonImageModel();
}

/** A handed-over image: a record, or its JSON form (as a link or a test hands it); none when unreadable. */
function asImage(value: unknown): CommonImageModel | undefined {
  if (value instanceof CommonImageModel) return value;
  try {
    return CommonImageModel.fromJson(value);
  } catch {
    return undefined;
  }
}

export function isImageAddTile(image: CommonImageModel): boolean {
  return image.path === "" && image.middle === "" && image.large === "" && image.small === "";
}

export class EnterpriseInfoImageState extends BaseListState {
  enterpriseInfoType = EnterpriseInfoType.logoImage;
  imageModelList: CommonImageModel[] = [];
  /** The paths the screen was opened with, joined by ",". */
  enterpriseInfoContent = "";

  override initState(args: RouteArguments | undefined): void {
    this.enterpriseInfoType =
      EnterpriseInfoType.of(args?.enterpriseInfoType) === EnterpriseInfoType.photo
        ? EnterpriseInfoType.photo
        : EnterpriseInfoType.logoImage;
    const content = args?.enterpriseInfoContent;
    const given = Array.isArray(content) ? content : content === undefined || content === null ? [] : [content];
    this.imageModelList = given
      .map(asImage)
      .filter((i): i is CommonImageModel => i !== undefined && i.path !== "")
      .slice(0, this.maxImageCount);
    this.enterpriseInfoContent = this.joinedPaths;
    this.keepAddTile();
  }

  get maxImageCount(): number {
    return this.enterpriseInfoType === EnterpriseInfoType.photo ? 20 : 1;
  }

  get images(): CommonImageModel[] {
    return this.imageModelList.filter((i) => i.path !== "");
  }

  get joinedPaths(): string {
    return this.images.map((i) => i.path).join(",");
  }

  /** The places left for a pick, at most 8 at a time. */
  get freePlaces(): number {
    return Math.min(8, this.maxImageCount - this.images.length);
  }

  /** The add tile is the list's last entry exactly while fewer images than allowed are held. */
  keepAddTile(): void {
    this.imageModelList = this.images;
    if (this.imageModelList.length < this.maxImageCount) this.imageModelList.push(imageAddTile());
  }

  get title(): string {
    if (this.enterpriseInfoType === EnterpriseInfoType.logoImage) return "企业LOGO";
    return this.enterpriseInfoType === EnterpriseInfoType.photo ? "企业照片" : "";
  }

  get detail(): string {
    if (this.enterpriseInfoType === EnterpriseInfoType.logoImage) {
      return "您上传的企业logo将出现在企业主页，建议您上传清晰规范的logo图片。";
    }
    return this.enterpriseInfoType === EnterpriseInfoType.photo
      ? `在公司主页展示照片，体现企业氛围与文化魅力，\n最多可上传${this.maxImageCount}张照片。`
      : "";
  }
}
