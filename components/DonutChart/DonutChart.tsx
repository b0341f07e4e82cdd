import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import ScaledText from '../ScaledText/ScaledText';
import { useNativeDriver } from './animationDriver';

export type DonutChartProps = {
  /** The value the ring runs to; `max` fills the whole ring. */
  percentage?: number;
  radius?: number;
  strokeWidth?: number;
  duration?: number;
  color?: string;
  delay?: number;
  textColor?: string;
  max?: number;
  /** Laid over the label's own style, so it wins. */
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type LabelProps = { value: Animated.Value; style: StyleProp<TextStyle>; testID: string };

/** The ring's value as a whole percentage; only this text follows each step, not the drawing. */
function PercentLabel({ value, style, testID }: LabelProps) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const listener = value.addListener(({ value: step }) => setShown(Math.round(step)));
    return () => value.removeListener(listener);
  }, [value]);
  return (
    <ScaledText numberOfLines={1} style={style} testID={testID}>
      {`${shown}%`}
    </ScaledText>
  );
}


/**
 * A ring that fills clockwise from the top to `percentage` of `max`, with the value in its middle.
 * It runs from 0 when first shown, and from wherever it stands whenever the value or `max` changes.
 */
export default function DonutChart({
  percentage = 75,
  radius = 40,
  strokeWidth = 10,
  duration = 500,
  color = 'tomato',
  delay = 0,
  textColor,
  max = 100,
  fontStyle,
  testID = 'donut',
}: DonutChartProps) {
  const [value] = useState(() => new Animated.Value(0));
  const circumference = 2 * Math.PI * radius;
  const side = radius * 2;
  const space = 2 * (radius + strokeWidth);
  const centre = space / 2;

  useEffect(() => {
    Animated.timing(value, {
      toValue: percentage,
      duration,
      delay,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
    return () => value.stopAnimation();
  }, [value, percentage, max, duration, delay]);

  const dashOffset = value.interpolate({ inputRange: [0, max], outputRange: [circumference, 0] });
  const ring = { cx: centre, cy: centre, r: radius, stroke: color, strokeWidth, fill: 'none' };

  return (
    <View style={{ width: side, height: side }} testID={testID}>
      <Svg width={side} height={side} viewBox={`0 0 ${space} ${space}`}>
        <G rotation={-90} origin={`${centre}, ${centre}`}>
          <Circle {...ring} strokeOpacity={0.2} testID={`${testID}-track`} />
          <AnimatedCircle
            {...ring}
            strokeDasharray={circumference}
            strokeDashoffset={dashOffset}
            strokeLinecap="round"
            testID={`${testID}-arc`}
          />
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.labelFrame]} pointerEvents="none">
        <PercentLabel
          value={value}
          style={[styles.label, { fontSize: radius / 2.2, color: textColor ?? color }, fontStyle]}
          testID={`${testID}-label`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelFrame: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
