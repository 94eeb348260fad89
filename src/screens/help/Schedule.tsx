/*
 * Lists flights from one query, with title and comment chosen by the current language. Whether a
 * flight has landed is not read from a field here but worked out from the comment, and that answer
 * picks the glyph and its colours. The row component only places what it is given.
 */
import { StyleSheet, View } from 'react-native';

import { useSchedule, type ScheduleRow } from '../../api/schedule';
import { HeaderComponent } from '../../components/HeaderComponent';
import { IconButton } from '../../components/IconButton';
import { QueryList } from '../../components/lists/QueryList';
import { Colors, Palette } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import { NotFoundState } from './NotFoundState';
import { hasArrived, scheduleComment, scheduleTitle } from './scheduleRow';
import { ShceduleItem } from './ShceduleItem';

const LANDED = Palette.landed;
const FLYING = Colors.primary;

const keyOf = (row: ScheduleRow) => row.key;

/** The flights by air waybill; one answer holds both languages, so a switch asks for nothing. */
export default function Schedule() {
  const t = useT();
  const language = useCurrentLanguage();
  const schedule = useSchedule();
  return (
    <View style={styles.screen}>
      <HeaderComponent title={t('_FLIGHTS_SCHEDULE')} testID="schedule-header" />
      <QueryList
        testID="schedule"
        query={schedule}
        keyOf={keyOf}
        skeleton="circleAndBars"
        empty={<NotFoundState textKey="_DATA_NOT_FOUND" testID="schedule-empty" />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // The comment is needed before the row is built, as it is both the text shown and the
          // input of hasArrived. Since it is in the current language, hasArrived has to recognise
          // an arrival in each language the comment can come in; a changed wording can change the
          // glyph.
          const comment = scheduleComment(item, language);
          // One flag sets the glyph, both colours and the test id, so they always agree. A landed
          // row with the key a1 gets the landing glyph and the id schedule-row-a1-landed;
          // otherwise the id ends in flying.
          const landed = hasArrived(comment);
          return (
            <ShceduleItem
              testID={`schedule-row-${item.key}`}
              title={scheduleTitle(item, language)}
              description={comment}
              iconButton={
                <IconButton
                  testID={`schedule-row-${item.key}-${landed ? 'landed' : 'flying'}`}
                  name={landed ? 'ph_airplane-landing' : 'ph_airplane-takeoff'}
                  size={22}
                  iconColor={landed ? LANDED : FLYING}
                  backgroundColor={landed ? Palette.landedTint12 : Palette.primaryTint12}
                />
              }
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { flexGrow: 1, paddingVertical: 10 },
});
