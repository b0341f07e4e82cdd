/*
 * Renders single rows from a handmade entry and checks the local date, the tap and the unread dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NotificationRecord } from '../../../store/notificationFeed/records';
import NotificationRow from './NotificationRow';

// 14:07 on 5 March 2024 where the suite runs (one zone west of UTC, one east).
const madeAt = new Date(2024, 2, 5, 14, 7).toISOString();

/**
 * Only the read mark varies. The id 5 is what the row builds its test ids from, such as
 * notification-unread-5.
 */
const entry = (read: boolean): NotificationRecord => ({
  id: 5,
  type: 'CommentNotification',
  message: 'Riley commented on Upper body',
  comment: 'Felt strong',
  created_at: madeAt,
  read,
});

describe('a feed row', () => {
  it.each(['light', 'dark'] as const)('in the %s look dates the entry in local time and opens it on a tap', (look) => {
    const onPress = jest.fn();
    render(<NotificationRow entry={entry(false)} look={look} onPress={onPress} />);
    // The time was built from local parts and stored as UTC text, so 14:07 comes back as 02:07 PM
    // in both zones only if the row converts it to local time.
    expect(screen.getByText('Mar 5, 2024 at 02:07 PM')).toBeTruthy();
    expect(screen.getByText('Felt strong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-5'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
  });

  it('shows the unread dot only while the entry is unread', () => {
    const { rerender } = render(<NotificationRow entry={entry(false)} look="light" onPress={jest.fn()} />);
    expect(screen.getByTestId('notification-unread-5')).toBeTruthy();
    // A new entry object gets past memo, so the dot has to vanish from the row already mounted.
    rerender(<NotificationRow entry={entry(true)} look="light" onPress={jest.fn()} />);
    expect(screen.queryByTestId('notification-unread-5')).toBeNull();
  });
});
