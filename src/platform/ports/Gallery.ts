/** The two permissions that may let the app write to the gallery (older and newer Android). */
export type GalleryPermission = "storage" | "photos";

export interface Gallery {
  isGranted(permission: GalleryPermission): Promise<boolean>;
  /** Asks the user; resolves whether it is granted now. */
  request(permission: GalleryPermission): Promise<boolean>;
  /** Saves PNG bytes as a new picture without a file name of the app's choosing. */
  saveImage(png: Uint8Array, options?: { quality?: number }): Promise<void>;
}
