// Test-only screen of the media tools.
import type { CSSProperties } from "react";
import { ButtonBuild } from "../../../../extension/button-build";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { BasePage } from "../../../base/page/base-page";
import {
  MediaHarnessController,
  MediaHarnessPageEvent,
  MediaHarnessPageWidgetId,
} from "../controller/media-harness-controller";
import type { MediaHarnessState } from "../state/media-harness-state";

/**
 * Shared text style of the result lines; TITLE below is the heavier one for the card's heading.
 */
const LINE = new AppTextStyleData(400, 14, AppColors.c1E1E1E);
const TITLE = new AppTextStyleData(600, 15, AppColors.c1E1E1E);

export class MediaHarnessPage extends BasePage<MediaHarnessController, MediaHarnessState> {
  deliveryController(): MediaHarnessController {
    return new MediaHarnessController();
  }

  /**
   * Builds a fixed grid of five buttons and a result card below it. The buttons send events to the
   * controller; the card alone sits in a widgetBuilder, so progress callbacks that fire often
   * redraw the results without the grid.
   */
  initPage() {
    // Common look of both cards; each spreads it and adds its own layout, so a change here affects
    // the two together.
    const card: CSSProperties = { background: AppColors.white.cr, borderRadius: 8, padding: 12 };
    return (
      <div style={{ padding: 12, display: "flex", flexDirection: "column", gap: 12, background: AppColors.cF5F5F5.cr }}>
        <div style={{ ...card, display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10 }}>
          {ButtonBuild.commonButton("选择多张图片", this, { event: MediaHarnessPageEvent.pickTwo })}
          {ButtonBuild.commonButton("选择并裁剪", this, { event: MediaHarnessPageEvent.pickCrop })}
          {ButtonBuild.commonButton("相机权限", this, { event: MediaHarnessPageEvent.camera })}
          {ButtonBuild.commonButton("上传视频", this, { event: MediaHarnessPageEvent.video })}
          {ButtonBuild.commonButton("预览图片", this, { event: MediaHarnessPageEvent.preview })}
        </div>
        {this.widgetBuilder(() => {
          // State is read inside the builder so that each refresh picks up the arrays the
          // controller has replaced since.
          const s = this.state;
          // The upload count compares each result with the literal "上传成功", which must stay equal
          // to the text the controller stores: two successes and one error show three rows but a
          // count of 2. Camera permission shows "-" until it has been asked, then "true" or
          // "false". The test ids are what tests can find the lines by.
          return (
            <div style={{ ...card, display: "flex", flexDirection: "column", gap: 6 }}>
              <span style={TITLE.ts}>结果</span>
              <span data-testid="uploads" style={LINE.ts}>
                已上传 {s.uploads.filter((u) => u.result === "上传成功").length} 张
              </span>
              {s.uploads.map((u) => (
                <span key={u.name} data-testid="upload-row" style={LINE.ts}>
                  {u.name} · {u.size} B · {u.result}
                </span>
              ))}
              <span data-testid="cropped" style={LINE.ts}>
                裁剪结果 {s.cropped.length} 张
              </span>
              <span data-testid="camera" style={LINE.ts}>
                相机权限 {s.cameraAllowed === undefined ? "-" : String(s.cameraAllowed)}
              </span>
              <span data-testid="compress-progress" style={LINE.ts}>
                压缩进度 {s.compressProgress}
              </span>
              <span data-testid="upload-progress" style={LINE.ts}>
                上传进度 {s.uploadProgress}
              </span>
              <span data-testid="video-result" style={LINE.ts}>
                视频结果 {s.videoResult}
              </span>
            </div>
          );
        }, MediaHarnessPageWidgetId.results)}
      </div>
    );
  }
}
