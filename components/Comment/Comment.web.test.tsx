/*
 * Swaps in the browser version of the button props and checks that pressing either button down
 * cancels the mouse event's default action. In a browser that default would blur the field, and a
 * blur ends the edit before the press completes, so a save would lose the typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { comment } from '../../test/planRecords';
import Comment from './Comment';

// The web build's buttons, whose mouse-down would otherwise take the focus from the edit field.
jest.mock('./keepFieldFocused', () => jest.requireActual('./keepFieldFocused.web'));

beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {}));

describe('the edit row in a browser', () => {
  it.each(['save', 'cancel'])('keeps the focus in the field when %s is pressed down', (button) => {
    render(<Comment comment={comment({ editing: true })} typeView="Client" cancelEditing={jest.fn()} updateComment={jest.fn()} />);
    const mouseDown = { preventDefault: jest.fn() };
    fireEvent(screen.getByTestId(`comment-editor-${button}`), 'mouseDown', mouseDown);
    expect(mouseDown.preventDefault).toHaveBeenCalledTimes(1);
  });
});
