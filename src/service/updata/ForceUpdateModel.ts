// The update offer of the update check: a full package (version_update_type 1) or a patch (2).
// What the dialog shows and downloads are the effective values of the offer's kind.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { PatchVersion } from "@/service/updata/PatchVersion";

export class ForceUpdateModel {
  readonly title: string;
  /** Build number of the offered version; not used by the app. */
  readonly internalVersion: number;
  /** Shown version name; not used by the app. */
  readonly externalVersion: string;
  readonly downloadUrl: string;
  readonly updateAnnouncement: string;
  /** 1 = forced; any other value is optional (full package). */
  readonly isForceUpdate: number;
  /** 1 = full package, 2 = patch. */
  readonly versionUpdateType: number;
  /** Lowercase hexadecimal MD5 of the full package. */
  readonly pkgMd5: string;
  readonly patchVersion: PatchVersion | null;

  constructor(init: RecordInit<ForceUpdateModel> = {}) {
    this.title = init.title ?? "";
    this.internalVersion = init.internalVersion ?? 0;
    this.externalVersion = init.externalVersion ?? "";
    this.downloadUrl = init.downloadUrl ?? "";
    this.updateAnnouncement = init.updateAnnouncement ?? "";
    this.isForceUpdate = init.isForceUpdate ?? 1;
    this.versionUpdateType = init.versionUpdateType ?? 1;
    this.pkgMd5 = init.pkgMd5 ?? "";
    this.patchVersion = init.patchVersion ?? null;
  }

  /** Strict: a missing or null key takes its default, a value of another type fails the offer. */
  static fromJson(json: unknown): ForceUpdateModel {
    const r = JsonReader.strict(json, "ForceUpdateModel");
    return new ForceUpdateModel({
      title: r.text("title") ?? undefined,
      internalVersion: r.int("internal_version") ?? undefined,
      externalVersion: r.text("external_version") ?? undefined,
      downloadUrl: r.text("download_url") ?? undefined,
      updateAnnouncement: r.text("update_announcement") ?? undefined,
      isForceUpdate: r.int("is_force_update") ?? undefined,
      versionUpdateType: r.int("version_update_type") ?? undefined,
      pkgMd5: r.text("pkg_md5") ?? undefined,
      patchVersion: r.object("patch_version", PatchVersion.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      internal_version: this.internalVersion,
      external_version: this.externalVersion,
      download_url: this.downloadUrl,
      update_announcement: this.updateAnnouncement,
      is_force_update: this.isForceUpdate,
      version_update_type: this.versionUpdateType,
      pkg_md5: this.pkgMd5,
      patch_version: this.patchVersion?.toJson() ?? null,
    };
  }

  get isFullPackage(): boolean {
    return this.versionUpdateType === 1;
  }

  get isPatch(): boolean {
    return this.versionUpdateType === 2;
  }

  /** The offered values of the offer's kind; an unknown kind offers nothing and is not forced. */
  private get effective(): {
    title: string;
    updateAnnouncement: string;
    downloadUrl: string;
    pkgMd5: string;
    isForceUpdate: number;
  } {
    if (this.isFullPackage) return this;
    if (this.isPatch && this.patchVersion) return this.patchVersion;
    return { title: "", updateAnnouncement: "", downloadUrl: "", pkgMd5: "", isForceUpdate: 0 };
  }

  get effectiveTitle(): string {
    return this.effective.title;
  }

  get effectiveAnnouncement(): string {
    return this.effective.updateAnnouncement;
  }

  get effectiveDownloadUrl(): string {
    return this.effective.downloadUrl;
  }

  get effectivePkgMd5(): string {
    return this.effective.pkgMd5;
  }

  get isForced(): boolean {
    return this.effective.isForceUpdate === 1;
  }
}
