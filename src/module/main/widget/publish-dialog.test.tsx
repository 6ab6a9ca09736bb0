// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { IdentityType } from "../../../entity/identity-type";
import { PublishListItem, publishItems } from "./publish-dialog";

describe("publish menu", () => {
  it("each entry shows its packaged publish image", () => {
    const files = publishItems(IdentityType.seller).map((item) => {
      const { unmount } = render(<PublishListItem item={item} onTap={() => {}} />);
      const src = screen.getByTestId("publish-item").querySelector("img")?.getAttribute("src");
      unmount();
      return src;
    });
    expect(files).toEqual([
      "/assets/images/main/main_publish_product.png",
      "/assets/images/main/main_publish_clue.png",
      "/assets/images/main/main_publish_todo.png",
      "/assets/images/main/main_publish_sign_order.png",
    ]);
  });
});
