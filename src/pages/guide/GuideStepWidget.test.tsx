/*
 * Renders single guide steps and checks the caption laid over the picture: its words in English
 * and Urdu, its redraw when the language changes, and its position. The language is state shared
 * by all the tests here, so it is put back to English after each one. Positions are compared as
 * the style strings the widget writes, not as measured pixels.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { translations } from "@/core/translate";
import { GuideStepWidget } from "@/pages/guide/GuideStepWidget";
import { GUIDE_STEPS } from "@/pages/guide/guideSteps";
import { Translation } from "@/translations/Translation";

beforeAll(async () => {
  await Translation.load("ur_PK");
  translations.install(Translation.keys(), "en_US");
});

// Wrapped in `act` because a caption still mounted redraws on the change. The tests after the
// table expect English without setting it.
afterEach(() => act(() => translations.setLanguage("en_US")));

/**
 * An unknown view gives undefined here, and the failure shows up only when the step is rendered.
 */
const stepOf = (view: string) => GUIDE_STEPS.find((step) => step.view === view)!;

describe("GuideStepWidget caption", () => {
  it.each([
    ["GuideStartStepWidget", "en_US", "Welcome! Start with a category", "Slot, live, card, fishing, sports"],
    [
      "GuideStartStepWidget",
      "ur_PK",
      "خوش آمدید! کسی کیٹیگری سے شروع کریں",
      "سلاٹ، لائیو، کارڈ، فشنگ، اسپورٹس",
    ],
    ["GuideFirstStepWidget", "en_US", "Find any game", "Tap All beside a row"],
    ["GuideFirstStepWidget", "ur_PK", "کوئی بھی گیم ڈھونڈیں", 'کسی قطار کے ساتھ "تمام" پر ٹیپ کریں'],
    ["GuideSecondStepWidget", "en_US", "Your wallet", "Tap + to deposit."],
    ["GuideSecondStepWidget", "ur_PK", "آپ کا والیٹ", "ڈپازٹ کے لیے + پر ٹیپ کریں۔"],
    ["GuideThirdStepWidget", "en_US", "Play a game", "The heart keeps the game in My Favorite."],
    ["GuideThirdStepWidget", "ur_PK", "گیم کھیلیں", 'دل کا نشان گیم کو "میرے پسندیدہ" میں رکھتا ہے۔'],
    ["GuideFourthStepWidget", "en_US", "Agent", "earn commission on their bets"],
    ["GuideFourthStepWidget", "ur_PK", "ایجنٹ", "ان کی شرطوں پر کمیشن کمائیں۔"],
    ["GuideFifthStepWidget", "en_US", "Free Rs", "claim your free rupees here"],
    ["GuideFifthStepWidget", "ur_PK", "مفت روپے", "اپنے مفت روپے یہاں کلیم کریں۔"],
    ["GuideSixthStepWidget", "en_US", "Support", "Customer service answers it in the Support tab."],
    ["GuideSixthStepWidget", "ur_PK", "سپورٹ", "سپورٹ ٹیب میں کسٹمر سروس"],
    ["GuideSeventhStepWidget", "en_US", "Profile", "Your account, VIP level, records and security."],
    ["GuideSeventhStepWidget", "ur_PK", "پروفائل", "آپ کا اکاؤنٹ، وی آئی پی لیول"],
  ])("%s in %s: %s", (view, language, title, sentence) => {
    // Set before rendering, so the first draw is already in the row's language. The sentences are
    // fragments, hence `toContain`.
    act(() => translations.setLanguage(language));
    render(<GuideStepWidget step={stepOf(view)} onTap={vi.fn()} />);
    const caption = screen.getByTestId("guide-caption");
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent(title);
    expect(caption.querySelector("p")?.textContent).toContain(sentence);
  });

  it("follows a change of language while it is shown", () => {
    render(<GuideStepWidget step={GUIDE_STEPS[2]} onTap={vi.fn()} />);
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("Your wallet");
    // Nothing is rendered again by hand: the caption is an observer and has to redraw itself.
    act(() => translations.setLanguage("ur_PK"));
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("آپ کا والیٹ");
  });

  it("stands in the picture's band as drawn, and takes no tap from the target", () => {
    // This step's picture is 375 by 500, so the halves are 187.5 and 250, and its caption starts
    // at 32, 228. With a width unit of 1.2 and a smaller unit of 1, left is 0.2 * 187.5 + 32 =
    // 69.5; with equal units the first term vanishes.
    render(<GuideStepWidget step={GUIDE_STEPS[3]} onTap={vi.fn()} />);
    const caption = screen.getByTestId("guide-caption");
    // The picture is drawn at the smaller design factor and centred in its box.
    expect(caption.style.left).toBe("calc((var(--unit-w) - var(--unit-r)) * 187.5 + var(--unit-r) * 32)");
    expect(caption.style.top).toBe("calc((var(--unit-h) - var(--unit-r)) * 250 + var(--unit-r) * 228)");
    expect(caption.style.width).toBe("calc(var(--unit-r) * 311)");
    expect(caption.contains(screen.getByTestId("guide-target"))).toBe(false);
  });
});
