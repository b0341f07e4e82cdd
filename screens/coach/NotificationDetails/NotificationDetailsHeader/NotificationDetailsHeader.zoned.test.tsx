/*
 * Renders the header on its own and checks what its props turn into: the day shown for a given and
 * for a missing due date, then the texts and the button of a filled header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationDetailsHeader } from '.';

// This suite runs in a zone west of UTC and in one east of it.
describe("a notification screen's header", () => {
  // A bare date is midnight UTC, so reading 2024-03-05 in local time would give Mar 4 west of UTC.
  // The undefined case expects today's day as UTC counts it.
  it.each([
    ['2024-03-05', 'Tue, Mar 5'],
    [undefined, new Date().toLocaleDateString('en-US', { timeZone: 'UTC', weekday: 'short', month: 'short', day: 'numeric' })],
  ])('dates %s as %s', (due_date, shown) => {
    render(<NotificationDetailsHeader due_date={due_date} />);
    expect(screen.getByTestId('notification-details-date')).toHaveTextContent(shown);
  });

  it('shows the client, the title and the count, and opens the comments', () => {
    const commentsButtonPressed = jest.fn();
    render(<NotificationDetailsHeader initials="rs" name="Riley Stone" title="Upper body" commentsCount={3} commentsButtonPressed={commentsButtonPressed} />);
    expect(screen.getByText('rs')).toBeTruthy();
    expect(screen.getByTestId('notification-details-name')).toHaveTextContent('Riley Stone');
    expect(screen.getByTestId('notification-details-title')).toHaveTextContent('Upper body');
    fireEvent.press(screen.getByTestId('notification-details-comments'));
    // The button's texts are joined with nothing between them, so the label and the count 3 read
    // as one word.
    expect(screen.getByTestId('notification-details-comments')).toHaveTextContent('Comments3');
    expect(commentsButtonPressed).toHaveBeenCalledTimes(1);
  });
});
