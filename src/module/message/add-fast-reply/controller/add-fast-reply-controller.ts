// Adds a quick reply or edits one: one text field and "完成".
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { AddFastReplyState } from "../state/add-fast-reply-state";

/**
 * The page hands this limit to the text field; `fastReplySubmission` neither checks nor cuts the
 * length.
 */
export const FAST_REPLY_MAX_LENGTH = 100;

/** What "完成" sends: an edit carries the reply's id (any id but "0"); the content is the field's trimmed text. */
export function fastReplySubmission(id: string | undefined, text: string): { id: string | undefined; content: string } {
  // For example, "0" with " hi " gives an undefined id and "hi", while "86001" keeps its id. Text
  // of spaces alone becomes an empty string and is still returned.
  return { id: id !== undefined && id !== "" && id !== "0" ? id : undefined, content: text.trim() };
}

/**
 * The text lives in two places: `textController` feeds the field, and `state.text` is what gets
 * saved. They are aligned once at the start, and after that `onTextChanged` carries each edit into
 * the state.
 */
export class AddFastReplyController extends BaseController<AddFastReplyState> {
  static readonly key = "AddFastReplyController";
  readonly repository = new MessageRequestRepository();
  readonly textController = new TextEditingController();

  deliveryState(): AddFastReplyState {
    return new AddFastReplyState();
  }

  override initController(): void {
    this.configPage({
      isShowBottomBar: true,
      statusBarBackground: FrameColors.white,
      contentBackground: FrameColors.lightGrey,
    });
    this.configNavigationBar({ titleText: "添加常用语" });
    this.configBottomBar({ buttonText: "完成" });
    // The state must already hold the route's arguments at this point, or an edited reply would
    // open with a blank field.
    this.textController.text = this.state.text;
  }

  onTextChanged(text: string): void {
    this.state.text = text;
  }

  override onTapBottomBarButton(): void {
    const { id, content } = fastReplySubmission(this.state.data.id, this.state.text);
    // The page is popped from the callback given to the repository, not right after the request
    // starts.
    void this.repository.getSaveFastReply(content, id, () => this.pop());
  }
}
