/*
 * Plays the picture gallery and its permission dialog from a small script per permission. Saving
 * depends only on the scripted error and doesn't consult the permissions.
 */
import type { Gallery, GalleryPermission } from "@/platform/ports/Gallery";
import { FakePort } from "./FakePort";

interface PermissionScript {
  granted: boolean;
  /** What the user answers when asked. */
  grantOnRequest: boolean;
}

/** Both permissions granted, until told otherwise. */
export class FakeGallery extends FakePort implements Gallery {
  /** Every picture saved, in order. */
  readonly saved: Uint8Array[] = [];
  private saveError: Error | null = null;
  private readonly permissions: Record<GalleryPermission, PermissionScript> = {
    storage: { granted: true, grantOnRequest: true },
    photos: { granted: true, grantOnRequest: true },
  };

  /**
   * Without a third argument the dialog repeats the current state: `("storage", false)` stays
   * refused when asked, while `("photos", false, true)` is refused until `request` runs.
   */
  setPermission(permission: GalleryPermission, granted: boolean, grantOnRequest = granted): void {
    this.permissions[permission] = { granted, grantOnRequest };
  }

  failSave(error: Error | null): void {
    this.saveError = error;
  }

  async isGranted(permission: GalleryPermission): Promise<boolean> {
    this.record("isGranted", permission);
    return this.permissions[permission].granted;
  }

  async request(permission: GalleryPermission): Promise<boolean> {
    this.record("request", permission);
    const script = this.permissions[permission];
    // Written back so that `isGranted` agrees afterwards. A permission already granted stays
    // granted even if `grantOnRequest` is false.
    script.granted = script.granted || script.grantOnRequest;
    return script.granted;
  }

  async saveImage(png: Uint8Array, options?: { quality?: number }): Promise<void> {
    this.record("saveImage", png, options);
    // Comes after the record, so a failed save appears in `calls` but not in `saved`.
    if (this.saveError) throw this.saveError;
    this.saved.push(png);
  }
}
