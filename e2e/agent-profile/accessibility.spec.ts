/*
 * Runs the shared accessibility check over the agent resume, its pickers and its editing pages.
 * Each entry pairs a name with an `open` function that signs in a seeded agent and brings one
 * screen up. An `open` that waits for content or for an animation does so to keep the check from
 * judging a half-drawn screen.
 */
import { checkScreens } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { AGENT_INFO, Agents, openScreen, picker, screen, settled } from "./agent-profile-kit";

checkScreens([
  {
    name: "the agent resume",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Agents.filled });
      await openScreen(page, AGENT_INFO);
      await expect(screen(page).getByTestId("agent-work-exp").first()).toBeVisible();
    },
  },
  {
    name: "the area picker",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Agents.filled });
      // The `type` argument opens a picker on arrival: 1 is the areas, 4 the resources.
      await openScreen(page, AGENT_INFO, { type: 1 });
      // Matched by its start, since the title ends in a count such as（0/6）.
      await expect(picker(page, /^您的优势区域/)).toBeVisible();
      await settled(page);
    },
  },
  {
    name: "the advantage-resource picker",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Agents.filled });
      await openScreen(page, AGENT_INFO, { type: 4 });
      await expect(picker(page, /^您的优势资源/)).toBeVisible();
      await settled(page);
    },
  },
  {
    name: "the advantage text page",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Agents.empty });
      await openScreen(page, "/profile-resume-advantage", { agentAdvantage: "十年代理" });
    },
  },
  {
    name: "the work experience editor",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Agents.filled });
      await openScreen(page, "/profile-resume-work-exp", { resumeId: "870000000002" });
      // The company name comes with the loaded experience, so its presence shows that the form has
      // replaced the waiting state.
      await expect(screen(page).getByRole("textbox", { name: "企业名称" })).toHaveValue("南京恒安医药有限公司");
    },
  },
  {
    name: "the work-year picker",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Agents.empty });
      await openScreen(page, "/profile-resume-work-exp", { type: "agent" });
      // This picker is reached by tapping its row on the form, not through a route argument.
      await screen(page).getByTestId("vertical-list-item-medium").filter({ hasText: "工作年限" }).tap();
      await expect(picker(page, "工作年限")).toBeVisible();
      await settled(page);
    },
  },
  {
    name: "the products page",
    open: async ({ page, signIn }) => {
      await signIn("buyer", { userId: Agents.empty });
      // Text and category arrive as arguments, so the page is checked filled although this agent's
      // resume is empty.
      await openScreen(page, "/profile-resume-extra-desc", {
        resumeExtraDesc: "骨科产品",
        resumeCategories: [{ id: 21, name: "化学药" }],
      });
    },
  },
]);
