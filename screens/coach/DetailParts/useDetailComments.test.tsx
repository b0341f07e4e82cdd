/*
 * Tests when a detail screen's comment sheet opens and closes, with the hook mounted in a small
 * screen inside a stack and the real sheet provider. Buttons play the events the hook reacts to:
 * the record arriving, another render, a press of the opener, and leaving for another route. Open
 * and close requests are counted through spies, while the sheet's content is replaced by a line
 * showing the ids it received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import BottomSheetProvider from '../../../components/bottomSheet/BottomSheetProvider';
import { bottomSheets } from '../../../components/bottomSheet/registry';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { closeRequests, drawnSheet, openRequests } from '../../../test/bottomSheet';
import { renderInStack } from '../../../test/navigation';
import { useDetailComments } from './useDetailComments';

type Case = { showComments: boolean; workoutID: number | null };

/** A detail screen whose record arrives on "arrive"; "again" draws it once more. */
function Detail({ showComments, workoutID, onLeave }: Case & { onLeave: () => void }) {
  const [ready, setReady] = useState(false);
  const [, setDraws] = useState(0);
  // The props object is built anew on each render, so the returned opener changes too and the
  // hook's arrival effect runs again. Its ref is what stops a second automatic opening.
  const open = useDetailComments('coachWorkoutComments', workoutID === null ? null : { workoutID, clientID: 21 }, {
    showComments,
    ready,
    lightMode: true,
  });
  return (
    <View>
      <Pressable testID="arrive" onPress={() => setReady(true)} />
      <Pressable testID="again" onPress={() => setDraws((n) => n + 1)} />
      <Pressable testID="open" onPress={open} />
      <Pressable testID="leave" onPress={onLeave} />
    </View>
  );
}

function renderDetail(props: Case) {
  // The mock prints both ids, so the '41 21' expected later proves that the props reached the
  // sheet's content.
  jest.spyOn(bottomSheets.coachWorkoutComments, 'Content').mockImplementation(({ workoutID, clientID }) => (
    <ScaledText testID="comments">{`${String(workoutID)} ${String(clientID)}`}</ScaledText>
  ));
  // The second route gives the leave button somewhere to go, which takes focus away from the
  // detail screen.
  renderInStack((navigation) => <Detail {...props} onLeave={() => navigation.navigate('Exercise History')} />, ['Exercise History'], BottomSheetProvider);
}

describe("a detail screen's comments", () => {
  it.each([
    ['open by themselves once the record is there, when the route asks', true, 41, 1, 2],
    ['wait for the button when the route does not ask', false, 41, 0, 1],
    ['open nothing when the route names no record', true, null, 0, 0],
  ])('%s', (_name, showComments, workoutID, opensOnArrival, opensAfterPress) => {
    const opens = openRequests();
    renderDetail({ showComments, workoutID });
    expect(opens).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('arrive'));
    // This extra render would raise the count to 2 if the hook opened the sheet each time its
    // effect ran.
    fireEvent.press(screen.getByTestId('again'));
    expect(opens).toHaveBeenCalledTimes(opensOnArrival);

    // The opener is not bound by the once-only guard: after an automatic opening the count goes
    // from 1 to 2. With a null workout id it stays at 0.
    fireEvent.press(screen.getByTestId('open'));
    expect(opens).toHaveBeenCalledTimes(opensAfterPress);
    if (opensAfterPress > 0) {
      expect(screen.getByTestId('comments')).toHaveTextContent('41 21');
      expect(drawnSheet().props).toMatchObject({ snapPoints: ['90%'], backgroundStyle: { backgroundColor: '#FFFFFF' } });
    }
  });

  it('close when the screen loses focus', () => {
    renderDetail({ showComments: true, workoutID: 41 });
    fireEvent.press(screen.getByTestId('arrive'));
    // The spy is set after the sheet has opened, so it counts only the close caused by losing
    // focus.
    const closes = closeRequests();
    fireEvent.press(screen.getByTestId('leave'));
    expect(closes).toHaveBeenCalledTimes(1);
  });
});
