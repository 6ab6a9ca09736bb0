// The greeting card of "say_hello": the buyer's words and the interest answer.
import type { CustomInterestedMessage } from "../../../../../entity/chat-interested-custom-entity";
import type { ImMessage } from "../../../../../platform/chat";
import { Ripple } from "../../../../../widget/ripple/ripple";
import "./chat-elements.css";

/**
 * Draws a greeting's text and, beneath it, either two tappable answers or one settled label. The
 * record's style is reduced to three states, and the buttons appear only for the open state on a
 * message that is not the user's own; the user's own unanswered greeting leaves the row empty. A
 * tap hands the receiver's record id and the message to the caller's callback. Nothing is
 * remembered here, so the row changes only when it is rendered with a changed record.
 */
type InterestTap = (recordId: number | bigint | undefined, message: ImMessage) => void;

/** The answer row by the greeting's state: open, answered with no interest, or answered with interest. */
export function interestAnswerOf(style: number | bigint | undefined): "open" | "notInterested" | "interested" {
  // Number() lets a bigint pass the strict comparisons below, since 0n === 0 is false; a missing
  // style counts as 0 and so as open.
  const s = Number(style ?? 0);
  if (s === 0) return "open";
  // Every value except 0 and 2 ends as interested, so 1 and 3 give the same label.
  return s === 2 ? "notInterested" : "interested";
}

export function InterestedCustom({
  record,
  message,
  onInterested,
  onNotInterested,
}: {
  record: CustomInterestedMessage;
  message: ImMessage;
  onInterested: InterestTap;
  onNotInterested: InterestTap;
}) {
  // Stays undefined when the record has no receiver, and the taps then pass undefined on.
  const recordId = record.receiver?.recordId;
  const answer = interestAnswerOf(record.style);
  // The greeting's own sender cannot answer it.
  const open = answer === "open" && !message.isSelf;
  return (
    <div className="chat-interest" data-testid="interest-card">
      <div className="chat-interest__text">{record.receiver?.content ?? ""}</div>
      <div className="chat-interest__row">
        {open ? (
          <>
            <Ripple onTap={() => onInterested(recordId, message)} label="感兴趣" hitArea>
              <span className="chat-interest__box chat-interest__box--on">感兴趣</span>
            </Ripple>
            <Ripple onTap={() => onNotInterested(recordId, message)} label="不感兴趣" hitArea>
              <span className="chat-interest__box chat-interest__box--off">不感兴趣</span>
            </Ripple>
          </>
        ) : answer === "notInterested" ? (
          <span className="chat-interest__box chat-interest__box--done-off">不感兴趣</span>
        ) : answer === "interested" ? (
          <span className="chat-interest__box chat-interest__box--on">已感兴趣</span>
        ) : null}
      </div>
    </div>
  );
}
