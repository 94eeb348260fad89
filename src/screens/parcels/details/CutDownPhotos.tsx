/*
 * Loads the cut-down result for a tracking number and shows its photo, with a before-and-after
 * switch and a weight panel once an after weight is set. The chosen side lives in CutDownPhotos:
 * the switch only reports a press, photoOf turns the choice into the image to draw, and that same
 * image fills the full-screen viewer.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { cutDownImpactQueryOptions, type CutDownImpact } from '../../../api/packageDetails';
import { ImageViewer } from '../../../components/ImageViewer';
import { InlineFailure } from '../../../components/InlineFailure';
import { cutDownBenefit, isChargeableSet } from '../../../components/parcels/packageDetailsRules';
import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { Colors, Palette } from '../../../constants';
import { useT } from '../../../i18n/useT';

type Photo = 'before' | 'after';

/**
 * Expects bare base64 text and puts the data URI prefix in front of it, which lets Image draw it
 * without a download.
 */
const jpeg = (base64: string) => ({ uri: `data:image/jpeg;base64,${base64}` });

/** The photo shown: the one chosen while there is an after photo, else the before photo alone. */
function photoOf(images: CutDownImpact['images'], chosen: Photo): string {
  // An empty string means there is no photo. Without an after photo the choice is ignored; with
  // one, a missing before photo is replaced by it, so before '' and after 'B' give 'B' for either
  // choice. The result is empty only when both are.
  if (images.after === '') return images.before;
  return chosen === 'after' ? images.after : images.before || images.after;
}

/** The cut-down photos, the before-and-after switch and the chargeable weights. */
export function CutDownPhotos({ tracking }: { tracking: string }) {
  const impact = useQuery(cutDownImpactQueryOptions(tracking));
  // The choice starts at the before photo and lasts as long as the component is mounted, even if
  // the tracking number changes.
  const [chosen, setChosen] = useState<Photo>('before');
  const [viewerOpen, setViewerOpen] = useState(false);

  // This is true for every running read, not just the first, so a retry shows the spinner instead
  // of the old failure, and a later read hides the photos until it ends.
  if (impact.isFetching) {
    return (
      <View style={[styles.area, styles.loading]} testID="cutdown-photos-loading">
        <ActivityIndicator size="small" color={Colors.tabIconDefault} />
      </View>
    );
  }
  // There may be neither data nor an error, for example while React Query holds the read back
  // offline; the area is then drawn empty.
  if (impact.data === undefined) {
    return (
      <View style={styles.area} testID="cutdown-photos">
        {impact.isError ? (
          <InlineFailure onRetry={() => void impact.refetch()} testID="cutdown-photos-failure" />
        ) : null}
      </View>
    );
  }

  const { images, chargeables } = impact.data;
  // One flag governs both the switch and the weight panel, so they appear and disappear together.
  const weighed = isChargeableSet(chargeables.after);
  // Worked out again on each render, so a toggle changes the picture and the viewer's image at
  // once.
  const photo = photoOf(images, chosen);
  return (
    <View style={styles.area} testID="cutdown-photos">
      {weighed ? (
        <BeforeAfterSwitch
          chosen={chosen}
          onToggle={() => setChosen(chosen === 'before' ? 'after' : 'before')}
        />
      ) : null}
      {photo !== '' ? (
        <Pressable onPress={() => setViewerOpen(true)} testID="cutdown-photo">
          <Image
            source={jpeg(photo)}
            style={[styles.photo, images.after !== '' ? styles.lowerCorners : styles.allCorners]}
          />
        </Pressable>
      ) : null}
      {weighed ? <ChargeablePanel before={chargeables.before} after={chargeables.after} /> : null}
      <ImageViewer
        visible={viewerOpen}
        images={photo !== '' ? [jpeg(photo)] : []}
        onClose={() => setViewerOpen(false)}
        testID="cutdown-viewer"
      />
    </View>
  );
}

/** Two halves acting as one switch: a press on either shows the other photo. */
function BeforeAfterSwitch({ chosen, onToggle }: { chosen: Photo; onToggle: () => void }) {
  const t = useT();
  // The active half carries an '-active' suffix in its test id, which lets a test tell the shown
  // side without reading styles.
  const half = (photo: Photo, key: string) => {
    const active = chosen === photo;
    return (
      <View
        style={[styles.half, active && styles.activeHalf]}
        testID={`cutdown-switch-${photo}${active ? '-active' : ''}`}
      >
        <Text weight="bold" style={active ? styles.activeText : styles.text}>
          {t(key)}
        </Text>
      </View>
    );
  };
  // The whole control is one pressable, so pressing the half that is already active also flips it.
  // Assistive technology hears a switch that is on while the after photo is chosen.
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: chosen === 'after' }}
      style={styles.switch}
      testID="cutdown-switch"
    >
      {half('before', '_BEFORE_CUTDOWN')}
      {half('after', '_AFTER_CUTDOWN')}
    </Pressable>
  );
}

function ChargeablePanel({ before, after }: { before: string; after: string }) {
  const t = useT();
  // The benefit can be null, and its line is then left out while both weights still show.
  const benefit = cutDownBenefit(before, after);
  const kg = t('_KG');
  return (
    <View style={styles.panel} testID="cutdown-weights">
      <Text style={styles.panelText}>{` ${t('_BEFORE_CHARGABLE')}: ${before} ${kg}`}</Text>
      <Text style={styles.panelText}>{` ${t('_AFTER_CHARGABLE')}: ${after} ${kg}`}</Text>
      {benefit !== null ? (
        <Text style={styles.panelText} testID="cutdown-benefit">
          {` ${t('_BENEFIT')}: ${benefit.weight} ${kg} ($ ${benefit.dollars})`}
        </Text>
      ) : null}
    </View>
  );
}

const GREEN = Palette.cutDownDone;

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.background, padding: 20, rowGap: 0 },
  loading: { alignItems: 'center', justifyContent: 'center', minHeight: 80 },
  switch: { flexDirection: 'row', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: Colors.background,
    borderWidth: 1,
    borderColor: Palette.photoBorder,
  },
  activeHalf: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  text: { color: Colors.text },
  activeText: { color: Colors.background },
  photo: { width: '100%', height: 180 },
  lowerCorners: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  allCorners: { borderRadius: 12 },
  panel: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.cutDownDoneTint10,
    rowGap: 4,
  },
  panelText: { color: GREEN },
});
