import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { log } from '../../app/log';
import ScaledText from '../ScaledText/ScaledText';
import BottomSheetProvider, { useBottomSheet } from './BottomSheetProvider';
import { sheetContents } from './registry';

function Streaks({ days }: { days: number }) {
  return <ScaledText testID="streaks-sheet">{`${days} days`}</ScaledText>;
}

function Opener({ sheetKey }: { sheetKey: 'streaks' | 'metric' }) {
  const { showBottomSheet } = useBottomSheet();
  return <Pressable testID="open" onPress={() => showBottomSheet(sheetKey, { days: 3 })} />;
}

const renderWith = (sheetKey: 'streaks' | 'metric') =>
  render(
    <BottomSheetProvider>
      <Opener sheetKey={sheetKey} />
    </BottomSheetProvider>,
  );

describe('the bottom-sheet host', () => {
  beforeAll(() => {
    sheetContents.streaks = Streaks;
  });
  afterAll(() => {
    delete sheetContents.streaks;
  });

  it('is closed at start and draws the registered content with the caller props', () => {
    renderWith('streaks');
    expect(screen.queryByTestId('streaks-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('streaks-sheet')).toHaveTextContent('3 days');
  });

  it('opens nothing for a key without content, and says so in the log', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const metric = sheetContents.metric;
    delete sheetContents.metric;
    try {
      renderWith('metric');
      fireEvent.press(screen.getByTestId('open'));
      expect(screen.queryByTestId('streaks-sheet')).toBeNull();
      expect(warn).toHaveBeenCalledWith('No bottom sheet content is registered for', 'metric');
    } finally {
      sheetContents.metric = metric;
    }
  });
});
