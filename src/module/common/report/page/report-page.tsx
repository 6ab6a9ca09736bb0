/*
 * Draws the complaint page in its two modes. While filing, the type row opens a sheet, typed text
 * goes to the controller on each change, and pictures can be added or removed; a filed report
 * shows the same fields as plain content, followed by its status and result. The page reads the
 * state and passes taps to the controller, whose update calls redraw it.
 */
import type { ReactNode } from "react";
import { assetUrl, ImageBuild } from "../../../../extension/image-build";
import { TextFieldBuild } from "../../../../extension/text-field-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { Ripple } from "../../../../widget/ripple/ripple";
import { type TextStyleSample, TextStyleWarmup } from "../../../../widget/text-style-warmup/text-style-warmup";
import { BasePage } from "../../../base/page/base-page";
import { assetFileUrl } from "../../photo-preview/page/photo-preview";
import { ReportController, ReportPageWidgetId } from "../controller/report-controller";
import { addTile, maxReportLength, reportStatusText } from "../state/report-rules";
import type { ReportState } from "../state/report-state";
import "./report-page.css";

const CONTENT_STYLE = new AppTextStyleData(600, 14, AppColors.c1E1E1E);
const PLACEHOLDER_STYLE = new AppTextStyleData(400, 14, AppColors.c969696);

/** Text styles the complaint type sheet first draws: its title and its rows. */
const sheetTextStyles: readonly TextStyleSample[] = [
  { weight: 600, size: 16 },
  { weight: 500, size: 14 },
];

/**
 * One element serves both required labels; React elements are immutable, so it can be shared.
 */
const asterisk = <span className="report__asterisk">*</span>;

export class ReportPage extends BasePage<ReportController, ReportState> {
  deliveryController(): ReportController {
    return new ReportController();
  }

  initPage(): ReactNode {
    const s = this.state;
    const c = this.controller;
    const detail = s.isDetail;
    // Built once and placed either bare or inside a Ripple, so both modes show the same row. The
    // arrow appears only where a tap opens the sheet, and a type of -1 shows the prompt in place
    // of a name.
    const typeRow = (
      <div className="report__type">
        <div className="report__type-text">
          <div className="report__label">投诉类型{asterisk}</div>
          {s.reasonType === -1 ? (
            <div className="report__type-empty">请选择</div>
          ) : (
            <div className="report__type-name" data-testid="report-type">
              {s.reasonName}
            </div>
          )}
        </div>
        {!detail && <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={9} height={14} />}
      </div>
    );
    // The evidence section appears when the list has at least one entry, the add tile included, so
    // a filed report without pictures gets no heading for it. The text style warm-up is rendered
    // only while filing, since the sheet cannot open in detail mode.
    return (
      <div className="report">
        <div className="report__warning">恶意投诉会被封号，请如实填写</div>
        {detail ? (
          typeRow
        ) : (
          <Ripple label={`投诉类型 ${s.reasonType === -1 ? "请选择" : s.reasonName}`} onTap={() => void c.showDialog()}>
            {typeRow}
          </Ripple>
        )}
        <div className="report__gap" />
        <div className="report__label report__label--row">投诉内容{asterisk}</div>
        {detail ? (
          <div className="report__content-text" data-testid="report-content">
            {s.content}
          </div>
        ) : (
          <div className="report__field">
            <div className="report__field-box">
              {TextFieldBuild.textField("请描述您的问题和意见，以便我们提供更好的帮助，投诉内容不能少于5个汉字", {
                controller: c.contentField,
                keyboardType: "multiline",
                maxLines: null,
                maxLength: maxReportLength,
                showClear: false,
                style: CONTENT_STYLE,
                placeholderStyle: PLACEHOLDER_STYLE,
                label: "投诉内容",
                // Stores the text and redraws the counter's region alone. The field keeps its text
                // in contentField, so it does not depend on a redraw of the page.
                onChanged: (text) => c.updateCount(text),
              })}
            </div>
            {this.widgetBuilder(
              () => (
                <div className="report__count" data-testid="report-count">
                  {c.counterText}
                </div>
              ),
              ReportPageWidgetId.count,
            )}
          </div>
        )}
        {s.images.images.length > 0 && (
          <>
            <div className="report__gap" />
            <div className="report__label report__label--row">上传凭证</div>
            <div className="report__hint">需要提供有效截图、聊天记录、合同、转账凭证等，可帮助我们快速核实处理</div>
            <div className="report__grid">{s.images.images.map((image, i) => this._buildItem(image, i))}</div>
          </>
        )}
        <div className="report__gap" />
        {detail && (
          <div className="report__result">
            <div>
              处理状态：<b>{reportStatusText(s.status)}</b>
            </div>
            {s.remark !== "" && <div>处理结果：{s.remark}</div>}
          </div>
        )}
        {!detail && <TextStyleWarmup samples={sheetTextStyles} />}
      </div>
    );
  }

  /**
   * Draws one grid cell, either the add tile or a picture that opens the preview. The index is the
   * position in the state's list, which the controller's preview and delete methods expect.
   */
  _buildItem(image: string, index: number): ReactNode {
    const c = this.controller;
    const detail = this.state.isDetail;
    // The tile travels in the same list as the picture addresses and is told apart by its marker
    // value alone.
    if (image === addTile) {
      // The border is inset by half a pixel: from 0.5 with a width of 106 it ends at 106.5, so a
      // stroke one pixel wide covers 0 to 107 and is not cut off at the edge.
      const tile = (
        <div className="report__add" data-testid="report-add">
          <svg className="report__add-border" width={107} height={107} aria-hidden="true">
            <rect x={0.5} y={0.5} width={106} height={106} rx={4} ry={4} strokeDasharray="8 4" />
          </svg>
          <img src={assetFileUrl("assets/images/3.0x/report_add.png")} alt="" width={22} height={22} />
          <span>点击这里上传</span>
        </div>
      );
      // The tile reacts to taps only while filing; in detail mode it is drawn without a Ripple.
      return (
        <div key={`add-${index}`} className="report__cell">
          {detail ? (
            tile
          ) : (
            <Ripple label="点击这里上传" onTap={() => void c.uploadImage()}>
              {tile}
            </Ripple>
          )}
        </div>
      );
    }
    // The delete button is a sibling of the Ripple, not its child, so deleting does not also open
    // the preview. The index in the key keeps two equal addresses apart. Labels count from 1,
    // while the handlers receive the zero-based index.
    return (
      <div key={`${image}-${index}`} className="report__cell" data-testid="report-image">
        <Ripple label={`查看凭证${index + 1}`} onTap={() => c.previewImage(index)}>
          {ImageBuild.network(image, {
            size: { width: 107, height: 107 },
            fit: "cover",
            placeholder: AppImage.demandProductPlaceholder,
          })}
        </Ripple>
        {!detail && (
          <button
            type="button"
            className="report__delete"
            aria-label={`删除凭证${index + 1}`}
            onClick={() => c.deleteImage(index)}
          >
            <img src={assetUrl(AppImage.commonCloseDarkGray)} alt="" width={16} height={16} />
          </button>
        )}
      </div>
    );
  }
}
