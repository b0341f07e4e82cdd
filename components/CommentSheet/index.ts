// The six comment sheets: the client's workout sheet with its extras, and five that are their profile alone.
import { commentSheetFor } from './CommentSheet';
import { commentSheetProfiles } from './profiles';

export { default as WorkoutCommentsBottomSheet } from './WorkoutCommentsBottomSheet';
export const LifestyleCommentsBottomSheet = commentSheetFor(commentSheetProfiles.lifestyleComments);
export const CheckinCommentsBottomSheet = commentSheetFor(commentSheetProfiles.checkinComments);
export const CoachWorkoutCommentsBottomSheet = commentSheetFor(commentSheetProfiles.coachWorkoutComments);
export const CoachLifestyleCommentsBottomSheet = commentSheetFor(commentSheetProfiles.coachLifestyleComments);
export const CoachCheckinCommentsBottomSheet = commentSheetFor(commentSheetProfiles.coachCheckinComments);
