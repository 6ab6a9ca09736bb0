import { useEffect, useState } from "react";

/** A picture from a file's bytes, shown through an object address that goes with the view. */
export function LocalFileImage({ blob, alt, className }: { blob: Blob; alt: string; className?: string }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const u = URL.createObjectURL(blob);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [blob]);
  return url ? <img src={url} alt={alt} className={className} draggable={false} /> : null;
}
