import { Icon } from '../../../components/Icon';
import { Colors } from '../../../constants';

/** The pen that opens a stored record for editing. */
export function EditGlyph({
  onPress,
  color = Colors.primary,
  testID,
}: {
  onPress: () => void;
  color?: string;
  testID?: string;
}) {
  return <Icon name="highlighter" size={20} iconColor={color} onPress={onPress} testID={testID} />;
}
