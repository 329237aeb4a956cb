/*
 * Lays out one user as a card: photos on top, then name and age, hobbies, and lines for job, city
 * and school. The card's data is narrowed to lists and strings at the start of each render, so the
 * markup handles only photo addresses, hobby records and ready texts. The current photo index is
 * the only state; taps on the left or right half of the photo area change it, and the same step
 * tells the pager to follow. Exported helpers give the card's default height and its name line.
 */
import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { PageDots } from '@/components/PageDots';
import { PhotoPager, type PhotoPagerHandle } from '@/components/PhotoPager';
import { Touchable } from '@/components/Touchable';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { capitalize, getAge } from '@/core/utils';
import { hasServerId, recordsOf } from '@/state/serverValues';
import { colors, commonStyles, FONT_MEDIUM, FONT_REGULAR, useScreenSize } from '@/theme';

/**
 * What the card reads of the user it shows: a deck card or another user's record. The lists are
 * read as the server sent them: anything but a list shows nothing, and entries that are not
 * records are skipped.
 */
export interface SwiperCardUser {
  name?: string | null;
  /**
   * Zero counts as missing here, as null does, so the birthday is tried next.
   */
  age?: number | null;
  /**
   * Read only when `age` is empty; a date that yields no number leaves the age out.
   */
  birthday?: string | null;
  images?: readonly { image: string }[] | null;
  hobbies?: readonly { id: number; emoji?: string | null }[] | null;
  job_title?: string | null;
  city_name?: string | null;
  university?: string | null;
}

export interface SwiperCardProps {
  card: SwiperCardUser;
  /** Hobby ids of the signed-in user; the card's hobbies with these ids are highlighted. */
  userHobbies?: readonly number[] | null;
  /** Show only the first that many hobbies. */
  renderItemsCount?: number;
  /**
   * The button calls this through a wrapper, so it keeps a press handler, and stays pressable,
   * even when this is left out.
   */
  onReportClick?: () => void;
  /** When set the report button is hidden (the user's own card). */
  currentUserId?: unknown;
  /** Replaces the card's own style. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the card's own photo style, so its values win; the pager and report button styles
   * below work the same way.
   */
  customUserImageStyle?: StyleProp<ImageStyle>;
  customPagerStyle?: StyleProp<ViewStyle>;
  reportIconStyle?: StyleProp<ViewStyle>;
}

/**
 * Hobbies per row; the last row may hold fewer.
 */
const HOBBY_COLUMNS = 7;
/**
 * Sets both the drawn icon and the width of its column, so that the texts beside the icons start
 * at the same edge.
 */
const INFO_ICON_SIZE = 20;

/** The card's height: the screen's height less a multiple of the tab bar's height. */
export function swiperCardHeight(screenHeight: number): number {
  // With a tab bar height of 50 and a screen height of 800, iOS gives 800 - 120 = 680 and other
  // platforms 800 - 135 = 665.
  const factor = Platform.OS === 'ios' ? 2.4 : 2.7;
  return screenHeight - COMMON.BOTTOM_TAB_BAR_HEIGHT * factor;
}

/** The name and the age, leaving out whichever is empty, joined by ", ". */
export function nameAndAge({ name, age, birthday }: SwiperCardUser): string {
  // Stays empty when neither field gives an age, and the join below then drops it together with
  // its comma.
  let shownAge = '';
  if (age) {
    shownAge = String(age);
  } else if (birthday) {
    const computed = getAge(birthday);
    // Without this check an age that could not be computed would be shown as the text "NaN".
    shownAge = Number.isNaN(computed) ? '' : String(computed);
  }
  // Filtering before joining avoids a stray separator: a null name with age 30 gives "30", and a
  // name without an age stands alone.
  return [name ?? '', shownAge].filter(Boolean).join(', ');
}

/**
 * Cuts a list into rows in order: 16 items with size 7 give rows of 7, 7 and 2, and an empty list
 * gives no rows. `size` must be above zero, or the loop would not advance.
 */
function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** One user as a card: photos that turn on taps, name and age, shared hobbies, job, city, school. */
export function SwiperCard({
  card,
  userHobbies,
  renderItemsCount,
  onReportClick,
  currentUserId,
  customContainerStyle,
  customUserImageStyle,
  customPagerStyle,
  reportIconStyle,
}: SwiperCardProps) {
  // Drives the dots and the limits for taps. The pager is moved separately, by a call, so change
  // this through `turnTo` to keep the two in step.
  const [photoIndex, setPhotoIndex] = useState(0);
  const pager = useRef<PhotoPagerHandle>(null);
  // The width sizes the dots, which get narrower as photos are added: at width 400 with four
  // photos each is 400 * 0.78 / 4 = 78 wide, in a strip of 360 that leaves 48 for gaps.
  const { screenWidth, screenHeight } = useScreenSize();
  // The pager, the dots and the tap limits all use this one filtered list, so an index means the
  // same photo in each of them.
  const photos = recordsOf<{ image: string }>(card.images).map((entry) => entry.image);
  const allHobbies = recordsOf<{ id: number; emoji?: string | null }>(card.hobbies);
  // Cut before the hobbies are split into rows, so the limit counts hobbies and not rows; 0 shows
  // none, and only undefined shows all.
  const hobbies =
    renderItemsCount === undefined ? allHobbies : allHobbies.slice(0, renderItemsCount);

  // Updates the dots and the pager together. It does not check the index, so callers must pass one
  // that exists in `photos`.
  const turnTo = (index: number) => {
    setPhotoIndex(index);
    pager.current?.setPage(index);
  };
  const onPrevious = () => {
    // The first photo is a stop: a tap there does nothing and does not wrap round to the last.
    if (photos.length > 1 && photoIndex !== 0) turnTo(photoIndex - 1);
  };
  const onNext = () => {
    // The length check matters for an empty list, where the last index would be -1 and a tap at 0
    // would otherwise move on to 1. With three photos, taps go from 0 to 1 to 2 and then stop.
    if (photos.length > 1 && photoIndex !== photos.length - 1) turnTo(photoIndex + 1);
  };

  // Rows appear in this order, and one with an empty text is skipped along with its icon. The
  // city's text is therefore left empty when there is no city, since the prefix alone would count
  // as text and be shown.
  const infoLines = [
    { key: 'job', icon: 'ic_occupancy', text: card.job_title, iconStyle: undefined },
    {
      key: 'city',
      icon: 'ic_state',
      text: card.city_name ? `${strings.home.livingIn} ${capitalize(card.city_name)}` : '',
      iconStyle: undefined,
    },
    { key: 'school', icon: 'ic_graduate', text: card.university, iconStyle: styles.lowerIcon },
  ] as const;

  return (
    <View
      testID="swiper-card"
      style={customContainerStyle ?? [styles.card, { height: swiperCardHeight(screenHeight) }]}
    >
      {photos.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          <PageDots
            count={photos.length}
            activeIndex={photoIndex}
            stripWidth={screenWidth * 0.9}
            dotWidth={(screenWidth * 0.78) / photos.length}
            dotHeight={4}
            activeColor={colors.whiteColor}
            passiveColor={colors.cardPassiveIndicatorColor}
          />
        </View>
      ) : null}

      <View style={styles.photoArea}>
        <PhotoPager
          ref={pager}
          photos={photos}
          style={[styles.pager, customPagerStyle]}
          photoStyle={[styles.photo, customUserImageStyle]}
        />
        <View style={styles.tapZones}>
          <Pressable testID="swiper-card-previous" style={styles.tapZone} onPress={onPrevious} />
          <Pressable testID="swiper-card-next" style={styles.tapZone} onPress={onNext} />
        </View>
      </View>

      <View style={styles.nameLine}>
        <Text style={styles.name}>{nameAndAge(card)}</Text>
        <View style={styles.flexible} />
        {currentUserId ? null : (
          <Touchable
            testID="swiper-card-report"
            style={[styles.reportButton, reportIconStyle]}
            onPress={() => onReportClick?.()}
          >
            <Icon name="ic_dot_menu" width={24} height={24} color={colors.iconBgColor} />
          </Touchable>
        )}
      </View>

      <View style={styles.hobbyGrid}>
        {chunk(hobbies, HOBBY_COLUMNS).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.hobbyRow} testID="swiper-card-hobby-row">
            {row.map((hobby) => {
              // Decides both the highlight style and the test id, so the two agree. The hobby's id
              // is also the React key, which has to be unique within its row.
              const shared = hasServerId(userHobbies, hobby.id);
              return (
                <View key={String(hobby.id)} style={commonStyles.hobbiesItemContainer}>
                  <View
                    testID={shared ? 'swiper-card-hobby-shared' : 'swiper-card-hobby'}
                    style={
                      shared ? commonStyles.selectedEmojiContainer : commonStyles.emojiContainer
                    }
                  >
                    {hobby.emoji ? (
                      <Text style={commonStyles.emojiStyle} numberOfLines={1} adjustsFontSizeToFit>
                        {hobby.emoji}
                      </Text>
                    ) : null}
                  </View>
                </View>
              );
            })}
          </View>
        ))}
      </View>

      <View style={styles.infoLines}>
        {infoLines.map((line) =>
          line.text ? (
            <View key={line.key} style={styles.infoLine}>
              <View style={[styles.infoIcon, line.iconStyle]}>
                <Icon name={line.icon} width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />
              </View>
              <Text style={styles.infoText}>{line.text}</Text>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The photo area takes the height that the other sections leave, so a container style that
 * replaces `card` has to give the card a height itself. The tap zones lie over the pager and
 * receive the touches, each covering half the width. The dots come earlier in the markup than the
 * photos and need their higher `zIndex` to be seen; they ignore touches, so taps on them reach the
 * zones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    marginTop: -20,
  },
  dots: {
    position: 'absolute',
    top: 18,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2,
  },
  photoArea: { flex: 1 },
  pager: {
    flex: 1,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    overflow: 'hidden',
  },
  photo: {
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
  },
  tapZones: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    zIndex: 1,
  },
  tapZone: { width: '50%', height: '100%' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    ...FONT_MEDIUM,
    fontSize: 20,
    color: '#743a74',
    letterSpacing: 0,
    marginLeft: 29,
    marginTop: 11,
  },
  flexible: { flex: 1 },
  reportButton: { paddingVertical: 5 },
  hobbyGrid: { marginHorizontal: 16, paddingTop: 20 },
  hobbyRow: { flexDirection: 'row' },
  infoLines: { marginHorizontal: 29, marginTop: 12 },
  infoLine: { flexDirection: 'row', marginTop: 12 },
  infoIcon: { width: INFO_ICON_SIZE, marginRight: 8 },
  lowerIcon: { top: 3 },
  infoText: { ...FONT_REGULAR, fontSize: 16, color: colors.textColorBlack, flex: 1 },
});
