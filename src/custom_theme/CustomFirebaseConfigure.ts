// The push-messaging project options of the brand. They are build-time settings (VITE_FIREBASE_*)
// shared with the push-messaging service, so both start the same project; never print them.

import type { PushProjectOptions } from "@/platform/settings";

export class CustomFirebaseConfigure {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;

  constructor(o: PushProjectOptions) {
    this.apiKey = o.apiKey;
    this.appId = o.appId;
    this.messagingSenderId = o.messagingSenderId;
    this.projectId = o.projectId;
    this.storageBucket = o.storageBucket;
    Object.freeze(this);
  }
}
