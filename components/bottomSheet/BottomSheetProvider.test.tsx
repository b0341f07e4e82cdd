/*
 * Tests the bottom-sheet host together with its registry and the snap-point calculation. Most host
 * tests replace registry contents with probes, small components that show their props and keep a
 * tap count, so that kept or lost state becomes visible as text. A caller component inside the
 * provider hands the context's api to the tests, which then open and close the sheet from outside
 * React. Helpers from the shared test folder supply the drawn sheet's props and report the end of
 * closing, which the host learns of separately from the request to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { log } from '../../app/log';
import { closeRequests, drawnSheet, sheetFinishesClosing } from '../../test/bottomSheet';
import { CheckinCommentsBottomSheet } from '../CommentSheet';
import { CoachMetricBottomSheet, MetricBottomSheet } from '../MetricBottomSheet/MetricBottomSheet';
import OptionsInputBottomSheet from '../OptionsInput/OptionsInputBottomSheet';
import ProgressTypeBottomSheet from '../ProgressTypeBottomSheet/ProgressTypeBottomSheet';
import ScaledText from '../ScaledText/ScaledText';
import StreaksBottomSheet from '../StreaksBottomSheet/StreaksBottomSheet';
import VideosBottomSheet from '../Videos/VideosBottomSheet';
import BottomSheetProvider, { useBottomSheet } from './BottomSheetProvider';
import type { BottomSheetApi } from './context';
import { bottomSheets, type BottomSheetKey } from './registry';

/**
 * Names of the probes in the order they mounted; a re-render with new props adds nothing, so a
 * second entry means a fresh instance.
 */
let mounts: string[] = [];

/** A content that counts its mounts and holds a tap count, as a sheet holds unsent text. */
function probe(name: string) {
  // Each call to probe returns a new component type, so React remounts when the key changes. The
  // text ends with the names of any props other than label and closePressed; an expected text
  // ending in a space therefore means no extra prop arrived.
  return function Probe({ label, closePressed, ...rest }: { label?: unknown; closePressed: () => void }) {
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      mounts.push(name);
    }, []);
    return (
      <View testID="probe">
        <ScaledText testID="probe-text">{`${name} ${String(label)} ${taps} ${Object.keys(rest).join(',')}`}</ScaledText>
        <Pressable testID="probe-tap" onPress={() => setTaps((n) => n + 1)} />
        <Pressable testID="probe-close" onPress={closePressed} />
      </View>
    );
  };
}

let sheet: BottomSheetApi;
function Caller() {
  const api = useBottomSheet();
  // Runs after every render, having no dependency list, so `sheet` holds the latest api, including
  // its current isClosing.
  useEffect(() => {
    sheet = api;
  });
  // Turned into a string because React draws nothing for a bare boolean.
  return <ScaledText testID="is-closing">{String(api.isClosing)}</ScaledText>;
}

const renderHost = () =>
  render(
    <BottomSheetProvider>
      <Caller />
    </BottomSheetProvider>,
  );
// The probes take a label in place of each sheet's own props.
const show = (key: BottomSheetKey, props: object, lightMode?: boolean) => act(() => sheet.showBottomSheet(key, props as never, lightMode));
const shownText = () => screen.getByTestId('probe-text').props.children;

beforeEach(() => {
  mounts = [];
  // The host looks up Content in the registry at each opening, so replacing it on the shared entry
  // is enough. The mock stays the same function during a test, which lets React keep one instance
  // between openings of the same key.
  jest.spyOn(bottomSheets.workoutComments, 'Content').mockImplementation(probe('workout'));
  jest.spyOn(bottomSheets.lifestyleComments, 'Content').mockImplementation(probe('lifestyle'));
  jest.spyOn(bottomSheets.coachWorkoutComments, 'Content').mockImplementation(probe('coach'));
});

describe('the sheet registry', () => {
  it('holds the twelve keys, each drawing its own sheet through a component of its own', () => {
    expect(Object.keys(bottomSheets).sort()).toEqual(
      [
        'workoutComments', 'lifestyleComments', 'checkinComments', 'videos', 'optionsInput', 'metric',
        'progressType', 'streaks', 'coachWorkoutComments', 'coachLifestyleComments', 'coachCheckinComments', 'coachMetric',
      ].sort(),
    );
    // Two keys sharing one component would look like the same element to React, and state such as
    // unsent text would carry over from one key's sheet to the other's.
    const components = Object.values(bottomSheets).map((entry) => entry.Content);
    expect(new Set(components).size).toBe(components.length);
  });

  it.each<[BottomSheetKey, unknown]>([
    ['videos', VideosBottomSheet],
    ['optionsInput', OptionsInputBottomSheet],
    ['progressType', ProgressTypeBottomSheet],
    ['streaks', StreaksBottomSheet],
    ['checkinComments', CheckinCommentsBottomSheet],
    ['metric', MetricBottomSheet],
    ['coachMetric', CoachMetricBottomSheet],
  ])('"%s" renders its sheet with every prop it is given', (key, Sheet) => {
    const { Content } = bottomSheets[key];
    // Content is called as a plain function and its returned element inspected, so the real sheet
    // is never rendered and needs none of its data.
    const element = (Content as (props: object) => { type: unknown; props: object })({ workoutID: 5, closePressed: jest.fn() });
    expect(element.type).toBe(Sheet);
    expect(element.props).toMatchObject({ workoutID: 5 });
  });
});

describe('the bottom-sheet host', () => {
  it('is closed with no content at start, and isClosing is false', () => {
    renderHost();
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByTestId('is-closing')).toHaveTextContent('false');
    expect(drawnSheet().props).toMatchObject({ index: -1, snapPoints: ['90%'], handleComponent: null, enablePanDownToClose: true });
  });

  it('draws the content of a key with the caller props, its own close in place of the caller one', () => {
    renderHost();
    // Set up before the close button is pressed, so that the request is counted.
    const closes = closeRequests();
    const callersClose = jest.fn();
    // The host writes its own closePressed after spreading the caller's props, so this one must
    // never be called.
    show('workoutComments', { label: 'w5', closePressed: callersClose });
    expect(shownText()).toBe('workout w5 0 ');
    fireEvent.press(screen.getByTestId('probe-close'));
    expect(closes).toHaveBeenCalledTimes(1);
    expect(callersClose).not.toHaveBeenCalled();
  });

  it('keeps one content instance for the same key with new props, and starts another key afresh', () => {
    renderHost();
    show('workoutComments', { label: 'w5' });
    // Raises the probe's count to 1; that number is what shows below whether the instance survived
    // closing and reopening.
    fireEvent.press(screen.getByTestId('probe-tap'));
    act(() => sheet.hideBottomSheet());
    sheetFinishesClosing();
    // Still mounted while closed, with what it holds.
    expect(shownText()).toBe('workout w5 1 ');

    show('workoutComments', { label: 'w7' });
    expect(shownText()).toBe('workout w7 1 ');
    expect(mounts).toEqual(['workout']);

    // Another key puts a different component type in the same place, so the old probe unmounts and
    // the count starts at 0.
    show('lifestyleComments', { label: 'l3' });
    expect(shownText()).toBe('lifestyle l3 0 ');
    expect(mounts).toEqual(['workout', 'lifestyle']);
  });

  it('turns isClosing true only once the sheet has finished closing, and false at the next opening', () => {
    renderHost();
    show('workoutComments', { label: 'w5' });
    // Hiding merely asks the sheet to close; isClosing changes when the sheet's onClose fires,
    // hence the two separate checks.
    act(() => sheet.hideBottomSheet());
    expect(screen.getByTestId('is-closing')).toHaveTextContent('false');
    sheetFinishesClosing();
    expect(screen.getByTestId('is-closing')).toHaveTextContent('true');
    show('workoutComments', { label: 'w5' });
    expect(screen.getByTestId('is-closing')).toHaveTextContent('false');
  });

  it('opens each key at its own height, in the dark look right after a light sheet', () => {
    renderHost();
    // The third argument asks for the light look. The next opening leaves it out, and it must fall
    // back to dark instead of keeping the last value.
    show('coachWorkoutComments', { label: 'c1' }, true);
    expect(drawnSheet().props.snapPoints).toEqual(['90%']);
    expect(drawnSheet().props.backgroundStyle).toEqual({ backgroundColor: '#FFFFFF' });
    show('workoutComments', { label: 'w1' });
    expect(drawnSheet().props.snapPoints).toEqual(['100%']);
    expect(drawnSheet().props.backgroundStyle).toEqual({ backgroundColor: '#041D25' });
    // The light look is the sheet's own: the content gets only what its caller passed.
    expect(shownText()).toBe('workout w1 0 ');
  });

  it.each([
    ['one demo video', 'videos', { videos: [{ video_url: 'a' }] }, '50%'],
    ['five demo videos', 'videos', { videos: Array.from({ length: 5 }, () => ({ video_url: 'a' })) }, '90%'],
    ['two options', 'optionsInput', { options: [{ value: 1 }, { value: 2 }] }, '50%'],
    ['fifty options', 'optionsInput', { options: Array.from({ length: 50 }, (_, value) => ({ value })) }, '90%'],
  ] as const)('fits the sheet to %s, between half the window and nine tenths', (_rows, key, props, snapPoint) => {
    // Only Content is replaced; the entry's own snapPoints function stays in use and computes the
    // height from the props passed to show.
    jest.spyOn(bottomSheets[key], 'Content').mockImplementation(probe(key));
    renderHost();
    show(key, { ...props, label: 'rows' });
    expect(drawnSheet().props.snapPoints).toEqual([snapPoint]);
  });

  it('only warns for a key that has no content, and keeps what it shows', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    renderHost();
    show('workoutComments', { label: 'w5' });
    act(() => sheet.hideBottomSheet());
    sheetFinishesClosing();
    // The host returns before changing any state for an unknown key, so the sheet keeps its
    // content, its 100% height and isClosing true, although a light opening was asked for.
    show('nothing' as BottomSheetKey, { label: 'x' }, true);
    expect(warn).toHaveBeenCalledWith('No bottom sheet content found for key: nothing');
    expect(shownText()).toBe('workout w5 0 ');
    expect(screen.getByTestId('is-closing')).toHaveTextContent('true');
    expect(drawnSheet().props.snapPoints).toEqual(['100%']);
  });

  it('keeps the identity of its two operations across openings and closes', () => {
    renderHost();
    // Callers may list these functions as effect dependencies; a new identity on each opening or
    // close would run such effects again.
    const { showBottomSheet, hideBottomSheet } = sheet;
    show('workoutComments', { label: 'w5' });
    // Finishing the close flips isClosing and so makes a new api object, while both functions in
    // it must stay the same.
    sheetFinishesClosing();
    expect(sheet.showBottomSheet).toBe(showBottomSheet);
    expect(sheet.hideBottomSheet).toBe(hideBottomSheet);
  });
});

describe('calculateSnapPoint', () => {
  // The share is (rows × row height + extra) / 800, kept between 50% and 90%. Two rows of 300 with
  // 90 more make 690, or 86.25%; one row makes 390, or 48.75%, raised to 50%; three make 990, over
  // the full window, cut to 90%.
  it.each([
    [1, 300, 90, '50%'],
    [2, 300, 90, '86.25%'],
    [3, 300, 90, '90%'],
    [7, 70, 120, '76.25%'],
    [1, 100, 333, '54.125%'],
  ])('%i rows of %i with %i more on a window 800 high give %s', (listCount, listComponentHeight, extraHeight, expected) => {
    // Loads fresh copies of the modules, and the window size is mocked before calculateSnapPoint
    // is required, so the height is 800 whether it is read on loading or on each call.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
      const { calculateSnapPoint } = require('./calculateSnapPoint');
      expect(calculateSnapPoint({ listCount, listComponentHeight, extraHeight })).toBe(expected);
    });
  });
});
