#!/usr/bin/env node
// Writes the app's own pictures and launch animation into public/, and the local back end's game
// covers and platform logos into devserver/static/: SVG as drawn, PNG and WebP rendered from that
// SVG by headless Chromium. Run: node scripts/assets/generate.mjs [part of a path ...] (with parts
// given, only the pictures whose path holds one of them are written).
// Files are only written, never deleted, so other files under public/assets stay put.

import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { accountPictures } from "./accounts.mjs";
import { agentAppPictures, agentBackendImages } from "./agent.mjs";
import { eventPopupBackendImages, eventPopupPictures, eventSkeletons } from "./eventPopups.mjs";
import { eventAppPictures, eventBackendImages } from "./events.mjs";
import { catalogueImages, gameAppPictures } from "./games.mjs";
import { atlasText, PAGE, pageSvg, skeletonJson } from "./launch.mjs";
import { lobbyAppPictures, lobbyBackendImages } from "./lobby.mjs";
import { lobbyThreeBackendImages, lobbyThreePictures } from "./lobbyThree.mjs";
import { offersBackendImages, offersPictures } from "./offers.mjs";
import { pictures } from "./pictures.mjs";
import { profileBackendImages, profilePictures } from "./profile.mjs";
import { walletBackendImages, walletPictures } from "./wallet.mjs";
import { withdrawBackendImages, withdrawPictures } from "./withdraw.mjs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const PUBLIC = join(ROOT, "public");
const BACKEND_STATIC = join(ROOT, "devserver", "static");
const WEBP_QUALITY = 0.92;

async function write(path, data, root = PUBLIC) {
  const file = join(root, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
}

/** Draws each SVG on a canvas of its size and encodes it; returns base64 bodies in order. */
async function rasterise(jobs) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium" });
  try {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><html><body></body></html>");
    return await page.evaluate(async (list) => {
      const results = [];
      for (const job of list) {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(job.svg)}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = job.width;
        canvas.height = job.height;
        canvas.getContext("2d").drawImage(image, 0, 0, job.width, job.height);
        const url = canvas.toDataURL(job.type, job.quality);
        // A browser that cannot encode the type silently answers PNG; that must not pass unnoticed.
        if (!url.startsWith(`data:${job.type};base64,`)) throw new Error(`cannot encode ${job.type}`);
        results.push(url.slice(url.indexOf(",") + 1));
      }
      return results;
    }, jobs);
  } finally {
    await browser.close();
  }
}

// ".avif" pictures are written as WebP (see agent.mjs): Chromium cannot encode AVIF.
const TYPES = { png: "image/png", webp: "image/webp", avif: "image/webp" };

/** The event pop-ups' animations: each a page picture (drawn with the others) and its two files. */
const SKELETONS = eventSkeletons();

async function main() {
  const app = {
    ...pictures(),
    ...accountPictures(),
    ...gameAppPictures(),
    ...lobbyAppPictures(),
    ...profilePictures(),
    ...lobbyThreePictures(),
    ...walletPictures(),
    ...eventAppPictures(),
    ...eventPopupPictures(),
    ...Object.fromEntries(
      SKELETONS.map(({ dir, page }) => [
        `${dir}/${page.name}`,
        { svg: page.svg, width: page.width, height: page.height },
      ]),
    ),
    ...withdrawPictures(),
    ...offersPictures(),
    ...agentAppPictures(),
    [`assets/vorn/launch/${PAGE.name}`]: { svg: pageSvg(), ...PAGE },
  };
  const only = process.argv.slice(2);
  const all = [
    ...Object.entries(app).map(([path, picture]) => ({ path, picture, root: PUBLIC })),
    ...Object.entries({
      ...catalogueImages(),
      ...lobbyBackendImages(),
      ...profileBackendImages(),
      ...lobbyThreeBackendImages(),
      ...walletBackendImages(),
      ...eventBackendImages(),
      ...eventPopupBackendImages(),
      ...withdrawBackendImages(),
      ...offersBackendImages(),
      ...agentBackendImages(),
    }).map(([path, picture]) => ({
      path,
      picture,
      root: BACKEND_STATIC,
    })),
  ].filter(({ path }) => only.length === 0 || only.some((part) => path.includes(part)));
  const rasters = [];
  for (const { path, picture, root } of all) {
    const ext = path.slice(path.lastIndexOf(".") + 1);
    if (ext === "svg") {
      await write(path, `${picture.svg}\n`, root);
      continue;
    }
    if (!TYPES[ext] || !picture.width || !picture.height) throw new Error(`no raster size for ${path}`);
    rasters.push({
      path,
      root,
      svg: picture.svg,
      width: picture.width,
      height: picture.height,
      type: TYPES[ext],
      quality: WEBP_QUALITY,
    });
  }
  const encoded = await rasterise(rasters);
  for (let i = 0; i < rasters.length; i++) {
    await write(rasters[i].path, Buffer.from(encoded[i], "base64"), rasters[i].root);
  }
  for (const { dir, name, atlas, json } of SKELETONS) {
    if (only.length > 0 && !only.some((part) => dir.includes(part))) continue;
    await write(`${dir}/${name}.atlas`, atlas);
    await write(`${dir}/${name}.json`, `${JSON.stringify(json, null, 2)}\n`);
  }
  if (only.length > 0) {
    console.log(`wrote ${all.length} files`);
    return;
  }
  await write("assets/vorn/launch/vorngame.atlas", atlasText());
  await write("assets/vorn/launch/vorngame.json", `${JSON.stringify(skeletonJson(), null, 2)}\n`);
  console.log(`wrote ${all.length + 2} files under public/assets and devserver/static/images`);
}

await main();
