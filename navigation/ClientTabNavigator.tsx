import PlaceholderScreen from './PlaceholderScreen';

export default function ClientTabNavigator() {
  return <PlaceholderScreen title="Client" testID="client-navigator" />;
}
