/*
 * Draws the FAQ screen: contact rows and a search box above a list of categories, of which at most
 * one is open. The list shown is derived from the loaded FAQ and the search text, while the open
 * category is remembered separately by its id. Pressing a category opens or closes it, and
 * pressing a question hands that question to the QuestionDetails screen.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFaq, type FaqCategory } from '../../api/faq';
import { settings } from '../../api/settings';
import { HeaderComponent } from '../../components/HeaderComponent';
import { QueryList } from '../../components/lists/QueryList';
import { TextInput } from '../../components/TextInput';
import { Colors, Palette } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { animateLayoutChanges } from '../../utils';
import { mailLink, openContactLink, phoneLink } from './contactLinks';
import { FaqCategoryRow } from './FaqCategoryRow';
import { categoryTitle, searchFaq } from './faqSearch';
import { NotFoundState } from './NotFoundState';
import { QuestionRow } from './QuestionRow';
import { QuestionsDeatils } from './QuestionsDeatils';

export type QuestionsProps = Pick<ScreenProps<'Questions'>, 'navigation'>;

const DARK = Palette.header;

/**
 * The same string is the list key, the value kept in openId and part of the test id. The strict
 * comparison with openId relies on both sides having gone through this function.
 */
const keyOf = (category: FaqCategory) => String(category.id);

/** The frequent questions by category, with a search, below the service's contact rows. */
export default function Questions({ navigation }: QuestionsProps) {
  const t = useT();
  const language = useCurrentLanguage();
  const faq = useFaq(language);
  const [search, setSearch] = useState('');
  // Null means that no category is open. Keeping the id and not a position means a search that
  // shortens the list cannot open a different category; one that is filtered out is open again
  // when it returns.
  const [openId, setOpenId] = useState<string | null>(null);
  // Always the loaded list through the text in the box, also when a new answer arrives.
  const shown = useMemo(
    () => (faq.data ? searchFaq(faq.data, search) : undefined),
    [faq.data, search],
  );

  const toggle = (id: string) => {
    // Called before the state changes, so the animation is set up by the time the new layout is
    // made.
    animateLayoutChanges();
    // Holding one id is what closes the previous category: with "3" open, pressing "5" leaves only
    // "5" open, and pressing "5" again gives null.
    setOpenId((current) => (current === id ? null : id));
  };

  // At most two numbers are shown. With a single number configured, secondPhone is undefined and
  // the test in the header skips its row; further numbers are ignored.
  const [firstPhone, secondPhone] = settings.contactPhoneNumbers;
  // This is an element and not a component defined during render. A new component type on each
  // render would make React mount the header afresh, and the search box would lose its focus after
  // every typed letter.
  const header = (
    <View style={styles.contacts}>
      {[firstPhone, secondPhone].map((number, index) =>
        number ? (
          <QuestionsDeatils
            key={`phone-${index}`}
            testID={`faq-phone-${index}`}
            title={t('_CALL_US')}
            subTitle={number}
            iconName="Phone"
            onPress={() => void openContactLink(phoneLink(number))}
          />
        ) : null,
      )}
      <QuestionsDeatils
        testID="faq-mail"
        title={t('_WRITE_US')}
        subTitle={settings.contactEmailAddress}
        iconName="Comment"
        onPress={() => void openContactLink(mailLink(settings.contactEmailAddress))}
      />
      <TextInput
        testID="faq-search"
        iconLeft="Search"
        iconSize={18}
        iconColor={Colors.lightgrey}
        placeholder={t('_FIND_QUESTION')}
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
        autoCapitalize="none"
        containerStyle={styles.search}
        inputStyle={styles.searchText}
      />
    </View>
  );

  // The items stay undefined until the FAQ has loaded, which keeps that state apart from a search
  // that finds nothing. With taps set to "handled", a press on a row works at once while the
  // keyboard is up, where the default would spend the first press on closing it.
  return (
    <View style={styles.screen}>
      <HeaderComponent title={t('_FAQ_CHATBOT')} testID="faq-header" />
      <QueryList
        testID="faq"
        query={faq}
        items={shown}
        keyOf={keyOf}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        skeleton={<ActivityIndicator size="large" color={Colors.grey} style={styles.waiting} />}
        empty={<NotFoundState textKey="_DATA_NOT_FOUND" testID="faq-empty" />}
        renderItem={({ item }) => {
          const id = keyOf(item);
          // Question rows are built only for the open category, so closed ones cost no more than
          // their own row.
          const open = openId === id;
          return (
            <View>
              <FaqCategoryRow
                testID={`faq-category-${id}`}
                title={categoryTitle(item)}
                open={open}
                onPress={() => toggle(id)}
              />
              {open
                ? item.items.map((question) => (
                    <QuestionRow
                      key={String(question.id)}
                      testID={`faq-question-${question.id}`}
                      title={question.question}
                      onPress={() => navigation.navigate('QuestionDetails', { item: question })}
                    />
                  ))
                : null}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  contacts: { backgroundColor: DARK, paddingBottom: 20 },
  search: { marginHorizontal: 20, marginTop: 16, backgroundColor: Colors.background },
  searchText: { fontSize: 14 },
  waiting: { marginTop: 40 },
});
