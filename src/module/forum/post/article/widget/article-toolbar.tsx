// The formatting toolbar under the body: media, three panels, undo and redo; the open panel below the row.
import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import type { AppColorData } from "../../../../../resource/app-color";
import { AppImage } from "../../../../../resource/app-image";
import { AppColorVar } from "../../../../../resource/app-tokens";
import type { ForumPostArticleController } from "../controller/forum-post-article-controller";
import { ForumPostArticleBottomType, ForumPostArticlePageEvent } from "../state/forum-post-article-state";
import { attributeColour, HIGHLIGHT_OPACITY, highlightColours, textColours } from "./article-colours";

/** Keeps the body's focus and selection while a toolbar control is pressed. */
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

function Icon({ image, tint, size = 24 }: { image: string; tint?: string; size?: number }) {
  if (tint === undefined) return <img src={assetUrl(image)} alt="" width={size} height={size} />;
  const mask = `url(${assetUrl(image)}) center / contain no-repeat`;
  return (
    <span
      className="article-toolbar__tinted"
      style={{ width: size, height: size, background: tint, mask, WebkitMask: mask }}
    />
  );
}

function ToolbarItem(p: {
  label: string;
  image: string;
  onTap: () => void;
  width: number;
  tint?: string;
  active?: boolean;
  enabled?: boolean;
}) {
  return (
    <button
      type="button"
      className="article-toolbar__item"
      aria-label={p.label}
      aria-pressed={p.active}
      data-enabled={p.enabled === undefined ? undefined : String(p.enabled)}
      style={{ width: p.width }}
      onMouseDown={keepFocus}
      onClick={p.onTap}
    >
      <Icon image={p.image} tint={p.tint} />
    </button>
  );
}

/** One tile of a panel: a picture, a text, or a colour swatch. */
function AttributeItem(p: {
  label: string;
  active: boolean;
  onTap: () => void;
  width: string;
  text?: string;
  textStyle?: CSSProperties;
  imageName?: string;
  color?: AppColorData;
  highlightColor?: AppColorData;
  noHighlight?: boolean;
}) {
  const swatch = p.color ?? p.highlightColor;
  const isSwatch = swatch !== undefined || p.noHighlight === true;
  const accent = AppColorVar.theme;
  let content: ReactNode;
  if (isSwatch) {
    const own = p.noHighlight ? AppColorVar.c969696 : swatch?.withOpacity(p.highlightColor ? HIGHLIGHT_OPACITY : 1).cr;
    content = (
      <span
        className="article-swatch"
        style={{ borderColor: p.active ? own : "transparent", background: p.active ? AppColorVar.white : undefined }}
      >
        <span
          className="article-swatch__inner"
          style={
            p.noHighlight
              ? { background: AppColorVar.white, border: `1px solid ${AppColorVar.cD1D1D1}` }
              : { background: own }
          }
        >
          {p.noHighlight && <DiagonalPainter />}
        </span>
      </span>
    );
  } else if (p.imageName !== undefined) {
    content = <Icon image={p.imageName} tint={p.active ? accent : AppColorVar.c0F0F0F} />;
  } else {
    content = <span style={{ ...p.textStyle, color: p.active ? accent : AppColorVar.c969696 }}>{p.text}</span>;
  }
  return (
    <button
      type="button"
      aria-label={p.label}
      aria-pressed={p.active}
      className={isSwatch ? "article-tile article-tile--swatch" : "article-tile"}
      style={{ width: p.width, background: !isSwatch && p.active ? AppColorVar.themeA10 : undefined }}
      onMouseDown={keepFocus}
      onClick={p.onTap}
    >
      {content}
    </button>
  );
}

/** The red cross line of the no-highlight swatch, bottom left to top right. */
export function DiagonalPainter() {
  return (
    <svg className="article-swatch__cross" viewBox="0 0 20 20" aria-hidden="true">
      <line x1="0" y1="20" x2="20" y2="0" stroke={AppColorVar.cE8312F} strokeWidth="2" />
    </svg>
  );
}

const tileWidth = (columns: number) => `calc((100% - ${columns * 5}px) / ${columns})`;

function TextFormatPanel({ c }: { c: ForumPostArticleController }) {
  const styles: [string, string, string][] = [
    ["加粗", AppImage.forumPostTextFormatBold, "bold"],
    ["斜体", AppImage.forumPostTextFormatItalic, "italic"],
    ["下划线", AppImage.forumPostTextFormatUnderline, "underline"],
    ["删除线", AppImage.forumPostTextFormatStrikeThrough, "strike"],
    ["引用", AppImage.forumPostTextFormatQuote, "blockquote"],
  ];
  const h2 = c.isActiveAttribute("header", 2);
  const h3 = c.isActiveAttribute("header", 3);
  return (
    <>
      <div className="article-panel__label">文字样式</div>
      <div className="article-panel__row">
        {styles.map(([label, image, key]) => (
          <AttributeItem
            key={key}
            label={label}
            imageName={image}
            width={tileWidth(5)}
            active={c.isActiveAttribute(key, true)}
            onTap={() => c.updateAttribute(key, true)}
          />
        ))}
      </div>
      <div className="article-panel__row">
        <AttributeItem
          label="正文"
          text="正文"
          textStyle={{ fontSize: 14, fontWeight: 600 }}
          width={tileWidth(3)}
          active={!h2 && !h3}
          onTap={() => c.clearAttribute(["header"])}
        />
        <AttributeItem
          label="副标题"
          text="副标题"
          textStyle={{ fontSize: 16 }}
          width={tileWidth(3)}
          active={h3}
          onTap={() => c.updateAttribute("header", 3)}
        />
        <AttributeItem
          label="标题"
          text="标题"
          textStyle={{ fontSize: 20 }}
          width={tileWidth(3)}
          active={h2}
          onTap={() => c.updateAttribute("header", 2)}
        />
      </div>
    </>
  );
}

function TextLayoutPanel({ c }: { c: ForumPostArticleController }) {
  const aligns: [string, string, string][] = [
    ["两端对齐", AppImage.forumPostTextLayoutAlignJustify, "justify"],
    ["左对齐", AppImage.forumPostTextLayoutAlignLeft, "left"],
    ["居中", AppImage.forumPostTextLayoutAlignCenter, "center"],
    ["右对齐", AppImage.forumPostTextLayoutAlignRight, "right"],
  ];
  return (
    <>
      <div className="article-panel__label">列表样式</div>
      <div className="article-panel__row" style={{ width: 220 }}>
        <AttributeItem
          label="无序列表"
          imageName={AppImage.forumPostTextLayoutUl}
          width="105px"
          active={c.isActiveAttribute("list", "bullet")}
          onTap={() => c.updateAttribute("list", "bullet")}
        />
        <AttributeItem
          label="有序列表"
          imageName={AppImage.forumPostTextLayoutOl}
          width="105px"
          active={c.isActiveAttribute("list", "ordered")}
          onTap={() => c.updateAttribute("list", "ordered")}
        />
      </div>
      <div className="article-panel__label">对齐方式</div>
      <div className="article-panel__row">
        {aligns.map(([label, image, value]) => (
          <AttributeItem
            key={value}
            label={label}
            imageName={image}
            width={tileWidth(4)}
            active={c.isActiveAttribute("align", value)}
            onTap={() => c.updateAttribute("align", value)}
          />
        ))}
      </div>
    </>
  );
}

function TextColorPanel({ c }: { c: ForumPostArticleController }) {
  const width = "calc(100% / 7)";
  return (
    <>
      <div className="article-panel__label">文字颜色</div>
      <div className="article-panel__row article-panel__row--swatches">
        {textColours.map((color, i) => {
          const value = attributeColour(color);
          return (
            <AttributeItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the palette is fixed
              key={i}
              label={`文字颜色${i + 1}`}
              color={color}
              width={width}
              active={c.isActiveAttribute("color", value)}
              onTap={() => c.updateAttribute("color", attributeColour(color), { autoSwitch: false })}
            />
          );
        })}
      </div>
      <div className="article-panel__label">高亮颜色</div>
      <div className="article-panel__row article-panel__row--swatches">
        <AttributeItem
          label="无高亮"
          noHighlight
          width={width}
          active={!c.isActiveAttribute("background", undefined, { checkValue: false })}
          onTap={() => c.clearAttribute(["background"])}
        />
        {highlightColours.map((color, i) => {
          const value = attributeColour(color, HIGHLIGHT_OPACITY);
          return (
            <AttributeItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the palette is fixed
              key={i}
              label={`高亮颜色${i + 2}`}
              highlightColor={color}
              width={width}
              active={c.isActiveAttribute("background", value)}
              onTap={() =>
                c.updateAttribute("background", attributeColour(color, HIGHLIGHT_OPACITY), { autoSwitch: false })
              }
            />
          );
        })}
      </div>
    </>
  );
}

const panels: Record<ForumPostArticleBottomType, (p: { c: ForumPostArticleController }) => ReactNode> = {
  [ForumPostArticleBottomType.textFormat]: TextFormatPanel,
  [ForumPostArticleBottomType.textLayout]: TextLayoutPanel,
  [ForumPostArticleBottomType.textColor]: TextColorPanel,
};

export function ArticleToolbar({ c, bottomInset }: { c: ForumPostArticleController; bottomInset: number }) {
  if (c.isTitleFocused) return null;
  const open = c.state.bottomType;
  const accent = AppColorVar.theme;
  const editor = c.quillController;
  const Panel = open ? panels[open] : undefined;
  const grey = AppColorVar.cD2D2D2;
  const panelItem = (label: string, image: string, type: ForumPostArticleBottomType, event: string) => (
    <ToolbarItem
      label={label}
      image={image}
      width={50}
      active={open === type}
      tint={open === type ? accent : undefined}
      onTap={() => c.onTap(event)}
    />
  );
  return (
    <div className="article-toolbar" data-testid="forum-article-toolbar" data-panel={open ?? ""}>
      <div className="article-toolbar__row">
        <ToolbarItem
          label="添加图片或视频"
          image={AppImage.forumPostImage}
          width={50}
          onTap={() => c.onTap(ForumPostArticlePageEvent.mediaPick)}
        />
        {panelItem("文字样式", AppImage.forumPostTextFormat, "textFormat", ForumPostArticlePageEvent.textFormat)}
        {panelItem("列表样式", AppImage.forumPostTextLayout, "textLayout", ForumPostArticlePageEvent.textLayout)}
        {panelItem("文字颜色", AppImage.forumPostTextColor, "textColor", ForumPostArticlePageEvent.textColor)}
        <span className="article-toolbar__spacer">
          <span className="article-toolbar__separator" />
        </span>
        <ToolbarItem
          label="撤销"
          image={AppImage.forumPostUndo}
          width={40}
          enabled={editor.canUndo}
          tint={editor.canUndo ? undefined : grey}
          onTap={() => c.onTap(ForumPostArticlePageEvent.undo)}
        />
        <ToolbarItem
          label="重做"
          image={AppImage.forumPostRedo}
          width={40}
          enabled={editor.canRedo}
          tint={editor.canRedo ? undefined : grey}
          onTap={() => c.onTap(ForumPostArticlePageEvent.redo)}
        />
      </div>
      <div className={Panel ? "article-panel article-panel--open" : "article-panel"}>
        <div className="article-panel__body" style={{ paddingBottom: Panel ? bottomInset + 10 : 0 }}>
          {Panel && <Panel c={c} />}
        </div>
      </div>
      {!Panel && <div style={{ height: bottomInset }} />}
    </div>
  );
}
