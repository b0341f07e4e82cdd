/*
 * Drives the web dialog from outside, as the app does: showAlert puts an alert in a queue, and a
 * mounted AlertHost draws the one at its head. The queue belongs to the module and outlives an
 * unmounted host, so tests that raise alerts also close them; one left open would be the first
 * thing the next test sees. Closing is checked both by pressing buttons and through the modal's
 * close request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { theme } from '../../theme';
import { AlertHost, showAlert } from './appAlert.web';

const { base } = theme.palette;

/**
 * Reads the buttons in drawing order through their test ids, which end in the button's text.
 */
const buttonTexts = () => screen.getAllByTestId(/^alert-button-/).map((button) => button.props.testID);

describe('the web alert dialog', () => {
  it('shows nothing until an alert is raised', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows title, text and buttons in order; a tap closes it and runs only that button', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);
    // showAlert changes the queue outside any React event, so act is needed for the host to redraw
    // before the checks.
    act(() =>
      showAlert('Delete comment', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
        { text: 'Later' },
      ]),
    );

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete comment');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('This cannot be undone.');
    expect(buttonTexts()).toEqual(['alert-button-Cancel', 'alert-button-Delete', 'alert-button-Later']);

    fireEvent.press(screen.getByTestId('alert-button-Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // An absent list and an empty one must end alike: a dialog without buttons could not be closed.
  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s offers one "OK" that closes it, and no message row without a message', (_case, buttons) => {
    render(<AlertHost />);
    act(() => showAlert('Saved', undefined, buttons));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(buttonTexts()).toEqual(['alert-button-OK']);
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows an alert raised while another is open once that one closes', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host redraws. The first stays at the head, and the second
    // is drawn only when a press removes the first.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('an alert raised from a button shows after the dialog closes', () => {
    render(<AlertHost />);
    // The press takes its own alert off the queue before it runs the callback, so "Bye" joins an
    // empty queue and becomes its head. The callback's alert is therefore not lost with the
    // closing dialog.
    act(() => showAlert('Leave?', undefined, [{ text: 'Yes', onPress: () => showAlert('Bye') }]));
    fireEvent.press(screen.getByTestId('alert-button-Yes'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Bye');
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['default', { backgroundColor: base.secondary }],
    ['cancel', { backgroundColor: base.skyDark[800], borderColor: base.secondary }],
    ['destructive', { backgroundColor: base.transparent }],
  ] as const)('draws a %s button in its own look', (style, look) => {
    render(<AlertHost />);
    act(() => showAlert('Sure?', undefined, [{ text: 'Go', style }]));
    expect(screen.getByTestId('alert-button-Go')).toHaveStyle(look);
    // Pressed only to empty the shared queue for the next case.
    fireEvent.press(screen.getByTestId('alert-button-Go'));
  });

  describe('Escape', () => {
    // Calls the handler that React Native Web's Modal runs on Escape, so no key event has to be
    // simulated.
    const pressEscape = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    // In the first row the cancel button stands second, which shows that it is found by its style
    // and not by its place.
    it.each([
      ['the cancel-style button', [{ text: 'Delete', style: 'destructive' }, { text: 'Cancel', style: 'cancel' }], 'Cancel'],
      ['the only button', [{ text: 'Okay' }], 'Okay'],
      ['the "OK" of an alert without buttons', undefined, 'OK'],
    ] as const)('presses %s and closes', (_case, buttons, pressed) => {
      const presses: string[] = [];
      render(<AlertHost />);
      // Each button gets a callback that records its text. Where the list is undefined it stays
      // undefined, so the alert still falls back to its own "OK".
      act(() => showAlert('Sure?', undefined, buttons?.map((b) => ({ ...b, onPress: () => presses.push(b.text) }))));
      pressEscape();
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      // The fallback "OK" has no callback to record, so for that row the closed dialog is the
      // whole proof.
      if (buttons) expect(presses).toEqual([pressed]);
    });

    // With two equal choices, Escape has no button it could stand for, so the dialog must wait for
    // a real answer.
    it('does nothing when there are several buttons and none is cancel-style', () => {
      const onPress = jest.fn();
      render(<AlertHost />);
      act(() => showAlert('Which?', undefined, [{ text: 'One', onPress }, { text: 'Two', onPress }]));
      pressEscape();
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('alert-dialog')).toBeVisible();
      // Answers the dialog that Escape left open, so it does not stay in the queue.
      fireEvent.press(screen.getByTestId('alert-button-One'));
    });
  });
});
