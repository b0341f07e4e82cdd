import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { alertIfRefused } from '../../../components/alerts/saveAlert';
import { ShowMessageBar, useMessageComposer } from '../../../components/MessageBar';
import { addMessage } from '../../../store/messages/actions';

/** The client's composer for the chat with the coach; read-only clients have none. */
export default function ChatComposer() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const composer = useMessageComposer((text, file, restore) => {
    const send = dispatch(addMessage(text, file?.downloadURL, file?.type, file?.size, file?.thumbnail)).unwrap();
    // A send refused before it went out gives back what was typed; a failed one stays in the chat.
    void alertIfRefused(send).then((sent) => sent || restore());
  });
  if (!user?.client_id || user.messages_readonly) return null;
  return <ShowMessageBar {...composer} mode="dark" disableUploads={!!user.client_uploads_disabled} />;
}
