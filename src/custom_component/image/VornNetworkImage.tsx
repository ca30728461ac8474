// Every picture the server names: resolved against the image host, a placeholder while it loads
// and the brand's error picture when it fails. No address asks for nothing and shows the caller's
// default picture (its error view), or nothing. The browser's cache keeps pictures by address.
// Grids mount these by the dozen in a frame, so one observer reads the configuration and the theme,
// and the load itself is plain React state.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { ImageSources } from "@/custom_component/image/ImageSources";
import { imageAddress } from "@/custom_component/image/imageHost";
import styles from "@/custom_component/image/VornNetworkImage.module.css";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";
import { SvgIcon } from "@/icons/SvgIcon";
import { type AddressRefusal, addressForLog } from "@/platform/urls";

type Length = number | string;

export interface VornNetworkImageProps {
  /** A full http/https address or a path on the image host; absent or blank names no picture. */
  readonly imageUrl?: string | null;
  /** Of the picture, the placeholder and the error picture: pixels or a CSS length. */
  readonly width?: Length;
  readonly height?: Length;
  readonly fit?: "contain" | "cover" | "fill" | "none" | "scale-down";
  /** Shown when loading fails, and as the default when no picture is named; the brand's error picture by default on failure. */
  readonly errorWidget?: ReactNode;
  /** Shown while loading; a transparent box by default. */
  readonly placeholder?: ReactNode;
  /** CSS corner radii clipping the picture, the placeholder and the error view. */
  readonly borderRadius?: string;
  /** A class of the caller's for the picture's box, which the caller's style sheet may place. */
  readonly className?: string;
}

/** "empty": no picture is named; nothing is asked for and the caller's default shows, if any. */
type LoadStatus = "loading" | "loaded" | "failed" | "empty";

let standInTheme: DefaultTheme | undefined;

/** The theme's error picture; before the root has registered the theme service (a view drawn on
 * its own) the app's one theme stands in. */
function errorImagePath(): string {
  const registered = registry.maybeFind(ImageSources);
  if (registered) return registered.imageErrorPath;
  standInTheme ??= new DefaultTheme();
  return standInTheme.vornTheme.configure.imageErrorPath;
}

const css = (n: Length | undefined) => (typeof n === "number" ? `${n}px` : n);

export const VornNetworkImage = observer(function VornNetworkImage(props: VornNetworkImageProps) {
  const { address, refusal } = imageAddress(props.imageUrl);
  return <NetworkPicture {...props} address={address} refusal={refusal} errorPath={errorImagePath()} />;
});

interface NetworkPictureProps extends VornNetworkImageProps {
  readonly address: string | null;
  readonly refusal: AddressRefusal | undefined;
  readonly errorPath: string;
}

/**
 * Addresses that have loaded in this session: a picture drawn again (a grid's recycled tile, a page
 * opened again) is in the browser's memory cache and is shown at once, with no placeholder for the
 * frame its load event takes. Beyond this many the set starts again: a bound on memory.
 */
const MAX_ARRIVED = 1000;
const arrived = new Set<string>();

function remember(address: string): void {
  if (arrived.size >= MAX_ARRIVED) arrived.clear();
  arrived.add(address);
}

function NetworkPicture(props: NetworkPictureProps) {
  const { address, fit = "cover", borderRadius, refusal, imageUrl, className } = props;
  // A new address is a new load: the state kept belongs to the address it was reached for, so a
  // picture reused for another address (a grid's recycled tile) starts loading again, and a late
  // event of the address before changes nothing.
  const [load, setLoad] = useState<{ address: string | null; status: LoadStatus } | null>(null);
  const status: LoadStatus =
    load !== null && load.address === address
      ? load.status
      : address === null
        ? refusal === "empty"
          ? "empty"
          : "failed"
        : arrived.has(address)
          ? "loaded"
          : "loading";
  // Once per load, after it is on screen: a refused address is the server's fault worth a line.
  useEffect(() => {
    if (refusal && refusal !== "empty") {
      log.warn(`network image: refused an address (${refusal})`, addressForLog(imageUrl));
    }
  }, [refusal, imageUrl]);
  const width = css(props.width);
  const height = css(props.height);
  const size: CSSProperties | undefined = width || height ? { width, height } : undefined;
  return (
    <span
      className={className ? `${styles.box} ${className}` : styles.box}
      style={borderRadius ? { ...size, borderRadius } : size}
      data-image-status={status}
    >
      {address !== null && status !== "failed" && (
        <img
          src={address}
          alt=""
          draggable={false}
          className={status === "loaded" ? styles.picture : styles.arriving}
          style={{ ...size, objectFit: fit }}
          onLoad={() => {
            remember(address);
            if (status !== "loaded") setLoad({ address, status: "loaded" });
          }}
          onError={() => {
            arrived.delete(address);
            setLoad({ address, status: "failed" });
          }}
        />
      )}
      {/* The default placeholder is the box itself: it has the picture's size and shows nothing. */}
      {status === "loading" && props.placeholder}
      {status === "empty" && props.errorWidget}
      {status === "failed" &&
        (props.errorWidget ??
          SvgIcon.image(props.errorPath, { width: props.width, height: props.height, fit: "contain" }))}
    </span>
  );
}
