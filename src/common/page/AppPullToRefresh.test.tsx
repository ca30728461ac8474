/// <reference types="@testing-library/jest-dom/vitest" />

import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppPullToRefresh, LoadMoreFooter } from "@/common/page/AppPullToRefresh";

const noMore = () => Promise.resolve();
/** The library's built-in texts are Chinese; none of them may reach a list. */
const HAN = /[\u4e00-\u9fff]/;

describe("AppPullToRefresh", () => {
  it("shows its content and no text of its own in the pull area", () => {
    const { container } = render(
      <AppPullToRefresh onRefresh={noMore}>
        <p>rows</p>
      </AppPullToRefresh>,
    );
    expect(container.textContent).toBe("rows");
  });
});

describe("LoadMoreFooter", () => {
  it.each([
    ["while there are more pages", true, 1],
    ["once the list has no more pages", false, 0],
  ])("shows a spinner %s, and never a text", (_case, hasMore, spinners) => {
    const { container } = render(<LoadMoreFooter loadMore={noMore} hasMore={hasMore} />);
    expect(container.querySelectorAll(".adm-dot-loading")).toHaveLength(spinners);
    expect(container.textContent).not.toMatch(HAN);
    expect(container.textContent?.trim()).toBe("");
  });
});
