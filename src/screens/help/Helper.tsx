/*
 * Lets the customer walk down a tree of help items and climb back by crumbs. The path of chosen
 * ids is the one piece of state: useHelpCentreLevel turns it into the items and the hierarchy to
 * show, a press on an item lengthens it and a press on a crumb cuts it back. An optional tracking
 * value from the route goes into each level's read and replaces the screen title.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '../../api/decode';
import { useFaq } from '../../api/faq';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Icon } from '../../components/Icon';
import { ListFailure } from '../../components/ListFailure';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { cutBackPath, HELP_CENTRE_TOP, pathInto } from './helpCentrePath';
import { hierarchyComponent } from './hierarchyComponent';
import { NotFoundState } from './NotFoundState';
import { useHelpCentreLevel } from './useHelpCentreLevel';

export type HelperProps = Pick<ScreenProps<'Helper'>, 'route'>;

/** The help centre: a tree of help items read level by level, with crumbs to climb back. */
export default function Helper({ route }: HelperProps) {
  const t = useT();
  const language = useCurrentLanguage();
  // An empty value becomes undefined here, so the title below falls back to the help text; the ??
  // there would let an empty string through.
  const tracking = route.params?.tracking || undefined;
  // Read-only because each step sets a new path: changing the array in place would give React the
  // same reference and no new render.
  const [path, setPath] = useState<readonly Id[]>(HELP_CENTRE_TOP);
  const level = useHelpCentreLevel(path, tracking);
  // Only the pending state is used on this screen: an empty level keeps the spinner until this
  // read has ended, and the empty notice comes after that. A level with items does not wait for
  // it.
  const faq = useFaq(language);

  // Failure is tested first, then waiting, then emptiness, so the empty notice appears only for a
  // level that was read and holds nothing.
  let content;
  if (level.status === 'failed') {
    content = <ListFailure onRetry={level.retry} testID="help-failure" />;
  } else if (level.status === 'loading' || (level.items.length === 0 && faq.isPending)) {
    // The items shown stay hidden while the next level loads: a second press would add a step.
    content = <ActivityIndicator size="large" color={Colors.grey} style={styles.waiting} />;
  } else if (level.items.length === 0) {
    content = <NotFoundState textKey="_DATA_NOT_FOUND" testID="help-empty" />;
  } else {
    // Each item opens the level below it. The new path is built from the path of this render,
    // which is the one the shown items belong to.
    content = level.items.map((item) => (
      <Pressable
        key={String(item.id)}
        style={styles.item}
        testID={`help-item-${item.id}`}
        accessibilityRole="button"
        onPress={() => setPath(pathInto(path, item.id))}
      >
        <Icon name="File-Text" size={20} iconColor={Colors.primary} />
        <Text weight="bold_caps" style={styles.itemTitle}>
          {item.title}
        </Text>
      </Pressable>
    ));
  }

  // The crumbs are drawn above the content whichever branch was taken, so a failed or empty level
  // does not take away the way back up.
  return (
    <View style={styles.screen}>
      <HeaderComponent title={tracking ?? t('_HELP')} testID="help-header" />
      <ScrollView contentContainerStyle={styles.body}>
        {hierarchyComponent(level.hierarchy, (id) => setPath(cutBackPath(path, id)))}
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the body fills the screen when the content is short and can still grow and scroll
 * when it is long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flexGrow: 1, paddingBottom: 40 },
  waiting: { marginTop: 40 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    paddingHorizontal: 25,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.skeleton,
  },
  itemTitle: { flex: 1, fontSize: 13, color: Colors.black },
});
