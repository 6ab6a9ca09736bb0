export {
  COMMENT_MAX_LENGTH,
  CommentContent,
  CommentDialog,
  type CommentDialogProps,
  type CommentSend,
} from "./comment-dialog";
export { limitCommentEdit } from "./comment-length-limit";
