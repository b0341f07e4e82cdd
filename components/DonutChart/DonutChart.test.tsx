/*
 * Drives the chart with fake timers and reads the label text and the arc's dash offset as the
 * animation advances. The offset equals the full circumference for an empty ring and 0 for a full
 * one, so it measures the fill directly. Cases cover the end values, geometry, delay, changes in
 * mid-life and label styling.
 */
import { act, render, screen } from '@testing-library/react-native';

import DonutChart from './DonutChart';

// Jest has no native animation driver: the ring steps on the JavaScript one, as on the web.
jest.mock('./animationDriver', () => ({ useNativeDriver: false }));

/**
 * The circumference at the default radius of 40, about 251.33.
 */
const C40 = 2 * Math.PI * 40;

const label = () => screen.getByTestId('donut-label');
// The drawing writes an offset of 0 as none.
const arcOffset = () => (screen.getByTestId('donut-arc').props.strokeDashoffset as number | null) ?? 0;

/** Moves the clock on; the ring's timing runs on animation frames. */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Faked before each render, so the animation starts on the controlled clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ring', () => {
  // For 66.6 the label rounds to 67%, but the arc keeps the fraction: 251.33 less 66.6% of it
  // leaves an offset of about 83.94.
  it.each([
    [0, '0%', C40],
    [66.6, '67%', C40 - (C40 * 66.6) / 100],
    [100, '100%', 0],
  ])('runs from nothing to %s, ending at the label %s', async (percentage, text, offset) => {
    render(<DonutChart percentage={percentage} />);
    expect(label()).toHaveTextContent('0%');
    expect(arcOffset()).toBeCloseTo(C40);

    // The default run takes 500 ms; the extra 100 leaves room for the last frame.
    await advance(600);

    expect(label()).toHaveTextContent(text);
    expect(arcOffset()).toBeCloseTo(offset);
  });

  it('is a square of twice the radius whose drawing space holds the stroke, turned to start at the top', () => {
    render(<DonutChart radius={30} strokeWidth={6} color="#00F087" />);
    expect(screen.getByTestId('donut')).toHaveStyle({ width: 60, height: 60 });
    const track = screen.getByTestId('donut-track');
    // The centre is radius plus stroke, 30 + 6 = 36, which gives a 72-unit drawing space scaled
    // into the 60-unit square.
    expect(track.props).toMatchObject({ r: 30, strokeWidth: 6, cx: 36, cy: 36, strokeOpacity: 0.2 });
    const arc = screen.getByTestId('donut-arc');
    const c = 2 * Math.PI * 30;
    expect(arc.props.strokeDasharray).toEqual([c, c]);
    expect(arc.props.strokeLinecap).toBe(1); // round
    expect(label()).toHaveStyle({ fontSize: 30 / 2.2, color: '#00F087', fontWeight: 'bold' });
  });

  it('waits its delay, then takes its duration', async () => {
    render(<DonutChart percentage={50} delay={300} duration={1000} />);
    await advance(250);
    expect(label()).toHaveTextContent('0%');
    // The clock now stands at 750 ms, 450 into a run that began at 300 and ends at 1300.
    await advance(500);
    const midway = Number(label().props.children.replace('%', ''));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(50);
    await advance(700);
    expect(label()).toHaveTextContent('50%');
  });

  it('runs from where it stands to a new value, and fills against a new max', async () => {
    const { rerender } = render(<DonutChart percentage={80} />);
    await advance(600);
    rerender(<DonutChart percentage={40} />);
    await advance(16 * 3);
    const falling = Number(label().props.children.replace('%', ''));
    // Equality is allowed because the first eased steps may still round to 80.
    expect(falling).toBeLessThanOrEqual(80);
    expect(falling).toBeGreaterThan(40);
    await advance(600);
    expect(label()).toHaveTextContent('40%');

    // Only max changes: the offset falls to a fifth of the circumference, about 50.27, while the
    // label still shows the value itself, not its share of max.
    rerender(<DonutChart percentage={40} max={50} />);
    await advance(600);
    expect(arcOffset()).toBeCloseTo(C40 - (C40 * 40) / 50);
    expect(label()).toHaveTextContent('40%');
  });

  it('takes its label colour and a style laid over its own', () => {
    // fontStyle comes last in the style list, so 14 replaces the computed 40 / 2.2, while bold
    // survives because nothing overrides it.
    render(<DonutChart textColor="white" fontStyle={{ fontSize: 14, lineHeight: 20 }} />);
    expect(label()).toHaveStyle({ color: 'white', fontSize: 14, lineHeight: 20, fontWeight: 'bold' });
  });
});
