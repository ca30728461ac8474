// The look checks themselves: each finds the fault it is for on a screen drawn as it once was (the
// old styles put back into the page), and finds nothing on the same screen as the app draws it now.
import { expect, type Page, test } from "@playwright/test";
import { cutControls, tapTargets } from "./lookSupport";
import { openAsMember, tabCell } from "./shellSupport";
import {
  animationsAtRest,
  lobbyNoticeAfterQueue,
  resetScenario,
  script,
  seedDefaultBox,
  sendInstallCallback,
} from "./support";

/** The lobby notice dialog over the lobby, in Urdu, its pictures in. */
async function openLobbyNotice(page: Page): Promise<void> {
  await seedDefaultBox(page, { languageCode: "ur_PK" });
  await page.goto("/");
  await lobbyNoticeAfterQueue(page);
  // Positions are measured after this, so both waits matter: a face that arrives late changes line
  // heights, and a dialog still moving gives boxes that are not its final ones.
  await page.evaluate(() => document.fonts.ready);
  await animationsAtRest(page);
}

/**
 * The Nastaliq face as it was, its range holding the space, over the texts under `selector`: the
 * first available face of each of their lines then, so that every line there, Latin or Urdu, took
 * that face's tall ascent and descent.
 */
async function restoreOldNastaliqFace(page: Page, selector: string): Promise<void> {
  await page.evaluate(async () => {
    // The device's face, by its full and its PostScript name, as the app names it.
    const face = new FontFace(
      "Old Vorn Nastaliq",
      'local("Noto Nastaliq Urdu"), local("NotoNastaliqUrdu-Regular")',
      { unicodeRange: "U+0020, U+0600-06FF" },
    );
    // A face built in script is used by the page's text only once it is in document.fonts. The
    // load that follows is awaited and rejects when neither local name is on the device, so the
    // test fails there instead of measuring a fallback face.
    document.fonts.add(face);
    await face.load();
  });
  // The rule names the descendants too, since an element with a font family of its own does not
  // inherit one. Characters outside the face's range fall through to the app's usual family.
  await page.addStyleTag({
    content: `${selector}, ${selector} * { font-family: "Old Vorn Nastaliq", var(--vorn-font-family); }`,
  });
}

/** The close button as it was drawn: a plain button whose picture is an inline image on its line. */
async function restoreOldCloseButton(page: Page): Promise<void> {
  // Both halves are needed: this puts the picture on a text line within the button, and the old
  // face below makes that line tall enough to push the picture down past the button's foot.
  await page.addStyleTag({
    content: '[data-testid="lobby-notice-close"] { display: inline-block; line-height: inherit; }',
  });
  await restoreOldNastaliqFace(page, '[data-testid="lobby-notice-close"]');
}

test("the cut check finds the lobby notice's close icon hanging out of its button as it was drawn in Urdu, and nothing now", async ({
  page,
  request,
}) => {
  await resetScenario(request, "popups");
  await sendInstallCallback(request);
  await openLobbyNotice(page);
  // Keeps only pictures that spill out of something named close, so other cuts on the screen
  // cannot make this test pass or fail.
  const onClose = (cuts: Awaited<ReturnType<typeof cutControls>>) =>
    cuts.filter((cut) => cut.element.startsWith("img") && cut.spillsOutOf?.includes("close"));
  expect(onClose(await cutControls(page, '[data-testid="lobby-notice-dialog"]'))).toEqual([]);

  await restoreOldCloseButton(page);
  // What the page itself says is hidden: the picture's foot past the foot of the dialog's box, the
  // scroll box whose mask shows its content box only.
  const hidden = await page.evaluate(() => {
    const icon = document.querySelector('[data-testid="lobby-notice-close"] img') as HTMLElement;
    const button = icon.parentElement as HTMLElement;
    let box = button.parentElement;
    // Climbs to the nearest ancestor that does not let its content overflow visibly in height;
    // that box does the clipping. With none up to the root, the loop ends on null and the error
    // below is thrown.
    while (box && getComputedStyle(box).overflowY === "visible") box = box.parentElement;
    if (!box) throw new Error("no box clips the dialog");
    const style = getComputedStyle(box);
    // Foot of the content box on the screen: outer top, plus the top border, plus the inner
    // height, less the bottom padding. With top 100, border 1, inner height 400 and padding 20 it
    // is at 481.
    const boxFoot =
      box.getBoundingClientRect().top +
      box.clientTop +
      box.clientHeight -
      Number.parseFloat(style.paddingBottom);
    return {
      iconPastButton: icon.getBoundingClientRect().bottom - button.getBoundingClientRect().bottom,
      iconPastBox: icon.getBoundingClientRect().bottom - boxFoot,
      maskArea: style.maskClip,
    };
  });
  // The foot worked out above is the line of the cut only if the mask stops at the content box;
  // with a wider mask area the padding could still show part of the picture.
  expect(hidden.maskArea).toBe("content-box");
  // Makes sure that the old styles did bring the fault back, by a clear margin, before the check
  // is asked to find it.
  expect(hidden.iconPastButton).toBeGreaterThan(4);
  expect(hidden.iconPastBox).toBeGreaterThan(4);
  // Exactly one cut may be left after the filter, and its size must agree with the page's own
  // measure to a tenth of a pixel: 7.46 becomes 7.5. The class is matched by its start only, so
  // whatever follows _close is accepted.
  expect(onClose(await cutControls(page))).toEqual([
    expect.objectContaining({
      kind: "icon",
      edge: "bottom",
      by: Math.round(hidden.iconPastBox * 10) / 10,
      spillsOutOf: expect.stringMatching(/^button\._close/),
    }),
  ]);
});

/**
 * The index runs from 0 to 4, so ids and accounts run from 1 to 5. The test needs enough rows for
 * one to cross the foot of the list's box, and throws when none does.
 */
const CONTACTS = Array.from({ length: 5 }, (_, index) => ({
  id: index + 1,
  name: `Telegram ${index + 1}`,
  account: `@vorn_support_${index + 1}`,
  im_image: "images/support/telegram.webp",
  android_url: "tg://resolve?domain=vorn_support",
  ios_url: "",
  pc_url: "",
}));

test("the cut check finds the support tab's contact that its box hides in part with nothing to show it, and nothing now", async ({
  page,
  request,
}) => {
  await openAsMember(page, request, "ur_PK");
  // Set before the support page is opened, since the list it asks for then must be this one.
  await script(request, "/v1/customer/service/getOtherCustomerServiceList", [
    { code: 0, message: "", data: CONTACTS },
  ]);
  await tabCell(page, "/profile").click();
  await page.getByRole("button", { name: "customer service" }).click();
  const support = page.getByTestId("support-page");
  // Waits for the last contact, so the whole list is in before anything is measured. Attached is
  // enough, as the row may lie below the part of the list that shows.
  await expect(support.getByText("@vorn_support_5")).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
  await animationsAtRest(page);
  const onContacts = (cuts: Awaited<ReturnType<typeof cutControls>>) =>
    cuts.filter((cut) => cut.kind === "row" && cut.clippedBy.includes("contacts"));
  expect(onContacts(await cutControls(page))).toEqual([]);

  // The list as it was drawn: the same box and rows, without the fade at its foot, in the old face.
  await restoreOldNastaliqFace(page, "[data-testid=support-contact]");
  const hiddenPx = await page.evaluate(() => {
    // The box is found by the very attribute that the next line removes, so it has to be held
    // first. With the attribute and the fade gone, the foot of the box cuts a row and nothing
    // shows that more follows.
    const box = document.querySelector("[data-testid=support-page] [data-scroll-hint]") as HTMLElement;
    box.removeAttribute("data-scroll-hint");
    box.querySelector(":scope > [aria-hidden]")?.remove();
    // No padding is taken off here, unlike in the lobby notice: a plain scroll box shows its
    // content as far as the inner edge of its border.
    const foot = box.getBoundingClientRect().top + box.clientTop + box.clientHeight;
    // The row that starts above the foot and ends below it; one that ends exactly on it is not
    // cut. A row from 380 to 440 with the foot at 400 has 40 px hidden.
    const cut = [...box.children].find((row) => {
      const rect = row.getBoundingClientRect();
      return rect.top < foot && rect.bottom > foot;
    });
    if (!cut)
      throw new Error(
        `no row crosses the foot: ${JSON.stringify([box.getBoundingClientRect(), box.clientHeight, [...box.children].map((row) => row.getBoundingClientRect())])}`,
      );
    return cut.getBoundingClientRect().bottom - foot;
  });
  expect(hiddenPx).toBeGreaterThan(10);
  expect(onContacts(await cutControls(page))).toEqual([
    expect.objectContaining({ edge: "bottom", by: Math.round(hiddenPx * 10) / 10 }),
  ]);
});

/** A page of `body` alone at the app's screen size, with the 44 px square buttons get in the app. */
async function fixture(page: Page, body: string): Promise<void> {
  // The screen's width, as the app sets it: a page without it is laid out 980 px wide on a phone.
  await page.setContent(`<!doctype html><meta name="viewport" content="width=device-width"><style>
    body { margin: 0; }
    [role=button] { position: absolute; box-sizing: border-box; background: #888; isolation: isolate; }
    .square::after { content: ""; position: absolute; z-index: -1; left: 50%; top: 50%;
      width: max(100%, 44px); height: max(100%, 44px); transform: translate(-50%, -50%); }
  </style>${body}`);
}

test.describe("the tap-target check", () => {
  // Several cases come in pairs that look alike on the screen and differ in whether a scroll can
  // help. The copy key at 266 in a list at scroll 0 and the one at 566 at scroll 300 are drawn at
  // the same place, covered from 280 down; the list holds 600 px in a 300 px box, so only the
  // first can still be scrolled up clear of the bar.
  const cases: readonly {
    readonly name: string;
    readonly body: string;
    /**
     * Sizes are of the area that takes taps, counted up to 44 px, not of the drawn box: a 60 px
     * wide tab in a 24 px strip is listed as 44 by 24. A 30 px key at 100 has a square from 93 to
     * 137; the next key's square starts at 117 and lies on top, which leaves 24 px.
     */
    readonly small: readonly { element: string; width: number; height: number }[];
    /**
     * Keys whose area falls short of 44 px beside a close neighbour, yet which do not count as
     * small. Keys at 100 to 130 and 134 to 164 have areas from 93 to 130 and from 134 to 171: 37
     * px each, with the 4 px gap between them. A disabled key counts as a neighbour as well.
     */
    readonly shared: readonly string[];
  }[] = [
    {
      name: "a 24 px cross with nothing about it is small on both sides",
      body: '<div role=button aria-label=cross style="left:100px;top:100px;width:24px;height:24px"></div>',
      small: [{ element: 'div "cross"', width: 24, height: 24 }],
      shared: [],
    },
    {
      name: "the same cross with an invisible 44 px square is whole",
      body: '<div role=button class=square aria-label=cross style="left:100px;top:100px;width:24px;height:24px"></div>',
      small: [],
      shared: [],
    },
    {
      name: "a square cut to 24 px by a strip that hides its overflow is small in height only",
      body: `<div style="position:absolute;left:0;top:100px;width:375px;height:24px;overflow:hidden">
          <div role=button class=square aria-label=tab style="left:100px;top:0;width:60px;height:24px"></div></div>`,
      small: [{ element: 'div.square "tab"', width: 44, height: 24 }],
      shared: [],
    },
    {
      name: "two keys 4 px apart, each with 22 px of area on its outer side, share the gap",
      body: `<style>.out-left::after, .out-right::after { content: ""; position: absolute; z-index: -1;
          top: 0; width: 37px; height: 44px; } .out-left::after { right: 0; } .out-right::after { left: 0; }</style>
        <div role=button class=out-left aria-label=one style="left:100px;top:100px;width:30px;height:44px"></div>
        <div role=button class=out-right aria-label=two style="left:134px;top:100px;width:30px;height:44px"></div>`,
      small: [],
      shared: ['div.out-left "one"', 'div.out-right "two"'],
    },
    {
      name: "a key whose neighbour's square covers its own edge is small",
      body: `<div role=button class=square aria-label=one style="left:100px;top:100px;width:30px;height:44px"></div>
        <div role=button class=square aria-label=two style="left:134px;top:100px;width:10px;height:44px"></div>`,
      small: [{ element: 'div.square "one"', width: 24, height: 44 }],
      shared: [],
    },
    {
      name: "a key at the screen's edge that reaches the edge shares the gap with the key beside it",
      body: `<style>.edge::after { content: ""; position: absolute; z-index: -1; top: 0; height: 44px;
          left: -9px; right: -14px; }</style><div style="position:absolute;inset:0;overflow:hidden">
        <div role=button aria-label=one style="left:296px;top:100px;width:44px;height:44px"></div>
        <div role=button class=edge aria-label=two style="left:349px;top:100px;width:16px;height:44px"></div></div>`,
      small: [],
      shared: ['div.edge "two"'],
    },
    {
      name: "the same key whose area stops short of the screen's edge is small",
      body: `<style>.edge::after { content: ""; position: absolute; z-index: -1; top: 0; height: 44px;
          left: -9px; right: 0; }</style><div style="position:absolute;inset:0;overflow:hidden">
        <div role=button aria-label=one style="left:296px;top:100px;width:44px;height:44px"></div>
        <div role=button class=edge aria-label=two style="left:349px;top:100px;width:16px;height:44px"></div></div>`,
      small: [{ element: 'div.edge "two"', width: 36, height: 44 }],
      shared: [],
    },
    {
      name: "a key whose square a disabled key beside it takes at 4 px from its edge shares the gap with it",
      body: `<div role=button class=square aria-label=one style="left:100px;top:100px;width:30px;height:44px"></div>
        <div role=button aria-disabled=true aria-label=off style="left:134px;top:100px;width:16px;height:44px"></div>`,
      small: [],
      shared: ['div.square "one"'],
    },
    {
      name: "a key half under a bar over its list, which can scroll it clear, is whole",
      body: `<div id=list style="position:absolute;left:0;top:0;width:375px;height:300px;overflow-y:auto">
          <div style="position:relative;height:600px">
            <div role=button class=square aria-label=copy style="left:100px;top:266px;width:24px;height:24px"></div></div></div>
        <div style="position:absolute;left:0;top:280px;width:375px;height:20px;background:#333"></div>
        <script>document.getElementById("list").scrollTop = 0;</script>`,
      small: [],
      shared: [],
    },
    {
      name: "the same key at the list's end, where nothing scrolls it clear, is small",
      body: `<div id=list style="position:absolute;left:0;top:0;width:375px;height:300px;overflow-y:auto">
          <div style="position:relative;height:600px">
            <div role=button class=square aria-label=copy style="left:100px;top:566px;width:24px;height:24px"></div></div></div>
        <div style="position:absolute;left:0;top:280px;width:375px;height:20px;background:#333"></div>
        <script>document.getElementById("list").scrollTop = 300;</script>`,
      small: [{ element: 'div.square "copy"', width: 44, height: 24 }],
      shared: [],
    },
    {
      name: "a key its list has scrolled partly out at the top, which a scroll back brings clear, is whole",
      body: `<div style="position:absolute;left:0;top:0;width:375px;height:100px;background:#333"></div>
        <div id=list style="position:absolute;left:0;top:100px;width:375px;height:300px;overflow-y:auto">
          <div style="position:relative;height:600px">
            <div role=button class=square aria-label=copy style="left:100px;top:110px;width:24px;height:24px"></div></div></div>
        <script>document.getElementById("list").scrollTop = 120;</script>`,
      small: [],
      shared: [],
    },
    {
      name: "a key that stands past its list's top, where no scroll brings it clear, is small",
      body: `<div style="position:absolute;left:0;top:0;width:375px;height:100px;background:#333"></div>
        <div id=list style="position:absolute;left:0;top:100px;width:375px;height:300px;overflow-y:auto">
          <div style="position:relative;height:600px">
            <div role=button class=square aria-label=copy style="left:100px;top:-10px;width:24px;height:24px"></div></div></div>`,
      small: [{ element: 'div.square "copy"', width: 44, height: 24 }],
      shared: [],
    },
    {
      name: "a key in a sideways row whose side the square of a handle over its list's foot takes, which the list's scroll lifts clear, is whole",
      body: `<div id=list style="position:absolute;left:0;top:0;width:375px;height:300px;overflow-y:auto">
          <div style="position:relative;height:600px">
            <div style="position:absolute;left:0;top:200px;width:375px;height:100px;overflow-x:auto">
              <div style="position:relative;width:800px;height:100px">
                <div role=button class=square aria-label=heart style="left:200px;top:60px;width:20px;height:20px"></div></div></div></div></div>
        <div style="position:absolute;left:0;top:300px;width:375px;height:60px;background:#333"></div>
        <div role=button class=square aria-label=handle style="left:140px;top:280px;width:66px;height:20px"></div>`,
      small: [],
      shared: [],
    },
    {
      name: "the same key at its list's end, where no scroll lifts it clear, is small",
      body: `<div id=list style="position:absolute;left:0;top:0;width:375px;height:300px;overflow-y:auto">
          <div style="position:relative;height:300px">
            <div style="position:absolute;left:0;top:200px;width:375px;height:100px;overflow-x:auto">
              <div style="position:relative;width:800px;height:100px">
                <div role=button class=square aria-label=heart style="left:200px;top:60px;width:20px;height:20px"></div></div></div></div></div>
        <div style="position:absolute;left:0;top:300px;width:375px;height:60px;background:#333"></div>
        <div role=button class=square aria-label=handle style="left:140px;top:280px;width:66px;height:20px"></div>`,
      small: [{ element: 'div.square "heart"', width: 26, height: 44 }],
      shared: [],
    },
    {
      name: "a tab its strip has scrolled half out at the start, where the strip can scroll it clear, is whole",
      body: `<div id=strip style="position:absolute;left:60px;top:100px;width:250px;height:44px;overflow-x:auto;scrollbar-width:none">
          <div style="position:relative;width:800px;height:44px">
            <div role=button class=square aria-label=tab style="left:100px;top:10px;width:40px;height:24px"></div></div></div>
        <script>document.getElementById("strip").scrollLeft = 110;</script>`,
      small: [],
      shared: [],
    },
    {
      name: "the first tab at the strip's start, where nothing scrolls it clear, is small",
      body: `<div style="position:absolute;left:60px;top:100px;width:250px;height:44px;overflow-x:auto;scrollbar-width:none">
          <div style="position:relative;width:800px;height:44px">
            <div role=button class=square aria-label=tab style="left:0;top:10px;width:40px;height:24px"></div></div></div>`,
      small: [{ element: 'div.square "tab"', width: 42, height: 44 }],
      shared: [],
    },
    {
      name: "a button that a field's open menu covers in part lies under the menu and is left out",
      body: `<div role=button class=square aria-label=eye style="left:100px;top:100px;width:24px;height:24px"></div>
        <div role=listbox style="position:fixed;left:0;top:60px;width:375px;height:50px;background:#333"></div>`,
      small: [],
      shared: [],
    },
    {
      name: "the same button partly under a floating picture that is no menu is small",
      body: `<div role=button class=square aria-label=eye style="left:100px;top:100px;width:24px;height:24px"></div>
        <div style="position:fixed;left:0;top:60px;width:375px;height:50px;background:#333"></div>`,
      small: [{ element: 'div.square "eye"', width: 44, height: 24 }],
      shared: [],
    },
  ];
  // One test is declared per case while the file loads, with the case's name as its title, so two
  // cases must not share a name: Playwright refuses duplicate titles.
  for (const { name, body, small, shared } of cases) {
    test(name, async ({ page }) => {
      await fixture(page, body);
      const found = await tapTargets(page);
      // A key left out of the check and a whole one both give an empty list. The eye button's
      // square runs from 90 to 134 and its cover reaches down to 110: under a listbox the button
      // is left out, under a plain picture the remaining 24 px are reported.
      expect(found.small.map(({ element, width, height }) => ({ element, width, height }))).toEqual(small);
      expect(found.shared.map((target) => target.element)).toEqual(shared);
    });
  }

  test("says what takes the taps where a short area stops", async ({ page }) => {
    // The empty paragraph fills 80 to 100, right up to the cross's top edge at 100, so the way up
    // from the cross meets it at once.
    await fixture(
      page,
      `<div role=button aria-label=cross style="left:100px;top:100px;width:24px;height:24px"></div>
       <p style="position:absolute;left:80px;top:80px;width:64px;height:20px;margin:0"></p>`,
    );
    const [cross] = (await tapTargets(page)).small;
    // Entries for other directions may be in the list too, since only the one for the way up is
    // asked for; its distance may be any whole number.
    expect(cross.stoppedBy).toEqual(expect.arrayContaining([expect.stringMatching(/^up: p at \d+ px$/)]));
  });
});
