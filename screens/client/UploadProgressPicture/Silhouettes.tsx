/*
 * Draws the placeholder figures for poses that have no picture yet. Silhouette picks one of four
 * icons by pose and gender, and each icon hands its canvas height, head, body path and foot level
 * to Figure, which does the drawing and scaling.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

/**
 * Either side may be left out; each icon then falls back to its own canvas size.
 */
type Size = { width?: number; height?: number };

/**
 * Spread on both the head and the body so that they look alike.
 */
const OUTLINE = { fill: '#3CB4E5', fillOpacity: 0.18, stroke: '#8ED8F5', strokeOpacity: 0.7, strokeWidth: 2 };
const SHADOW = '#041D25';

/**
 * The height that stays fixed while a figure is stretched down to the floor.
 */
const TOP = 8;

/**
 * The head, body and feet are in canvas units before scaling; feet is the y that lands on the
 * floor line.
 */
type FigureProps = Required<Size> & { canvasHeight: number; head: { cx: number; cy: number; r: number }; body: string; feet: number };

/**
 * A figure drawn on a 197-wide canvas of its own height: the floor shadow at the bottom, the head
 * and the body path above it, scaled from its top so that its feet stand on the shadow.
 */
function Figure({ width, height, canvasHeight, head, body, feet }: FigureProps) {
  const floor = canvasHeight - 20;
  // For the female front the floor is 385 - 20 = 365, so the scale is (365 - 8) / (304 - 8), about
  // 1.206, and a y of 304 lands on 365. The transform applies right to left: to the origin, scale,
  // back.
  const scale = (floor - TOP) / (feet - TOP);
  return (
    <Svg width={width} height={height} viewBox={`0 0 197 ${canvasHeight}`}>
      <Ellipse cx={98.5} cy={floor} rx={80} ry={14} fill={SHADOW} />
      <G transform={`translate(98.5 ${TOP}) scale(${scale}) translate(-98.5 -${TOP})`}>
        <Circle {...head} {...OUTLINE} />
        <Path d={body} {...OUTLINE} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

const femaleFront =
  'M88 62h21l2 12c14 3 24 8 27 18l9 58c2 12 3 26 1 40h-10l-7-52-3 2c-3 22 6 34 8 50l-6 4c-2 34-4 70-9 110h-13l-4-104h-4l-4 104H83c-5-40-7-76-9-110l-6-4c2-16 11-28 8-50l-3-2-7 52H56c-2-14-1-28 1-40l9-58c3-10 13-15 27-18z';
const femaleSide =
  'M92 62h18l1 12c10 4 16 12 17 24l3 44c1 10-2 16-8 20 6 20 8 40 4 58l-4 60c-1 20 0 36 2 46H104l-4-66-3-60-8 2c-6-12-8-30-5-50l3-20c-4-18-3-34 3-46z';
const maleFront =
  'M86 60h25l2 12c18 3 30 8 33 20l8 56c2 12 2 24 0 36h-11l-8-50-3 2c-1 24 3 36 3 52l-3 4c-1 34-4 70-8 106h-15l-4-102h-4l-4 102H82c-4-36-7-72-8-106l-3-4c0-16 4-28 3-52l-3-2-8 50H52c-2-12-2-24 0-36l8-56c3-12 15-17 33-20z';
const maleSide =
  'M90 60h20l1 12c12 4 18 12 19 26l3 46c1 10-2 18-8 22 3 18 4 38 2 56l-3 62c-1 18 0 34 2 44h-22l-5-68-2-60-10 2c-5-14-6-32-3-52l2-18c-3-18-2-34 3-46z';

export function FemaleFrontSilhouetteIcon({ width = 197, height = 385 }: Size) {
  return <Figure width={width} height={height} canvasHeight={385} head={{ cx: 98.5, cy: 34, r: 26 }} body={femaleFront} feet={304} />;
}

export function FemaleSideSilhouetteIcon({ width = 197, height = 385 }: Size) {
  return <Figure width={width} height={height} canvasHeight={385} head={{ cx: 102, cy: 34, r: 25 }} body={femaleSide} feet={326} />;
}

export function MaleFrontSilhouetteIcon({ width = 197, height = 365 }: Size) {
  return <Figure width={width} height={height} canvasHeight={365} head={{ cx: 98.5, cy: 32, r: 26 }} body={maleFront} feet={304} />;
}

export function MaleSideSilhouetteIcon({ width = 197, height = 382 }: Size) {
  return <Figure width={width} height={height} canvasHeight={382} head={{ cx: 100, cy: 32, r: 26 }} body={maleSide} feet={326} />;
}

/** The silhouette of a pose for the client's `gender`; the back is drawn from the front. */
export function Silhouette({ pose, gender }: { pose: 'front' | 'side' | 'back'; gender?: unknown }) {
  // An exact match: undefined, an empty string or any other value draws the male figure.
  const female = gender === 'female';
  if (pose === 'side') return female ? <FemaleSideSilhouetteIcon /> : <MaleSideSilhouetteIcon />;
  return female ? <FemaleFrontSilhouetteIcon /> : <MaleFrontSilhouetteIcon />;
}
