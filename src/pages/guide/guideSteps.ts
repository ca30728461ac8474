// The eight steps of the new-user guide in showing order: each step's picture, where the picture
// stands, its tap target, its finger and its caption. Widths and horizontal offsets are design width
// units, heights and vertical offsets design height units, except offsets marked as pixels. The
// pictures' own sizes and caption bands match scripts/assets/accounts.mjs, which draws each step's
// button at its target and leaves the band of its card free for the caption's words.

/** A step change cross-fades this long, and taps meanwhile are dropped. */
export const GUIDE_SWITCH_MS = 300;

export type GuidePlacement = "center" | "top" | "bottom";

export interface GuideFinger {
  readonly left: number;
  /** From the picture's top; absent when `bottom` is given. */
  readonly top?: number;
  readonly bottom?: number;
  /** Turned a quarter turn anticlockwise. */
  readonly turned: boolean;
}

/** What a step explains: its texts are "guide.step.<topic>.title" and "guide.step.<topic>.text". */
export type GuideTopic =
  "categories" | "search" | "wallet" | "game" | "agent" | "offers" | "support" | "profile";

/**
 * The caption's band inside the picture, in the picture's own units (its design size): the words
 * are laid over it as text in the app's language, clear of the target and the finger.
 */
export interface GuideCaption {
  readonly topic: GuideTopic;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface GuideStep {
  /** The step's view, as the guide names it. */
  readonly view: string;
  /** The picture's name in the icon folder "guide". */
  readonly picture: string;
  /** The picture's design size. */
  readonly width: number;
  readonly height: number;
  readonly placement: GuidePlacement;
  /** Space inside the full-screen box: left and right, top and bottom. */
  readonly paddingX: number;
  readonly paddingY: number;
  readonly targetWidth: number;
  readonly targetHeight: number;
  /** The target's distance above the picture's bottom. */
  readonly targetBottom: number;
  /** True when `targetBottom` is in unscaled pixels. */
  readonly targetBottomInPixels: boolean;
  readonly finger: GuideFinger | null;
  readonly caption: GuideCaption;
}

export const GUIDE_FOLDER = "guide";
export const GUIDE_FINGER_PICTURE = "finger";

const step = (
  view: string,
  picture: string,
  size: [number, number],
  placement: GuidePlacement,
  padding: [number, number],
  target: [number, number, number, boolean],
  caption: [GuideTopic, number, number, number, number],
  finger: GuideFinger | null = null,
): GuideStep => ({
  view,
  picture,
  width: size[0],
  height: size[1],
  placement,
  paddingX: padding[0],
  paddingY: padding[1],
  targetWidth: target[0],
  targetHeight: target[1],
  targetBottom: target[2],
  targetBottomInPixels: target[3],
  finger,
  caption: { topic: caption[0], left: caption[1], top: caption[2], width: caption[3], height: caption[4] },
});

/** The caption's two texts. */
export const captionKeys = (topic: GuideTopic) =>
  ({ title: `guide.step.${topic}.title`, text: `guide.step.${topic}.text` }) as const;

export const GUIDE_STEPS: readonly GuideStep[] = Object.freeze([
  step(
    "GuideStartStepWidget",
    "start_step",
    [319, 480],
    "center",
    [28, 0],
    [105, 65, 35, false],
    ["categories", 24, 206, 271, 136],
  ),
  step(
    "GuideFirstStepWidget",
    "first_step",
    [319, 480],
    "center",
    [28, 0],
    [105, 65, 45, false],
    ["search", 24, 196, 271, 136],
  ),
  step(
    "GuideSecondStepWidget",
    "second_step",
    [319, 370],
    "top",
    [28, 25],
    [105, 60, 50, false],
    ["wallet", 24, 108, 271, 118],
    { left: 220, top: 60, turned: false },
  ),
  step(
    "GuideThirdStepWidget",
    "third_step",
    [375, 500],
    "center",
    [0, 0],
    [105, 60, 50, false],
    ["game", 32, 228, 311, 126],
    { left: 220, top: 180, turned: false },
  ),
  step(
    "GuideFourthStepWidget",
    "fourth_step",
    [375, 460],
    "bottom",
    [0, 10],
    [105, 60, 320, true],
    ["agent", 30, 166, 315, 150],
    { left: 65, bottom: 65, turned: true },
  ),
  step(
    "GuideFifthStepWidget",
    "fifth_step",
    [319, 450],
    "bottom",
    [28, 10],
    [105, 70, 310, true],
    ["offers", 22, 166, 275, 146],
    { left: 100, bottom: 65, turned: true },
  ),
  step(
    "GuideSixthStepWidget",
    "sixth_step",
    [319, 480],
    "center",
    [28, 0],
    [105, 70, 35, false],
    ["support", 24, 194, 271, 144],
  ),
  step(
    "GuideSeventhStepWidget",
    "seventh_step",
    [319, 480],
    "center",
    [28, 0],
    [105, 70, 35, false],
    ["profile", 24, 194, 271, 144],
  ),
]);
