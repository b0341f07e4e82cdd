/*
 * Replaces `fetch` with a fixed answer and checks which of the two forms the avatar takes: the
 * picture after a good answer, the disc in the other cases.
 */
import { act, render, screen } from '@testing-library/react-native';

import ProfileImage from './ProfileImage';

/**
 * A status, even 404, resolves with a response, while 'unreachable' rejects; the component has to
 * handle both. Install it before rendering, because mounting sends the probe.
 */
const answers = (status: number | 'unreachable') =>
  jest.spyOn(global, 'fetch').mockImplementation(() => (status === 'unreachable' ? Promise.reject(new Error('offline')) : Promise.resolve(new Response(null, { status }))));

// Puts the real `fetch` back, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe("a feed entry's avatar", () => {
  it('shows the picture once its address answers, dimmed when read', async () => {
    const probe = answers(200);
    render(<ProfileImage profileImageUrl="https://cdn.example/riley.png" size={24} tintGray />);
    // No answer has arrived yet, so the first render must show the disc.
    expect(screen.getByTestId('profile-image-disc')).toBeTruthy();
    expect(await screen.findByTestId('profile-image-picture')).toHaveStyle({ opacity: 0.3 });
    expect(probe).toHaveBeenCalledTimes(1);
    expect(probe).toHaveBeenCalledWith('https://cdn.example/riley.png');
  });

  it.each([404, 'unreachable'] as const)('keeps the disc when the address answers %s', async (status) => {
    const probe = answers(status);
    render(<ProfileImage profileImageUrl="https://cdn.example/gone.png" size={24} initials="rs" />);
    // Lets the probe's answer arrive before looking.
    await act(() => (probe.mock.results[0].value as Promise<unknown>).then(() => undefined, () => undefined));
    expect(screen.getByText('RS')).toBeTruthy();
    expect(screen.queryByTestId('profile-image-picture')).toBeNull();
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['an address that may not be loaded', 'http://tracker.example/pixel.png'],
  ])('asks nothing for %s and shows the disc', (_case, address) => {
    // The answer would be good, so only the address itself can keep the picture away.
    const probe = answers(200);
    render(<ProfileImage profileImageUrl={address} size={30} />);
    expect(screen.getByTestId('profile-image-disc')).toBeTruthy();
    expect(probe).not.toHaveBeenCalled();
  });
});
