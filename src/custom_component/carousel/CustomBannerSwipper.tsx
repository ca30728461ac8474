// The banner carousel: the caller's banners paged horizontally, playing themselves and looping when
// there are two or more, with an optional row of dots over their bottom edge or below them. It plays
// only while on screen and while the app is in the foreground, and pauses while touched.
import { Swiper, type SwiperRef } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { CarouselAutoPlay } from "@/custom_component/carousel/CarouselAutoPlay";
import styles from "@/custom_component/carousel/carousel.module.css";
import { IndicatorPositionEnum } from "@/custom_component/carousel/IndicatorPositionEnum";

/** The time between automatic page changes when the caller gives none. */
export const DEFAULT_AUTO_PLAY_MS = 5000;
/** Dots show for this many banners at most. */
const MAX_DOTS = 5;

export interface CustomBannerSwipperProps {
  readonly items: readonly ReactNode[];
  /** Milliseconds between automatic page changes. */
  readonly autoPlayInterval?: number;
  /** CSS lengths. */
  readonly height: string;
  readonly indicatorWidth: string;
  readonly indicatorHeight: string;
  readonly indicatorRadius: string;
  /** The gap after each dot, in pixels; 5 in every use. */
  readonly indicatorSpacing: number;
  readonly showIndicator: boolean;
  readonly indicatorPosition: IndicatorPositionEnum;
  /** "never": the banners cannot be swiped (the floating banner). */
  readonly physics?: "never";
}

export const CustomBannerSwipper = observer(function CustomBannerSwipper(props: CustomBannerSwipperProps) {
  const { items } = props;
  const swiper = useRef<SwiperRef>(null);
  const root = useRef<HTMLDivElement>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const shown = useRef({ index: 0, count: items.length });
  shown.current.count = items.length;
  // The next banner by its index, not by where the sliding animation stands at that moment.
  const [autoPlay] = useState(
    () =>
      new CarouselAutoPlay(props.autoPlayInterval ?? DEFAULT_AUTO_PLAY_MS, () => {
        const { index, count } = shown.current;
        if (count > 1) swiper.current?.swipeTo((index + 1) % count);
      }),
  );
  const show = (index: number) => {
    shown.current.index = index;
    setCurrentIndex(index);
  };
  const playable = items.length >= 2;

  useEffect(() => {
    autoPlay.setInterval(props.autoPlayInterval ?? DEFAULT_AUTO_PLAY_MS);
    autoPlay.update({ playable });
  }, [autoPlay, playable, props.autoPlayInterval]);

  useEffect(() => {
    const foreground = () => autoPlay.update({ foreground: document.visibilityState !== "hidden" });
    foreground();
    document.addEventListener("visibilitychange", foreground);
    const element = root.current;
    let observer: IntersectionObserver | undefined;
    if (element && typeof IntersectionObserver !== "undefined") {
      observer = new IntersectionObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (entry) autoPlay.update({ visible: entry.isIntersecting });
      });
      observer.observe(element);
    }
    return () => {
      document.removeEventListener("visibilitychange", foreground);
      observer?.disconnect();
      autoPlay.dispose();
    };
  }, [autoPlay]);

  const touch = (touching: boolean) => () => autoPlay.update({ touching });
  const carousel = (
    <div
      onPointerDown={touch(true)}
      onPointerUp={touch(false)}
      onPointerCancel={touch(false)}
      onTouchStart={touch(true)}
      onTouchEnd={touch(false)}
      onTouchCancel={touch(false)}
    >
      <Swiper
        ref={swiper}
        loop={playable}
        autoplay={false}
        allowTouchMove={props.physics !== "never"}
        indicator={false}
        style={{ "--height": props.height } as CSSProperties}
        onIndexChange={show}
      >
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a banner is its position in the caller's list
          <Swiper.Item key={index}>
            <div className={styles.page} data-banner={index}>
              {item}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
  const showDots = props.showIndicator && items.length >= 2 && items.length <= MAX_DOTS;
  const dots = showDots ? (
    <div
      className={`${styles.dots} ${props.indicatorPosition === IndicatorPositionEnum.inView ? styles.dotsInView : ""}`}
      data-testid="banner-dots"
    >
      {items.map((_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its banner's position
          key={index}
          type="button"
          className={styles.dot}
          aria-label={`banner ${index + 1}`}
          aria-current={index === currentIndex}
          style={{
            width: props.indicatorWidth,
            height: props.indicatorHeight,
            borderRadius: props.indicatorRadius,
            marginRight: props.indicatorSpacing,
            background: index === currentIndex ? "var(--vorn-primary-color)" : "var(--vorn-hint-color)",
          }}
          onClick={() => {
            show(index);
            swiper.current?.swipeTo(index);
            autoPlay.restart();
          }}
        />
      ))}
    </div>
  ) : null;
  // The same root element in every state, so the on-screen watch follows it from the first banner on.
  return (
    <div
      ref={root}
      className={props.indicatorPosition === IndicatorPositionEnum.inView ? styles.stack : styles.column}
      data-testid="banner-carousel"
      data-playing={autoPlay.running}
      data-current={currentIndex}
    >
      {items.length > 0 && carousel}
      {dots}
    </div>
  );
});
