import type { Gallery } from "@/platform/ports/Gallery";

/** A browser has no gallery: the picture becomes a download, which needs no permission. */
export class BrowserGallery implements Gallery {
  async isGranted(): Promise<boolean> {
    return true;
  }

  async request(): Promise<boolean> {
    return true;
  }

  async saveImage(png: Uint8Array): Promise<void> {
    const href = URL.createObjectURL(new Blob([png as BlobPart], { type: "image/png" }));
    const link = document.createElement("a");
    link.href = href;
    link.download = `${Date.now()}.png`;
    document.body.append(link);
    link.click();
    link.remove();
    // The click starts the download synchronously; revoke on the next turn to be safe.
    setTimeout(() => URL.revokeObjectURL(href), 0);
  }
}
