/*
 * Checks the preview's wording through `previewOf` as a plain function, then renders the component
 * to see that a null preview draws nothing.
 */
import { render, screen } from '@testing-library/react-native';

import PreviewByType, { previewOf } from './PreviewByType';

describe("a comment entry's preview", () => {
  // The columns are case, type, comment, attachments, attachment type and expected text. They pin
  // the order of the choices: type first, then text, then attachment. An empty and a null comment
  // both count as no text.
  it.each([
    ['a comment entry with text', 'CommentNotification', 'Nice work', false, null, 'Nice work'],
    ['a non-empty comment over its attachment', 'LifestyleCommentNotification', 'Look at this', true, 'video', 'Look at this'],
    ['a video', 'CommentNotification', '', true, 'video', 'with a video'],
    ['an image', 'LifestyleCommentNotification', '', true, 'image', 'with an image'],
    ['another kind of file', 'CommentNotification', '', true, 'application/pdf', 'with a file'],
    ['an attachment of no kind', 'CommentNotification', null, true, null, 'with a file'],
    ['no text and no attachment', 'CommentNotification', '', false, null, null],
    ['a check-in comment', 'WeeklyCheckinCommentNotification', 'Nice work', true, 'image', null],
    ['a workout entry', 'WorkoutNotification', 'Nice work', false, null, null],
    ['a type the app does not know', 'ReactionNotification', 'Nice work', false, null, null],
  ])('of %s reads %j', (_case, type, comment, attachments, attachment_type, text) => {
    // A missing preview is folded into null, so one assertion serves the rows with and without a
    // text.
    expect(previewOf({ type, comment, attachments, attachment_type })?.text ?? null).toBe(text);
  });

  it('draws nothing where there is no preview, and the line where there is', () => {
    const { rerender } = render(<PreviewByType type="WeeklyCheckinCommentNotification" comment="Hi" color="#000" />);
    expect(screen.queryByTestId('notification-preview')).toBeNull();
    // The same tree goes from no preview to one, which shows that the line follows the props.
    rerender(<PreviewByType type="CommentNotification" comment="" attachments attachment_type="image" color="#000" />);
    expect(screen.getByTestId('notification-preview')).toHaveTextContent('with an image');
  });
});
