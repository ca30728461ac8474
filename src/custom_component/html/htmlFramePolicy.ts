// The content policy of every frame that shows server HTML. No script may run and nothing may be
// fetched beyond pictures and fonts: the frames have no allow-scripts, and this policy also stops what
// a sanitiser lets through (a style block's @import, a background that fetches, a form that posts).
export const HTML_FRAME_POLICY =
  "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; font-src http: https: data:; form-action 'none'";

/** The policy as the first element of a frame document's head. */
export const HTML_FRAME_POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${HTML_FRAME_POLICY}">`;
