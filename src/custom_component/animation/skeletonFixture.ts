// Small atlas and skeleton files for the player's tests: one 64 x 32 page with two regions, a root
// with one child bone, two slots, and animations named as asked. Each test changes what it needs.

export const FIXTURE_ATLAS = [
  "sheet.png",
  "size:64,32",
  "filter:Linear,Linear",
  "box",
  "bounds:0,0,20,10",
  "dot",
  "bounds:32,0,8,8",
  "",
].join("\n");

export type FixtureJson = Record<string, unknown> & {
  skeleton: Record<string, unknown>;
  bones: Array<Record<string, unknown>>;
  slots: Array<Record<string, unknown>>;
  skins: Array<{ name: string; attachments: Record<string, Record<string, Record<string, unknown>>> }>;
  animations: Record<string, Record<string, unknown>>;
};

/** A skeleton whose animation `name` turns the arm by 90 degrees a second for `seconds`. */
export function turning(seconds: number): Record<string, unknown> {
  return { bones: { arm: { rotate: [{ time: 0 }, { time: seconds, value: 90 * seconds }] } } };
}

export function fixtureJson(animations: Record<string, Record<string, unknown>> = {}): FixtureJson {
  return {
    skeleton: { hash: "fixture", spine: "4.2.40", x: -50, y: -50, width: 100, height: 100, images: "./" },
    bones: [{ name: "root" }, { name: "arm", parent: "root", x: 10, y: 20 }],
    slots: [
      { name: "back", bone: "root", attachment: "box" },
      { name: "front", bone: "arm", attachment: "dot", color: "ffffff80" },
    ],
    skins: [
      {
        name: "default",
        attachments: {
          back: { box: { width: 20, height: 10 } },
          front: { dot: { width: 8, height: 8 } },
        },
      },
    ],
    animations,
  };
}
