// The composers' picture grid: three square columns; tiles reorder by a long-press drag, the add tile stays last.
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import { rectSortingStrategy, SortableContext, useSortable } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { memo, useRef } from "react";
import { assetUrl, ImageBuild } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import type { CommonImageModel } from "../../../../../service/common/model/common-image-model";
import "./forum-post-image-grid.css";

const LONG_PRESS = { delay: 250, tolerance: 8 };

export interface ForumPostImageGridProps {
  readonly images: readonly CommonImageModel[];
  /** A picture on its way: drawn as a tile with a spinner after the images. */
  readonly isUploading: boolean;
  readonly showAdd: boolean;
  readonly onAdd: () => void;
  readonly onPreview: (index: number) => void;
  readonly onRemove: (index: number) => void;
  readonly onReorder: (from: number, to: number) => void;
}

/** One id per tile: its address, numbered when the same address shows twice. */
export function imageTileIds(images: readonly CommonImageModel[]): string[] {
  const seen = new Map<string, number>();
  return images.map((image) => {
    const n = seen.get(image.middle) ?? 0;
    seen.set(image.middle, n + 1);
    return n === 0 ? image.middle : `${image.middle}#${n}`;
  });
}

type TileProps = {
  id: string;
  image: CommonImageModel;
  index: number;
  wasDragged: () => boolean;
} & ForumPostImageGridProps;

function ImageTile(p: TileProps) {
  const { setNodeRef, listeners, transform, transition, isDragging } = useSortable({ id: p.id });
  return (
    <div
      ref={setNodeRef}
      className="forum-post-grid__tile"
      data-testid="forum-post-image"
      data-path={p.image.path}
      data-lifted={isDragging ? "true" : undefined}
      style={{ transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 2 : undefined }}
      {...listeners}
    >
      <button
        type="button"
        className="forum-post-grid__image"
        aria-label={`查看图片${p.index + 1}`}
        onClick={() => {
          // the lift of a drag ends in a click on the tile: it opens nothing
          if (!p.wasDragged()) p.onPreview(p.index);
        }}
      >
        {ImageBuild.network(p.image.middle, { fit: "cover", placeholder: AppImage.demandProductPlaceholder })}
      </button>
      <button
        type="button"
        className="forum-post-grid__remove"
        aria-label={`删除图片${p.index + 1}`}
        onClick={() => p.onRemove(p.index)}
      >
        <img src={assetUrl(AppImage.commonCloseDarkGray)} alt="" width={16} height={16} />
      </button>
    </div>
  );
}

export const ForumPostImageGrid = memo(function ForumPostImageGrid(p: ForumPostImageGridProps) {
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: LONG_PRESS }),
    useSensor(MouseSensor, { activationConstraint: LONG_PRESS }),
  );
  const ids = imageTileIds(p.images);
  const droppedAt = useRef(0);
  const wasDragged = () => Date.now() - droppedAt.current < 400;
  const onDragEnd = (e: DragEndEvent) => {
    droppedAt.current = Date.now();
    if (!e.over) return;
    const from = ids.indexOf(String(e.active.id));
    const to = ids.indexOf(String(e.over.id));
    if (from >= 0 && to >= 0 && from !== to) p.onReorder(from, to);
  };
  if (p.images.length === 0 && !p.isUploading && !p.showAdd) return null;
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragEnd={onDragEnd}
      onDragCancel={() => {
        droppedAt.current = Date.now();
      }}
    >
      <SortableContext items={ids} strategy={rectSortingStrategy}>
        <div className="forum-post-grid" data-testid="forum-post-grid">
          {p.images.map((image, i) => (
            <ImageTile key={ids[i]} id={ids[i]} image={image} index={i} wasDragged={wasDragged} {...p} />
          ))}
          {p.isUploading && (
            <div className="forum-post-grid__tile forum-post-grid__uploading" data-testid="forum-post-uploading">
              <span className="forum-post-grid__spinner" role="status" aria-label="图片上传中" />
            </div>
          )}
          {p.showAdd && (
            <button
              type="button"
              className="forum-post-grid__tile forum-post-grid__add"
              aria-label="添加图片"
              onClick={p.onAdd}
            >
              <img src={assetUrl(AppImage.forumPostImageUploadBackground)} alt="" className="forum-post-grid__add-bg" />
            </button>
          )}
        </div>
      </SortableContext>
    </DndContext>
  );
});
