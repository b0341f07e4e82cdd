import AlertModal from '../../../components/AlertModal/AlertModal';
import { useAppDispatch } from '../../../app/hooks';
import type { Role } from '../../../app/role';
import { switchRole } from '../../../navigation/roleSwitch';
import { logout } from '../../../store/auth/actions';

type Props = { visible: boolean; onCancel: () => void };

/** "LOG OUT" is not hidden first: the login screen replaces the navigator, and the dialog goes with it. */
export function LogoutConfirmation({ visible, onCancel }: Props) {
  const dispatch = useAppDispatch();
  return (
    <AlertModal
      isVisible={visible}
      title="Sure you want to log out?"
      message="You can access again using your credentials"
      buttons={[
        { text: 'CANCEL', type: 'cancel', onPress: onCancel },
        { text: 'LOG OUT', type: 'default', onPress: () => void dispatch(logout()) },
      ]}
      onClose={onCancel}
    />
  );
}

const switches: Record<Role, { title: string; message: string }> = {
  Client: { title: 'Switch to client account?', message: 'You are about to access your client profile' },
  Coach: { title: 'Change to coach account?', message: 'You are about to access your coach profile' },
};

/** Confirms the switch to the other view; the root switch then shows it in place of this navigator. */
export function RoleSwitchConfirmation({ visible, onCancel, to }: Props & { to: Role }) {
  const dispatch = useAppDispatch();
  const { title, message } = switches[to];
  return (
    <AlertModal
      isVisible={visible}
      title={title}
      message={message}
      buttons={[
        { text: 'CANCEL', type: 'cancel', onPress: onCancel },
        { text: 'CONFIRM CHANGE', type: 'default', onPress: () => switchRole(dispatch, to) },
      ]}
      onClose={onCancel}
    />
  );
}
