import { CommonVideoModel } from "../../../../service/common/model/common-video-model";
import { EnterpriseInfoType } from "../../../../service/enterprise/model/enterprise-info-type";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/** The cover text of an entry while its video is compressed. */
export const compressingMark = "compress";

/** A handed-over video: a record, or its JSON form; none when unreadable. */
function asVideo(value: unknown): CommonVideoModel | undefined {
  if (value instanceof CommonVideoModel) return value;
  try {
    return CommonVideoModel.fromJson(value);
  } catch {
    return undefined;
  }
}

export class EnterpriseInfoVideoState extends BaseListState {
  enterpriseInfoType = EnterpriseInfoType.video;
  videoModelList: CommonVideoModel[] = [];
  /** The file ids the screen was opened with, joined by ",". */
  enterpriseInfoContent = "";
  /** The cover of the video being compressed or uploaded. */
  thumbnail: Uint8Array | undefined;

  override initState(args: RouteArguments | undefined): void {
    const content = args?.enterpriseInfoContent;
    const given = Array.isArray(content) ? content.map(asVideo) : [];
    this.videoModelList = given
      .filter((v): v is CommonVideoModel => v !== undefined && v.fileId !== "")
      .slice(0, this.maxVideoCount);
    this.enterpriseInfoContent = this.joinedIds;
    this.keepAddTile();
  }

  get maxVideoCount(): number {
    return this.enterpriseInfoType === EnterpriseInfoType.video ? 5 : 1;
  }

  get finished(): CommonVideoModel[] {
    return this.videoModelList.filter((v) => v.fileId !== "");
  }

  get joinedIds(): string {
    return this.finished.map((v) => v.fileId).join(",");
  }

  /** The finished videos, then the add tile while there is room. */
  keepAddTile(): void {
    this.videoModelList = this.finished;
    if (this.videoModelList.length < this.maxVideoCount) this.videoModelList.push(CommonVideoModel.defaultModel);
  }

  get title(): string {
    return this.enterpriseInfoType === EnterpriseInfoType.video ? "企业视频" : "";
  }

  get detail(): string {
    return this.enterpriseInfoType === EnterpriseInfoType.video
      ? `上传公司宣传视频，突出品牌优势，吸引更多代理商。\n最多可上传${this.maxVideoCount}个视频。`
      : "";
  }
}

/** What a video tile shows, by its fields. */
export function videoTileView(v: CommonVideoModel): {
  add: boolean;
  cover: "network" | "memory" | undefined;
  veilOpacity: number | undefined;
  ring: number;
  text: string | undefined;
  done: boolean;
} {
  const add = v.mediaUrl === "" && v.coverUrl === "";
  const done = v.mediaUrl !== "";
  const upload = Number(v.uploadProgress ?? "0") || 0;
  const percent = v.compressProgress ?? v.uploadProgress ?? "0";
  let text: string | undefined;
  if (!add && !done) {
    if (v.compressProgress !== undefined) text = `视频处理中...${v.compressProgress}%`;
    else if (v.uploadProgress !== undefined) text = `上传中...${v.uploadProgress}%`;
    else text = "准备上传";
  }
  return {
    add,
    cover: v.coverUrl === "" ? undefined : done ? "network" : "memory",
    veilOpacity: done || add ? undefined : Math.max(0, 0.6 - upload / 100),
    ring: Number(percent) || 0,
    text,
    done,
  };
}
