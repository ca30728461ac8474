/*
 * Pins down what the parser accepts from atlas and skeleton files and how it refuses the rest. The
 * accepting tests compare parsed records with expected values, while the refusing ones run through
 * tables of small faults and check both the error class and the place named in its message.
 * Skeleton faults are made by parseChanged, which edits a valid fixture and hands back a function
 * that parses it. The skeleton tests share one parsed atlas, in which attachments find their
 * regions.
 */
import { describe, expect, it } from "vitest";
import { SkeletonFileParser } from "@/custom_component/animation/SkeletonFileParser";
import { SkeletonFormatError } from "@/custom_component/animation/SkeletonFormatError";
import {
  FIXTURE_ATLAS,
  type FixtureJson,
  fixtureJson,
  turning,
} from "@/custom_component/animation/skeletonFixture";

/**
 * Parsed once as the module loads and shared by the skeleton tests. That works because
 * parseSkeleton only looks regions up in it and passes it on in its result.
 */
const atlas = SkeletonFileParser.parseAtlas(FIXTURE_ATLAS);

/**
 * Applies one edit to the valid fixture and returns the parse as a function, since toThrow has to
 * make the call itself. The edit runs before that, outside the expectation, so an error in the
 * edit fails the test instead of passing for a refusal. The fixture gets an animation "spin" so
 * that a case can replace its timelines.
 */
function parseChanged(change: (json: FixtureJson) => void) {
  const json = fixtureJson({ spin: turning(1) });
  change(json);
  return () => SkeletonFileParser.parseSkeleton(JSON.stringify(json), atlas);
}

describe("SkeletonFileParser.parseAtlas", () => {
  it("reads pages, their size and filter, and the regions of each page", () => {
    // The added page must follow a blank line; without one, "other.png" would be read as one more
    // region of the first page. Its format, pma:false and rotate:false lines are accepted and
    // leave no trace in the result.
    const parsed = SkeletonFileParser.parseAtlas(
      `${FIXTURE_ATLAS}\nother.png\nsize:16,16\nfilter:Nearest,Nearest\npma:false\nformat:RGBA8888\nicon\nbounds:1,2,3,4\nrotate:false\n`,
    );
    expect(
      parsed.pages.map(({ name, width, height, smoothing }) => [name, width, height, smoothing]),
    ).toEqual([
      ["sheet.png", 64, 32, true],
      ["other.png", 16, 16, false],
    ]);
    expect([...parsed.regions.keys()]).toEqual(["box", "dot", "icon"]);
    const icon = parsed.regions.get("icon")!;
    expect([icon.page.name, icon.x, icon.y, icon.width, icon.height]).toEqual(["other.png", 1, 2, 3, 4]);
    // Compared by identity, because the renderer finds a page's picture by the page object; an
    // equal copy would find none.
    expect(parsed.regions.get("dot")!.page).toBe(parsed.pages[0]);
  });

  // Each case is a label, an atlas text and a pattern for the message. The texts are kept minimal
  // so that the intended check fails first. In the page without a size, the region would also fall
  // outside a 0 x 0 page, but pages are checked before regions. For the region outside its page, 4
  // + 8 = 12 goes past the width of 8.
  it.each([
    ["an empty file", "", /atlas: file: has no page/],
    [
      "a page in a folder",
      "../up.png\nsize:8,8",
      /page "\.\.\/up\.png" must be a file name beside the atlas/,
    ],
    ["a page addressed by scheme", "https://host/p.png\nsize:8,8", /must be a file name beside the atlas/],
    ["a page without size", "p.png\nfilter:Linear,Linear\nr\nbounds:0,0,1,1", /page "p.png": needs a size/],
    [
      "a region outside its page",
      "p.png\nsize:8,8\nr\nbounds:4,4,8,8",
      /region "r": bounds must lie inside its 8x8 page/,
    ],
    ["a region without bounds", "p.png\nsize:8,8\nr", /region "r": needs bounds/],
    [
      "bounds that are not numbers",
      "p.png\nsize:8,8\nr\nbounds:0,0,a,1",
      /line 4: "0,0,a,1" must be 4 whole numbers/,
    ],
    [
      "a region named twice",
      "p.png\nsize:8,8\nr\nbounds:0,0,1,1\nr\nbounds:1,1,1,1",
      /region "r" is named twice/,
    ],
    ["a turned region", "p.png\nsize:8,8\nr\nbounds:0,0,1,1\nrotate:90", /unsupported field "rotate:90"/],
    [
      "a trimmed region",
      "p.png\nsize:8,8\nr\nbounds:0,0,1,1\noffsets:1,1,3,3",
      /unsupported field "offsets:1,1,3,3"/,
    ],
    [
      "mipmap filtering",
      "p.png\nsize:8,8\nfilter:MipMapLinearLinear,Linear",
      /filter "MipMapLinearLinear,Linear" is not supported/,
    ],
    ["premultiplied alpha", "p.png\nsize:8,8\npma:true", /page "p.png": unsupported field "pma:true"/],
  ])("refuses %s", (_case, text, message) => {
    const parse = () => SkeletonFileParser.parseAtlas(text);
    // The parse runs twice, once for the class and once for the message, so an unrelated error
    // such as a TypeError cannot pass as a refusal.
    expect(parse).toThrow(SkeletonFormatError);
    expect(parse).toThrow(message);
  });
});

describe("SkeletonFileParser.parseSkeleton", () => {
  it("reads bones, slots with their default-skin regions, the rectangle and animations in file order", () => {
    const json = fixtureJson({ appear: turning(2), loop: turning(0.5) });
    // An rgba curve has 16 numbers, four for each of red, green, blue and alpha. Handle times sit
    // at the even places and must lie between the two keys, here 0 and 0.5.
    json.animations.appear.slots = {
      front: {
        rgba: [
          { time: 0, color: "ffffff00", curve: [0, 1, 0.5, 1, 0, 1, 0.5, 1, 0, 1, 0.5, 1, 0.1, 0, 0.4, 1] },
          { time: 0.5, color: "ffffffff" },
        ],
      },
    };
    const data = SkeletonFileParser.parseSkeleton(JSON.stringify(json), atlas);
    expect(data.bounds).toEqual({ x: -50, y: -50, width: 100, height: 100 });
    // Parent names become indices into the list: "arm" names "root" and gets 0, and the root,
    // which names none, gets -1.
    expect(data.bones).toEqual([
      { name: "root", parent: -1, x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 },
      { name: "arm", parent: 0, x: 10, y: 20, rotation: 0, scaleX: 1, scaleY: 1 },
    ]);
    expect(
      data.slots.map((slot) => [slot.name, slot.bone, slot.alpha, slot.attachment?.region.name]),
    ).toEqual([
      ["back", 0, 1, "box"],
      ["front", 1, 128 / 255, "dot"],
    ]);
    // A duration is the latest last key over all timelines. The alpha keys of "appear" end at 0.5,
    // so its bone keys still decide, with 2.
    expect(data.animations.map((a) => [a.name, a.duration])).toEqual([
      ["appear", 2],
      ["loop", 0.5],
    ]);
    // Searched by kind, because bone timelines come before slot timelines in the list.
    const alpha = data.animations[0].timelines.find((timeline) => timeline.kind === "alpha")!;
    // Only the alpha handles of an rgba curve are kept.
    expect(alpha.keys.map((key) => [key.time, key.values, key.curve])).toEqual([
      [0, [0], [0.1, 0, 0.4, 1]],
      [0.5, [1], "linear"],
    ]);
  });

  it("takes a skeleton without animations, and an attachment's own name and atlas path", () => {
    const json = fixtureJson();
    // The cast is for the compiler, which lets delete remove only optional properties. The parser
    // takes a missing "animations" as an empty object.
    delete (json as Record<string, unknown>).animations;
    // The slot finds its attachment by the key "placeholder", the record is called "boxed", and
    // the picture comes from the region "box". Left out, the path would fall back to the name and
    // the name to the key. The 4 x 2 size is the attachment's own and need not match the region's.
    json.skins[0].attachments.back = { placeholder: { name: "boxed", path: "box", width: 4, height: 2 } };
    json.slots[0].attachment = "placeholder";
    const data = SkeletonFileParser.parseSkeleton(JSON.stringify(json), atlas);
    expect(data.animations).toEqual([]);
    expect(data.slots[0].attachment).toMatchObject({ name: "boxed", width: 4, height: 2 });
    expect(data.slots[0].attachment?.region.name).toBe("box");
  });

  // Each case is a label, an edit to the fixture and a pattern for the message. Some edits rely on
  // the order of checks: reversing the bones puts "arm" first, where no parent is listed yet. A
  // scale key eases two values and so needs 2 * 4 = 8 curve numbers, not 4. The late handle has
  // time 2, while the next key is at 1. The attachment "dot" exists, but under another slot, and
  // the lookup stays within the slot's own entries.
  it.each<[string, (json: FixtureJson) => void, RegExp]>([
    ["an unknown top-level part", (json) => Object.assign(json, { ik: [] }), /file: unsupported key "ik"/],
    [
      "another format version",
      (json) => Object.assign(json.skeleton, { spine: "3.8.99" }),
      /format 3.8.99 is not supported/,
    ],
    ["no rectangle", (json) => delete json.skeleton.width, /skeleton: "width" must be a finite number/],
    [
      "an empty rectangle",
      (json) => Object.assign(json.skeleton, { height: 0 }),
      /width and height must be above 0/,
    ],
    ["no bones", (json) => json.bones.splice(0), /bones: needs at least the root bone/],
    [
      "a parent listed later",
      (json) => json.bones.reverse(),
      /bones\[0\] "arm": parent "root" must be a bone listed before it/,
    ],
    [
      "an unknown parent",
      (json) => Object.assign(json.bones[1], { parent: "hip" }),
      /parent "hip" must be a bone listed before it/,
    ],
    ["a second root", (json) => delete json.bones[1].parent, /every bone but the first needs a parent/],
    ["a bone named twice", (json) => Object.assign(json.bones[1], { name: "root" }), /name is used twice/],
    [
      "a sheared bone",
      (json) => Object.assign(json.bones[1], { shearX: 10 }),
      /bones\[1\] "arm": unsupported key "shearX"/,
    ],
    [
      "inheritance other than normal",
      (json) => Object.assign(json.bones[1], { inherit: "onlyTranslation" }),
      /inherit "onlyTranslation" is not supported/,
    ],
    [
      "a bone value of another type",
      (json) => Object.assign(json.bones[1], { x: "10" }),
      /"x" must be a finite number/,
    ],
    [
      "a slot on a missing bone",
      (json) => Object.assign(json.slots[0], { bone: "hip" }),
      /bone "hip" does not exist/,
    ],
    [
      "additive blending",
      (json) => Object.assign(json.slots[0], { blend: "additive" }),
      /blend "additive" is not supported/,
    ],
    [
      "a tinted slot",
      (json) => Object.assign(json.slots[0], { color: "ff0000ff" }),
      /tint "ff0000ff" is not supported/,
    ],
    [
      "a malformed colour",
      (json) => Object.assign(json.slots[0], { color: "white" }),
      /colour must be "rrggbbaa"/,
    ],
    [
      "a slot showing what its skin lacks",
      (json) => Object.assign(json.slots[0], { attachment: "dot" }),
      /attachment "dot" is not in the default skin/,
    ],
    [
      "a mesh",
      (json) => Object.assign(json.skins[0].attachments.back.box, { type: "mesh" }),
      /type "mesh" is not supported/,
    ],
    [
      "a region the atlas lacks",
      (json) => Object.assign(json.skins[0].attachments.back.box, { path: "gone" }),
      /the atlas has no region "gone"/,
    ],
    [
      "a second skin",
      (json) => json.skins.push({ name: "gold", attachments: {} }),
      /only the default skin is supported/,
    ],
    [
      "a skin for a missing slot",
      (json) => Object.assign(json.skins[0].attachments, { hat: {} }),
      /skin slot "hat": is not a slot/,
    ],
    [
      "stepped keys",
      (json) =>
        Object.assign(json.animations.spin.bones as object, {
          arm: { rotate: [{ curve: "stepped" }, { time: 1 }] },
        }),
      /curve "stepped" is not supported/,
    ],
    [
      "a curve of the wrong length",
      (json) =>
        Object.assign(json.animations.spin.bones as object, {
          arm: { scale: [{ curve: [0, 1, 1, 1] }, { time: 1 }] },
        }),
      /curve must be 8 numbers/,
    ],
    [
      "a handle beyond the next key",
      (json) =>
        Object.assign(json.animations.spin.bones as object, {
          arm: { rotate: [{ curve: [0, 0, 2, 1] }, { time: 1 }] },
        }),
      /bezier handles must lie between its key and the next/,
    ],
    [
      "key times going back",
      (json) =>
        Object.assign(json.animations.spin.bones as object, {
          arm: { rotate: [{ time: 1 }, { time: 0.5 }] },
        }),
      /key times must not be negative or go back/,
    ],
    [
      "a timeline without keys",
      (json) => Object.assign(json.animations.spin.bones as object, { arm: { rotate: [] } }),
      /rotate: has no keys/,
    ],
    [
      "a shear timeline",
      (json) => Object.assign(json.animations.spin.bones as object, { arm: { shear: [{}] } }),
      /bone "arm": unsupported key "shear"/,
    ],
    [
      "an attachment timeline",
      (json) => Object.assign(json.animations.spin, { slots: { back: { attachment: [{ name: null }] } } }),
      /slot "back": unsupported key "attachment"/,
    ],
    [
      "draw order keys",
      (json) => Object.assign(json.animations.spin, { drawOrder: [] }),
      /animations "spin": unsupported key "drawOrder"/,
    ],
    [
      "an animated missing bone",
      (json) => Object.assign(json.animations.spin, { bones: { hip: { rotate: [{}] } } }),
      /bone "hip": is not a bone/,
    ],
  ])("refuses %s", (_case, change, message) => {
    const parse = parseChanged(change);
    expect(parse).toThrow(SkeletonFormatError);
    expect(parse).toThrow(message);
  });

  // These texts are given directly, because parseChanged can only produce a well-formed object.
  // Null and lists need checks of their own in the parser, as typeof calls both "object". For text
  // that is not JSON, the SyntaxError of JSON.parse is turned into a SkeletonFormatError, so
  // callers meet one error class for both kinds of fault.
  it.each([
    ["text that is not JSON", "{ skeleton", /skeleton: file: is not JSON/],
    ["JSON that is not an object", "[1, 2]", /skeleton: file: must be an object/],
    ["JSON null", "null", /skeleton: file: must be an object/],
    ["a page of HTML", "<html><body>Not found</body></html>", /is not JSON/],
  ])("refuses %s", (_case, text, message) => {
    const parse = () => SkeletonFileParser.parseSkeleton(text, atlas);
    expect(parse).toThrow(SkeletonFormatError);
    expect(parse).toThrow(message);
  });
});
