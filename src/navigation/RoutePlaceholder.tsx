import { useRoute } from '@react-navigation/native';

import PlaceholderScreen from '../components/PlaceholderScreen';

/** Stands in for a screen not built yet, naming the route it was opened as. */
export default function RoutePlaceholder() {
  const route = useRoute();
  return <PlaceholderScreen name={route.name} />;
}
