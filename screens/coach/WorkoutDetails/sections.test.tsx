/*
 * Checks the smaller parts of the workout pages: the coach's notes, the warm-up and cool-down
 * sections and the superset page. They are rendered without a navigation container, and the one
 * outside effect, opening an address, is a mock. Colours are compared with the theme's values, so
 * a palette change does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '../../../app/services/urlOpener';
import { theme } from '../../../theme';
import CoachNotes from './CoachNotes';
import { Cooldown, Warmup } from './PrepSection';
import WorkoutSeries from './WorkoutSeries';
import ScaledText from '../../../components/ScaledText/ScaledText';

// The mock returns a resolved promise, so a caller may chain on it. Clearing the mocks between
// tests keeps this implementation and drops only the calls.
jest.mock('../../../app/services/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.clearAllMocks());

describe('the coach’s notes', () => {
  it('open each address of the notes outside the app, and only addresses that may be opened', () => {
    render(<CoachNotes notes="Form: https://quorvel.test/squat then http://plain.test/x" />);
    // getAllByRole throws when there is no link, and an empty rest shows there is just one: the
    // https address becomes a link and the http one stays plain text.
    const [link, ...others] = screen.getAllByRole('link');
    expect(others).toEqual([]);
    expect(link).toHaveStyle({ color: theme.palette.base.secondary, textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(openUrl).toHaveBeenCalledWith('https://quorvel.test/squat');
    // The address that is not a link must still be readable in the text.
    expect(screen.getByTestId('coach-notes-text')).toHaveTextContent('Form: https://quorvel.test/squat then http://plain.test/x');
  });

  it('without notes show the title and the attachment frame alone', () => {
    render(<CoachNotes notes={null} attachment={{ attachment_url: 'https://files.quorvel.test/plan.pdf' }} lightMode />);
    expect(screen.getByText('Coach Notes')).toHaveStyle({ color: theme.palette.base.black });
    expect(screen.queryByTestId('coach-notes-text')).toBeNull();
    expect(screen.getByTestId('coach-notes-attachment')).toHaveStyle({ height: 200 });
  });
});

describe('the warm-up and cool-down pages', () => {
  it.each([
    ['Warmup', Warmup, 'warmup'],
    ['Cooldown', Cooldown, 'cooldown'],
  ] as const)('%s draws nothing without text or videos, and no link for an empty video list', (title, Section, key) => {
    // The text prop is named after the section, hence the computed key: the same steps pass warmup
    // to one and cooldown to the other.
    const videosPressed = jest.fn();
    const { rerender } = render(<Section {...{ [key]: '' }} videos={[]} videosPressed={videosPressed} />);
    // An empty text together with an empty list must leave no view at all, not even an empty
    // frame.
    expect(screen.toJSON()).toBeNull();
    rerender(<Section {...{ [key]: 'Easy jog' }} videos={[]} videosPressed={videosPressed} />);
    expect(screen.getByText(title)).toHaveStyle({ color: theme.palette.base.white });
    expect(screen.queryByText(/Demo Videos/)).toBeNull();
    rerender(<Section {...{ [key]: 'Easy jog' }} videos={[{ video_url: 'https://player.vimeo.com/video/1' }]} videosPressed={videosPressed} />);
    fireEvent.press(screen.getByText('Demo Videos (1)'));
    // The first two draws offered no link to press, so the single call comes from the one-video
    // list.
    expect(videosPressed).toHaveBeenCalledTimes(1);
  });
});

it('a superset page shows its cards top to bottom in the order given', () => {
  // The names are deliberately out of alphabetical order; a page that sorted its cards would give
  // A, B, C and fail.
  render(<WorkoutSeries items={['C', 'A', 'B'].map((name) => <ScaledText key={name}>{name}</ScaledText>)} />);
  expect(screen.getAllByText(/^[ABC]$/).map((text) => text.props.children)).toEqual(['C', 'A', 'B']);
});
