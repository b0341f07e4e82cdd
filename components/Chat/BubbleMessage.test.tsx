/*
 * Renders one bubble per case from a hand-written message record and checks its side, age, sending
 * state, attachments, reactions and press handling. Records are left partly filled on purpose,
 * since the bubble must draw without a time, an id or a recipient. The in-app browser is replaced
 * by a mock and navigation by a stub, so opening a file is checked by which of the two was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openInAppBrowser } from '../../app/services/inAppBrowser';
import type { MessageRecord } from '../../store/messages/messageRecords';
import { theme } from '../../theme';
import BubbleMessage from './BubbleMessage';

// The mock returns a resolved promise, so a caller can await it or chain on it as with an async
// function.
jest.mock('../../app/services/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));

const { skyDark } = theme.palette.base;
/**
 * Taken once when the module loads, so a bubble drawn later sees an age of slightly over an hour.
 */
const hourAgo = new Date(Date.now() - 60 * 60 * 1000).toISOString();
const picture = (id: number) => ({ id, attachment_url: `https://files.example/${id}.jpg`, file_type: 'image/jpeg', name: String(id) });

const draw = (message: MessageRecord, onLongPress?: jest.Mock) =>
  render(<BubbleMessage typeView="Client" message={message} onLongPress={onLongPress} />);

/**
 * Merges a style array into one object in which later entries win, so a case compares the value
 * that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('a message bubble', () => {
  // The viewer is the client throughout. Only a message addressed to the client stands at the
  // start; one without a recipient falls on the client's own side. The const assertion keeps the
  // recipient types as literals, which the record's type needs.
  it.each([
    ['the coach’s, addressed to the client', 'Client', 'flex-start', skyDark[600]],
    ['the client’s own, addressed to the coach', 'Coach', 'flex-end', skyDark[400]],
    ['a failed copy, addressed to nobody', undefined, 'flex-end', skyDark[400]],
  ] as const)('stands on its side: %s', (_case, recipient_type, side, ground) => {
    draw({ id: 1, body: 'Hi', recipient_type, created_at: hourAgo });
    expect(flat('message').alignSelf).toBe(side);
    expect(flat('message-bubble').backgroundColor).toBe(ground);
  });

  it.each([
    ['sending', { id: 0, body: 'TEMP', file: 'TEMP', statusMessage: 'SENDING' }, ''],
    ['failed', { body: 'Can we move Thursday?', statusMessage: 'FAILED' }, ''],
    ['sent', { id: 3, body: 'Done', statusMessage: 'OK', created_at: hourAgo }, 'an hour'],
    ['loaded without a state', { id: 4, body: 'Done', created_at: hourAgo }, 'an hour'],
  ] as const)('shows its age only once the server holds it: %s', (_case, message, age) => {
    // The match is exact because an empty text is part of any text, so a loose match would pass
    // even with an age showing.
    draw(message);
    expect(screen.getByTestId('message-time')).toHaveTextContent(age, { exact: true });
  });

  it('shows a spinner, never "TEMP", while it is on its way, and says when it was not sent', () => {
    draw({ id: 0, body: 'TEMP', file: 'TEMP', recipient_type: 'Coach', statusMessage: 'SENDING', tempId: 'a1' });
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    expect(screen.queryByText('TEMP')).toBeNull();
    // Rerendering swaps the record in the same tree, as when a message on its way turns into a
    // failed one.
    screen.rerender(<BubbleMessage typeView="Client" message={{ body: 'Can we move Thursday?', statusMessage: 'FAILED' }} />);
    expect(screen.getByText('Can we move Thursday?')).toBeTruthy();
    expect(screen.getByTestId('message-not-sent')).toHaveTextContent('Not sent');
  });

  it('shows only the first attachment and one chip per reaction record', () => {
    // Both reactions carry the same emoji, so a bubble that grouped them by emoji would show one
    // chip and fail here.
    const reactions = [
      { id: 1, emoji: '👍', reactor_type: 'Coach' as const },
      { id: 2, emoji: '👍', reactor_type: 'Client' as const },
    ];
    draw({ id: 5, body: null, attachments: [picture(1), picture(2)], reactions, created_at: hourAgo });
    expect(screen.getAllByTestId('comment-media-image')).toHaveLength(1);
    expect(screen.getAllByTestId('message-reaction')).toHaveLength(2);
  });

  it('draws a record the server sent without a time, attachments or reactions', () => {
    draw({ id: 6, body: 'Bare' });
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.queryAllByTestId('message-reaction')).toHaveLength(0);
    expect(screen.getByTestId('message-time')).toHaveTextContent('', { exact: true });
  });

  it('hands a long press the message with its block’s height, and does nothing without a handler', () => {
    const onLongPress = jest.fn();
    draw({ id: 7, body: 'Hold me', created_at: hourAgo }, onLongPress);
    // The layout event has to come before the press: its height of 64 is what the handler later
    // receives as layoutHeight, added to the message's own fields.
    fireEvent(screen.getByTestId('message'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 64 } } });
    fireEvent(screen.getByTestId('message'), 'longPress', { nativeEvent: { pageY: 300, locationY: 20 } });
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { pageY: 300, locationY: 20 } }), {
      id: 7,
      body: 'Hold me',
      created_at: hourAgo,
      layoutHeight: 64,
    });

    // This record comes without a handler, and the press event is empty, so nothing may be read
    // from it that would throw.
    screen.rerender(<BubbleMessage typeView="Client" message={{ id: 7, body: 'Hold me' }} />);
    expect(() => fireEvent(screen.getByTestId('message'), 'longPress', {})).not.toThrow();
  });

  describe('a file', () => {
    const pdf = { id: 8, attachment_url: 'https://files.example/plan.pdf', thumbnail_url: null, file_type: 'application/pdf', name: 'Meal plan.pdf' };
    const navigate = jest.fn();
    // The cast lets a stub with a single method pass for the full navigation type.
    const navigation = { navigate } as never;
    const drawWith = (message: MessageRecord) => render(<BubbleMessage typeView="Client" message={message} navigation={navigation} />);

    // Both mocks are shared by the cases below, and a call left over from one would break the next
    // one's check that nothing was called.
    beforeEach(() => {
      navigate.mockClear();
      jest.mocked(openInAppBrowser).mockClear();
    });

    it.each([
      ['a PDF', 'application/pdf'],
      ['a sheet', 'application/vnd.ms-excel'],
      ['a text', 'text/plain'],
    ])('that is %s shows its name and opens in the in-app browser, not the image viewer', (_case, file_type) => {
      // Only the file type changes between these cases; the name and link still end in .pdf. The
      // type alone must therefore keep each of them out of the image viewer.
      drawWith({ id: 9, body: 'The plan', attachments: [{ ...pdf, file_type }], created_at: hourAgo });
      expect(screen.getByTestId('comment-document')).toHaveTextContent('Meal plan.pdf');
      expect(screen.queryByTestId('comment-picture')).toBeNull();
      fireEvent.press(screen.getByTestId('attachment-open'));
      expect(openInAppBrowser).toHaveBeenCalledWith('https://files.example/plan.pdf');
      expect(navigate).not.toHaveBeenCalled();
    });

    it('that is a picture opens in the image viewer', () => {
      drawWith({ id: 10, body: null, attachments: [picture(3)], created_at: hourAgo });
      fireEvent.press(screen.getByTestId('attachment-open'));
      expect(navigate).toHaveBeenCalledWith('Image Viewer', { title: '', url: 'https://files.example/3.jpg' });
      expect(openInAppBrowser).not.toHaveBeenCalled();
    });

    // A refused send has no stored attachments, so the bubble must draw from the attributes that
    // were to be sent. Neither case has an attachment id, and the picture has no thumbnail, which
    // leaves its own link to draw from.
    it.each([
      ['the picture', { attachment_url: 'https://files.example/4.jpg', thumbnail_url: null, file_type: 'image/jpeg', name: '1767225600000' }, 'comment-picture'],
      ['the document', { ...pdf, id: undefined }, 'comment-document'],
    ])('sent in a refused send shows %s in its "Not sent" bubble', (_case, request, shown) => {
      drawWith({ body: 'Look', attachments_attributes: [request], tempId: 'f', statusMessage: 'FAILED' });
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.getByTestId('message-not-sent')).toBeTruthy();
    });
  });
});
