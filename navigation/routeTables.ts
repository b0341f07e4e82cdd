// The two role navigators as data: their tabs and their stack routes, each with the screen it
// shows and the parameters that screen reads. The navigators are built from these tables, and the
// routes' parameter types from their entries.
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The tables are checked against this shape with `satisfies`, which keeps their literal strings.
 * Annotating a table as `TabEntry[]` instead would widen each `route` to `string`, and `TabName`
 * with it. `TabName` is built from `route`, so `name` takes no part in typing.
 */
export type TabEntry = { route: string; name: string; tabIcon: string; screen: string };

/**
 * `params` is required, so a route that reads nothing says so with `[]`, which `RouteParams` turns
 * into `undefined`. A misspelt property fails the `satisfies` check, but `screen` is a plain
 * string: this type does not check that such a screen exists.
 */
export type StackEntry = {
  /**
   * The name `navigate` takes. It must be unique within one role's table, but both tables may use
   * it, and then their parameter names are merged.
   */
  route: string;
  /**
   * Several routes may share one screen: `CoachWorkoutDetails` stands under both 'Workout Details'
   * and 'Exercise History Details'.
   */
  screen: string;
  /** What the screen reads from its route, so a caller knows what to pass. */
  params: readonly string[];
  /** Opens over the others and cannot be swiped away. */
  modal?: boolean;
};

/**
 * Without `as const` this would be a `string[]`: the tables would still pass their check, but 'Web
 * View' and 'Image Viewer' would then accept a parameter of any name.
 */
const webView = ['url', 'title', 'style', 'theme'] as const;

/**
 * The tests' coach navigator repeats these four route names by hand, so a renamed tab has to be
 * changed there too.
 */
export const coachTabs = [
  { route: 'Home', name: 'Home', tabIcon: 'home', screen: 'Home' },
  { route: 'Notifications', name: 'Notifications', tabIcon: 'notifications-outline', screen: 'Notifications' },
  { route: 'Chat', name: 'Chat', tabIcon: 'chat', screen: 'CoachMessagesScreen' },
  { route: 'Profile', name: 'Profile', tabIcon: 'person-circle-outline', screen: 'Account' },
] as const satisfies readonly TabEntry[];

/**
 * Parameter names are not uniform: 'Client Details' reads `client_id` where 'Workout Details'
 * reads `clientId`. As `RouteParams` makes each one optional, a forgotten parameter still
 * compiles; a wrong name in an object literal does not.
 */
export const coachRoutes = [
  { route: 'Client Details', screen: 'ClientDetails', params: ['client_id', 'first_name', 'last_name', 'avatar'] },
  { route: 'Workout Details', screen: 'CoachWorkoutDetails', params: ['workoutID', 'clientId', 'workoutItemId', 'showComments', 'prevScreen', 'prevScreenParams'] },
  {
    route: 'Lifestyle Details',
    screen: 'CoachLifestyleDetails',
    params: ['lifestyleID', 'clientId', 'showComments', 'prevScreen', 'prevScreenParams'],
  },
  {
    route: 'Weekly Checkin Details',
    screen: 'CoachWeeklyCheckins',
    params: ['weeklyCheckinID', 'clientId', 'showComments', 'prevScreen', 'prevScreenParams'],
  },
  { route: 'Conversation Details', screen: 'ChatCoach', params: ['conversation_id', 'client', 'source'] },
  { route: 'New Conversation', screen: 'NewConversationClientList', params: [] },
  { route: 'Exercise History', screen: 'CoachExerciseHistory', params: ['exerciseName', 'clientId'] },
  { route: 'Exercise History Details', screen: 'CoachWorkoutDetails', params: ['workoutID', 'clientId', 'workoutItemId', 'showComments', 'prevScreen', 'prevScreenParams'] },
  {
    route: 'Notification Lifestyle Detail Screen',
    screen: 'NotificationLifestyleDetailScreen',
    params: ['lifestyle_id', 'client_id', 'notification_id', 'avatar'],
  },
  {
    route: 'Notification Workout Detail Screen',
    screen: 'NotificationWorkoutDetailsScreen',
    params: ['workout_id', 'client_id', 'notification_id', 'avatar', 'initials', 'name'],
  },
  {
    route: 'Notification Weekly Checkin Detail Screen',
    screen: 'NotificationWeeklyCheckinDetailsScreen',
    params: ['weekly_checkin_id', 'client_id', 'notification_id', 'avatar'],
  },
  { route: 'Consultation Booking Link', screen: 'BookingLink', params: [] },
  { route: 'Change Password', screen: 'ChangePassword', params: [] },
  { route: 'Edit Profile', screen: 'EditProfile', params: [] },
  { route: 'Notification Settings', screen: 'NotificationSettings', params: [] },
  { route: 'Web View', screen: 'WebViewScreen', params: webView },
  { route: 'Image Viewer', screen: 'WebViewScreen', params: webView, modal: true },
] as const satisfies readonly StackEntry[];

/**
 * There is no Chat tab here: the client's chat is the stack route 'Messages'. `TabName` joins both
 * roles' tabs, so `navigate('Root', { screen: 'Chat' })` compiles even where the client's
 * navigator is the one shown.
 */
export const clientTabs = [
  { route: 'Home', name: 'Home', tabIcon: 'home', screen: 'ClientHome' },
  { route: 'Notifications', name: 'Notifications', tabIcon: 'notifications-outline', screen: 'ClientsNotificationsScreen' },
  { route: 'Profile', name: 'Profile', tabIcon: 'person-circle-outline', screen: 'AccountScreen' },
] as const satisfies readonly TabEntry[];

/**
 * Where a route name is also in `coachRoutes`, the navigator shown decides the screen: 'Workout
 * Details' opens `WorkoutDetails` here and `CoachWorkoutDetails` for a coach. Route and screen
 * names can also cross: 'Program Subscriptions' shows `Billing`, while the route 'Billing' shows
 * `BillingScreen`.
 */
export const clientRoutes = [
  { route: 'Workout Details', screen: 'WorkoutDetails', params: ['workoutID', 'showComments', 'workoutItemId', 'prevScreen'] },
  { route: 'Lifestyle Details', screen: 'LifestyleDetails', params: ['lifestyleID', 'showComments', 'prevScreen'] },
  { route: 'Weekly Checkin', screen: 'WeeklyCheckins', params: ['weeklyCheckinID', 'showComments', 'prevScreen'] },
  { route: 'Messages', screen: 'ChatClient', params: [] },
  { route: 'Exercise History', screen: 'ExerciseHistory', params: ['exerciseName'] },
  { route: 'Exercise History Details', screen: 'WorkoutDetails', params: ['workoutID', 'workoutItemId', 'showComments', 'prevScreen'] },
  { route: 'Completed Workout', screen: 'CompletedWorkoutScreen', params: ['countsBefore'] },
  { route: 'Completed Lifestyle', screen: 'CompletedLifestyleScreen', params: ['countsBefore'] },
  { route: 'Account Settings', screen: 'AccountSettingsScreen', params: [] },
  { route: 'Notification Settings', screen: 'NotificationSettingsScreen', params: [] },
  { route: 'Change Password', screen: 'ChangePasswordScreen', params: [] },
  { route: 'Edit Profile', screen: 'EditProfileScreen', params: [] },
  { route: 'Training Schedule', screen: 'TrainingSchedule', params: [] },
  { route: 'Equipment Lists', screen: 'EquipmentLists', params: [] },
  { route: 'Add Equipment List', screen: 'AddEquipmentList', params: [] },
  { route: 'Edit Equipment List', screen: 'EditEquipmentList', params: ['id'] },
  { route: 'Program Subscriptions', screen: 'Billing', params: [] },
  { route: 'Intake Form', screen: 'IntakeFormScreen', params: [] },
  { route: 'Documents', screen: 'DocumentsScreen', params: [] },
  { route: 'Metrics', screen: 'Metrics', params: [] },
  { route: 'Metrics Group', screen: 'MetricsGroup', params: ['fme_group_id'] },
  { route: 'Metric Details New', screen: 'MetricDetails', params: ['fme_group_id', 'fme_id'] },
  { route: 'Insights', screen: 'Insights', params: [] },
  { route: 'Update Card', screen: 'UpdateCard', params: [] },
  { route: 'My Goals', screen: 'Goals', params: [] },
  { route: 'Metric Details', screen: 'MetricDetailsScreen', params: ['fme_group_id', 'fme_id'] },
  { route: 'Result Screen', screen: 'MetricResultScreen', params: ['fme_group_id', 'fme_id', 'fme_result_id'] },
  { route: 'Body Progress', screen: 'BodyProgressScreen', params: [] },
  { route: 'Upload Progress Picture', screen: 'UploadProgressPictureScreen', params: [] },
  { route: 'Consultation Booking Link', screen: 'ConsultationBookingScreen', params: [] },
  { route: 'Invoices', screen: 'InvoicesScreen', params: [] },
  { route: 'Program Subscription Details', screen: 'ProgramSubscriptionsScreen', params: ['program_id'] },
  { route: 'Billing', screen: 'BillingScreen', params: [] },
  { route: 'Update Card Old', screen: 'UpdateCardScreen', params: [] },
  { route: 'Exercise Compliance', screen: 'ExerciseComplianceScreen', params: [] },
  { route: 'Lifestyle Compliance', screen: 'LifestyleComplianceScreen', params: [] },
  { route: 'Progress Pictures', screen: 'ProgressPicturesScreen', params: [] },
  { route: 'Add Progress Pictures', screen: 'AddProgressPicturesScreen', params: [] },
  { route: 'Web View', screen: 'WebViewScreen', params: webView },
  { route: 'Image Viewer', screen: 'WebViewScreen', params: webView, modal: true },
] as const satisfies readonly StackEntry[];

/**
 * Indexing the `as const` tuples with `number` gives a union of the exact entries, so a route
 * added to either table reaches `RouteName` and `AppParamList` without further edits.
 */
type RouteEntry = (typeof coachRoutes)[number] | (typeof clientRoutes)[number];

/** Every stack route of either role. */
export type RouteName = RouteEntry['route'];

/**
 * `Extract` keeps the entry of each table whose `route` is `R`, and the names of both are joined.
 * For 'Exercise History' the coach's entry gives `exerciseName` and `clientId` and the client's
 * gives `exerciseName`, so the result is those two names. An entry with `params: []` adds `never`,
 * that is, nothing.
 */
type ParamNames<R extends RouteName> = Extract<RouteEntry, { route: R }>['params'][number];

/**
 * What a route may be opened with: the names its screens read, as either role's table gives them.
 * The values are unchecked: they come from pushes, links and other screens, so a screen checks each
 * one (ids through `toId`) before it uses it.
 */
type RouteParams<R extends RouteName> = [ParamNames<R>] extends [never] ? undefined : Partial<Record<ParamNames<R>, unknown>> | undefined;

/**
 * Comes to 'Home', 'Notifications', 'Chat' and 'Profile', whichever role is shown.
 */
type TabName = ((typeof coachTabs)[number] | (typeof clientTabs)[number])['route'];

/**
 * 'Messages' maps to `undefined`, while 'Metrics Group' maps to an optional object with an
 * optional `fme_group_id`. `Root` is added by hand because it is in neither table: it is the stack
 * route that holds the tabs, and the tabs themselves take no parameters.
 */
export type AppParamList = { [R in RouteName]: RouteParams<R> } & {
  /** The bottom tabs, opened as `navigate('Root', { screen: 'Home' })`. */
  Root: NavigatorScreenParams<{ [T in TabName]: undefined }> | undefined;
};
