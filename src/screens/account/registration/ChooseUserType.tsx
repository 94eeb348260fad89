/*
 * Offers the customer types of the first registration step and opens the step that follows the
 * pressed one. The choices come from customerTypes, each carrying its title, testID, next step and
 * the two values to hand on. A press goes through choose, which navigates with those values as
 * route params; nothing is kept here or sent to a server.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { IconButton } from '../../../components/IconButton';
import { MenuBox } from '../../../components/MenuBox';
import { Colors, Palette } from '../../../constants';
import { useT } from '../../../i18n/useT';
import type { ScreenProps } from '../../../navigation/routeParams';
import {
  FOREIGNER,
  GEORGIAN_CITIZEN,
  LEGAL_PERSON,
  type CustomerTypeChoice,
} from './customerTypes';
import { StepHeading } from './StepHeading';

const chevron = <Icon name="Chevron-Right" size={18} iconColor={Colors.grey} />;

/** The first step: an individual person (citizen or foreigner) or a legal person. */
export default function ChooseUserType({ navigation }: ScreenProps<'chooseUserType'>) {
  const t = useT();
  const choose = (choice: CustomerTypeChoice) => {
    // These constants keep the wide type of any choice, because narrowing choice does not narrow
    // values already taken out of it. That is why the companyInfo branch reads from choice again.
    const { nonGeorgianCitizen, customerType } = choice;
    // Narrowed by the step it leads to: a legal person's values are fixed.
    if (choice.next === 'companyInfo') {
      navigation.navigate('companyInfo', {
        nonGeorgianCitizen: choice.nonGeorgianCitizen,
        customerType: choice.customerType,
      });
    } else {
      // The personal step copies both values from its params into its form's initial values, so
      // they have to travel with the navigation.
      navigation.navigate('userPersonalInfo', { nonGeorgianCitizen, customerType });
    }
  };
  // For the rows of the individual box; last drops the bottom border, so FOREIGNER passes true.
  // The legal person has a box of its own and is laid out separately.
  const row = (choice: CustomerTypeChoice, last: boolean) => (
    <MenuBox
      title={t(choice.title)}
      titleWeight="bold"
      iconRight={chevron}
      noBorder={last}
      onPress={() => choose(choice)}
      testID={choice.testID}
    />
  );
  return (
    <ScrollView style={styles.screen} testID="choose-user-type">
      <StepHeading title={t('_CHOOSE_CUSTOMER_TYPE')} />
      <Box noPaddings>
        <MenuBox
          title={t('_INDIVIDUAL_PERSON')}
          titleWeight="bold_caps"
          iconLeft={
            <IconButton
              name="User"
              size={20}
              iconColor={Colors.primary}
              backgroundColor={Palette.registrationTile}
            />
          }
        />
        {row(GEORGIAN_CITIZEN, false)}
        {row(FOREIGNER, true)}
      </Box>
      <Box noPaddings>
        <MenuBox
          title={t(LEGAL_PERSON.title)}
          titleWeight="bold_caps"
          iconLeft={<Icon name="User" size={20} iconColor={Colors.primary} />}
          iconRight={chevron}
          noBorder
          onPress={() => choose(LEGAL_PERSON)}
          testID={LEGAL_PERSON.testID}
        />
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.rowDivider },
});
