// The player of a video embed; one player per view, released with it.
import { useEffect, useState } from "react";
import type { ForumVideoModel } from "../../service/forum/model/forum-embed-models";
import { VideoPlayer } from "../video-player/video-player";
import { VideoPlayerView } from "../video-player/video-player-view";

function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

export function ForumVideoEmbedWidget({ model }: { model: ForumVideoModel | undefined }) {
  const address = model && isWebAddress(model.video) ? model.video : "";
  const [player, setPlayer] = useState<VideoPlayer | undefined>(undefined);
  useEffect(() => {
    if (address === "") return;
    const p = new VideoPlayer(address);
    setPlayer(p);
    return () => {
      p.dispose();
      setPlayer(undefined);
    };
  }, [address]);
  if (address === "") return <div className="forum-embed-empty" />;
  return (
    <div data-testid="forum-video-embed" style={{ width: "100%", aspectRatio: "16 / 9", margin: "5px 0" }}>
      {player && <VideoPlayerView player={player} label="视频" />}
    </div>
  );
}
