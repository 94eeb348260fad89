import PlaceholderScreen from '../components/PlaceholderScreen';

export default function UpdateVersion() {
  return <PlaceholderScreen name="UpdateVersion" />;
}
