/*
 * Saves images to the gallery through a native plugin and checks or asks for the permissions
 * involved. Saving does not check permission itself; a caller does that with isGranted or request.
 */
import { type PermissionState, registerPlugin } from "@capacitor/core";
import type { Gallery, GalleryPermission } from "@/platform/ports/Gallery";
import { bytesToBase64 } from "./base64";

/**
 * Partial, because an answer may leave out a permission.
 */
type GalleryPermissions = Partial<Record<GalleryPermission, PermissionState>>;

/** The native "Gallery" plugin of the Android shell, with Capacitor's permission convention. */
export interface GalleryPlugin {
  checkPermissions(): Promise<GalleryPermissions>;
  requestPermissions(options: { permissions: GalleryPermission[] }): Promise<GalleryPermissions>;
  saveImage(options: { data: string; quality: number }): Promise<unknown>;
}

export class CapacitorGallery implements Gallery {
  constructor(private readonly plugin: GalleryPlugin = registerPlugin<GalleryPlugin>("Gallery")) {}

  async isGranted(permission: GalleryPermission): Promise<boolean> {
    // Only "granted" counts; "denied", "prompt" or a missing entry gives false.
    return (await this.plugin.checkPermissions())[permission] === "granted";
  }

  async request(permission: GalleryPermission): Promise<boolean> {
    return (await this.plugin.requestPermissions({ permissions: [permission] }))[permission] === "granted";
  }

  async saveImage(png: Uint8Array, options: { quality?: number } = {}): Promise<void> {
    // Calls to native plugins carry JSON, so the bytes travel as base64 text.
    await this.plugin.saveImage({ data: bytesToBase64(png), quality: options.quality ?? 100 });
  }
}
