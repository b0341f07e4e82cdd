/*
 * Renders the dialog with jest mocks as button actions and checks its hidden state, its button
 * order and colours, and which callback each press reaches. The cases go through renderModal,
 * which hands back the rendered buttons so that a test can count their calls. No case renders a
 * second time, so a dialog still found after a press shows that the component did not close
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { theme } from '../../theme';
import AlertModal, { type AlertModalButton } from './AlertModal';

const { base } = theme.palette;

const title = 'Sure you want to log out?';
const message = 'You can access again using your credentials';

function renderModal(props: { isVisible?: boolean; onClose?: () => void; buttons?: AlertModalButton[] } = {}) {
  const buttons = props.buttons ?? [
    { text: 'CANCEL', type: 'cancel', onPress: jest.fn() },
    { text: 'LOG OUT', type: 'default', onPress: jest.fn() },
  ];
  // The spread may replace the isVisible default, while buttons comes last so that the mocks
  // returned are the ones rendered.
  render(<AlertModal isVisible title={title} message={message} {...props} buttons={buttons} />);
  return buttons;
}

describe('the alert modal', () => {
  it('draws nothing while hidden', () => {
    renderModal({ isVisible: false });
    expect(screen.queryByTestId('alertModal')).toBeNull();
    // The Modal element stays in the tree with visible false, so its props can be checked although
    // nothing is drawn.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: false, transparent: true, animationType: 'fade' });
  });

  it('shows title and message, with cancel outlined on the left and default filled on the right', () => {
    renderModal();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    const drawn = JSON.stringify(screen.toJSON());
    // The serialised tree keeps child order, so the text found earlier belongs to the button
    // further left in the row.
    expect(drawn.indexOf('"CANCEL"')).toBeLessThan(drawn.indexOf('"LOG OUT"'));
    // The cancel button is found under the suffix other, which the dialog gives to any type but
    // default.
    expect(screen.getByTestId('alertModal-other')).toHaveStyle({
      backgroundColor: base.skyDark[800],
      borderColor: base.secondary,
      height: 36,
    });
    expect(screen.getByTestId('alertModal-default')).toHaveStyle({ backgroundColor: base.secondary, height: 36 });
  });

  it('a button only runs its own action: the dialog stays until the caller hides it', () => {
    const [cancel, confirm] = renderModal();
    fireEvent.press(screen.getByTestId('alertModal-default'));
    expect(confirm.onPress).toHaveBeenCalledTimes(1);
    expect(cancel.onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('alertModal')).toBeTruthy();
  });

  it.each([
    ['the close cross', () => fireEvent.press(screen.getByTestId('alertModal-close'))],
    ['the system back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s calls onClose', (_case, close) => {
    const onClose = jest.fn();
    renderModal({ onClose });
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onClose stays on the system back request', () => {
    renderModal();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('alertModal')).toBeTruthy();
  });
});
