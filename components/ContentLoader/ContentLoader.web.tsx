/*
 * Draws loading placeholders in the browser: one full-size rectangle is filled with a moving
 * gradient and clipped to the shapes passed as children. An effect loops a single animated value,
 * and both ends of the gradient are interpolated from it, so the band keeps its width as it
 * travels.
 */
import { useEffect, useId, useState } from 'react';
import type { IContentLoaderProps } from 'react-content-loader/native';
import { Animated } from 'react-native';
import Svg, { ClipPath, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export { Circle, Rect } from 'react-native-svg';
export type { IContentLoaderProps };

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

/**
 * The library's skeleton as drawn on phones (its shapes clip a gradient that sweeps across them),
 * with the shimmer on the JavaScript driver: the browser has no native one, and the library asks for it.
 */
export default function ContentLoader({
  children,
  backgroundColor = '#f5f6f7',
  foregroundColor = '#eee',
  backgroundOpacity = 1,
  foregroundOpacity = 1,
  speed = 1.2,
  interval = 0.25,
  animate = true,
  ...svgProps
}: IContentLoaderProps) {
  // Keeps the gradient and clip ids unique to this instance; two loaders on one page could
  // otherwise pick up each other's shapes.
  const id = useId();
  const [sweep] = useState(() => new Animated.Value(-1));
  useEffect(() => {
    if (!animate) return undefined;
    // speed is in seconds and interval is a fraction of it: the defaults give a 1200 ms sweep
    // after a 300 ms pause.
    const duration = speed * 1000;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(duration * interval),
        Animated.timing(sweep, { toValue: 2, duration, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [animate, speed, interval, sweep]);
  // At -1 the gradient lies wholly to the left, at 0.5 it spans 0% to 100%, and at 2 it lies
  // wholly to the right. Both extremes show only the background colour, so the jump back between
  // loops is not seen.
  const x1 = sweep.interpolate({ inputRange: [-1, 2], outputRange: ['-100%', '100%'], extrapolate: 'clamp' });
  const x2 = sweep.interpolate({ inputRange: [-1, 2], outputRange: ['0%', '200%'], extrapolate: 'clamp' });
  const stop = { stopColor: backgroundColor, stopOpacity: backgroundOpacity };
  return (
    <Svg {...svgProps}>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id}-sweep)`} clipPath={`url(#${id}-shapes)`} />
      <Defs>
        <ClipPath id={`${id}-shapes`}>{children}</ClipPath>
        <AnimatedGradient id={`${id}-sweep`} x1={x1} x2={x2} y1={0} y2={0}>
          <Stop offset={0} {...stop} />
          <Stop offset={0.5} stopColor={foregroundColor} stopOpacity={foregroundOpacity} />
          <Stop offset={1} {...stop} />
        </AnimatedGradient>
      </Defs>
    </Svg>
  );
}
