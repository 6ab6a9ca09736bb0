/*
 * Lays out a record's publisher on one line, with the form deciding which parts appear. The name
 * text is composed by publisherName, the online state is delegated to OnlineStateTag, and the
 * enterprise part stretches so that its text and badge sit at the far end. Missing user data leads
 * to empty text or a placeholder, not to an error.
 */
import type { User } from "../../entity/demand-entity";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { nonEmpty, oneLine, textStyle } from "./feed-cell-style";
import { FeedIcon, FeedImage } from "./feed-image";
import { OnlineStateTag } from "./online-state-tag";

/** Name, middle dot and trimmed job; the name alone without a job. */
export function publisherName(user: User | undefined, trimJob = true): string {
  const name = user?.name ?? "";
  // With trimming, "Ann" and " Chef " give "Ann·Chef". A job of spaces only shrinks to "", which
  // the last line turns into the name alone, so no dangling dot appears.
  const job = trimJob ? (user?.job ?? "").trim() : (user?.job ?? "");
  if (!nonEmpty(user?.job)) return name;
  return job === "" ? name : `${name}·${job}`;
}

/**
 * Besides the enterprise part, the form controls the avatar: "text" may omit it and does not draw
 * the superVip mark.
 */
export type PublisherRowForm = "product" | "text" | "shop";

/** The publisher row: avatar, name, online tag, then (not in the shop form) enterprise name and badge. */
export function PublisherRow({
  user,
  form,
  marginTop = 10,
}: {
  user: User | undefined;
  form: PublisherRowForm;
  marginTop?: number;
}) {
  const avatar = user?.avatar?.middle;
  // The text form drops the avatar slot when there is no url; the other forms keep the 22 px slot
  // and hand FeedImage a default picture.
  const showAvatar = form !== "text" || nonEmpty(avatar) !== undefined;
  const name = form === "text" && !nonEmpty(user?.name) && !nonEmpty(user?.job) ? "" : publisherName(user);
  // Strict comparison, so a missing value counts as not authenticated. The flag sets both the
  // badge and the spacing: either branch leaves 10 px at the end of the row.
  const auth = user?.enterpriseAuth === true;
  const enterprise = user?.enterpriseName ?? "";
  return (
    <div data-testid="publisher-row" style={{ display: "flex", alignItems: "center", marginTop, minWidth: 0 }}>
      {showAvatar && (
        <span style={{ position: "relative", marginInlineStart: 14, flexShrink: 0, width: 22, height: 22 }}>
          <FeedImage url={avatar} width={22} height={22} radius="50%" placeholder={AppImage.commonDefaultAvatar} />
          {form !== "text" && user?.superVip === true && (
            <FeedIcon
              path={AppImage.forumAuthorWriter}
              width={10}
              height={10}
              style={{ position: "absolute", right: 0, bottom: 0 }}
            />
          )}
        </span>
      )}
      <span style={{ width: 6, flexShrink: 0 }} />
      <div style={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0 }}>
        {name !== "" && (
          <span
            data-testid="publisher-name"
            style={{ ...textStyle(500, 12, AppColors.c1E1E1E), ...oneLine, flexShrink: 1 }}
          >
            {name}
          </span>
        )}
        <OnlineStateTag user={user} />
        {form !== "shop" && (
          <>
            <span
              data-testid="publisher-enterprise"
              style={{
                ...textStyle(400, 12, AppColors.c969696),
                ...oneLine,
                flex: 1,
                textAlign: "end",
                marginInlineStart: 10,
                marginInlineEnd: auth ? 4 : 0,
              }}
            >
              {form === "text" ? (nonEmpty(enterprise) ?? "") : enterprise}
            </span>
            {auth ? (
              <FeedIcon path={AppImage.homeEnterpriseAuth} width={20} height={16} style={{ marginInlineEnd: 10 }} />
            ) : (
              <span style={{ width: 10, flexShrink: 0 }} />
            )}
          </>
        )}
      </div>
    </div>
  );
}
