// What network pictures read of the app's state: the image host of the site's configuration and
// the theme's error picture. The service layer registers its reading under this key with the
// configuration and theme services (ServiceManager.initBaseServices); a picture drawn before that
// (or on its own, in a test) resolves paths on the app's origin and shows the app's one theme.

export abstract class ImageSources {
  /** The global configuration's "image_domain"; "" until it has arrived. Observable as the configuration is. */
  abstract readonly imageDomain: string;
  /** The current theme's error picture. */
  abstract readonly imageErrorPath: string;
}
