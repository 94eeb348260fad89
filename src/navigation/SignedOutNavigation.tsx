import PlaceholderScreen from '../components/PlaceholderScreen';

export default function Navigation() {
  return <PlaceholderScreen name="SignedOut" />;
}
