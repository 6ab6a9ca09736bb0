// The player of a video embed: muted, with the compact controls; one player per view, released with it.
// Scrolled out of view while playing it pauses, fully back it resumes (the player view does both).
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
    const p = new VideoPlayer(address, { muted: true });
    setPlayer(p);
    return () => {
      p.dispose();
      setPlayer(undefined);
    };
  }, [address]);
  if (address === "") return <div className="forum-embed-empty" />;
  return (
    <div
      data-testid="forum-video-embed"
      style={{ width: "100%", height: 200, marginTop: 10, borderRadius: 4, overflow: "hidden" }}
    >
      {player && <VideoPlayerView player={player} label="视频" />}
    </div>
  );
}
