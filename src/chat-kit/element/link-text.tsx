// A message text with its addresses and mobile numbers as tappable links; everything is a text node.
import { type CSSProperties, memo, useMemo } from "react";
import { KitColors } from "../../resource/kit-color";
import "../base/kit.css";
import { markLinks } from "./link-marking";
import { LinkUtils } from "./link-utils";

export interface LinkTextProps {
  readonly text: string;
  readonly onLinkTap?: (href: string) => void;
  readonly style?: CSSProperties;
}

export const LinkText = memo(function LinkText({ text, onLinkTap, style }: LinkTextProps) {
  const segments = useMemo(() => markLinks(text), [text]);
  return (
    <span className="kit-link-text" style={style}>
      {segments.map((s, i) =>
        s.kind === "text" ? (
          s.text
        ) : (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: the segments of one text keep their order
            key={i}
            href={s.href}
            style={{ color: KitColors.link.cr, textDecoration: "none" }}
            onClick={(e) => {
              e.preventDefault();
              e.stopPropagation();
              // Without a page handler the link opens outside the app.
              if (onLinkTap) onLinkTap(s.href);
              else void LinkUtils.launchURL(s.href);
            }}
          >
            {s.text}
          </a>
        ),
      )}
    </span>
  );
});
