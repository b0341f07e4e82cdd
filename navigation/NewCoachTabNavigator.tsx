import PlaceholderScreen from './PlaceholderScreen';

export default function NewCoachTabNavigator() {
  return <PlaceholderScreen title="Coach" testID="coach-navigator" />;
}
