// The patch offer inside an update offer: a file the native host applies to the installed app.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class PatchVersion {
  readonly title: string;
  readonly updateAnnouncement: string;
  readonly internalVersion: number;
  readonly externalVersion: string;
  readonly downloadUrl: string;
  /** 1 = forced; any other value is optional. */
  readonly isForceUpdate: number;
  /** Lowercase hexadecimal MD5 of the patch file. */
  readonly pkgMd5: string;

  constructor(init: RecordInit<PatchVersion> = {}) {
    this.title = init.title ?? "";
    this.updateAnnouncement = init.updateAnnouncement ?? "";
    this.internalVersion = init.internalVersion ?? 0;
    this.externalVersion = init.externalVersion ?? "";
    this.downloadUrl = init.downloadUrl ?? "";
    this.isForceUpdate = init.isForceUpdate ?? 1;
    this.pkgMd5 = init.pkgMd5 ?? "";
  }

  /** Strict: a missing or null key takes its default, a value of another type fails the offer. */
  static fromJson(json: unknown): PatchVersion {
    const r = JsonReader.strict(json, "PatchVersion");
    return new PatchVersion({
      title: r.text("title") ?? undefined,
      updateAnnouncement: r.text("update_announcement") ?? undefined,
      internalVersion: r.int("internal_version") ?? undefined,
      externalVersion: r.text("external_version") ?? undefined,
      downloadUrl: r.text("download_url") ?? undefined,
      isForceUpdate: r.int("is_force_update") ?? undefined,
      pkgMd5: r.text("pkg_md5") ?? undefined,
    });
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      update_announcement: this.updateAnnouncement,
      internal_version: this.internalVersion,
      external_version: this.externalVersion,
      download_url: this.downloadUrl,
      is_force_update: this.isForceUpdate,
      pkg_md5: this.pkgMd5,
    };
  }
}
