// "发布": 80 × 36 beside the screen edge, 28 × 45 flush against it while a feed is scrolled down; the box
// size moves over 300 ms, the inner layout switches with the flag.
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import "./community-main.css";

export const PUBLISH_SIZE = {
  expanded: { width: 80, height: 36 },
  collapsed: { width: 28, height: 45 },
} as const;

export function PublishButton({ collapsed, bottom, onTap }: { collapsed: boolean; bottom: number; onTap: () => void }) {
  const size = collapsed ? PUBLISH_SIZE.collapsed : PUBLISH_SIZE.expanded;
  return (
    <button
      type="button"
      aria-label="发布"
      data-testid="community-publish"
      data-collapsed={collapsed}
      className={collapsed ? "community-publish community-publish--collapsed" : "community-publish"}
      style={{ bottom, width: size.width, height: size.height }}
      onClick={onTap}
    >
      <span className="community-publish__circle">
        {ImageBuild.asset(AppImage.commonAddBlue, {
          size: collapsed ? { width: 8, height: 8 } : { width: 10, height: 10 },
        })}
      </span>
      <span className="community-publish__text">发布</span>
    </button>
  );
}
