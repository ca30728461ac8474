/// <reference types="@testing-library/jest-dom/vitest" />

import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { InlineHtml } from "@/pages/message_center/widget/InlineHtml";

describe("InlineHtml", () => {
  it("keeps a line's markup but nothing that would reach beyond it: no style sheet, frame or id", () => {
    const { container } = render(
      <InlineHtml
        html={
          '<b id="root">New</b> slots<style>body{display:none}</style><iframe src="https://x.example"></iframe>'
        }
        fontSize="12px"
      />,
    );
    const line = screen.getByTestId("inline-html");
    // The exact string proves both halves: the bold element and the text after it stay, while the
    // id, the style sheet with its rule and the frame are gone.
    expect(line.innerHTML).toBe("<b>New</b> slots");
    // Searches the whole container, so the line's own wrapper is covered too.
    expect(container.querySelector("style, iframe, [id]")).toBeNull();
  });
});
