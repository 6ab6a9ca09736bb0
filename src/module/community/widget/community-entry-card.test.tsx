// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommunityEntity } from "../../../entity/community-list-entity";
import { UserUtil } from "../../../util/user-util";
import {
  CollectionCards,
  type CommunityCardChoice,
  type CommunityCardOwner,
  CreatorListCards,
  communityEntryCard,
  FeedCards,
} from "./community-entry-card";

afterEach(cleanup);

const owner: CommunityCardOwner = {
  showMoreDialog: vi.fn(async () => {}),
  communityFollow: vi.fn(),
  getCommunityInteraction: vi.fn(),
  openComments: vi.fn(),
  openLink: vi.fn(),
  openAppStore: vi.fn(),
};
const entity = (type: string, params: Record<string, unknown> = {}) =>
  CommunityEntity.fromJson({ showInfo: { type, params: { id: 1, title: "t", content: "c", ...params } } });
const shown = (type: string, choice: CommunityCardChoice) => {
  render(<div>{communityEntryCard(owner, entity(type, { user: { id: "a1", name: "作者" } }), 0, choice)}</div>);
  return {
    topic: screen.queryByTestId("topic-item") !== null,
    unsupported: screen.queryByTestId("unsupported-item") !== null,
    compactVideo: screen.queryByTestId("video-compact-row") !== null,
    author: screen.queryByText("作者") !== null,
  };
};

describe("the card each owner shows", () => {
  it.each<[string, CommunityCardChoice, boolean, boolean]>([
    ["the feed", FeedCards, true, false],
    ["a creator's list", CreatorListCards, false, true],
    ["the collections", CollectionCards, true, false],
  ])("a topic entry in %s", (_name, choice, topic, unsupported) => {
    expect(shown("TOPIC", choice)).toMatchObject({ topic, unsupported });
  });

  it.each<[string, CommunityCardChoice, boolean]>([
    ["the feed", FeedCards, true],
    ["a creator's list", CreatorListCards, false],
    ["the collections", CollectionCards, false],
  ])("a video in %s is compact: %s", (_name, choice, compact) => {
    expect(shown("VIDEO", choice).compactVideo).toBe(compact);
  });

  it("questions carry their author in creator lists and collections, not in the feed", () => {
    UserUtil.userId = "me";
    expect(shown("QUESTION", FeedCards).author).toBe(false);
    cleanup();
    expect(shown("QUESTION", CreatorListCards).author).toBe(true);
    cleanup();
    expect(shown("QUESTION", CollectionCards).author).toBe(true);
  });
});
