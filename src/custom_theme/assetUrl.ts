// Where an asset path is served. Every package's assets live in one tree under public/, and a
// package's "lib/" folder is its root: "lib/assets/vorn/logo/app_logo_icon.webp" (theme package)
// is served at "/assets/vorn/logo/app_logo_icon.webp", "assets/images/x.png" at "/assets/images/x.png".

const base = (): string => {
  const value = import.meta.env?.BASE_URL;
  return typeof value === "string" && value.endsWith("/") ? value : "/";
};

export function assetUrl(path: string): string {
  const relative = path.replace(/^\/+/, "").replace(/^lib\//, "");
  return `${base()}${relative}`;
}
