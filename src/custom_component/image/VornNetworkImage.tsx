// Every picture the server names: resolved against the image host, a placeholder while it loads
// and the brand's error picture when it fails. The browser's cache keeps pictures by address.
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { checkImageUrl } from "@/custom_component/image/imageHost";
import styles from "@/custom_component/image/VornNetworkImage.module.css";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";
import { SvgIcon } from "@/icons/SvgIcon";
import { type AddressRefusal, addressForLog } from "@/platform/urls";
import { ThemeService } from "@/service/ThemeService";

type Length = number | string;

export interface VornNetworkImageProps {
  /** A full http/https address or a path on the image host; absent counts as the empty path. */
  readonly imageUrl?: string | null;
  /** Of the picture, the placeholder and the error picture: pixels or a CSS length. */
  readonly width?: Length;
  readonly height?: Length;
  readonly fit?: "contain" | "cover" | "fill" | "none" | "scale-down";
  /** Shown when loading fails; the brand's error picture by default. */
  readonly errorWidget?: ReactNode;
  /** Shown while loading; a transparent box by default. */
  readonly placeholder?: ReactNode;
  /** CSS corner radii clipping the picture, the placeholder and the error view. */
  readonly borderRadius?: string;
}

type LoadStatus = "loading" | "loaded" | "failed";

/** The load of one address; a new address starts a new load. */
class ImageLoad {
  status: LoadStatus;

  constructor(readonly address: string | null) {
    this.status = address === null ? "failed" : "loading";
    makeObservable(this, { status: observable, settle: action });
  }

  settle(status: LoadStatus): void {
    this.status = status;
  }
}

let standInTheme: DefaultTheme | undefined;

/** The theme's error picture; before the root has registered the theme service (a view drawn on
 * its own) the app's one theme stands in. */
function errorImagePath(): string {
  const registered = registry.maybeFind(ThemeService)?.theme;
  if (registered) return registered.vornTheme.configure.imageErrorPath;
  standInTheme ??= new DefaultTheme();
  return standInTheme.vornTheme.configure.imageErrorPath;
}

const css = (n: Length | undefined) => (typeof n === "number" ? `${n}px` : n);

export const VornNetworkImage = observer(function VornNetworkImage(props: VornNetworkImageProps) {
  const check = checkImageUrl(props.imageUrl);
  const address = check.url?.href ?? null;
  // A new address is a new load with a state of its own.
  return <NetworkPicture key={address ?? ""} address={address} refusal={check.reason} {...props} />;
});

const NetworkPicture = observer(function NetworkPicture(
  props: VornNetworkImageProps & { address: string | null; refusal: AddressRefusal | undefined },
) {
  const { fit = "cover", borderRadius, refusal, imageUrl } = props;
  const [load] = useState(() => new ImageLoad(props.address));
  // Once per load, after it is on screen: a refused address is the server's fault worth a line.
  useEffect(() => {
    if (refusal) log.warn(`network image: refused an address (${refusal})`, addressForLog(imageUrl));
  }, [refusal, imageUrl]);
  const size: CSSProperties = { width: css(props.width), height: css(props.height) };
  return (
    <span className={styles.box} style={{ ...size, borderRadius }} data-image-status={load.status}>
      {load.address !== null && load.status !== "failed" && (
        <img
          src={load.address}
          alt=""
          draggable={false}
          className={load.status === "loaded" ? styles.picture : styles.arriving}
          style={{ ...size, objectFit: fit }}
          onLoad={() => load.settle("loaded")}
          onError={() => load.settle("failed")}
        />
      )}
      {load.status === "loading" && (props.placeholder ?? <span className={styles.blank} style={size} />)}
      {load.status === "failed" &&
        (props.errorWidget ??
          SvgIcon.image(errorImagePath(), { width: props.width, height: props.height, fit: "contain" }))}
    </span>
  );
});
