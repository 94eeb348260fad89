import { IconButton } from '../../../components/IconButton';
import { MenuBox } from '../../../components/MenuBox';
import { Colors, Palette } from '../../../constants';
import { useT } from '../../../i18n/useT';

export interface BranchRowProps {
  /** The chosen branch's id, which is also the text key of its name; none yet when undefined. */
  branch: string | undefined;
  onPress: () => void;
}

/** The contact step's branch row: the chosen branch, or the invitation to choose one. */
export function BranchRow({ branch, onPress }: BranchRowProps) {
  const t = useT();
  return (
    <MenuBox
      title={t(branch ?? '_key_select_branch')}
      titleWeight="bold"
      iconLeft={
        <IconButton
          name="Pin"
          size={20}
          iconColor={Colors.primary}
          backgroundColor={Palette.registrationTile}
        />
      }
      noBorder
      onPress={onPress}
      testID="contact-branch"
    />
  );
}
