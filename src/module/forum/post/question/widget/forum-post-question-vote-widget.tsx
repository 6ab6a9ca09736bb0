// The vote block under the title: two to five option fields, the add row and the close icon.
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { maxVoteOptionLength, maxVoteOptions, minVoteOptions } from "../state/forum-post-question-rules";
import type { VoteOptionField } from "../state/forum-post-question-state";
import "./forum-post-question-vote.css";

export interface ForumPostQuestionVoteProps {
  /**
   * The fields stand in the same order as the model's options, so an index reported from here is
   * valid for both lists.
   */
  readonly fields: readonly VoteOptionField[];
  /**
   * Returns the text the field may keep, which can be shorter than the text typed.
   */
  readonly onChanged: (index: number, text: string) => string;
  readonly onSubmitted: () => void;
  readonly onAdd: () => void;
  readonly onRemoveItem: (index: number) => void;
  readonly onRemove: () => void;
}

/**
 * Draws the fields it is given and reports every edit by index; adding and removing are left to
 * the caller, which passes the new list back. Rows are keyed by the field's own key and not by
 * index, so removing the second of three options leaves the third one's input, with its focus, in
 * place.
 */
export function ForumPostQuestionVoteWidget(p: ForumPostQuestionVoteProps) {
  // No fields means the question has no vote, so the whole block disappears.
  if (p.fields.length === 0) return null;
  // With three or more options each can be deleted. At two the delete buttons go, because a vote
  // needs at least two, and only the whole vote can be removed.
  const removable = p.fields.length > minVoteOptions;
  return (
    <div className="question-vote" data-testid="question-vote">
      <div className="question-vote__box">
        {p.fields.map((field, i) => (
          <div key={field.key} className="question-vote__row">
            <input
              className="question-vote__field"
              aria-label={`选项${i + 1}`}
              placeholder={`选项${i + 1}（最多可输入${maxVoteOptionLength}字）`}
              value={field.text}
              enterKeyHint="done"
              onChange={(e) => {
                // When a sixteenth character is typed, the caller answers with the first fifteen.
                // Writing them into the element at once makes the input show the kept text without
                // waiting for a render.
                const kept = p.onChanged(i, e.currentTarget.value);
                if (kept !== e.currentTarget.value) e.currentTarget.value = kept;
              }}
              onKeyDown={(e) => {
                if (e.key === "Enter") p.onSubmitted();
              }}
            />
            {removable && (
              <button
                type="button"
                className="question-vote__delete"
                aria-label={`删除选项${i + 1}`}
                onClick={() => p.onRemoveItem(i)}
              >
                <img src={assetUrl(AppImage.forumPostDelete)} alt="" width={18} height={18} />
              </button>
            )}
          </div>
        ))}
        {p.fields.length < maxVoteOptions && (
          <button type="button" className="question-vote__add" onClick={p.onAdd}>
            <img src={assetUrl(AppImage.forumPostAdd)} alt="" width={16} height={16} />
            添加
          </button>
        )}
      </div>
      <button type="button" className="question-vote__remove" aria-label="去除投票" onClick={p.onRemove}>
        <img src={assetUrl(AppImage.forumPostCloseBlack)} alt="" width={16} height={16} />
      </button>
    </div>
  );
}
