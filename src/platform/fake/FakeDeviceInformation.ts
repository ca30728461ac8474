/*
 * Answers device and package queries from two in-memory records that start with fixed defaults.
 */
import type { DeviceDetails, DeviceInformation, PackageDetails } from "@/platform/ports/DeviceInformation";
import { FakePort } from "./FakePort";

export class FakeDeviceInformation extends FakePort implements DeviceInformation {
  private details: DeviceDetails = { manufacturer: "Vorn", model: "Fake Phone", osRelease: "14" };
  private packageDetails: PackageDetails = { version: "1.0.0", packageName: "com.vorn.fake" };

  /**
   * Merges over the current values, so `setDevice({ osRelease: "9" })` keeps the manufacturer and
   * model. A new object is built, so details handed out earlier don't change.
   */
  setDevice(details: Partial<DeviceDetails>): void {
    this.details = { ...this.details, ...details };
  }

  setPackage(details: Partial<PackageDetails>): void {
    this.packageDetails = { ...this.packageDetails, ...details };
  }

  async device(): Promise<DeviceDetails> {
    this.record("device");
    return this.details;
  }

  async package(): Promise<PackageDetails> {
    this.record("package");
    return this.packageDetails;
  }
}
