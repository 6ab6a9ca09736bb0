/*
 * Draws the moment editor: a text field, a counter, the picture grid and the topic area. The last
 * three are regions with an id of their own, which the controller redraws by naming that id after
 * a change. The field stands outside them and keeps its own text: typing flows to the controller
 * through onTextChanged, and text flows back into the field when textVersion has changed and the
 * page is drawn again.
 */
import { type ReactNode, useLayoutEffect } from "react";
import { BasePage } from "../../../../base/page/base-page";
import { maxPostImages } from "../../common/forum-post-rules";
import { ForumPostCounter } from "../../common/widget/forum-post-counter";
import { ForumPostImageGrid } from "../../common/widget/forum-post-image-grid";
import { ForumPostTopicArea } from "../../common/widget/forum-post-topic-area";
import { ForumPostMomentController } from "../controller/forum-post-moment-controller";
import {
  ForumPostMomentPageEvent,
  ForumPostMomentPageWidgetId,
  type ForumPostMomentState,
  maxMomentLength,
} from "../state/forum-post-moment-state";
import "../../common/widget/forum-post-composer.css";

/** The plain-text editor; it takes the controller's text only when that was set from outside the field. */
function MomentEditor({ controller: c }: { controller: ForumPostMomentController }) {
  // Used as the field's key: a new number makes React drop the old textarea and create one that
  // starts with the controller's current text. At an unchanged number a redraw leaves the typed
  // text and the caret alone.
  const version = c.textVersion;
  // Runs once the new textarea is in the document and before the screen is painted, so the ref
  // already points to it and the caret is not seen jumping.
  useLayoutEffect(() => {
    const field = c.editorRef.current;
    // Version 0 means that no text was put in from outside, so the caret stays where the browser
    // has it.
    if (!field || version === 0) return;
    field.setSelectionRange(field.value.length, field.value.length);
  }, [c, version]);
  return (
    <textarea
      key={version}
      ref={c.editorRef}
      className="forum-post-editor forum-post-editor--moment"
      aria-label="动态内容"
      placeholder="说点什么，听说带图的内容在社区更受欢迎哦～"
      defaultValue={c.text}
      autoCapitalize="sentences"
      onInput={(e) => c.onTextChanged(e.currentTarget.value)}
    />
  );
}

export class ForumPostMomentPage extends BasePage<ForumPostMomentController, ForumPostMomentState> {
  deliveryController(): ForumPostMomentController {
    return new ForumPostMomentController();
  }

  initPage(): ReactNode {
    // The region builders run again on later redraws. They read the model through the state each
    // time because loadDraft replaces the whole model object; a model kept in a variable here
    // would go stale.
    const c = this.controller;
    const s = this.state;
    // A running upload takes up a place in the grid: with a limit of nine, eight pictures and one
    // upload make 8 + 1 = 9, and the add tile is hidden.
    return (
      <div className="forum-post-composer" data-testid="forum-post-moment">
        <MomentEditor controller={c} />
        {this.widgetBuilder(
          () => (
            <div className="forum-post-counter-row">
              <ForumPostCounter length={c.text.length} limit={maxMomentLength} />
            </div>
          ),
          ForumPostMomentPageWidgetId.count,
        )}
        <div className="forum-post-divider" />
        {this.widgetBuilder(
          () => (
            <ForumPostImageGrid
              images={c.images}
              isUploading={c.upload.isUploading}
              showAdd={c.images.length + (c.upload.isUploading ? 1 : 0) < maxPostImages}
              onAdd={() => c.onTap(ForumPostMomentPageEvent.imagePick)}
              onPreview={(i) => c.imagePreview(i)}
              onRemove={(i) => c.imageRemove(i)}
              onReorder={(from, to) => c.onReorder(from, to)}
            />
          ),
          ForumPostMomentPageWidgetId.image,
        )}
        {this.widgetBuilder(
          () => (
            <ForumPostTopicArea
              recommended={s.optionalTopicRecommendModel}
              chosen={s.model.topics}
              onSelect={() => c.onTap(ForumPostMomentPageEvent.topicSelect)}
              onChooseRecommended={(i) => c.topicSelected(i)}
              onRemove={(i) => c.topicRemove(i)}
            />
          ),
          ForumPostMomentPageWidgetId.topic,
        )}
        <div className="forum-post-bottom-space" />
      </div>
    );
  }
}
