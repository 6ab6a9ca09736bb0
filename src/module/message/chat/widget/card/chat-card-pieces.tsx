// Pieces the chat's business cards share: chips, the image strip, the title and summary, the user line,
// the footers.
import type { CSSProperties, ReactNode } from "react";
import type { Labels } from "../../../../../entity/labels-entity";
import { ImageBuild } from "../../../../../extension/image-build";
import { AppColorData, AppColors } from "../../../../../resource/app-color";
import { AppImage } from "../../../../../resource/app-image";
import { AppColorVar } from "../../../../../resource/app-tokens";
import { ColorUtil } from "../../../../../util/color-util";
import { ExpandableText } from "../../../../../widget/expandable-text";
import { ImageUtil } from "../../../../../widget/image-util/image-util";
import { Ripple } from "../../../../../widget/ripple/ripple";
import "./chat-cards.css";

/** A card's link, handed to the chat page (absent or empty opens nothing). */
export type CardLinkTap = (link: string | undefined) => void;

/** An RGB value drawn at an opacity whose alpha byte is cut, not rounded. */
function rgbAt(rgb: number, opacity: number): string {
  const alpha = Math.trunc(Math.min(Math.max(opacity, 0), 1) * 255);
  return ColorUtil.toCss(((alpha << 24) | rgb) >>> 0);
}

/** A colour text such as "#FF7600" (every "#" dropped; unreadable text is black) at an opacity. */
export function chipColour(text: string, opacity = 1): string {
  return rgbAt(AppColorData.hex(text).value, opacity);
}

/** The border text that means "no border"; the same white in lower-case letters still draws one. */
function isNoBorder(text: string): boolean {
  // colour-literal: the server's value for a chip without border
  return text === "#FFFFFF";
}

export interface ChipLook {
  readonly background: string;
  readonly border: string | undefined;
  readonly color: string;
}

/** How one label chip of a card is drawn. */
export function labelChipLook(label: Labels): ChipLook {
  const bg = label.bgColor !== undefined ? AppColorData.hex(label.bgColor).value : AppColors.cF5F5F5.value;
  const border = label.borderColor;
  return {
    background: rgbAt(bg, label.bgAlpha ?? 1),
    border: border === undefined || isNoBorder(border) ? undefined : `1px solid ${chipColour(border)}`,
    color: label.fontColor !== undefined ? chipColour(label.fontColor) : AppColors.c878796.cr,
  };
}

/** How one label chip of a shop header is drawn: grey without a background, a border only when given. */
export function shopLabelLook(label: Labels): ChipLook {
  return {
    background: label.bgColor !== undefined ? chipColour(label.bgColor, label.bgAlpha ?? 1) : AppColors.cF6F6F6.cr,
    border: label.borderColor !== undefined ? `1px solid ${chipColour(label.borderColor)}` : undefined,
    color: label.fontColor !== undefined ? chipColour(label.fontColor) : AppColors.c646464.cr,
  };
}

/** The label chips of a list, wrapping; "small" is the shop card's 10-pt, 20-px form. */
export function LabelChips({
  labels,
  small = false,
  look: lookOf = labelChipLook,
}: {
  labels: readonly Labels[];
  small?: boolean;
  look?: (label: Labels) => ChipLook;
}) {
  return (
    <div className="chat-card__chips">
      {labels.map((l, i) => {
        const look = lookOf(l);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the chips of one card keep their order
            key={i}
            className={small ? "chat-card__chip chat-card__chip--small" : "chat-card__chip"}
            style={{ background: look.background, border: look.border, color: look.color }}
          >
            {l.content ?? ""}
          </span>
        );
      })}
    </div>
  );
}

export function KeywordChips({ keywords }: { keywords: readonly unknown[] }) {
  if (keywords.length === 0) return null;
  return (
    <div className="chat-card__chips">
      {keywords.map((k, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the chips of one card keep their order
        <span key={i} className="chat-card__keyword">
          {String(k)}
        </span>
      ))}
    </div>
  );
}

/** The tiles an image strip shows for `n` pictures: how many, their aspect ratio, and the count tag. */
export function imageStripLayout(n: number): { tiles: number; aspect: number; countTag: string | undefined } {
  return { tiles: Math.min(n, 3), aspect: n === 1 ? 2 : 1.5, countTag: n > 3 ? `${n} 图` : undefined };
}

export function ImageStrip({ images }: { images: readonly { middle?: string }[] | undefined }) {
  if (!images || images.length === 0) return null;
  const urls = images.map((i) => i.middle ?? "");
  const { tiles, aspect, countTag } = imageStripLayout(urls.length);
  return (
    <div className="chat-card__images" style={{ gridTemplateColumns: `repeat(${tiles}, 1fr)` }}>
      {urls.slice(0, tiles).map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tiles of one strip keep their order
        <div key={i} className="chat-card__tile" style={{ aspectRatio: String(aspect) }}>
          <Ripple label="查看图片" onTap={() => void ImageUtil.previewImage(urls, { defaultIndex: i })}>
            <img className="chat-card__tile-img" src={url} alt="" draggable={false} />
          </Ripple>
          {i === 2 && countTag && <span className="chat-card__tile-count">{countTag}</span>}
        </div>
      ))}
    </div>
  );
}

/** A zero-width space before, between and after the characters, so a cut may fall at any of them. */
export function breakAnywhere(text: string): string {
  return text === "" ? "" : `\u200b${[...text].join("\u200b")}\u200b`;
}

export function DemandTitle({ title }: { title: string | undefined }) {
  if (!title) return null;
  return <div className="chat-card__demand-title">{breakAnywhere(title)}</div>;
}

/** 3 lines beside a title (even an empty one) or a picture list (even an empty one), otherwise 4. */
export function summaryMaxLines(params: { demand?: { title?: string }; images?: unknown[] } | undefined): number {
  return params?.demand?.title !== undefined || params?.images !== undefined ? 3 : 4;
}

/** A clamped text ending in "..." and "全文"; the link is part of the card's tap. */
export function ClampedText({ text, maxLines, style }: { text: string; maxLines: number; style?: CSSProperties }) {
  return (
    <ExpandableText
      text={text}
      expandText="全文"
      maxLines={maxLines}
      linkColor={AppColorVar.theme}
      linkTapDisabled
      style={style}
    />
  );
}

export function DemandSummary({ summary, maxLines }: { summary: string | undefined; maxLines: number }) {
  if (!summary) return null;
  return <ClampedText text={summary} maxLines={maxLines} style={{ fontSize: 15, lineHeight: 1.5 }} />;
}

interface LineUser {
  name?: string;
  job?: string;
  enterpriseName?: string;
  enterpriseAuth?: boolean;
  avatar?: { middle?: string };
}

/** "name·job" when the job has text (trimmed here), else the name alone. */
export function userLineName(user: LineUser | undefined, trim: boolean): string {
  const name = user?.name ?? "";
  const job = user?.job ?? "";
  if (job === "") return name;
  return trim ? `${name.trim()}·${job.trim()}` : `${name}·${job}`;
}

export function Avatar({ url, size }: { url: string | undefined; size: number }) {
  return (
    <span className="chat-card__avatar" style={{ width: size, height: size }}>
      {ImageBuild.network(url, { placeholder: AppImage.commonDefaultAvatar, size: { width: size, height: size } })}
    </span>
  );
}

export function EnterpriseBadge({ width = 16, height = 16 }: { width?: number; height?: number }) {
  return ImageBuild.asset(AppImage.homeEnterpriseAuth, { size: { width, height }, alt: "企业认证" });
}

/** The text demand cards' user line: avatar, name and job, the enterprise to the right, its badge. */
export function UserLine({ user }: { user: LineUser | undefined }) {
  return (
    <div className="chat-card__user-line">
      <Avatar url={user?.avatar?.middle} size={22} />
      <span className="chat-card__user-name">{userLineName(user, true)}</span>
      <span className="chat-card__user-enterprise">{user?.enterpriseName ?? ""}</span>
      {user?.enterpriseAuth === true ? <EnterpriseBadge /> : <span style={{ width: 10 }} />}
    </div>
  );
}

/** The product cards' footer: the talk's time and who started it. */
export function sideFooterText(time: string | undefined, isSelf: boolean): string {
  return `${time ?? ""}${isSelf ? "由你发起沟通" : "向你发起沟通"}`;
}

export function MassSendingTag({ actionType }: { actionType: number | bigint | undefined }) {
  // biome-ignore lint/suspicious/noDoubleEquals: an integer may arrive as number or bigint
  if (actionType != 2) return null;
  return <span className="chat-card__mass-tag">来自群发卡</span>;
}

/** A footer line: its text and, at the right end, the mass-sending tag; a tap of its own when it has a link. */
export function CardFooter({
  children,
  actionType,
  height,
  onTap,
}: {
  children: ReactNode;
  actionType?: number | bigint;
  height: number;
  onTap?: () => void;
}) {
  const body = (
    <div className="chat-card__footer" style={{ height }}>
      <span className="chat-card__footer-text">{children}</span>
      <MassSendingTag actionType={actionType} />
    </div>
  );
  return onTap ? <Ripple onTap={onTap}>{body}</Ripple> : body;
}

/** The product talked about, in the theme colour, after " 沟通产品：". */
export function TalkedProduct({ time, name }: { time: string | undefined; name: string | undefined }) {
  return (
    <>
      {time ?? ""} 沟通产品：<span style={{ color: AppColors.theme.cr }}>{name ?? ""}</span>
    </>
  );
}

/** A white card with rounded corners that hands its link to the page on a tap. */
export function CardShell({
  children,
  onTap,
  label,
  className,
  testId,
}: {
  children: ReactNode;
  onTap: () => void;
  label?: string;
  className?: string;
  testId?: string;
}) {
  return (
    <div className={`chat-card ${className ?? ""}`} data-testid={testId}>
      <Ripple onTap={onTap} label={label}>
        {children}
      </Ripple>
    </div>
  );
}
