/*
 * Loads the featured courses through a bloc made once per mount and draws them as a sideways row
 * of cards. The outer component only builds that bloc and puts it in a scope; the inner one reads
 * it from there, so it has to be rendered below the scope. The bloc's state is cut down to the
 * rows to show, each row becomes a card, and a press hands the whole course to the caller's
 * callback, so what opens is decided outside.
 */
import { useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  FeatureCoursesBloc,
  FeatureCoursesLoadEvent,
} from '@/blocs/lms/feature_courses/feature_courses_bloc';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useScreenSize } from '@/common/context/screen_size';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue, withoutBackslash } from '@/common/extensions/string_extensions';
import { ResultStatus } from '@/domain/common/api/result';
import type { FeatureCourseViewMixin } from '@/domain/common/graphql/generated/learn';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { WORD_GAP } from '@/presentation/common/widgets/accessibility_state';
import { labelShowing } from '@/presentation/common/widgets/button_semantics';
import { CachedImage } from '@/presentation/common/widgets/cached_image';
import { Pill } from '@/presentation/common/widgets/pill';
import { useSidewaysWheelKept } from '@/presentation/common/widgets/sideways_wheel';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { COURSE_BAND, COURSE_PICTURE_HEADERS } from './catalog_course_card';
import '@/domain/lms/lms_translations';

/**
 * An upper limit, not a required count: eight items give the first five, three items give all
 * three.
 */
const SHOWN = 5;
/** The badge's orange, dark enough for its white text to read (4.8:1). */
const FEATURED_ORANGE = '#B35900';

/** What a featured card opens. */
export type OpenFeaturedCourse = (course: FeatureCourseViewMixin) => void;

/**
 * The catalog's featured courses: the first five in the server's order, from a state holder
 * of the strip's own, read again each time the strip is made. While loading, and after an
 * empty or failed answer, the strip shows nothing.
 */
export function CourseCatalogFeatureItemWidget({
  openCourse,
}: {
  readonly openCourse: OpenFeaturedCourse;
}): ReactNode {
  const services = useServiceProvider();
  // The initializer runs once per mount, so re-renders hand the scope the same entries. The setter
  // is dropped on purpose: a later change of `services` does not rebuild the list.
  const [entries] = useState(() => [
    blocEntry(FeatureCoursesBloc, () => {
      const bloc = new FeatureCoursesBloc(services.repository('featureCoursesRepository'));
      // The load is asked for as the bloc is created, so Strip has no effect that starts it and
      // only needs to watch the state.
      bloc.add(new FeatureCoursesLoadEvent());
      return bloc;
    }),
  ]);
  return (
    <BlocScope entries={entries}>
      <Strip openCourse={openCourse} />
    </BlocScope>
  );
}

/**
 * A component of its own because useBloc looks the bloc up in the scope above the caller, and the
 * parent is the one that renders that scope.
 */
function Strip({ openCourse }: { readonly openCourse: OpenFeaturedCourse }): ReactNode {
  const texts = useTranslations();
  const { width } = useScreenSize();
  const bloc = useBloc(FeatureCoursesBloc);
  const state = useBlocState(bloc);
  // Items still held during a load are ignored, so a reload would hide the strip until it ends.
  // Other statuses are not told apart here: what hides the strip then is an empty item list.
  const rows = state.resultStatus === ResultStatus.loading ? [] : state.items.slice(0, SHOWN);
  const list = useRef<FlatList<FeatureCourseViewMixin>>(null);
  // Called before the early return, since hooks must run in the same order on each render. The
  // flag follows the condition under which the FlatList is mounted and the ref is filled.
  useSidewaysWheelKept(list, rows.length > 0);
  if (rows.length === 0) return null;
  // The key joins id and index, so two rows without an id still differ ("-0" and "-1"). On a 400
  // wide screen a card is 340 wide after a margin of 20; the next one starts at 380, so its edge
  // shows that the row scrolls.
  return (
    <View testID="featured-courses" style={styles.strip}>
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.featuredCourses}
      </Text>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={rows}
        keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
        renderItem={({ item }) => (
          <FeatureCourseCard course={item} width={width * 0.85} openCourse={openCourse} />
        )}
        style={styles.band}
      />
    </View>
  );
}

/**
 * A course without an id still gets its card, but the press is disabled, so `openCourse` is not
 * called from here with a missing or empty id.
 */
function FeatureCourseCard({
  course,
  width,
  openCourse,
}: {
  readonly course: FeatureCourseViewMixin;
  readonly width: number;
  readonly openCourse: OpenFeaturedCourse;
}): ReactNode {
  const texts = useTranslations();
  const picture = course.backgroundFile?.fileUrl;
  // This one flag picks both the text colour and the layer behind the text, so white text appears
  // only together with the picture's dark scrim.
  const withPicture = hasValue(picture);
  // Placed last in the style arrays, so its white wins over the colours of `category` and `name`;
  // null leaves those as they are.
  const tone = withPicture ? styles.light : null;
  return (
    <Pressable
      testID={`featured-course-${course.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={labelShowing(
        `${course.categoryName ?? ''} ${course.courseName ?? ''} ${texts.featured}`,
        course.courseName ?? '',
      )}
      accessibilityHint={texts.openCourseHint}
      disabled={!course.id}
      onPress={() => openCourse(course)}
      style={[styles.card, { width }]}
    >
      {withPicture ? (
        <View style={StyleSheet.absoluteFill}>
          <CachedImage
            url={withoutBackslash(picture)}
            headers={COURSE_PICTURE_HEADERS}
            errorWidget={null}
          />
          {/* Keeps the white texts readable on any picture, and on the grey face without one. */}
          <View style={styles.scrim} />
        </View>
      ) : (
        <View style={styles.topBand} />
      )}
      <View style={styles.content}>
        <Text numberOfLines={1} style={[styles.category, tone]}>
          {`${(course.categoryName ?? '').toUpperCase()}${WORD_GAP}`}
        </Text>
        <Text numberOfLines={2} style={[styles.name, tone]}>
          {`${course.courseName ?? ''}${WORD_GAP}`}
        </Text>
        <Pill text={texts.featured} textColor={AppColors.white} backgroundColor={FEATURED_ORANGE} />
      </View>
    </Pressable>
  );
}

/**
 * The picture layer is absolute and takes no room, while `topBand` is in the flow: the texts start
 * 20 below the card's top with a picture and 60 (40 + 20) without one. `overflow: 'hidden'` clips
 * either layer to the rounded top corners. A card needs 150 + 5 in height, which fits the band's
 * limit of 200.
 */
const styles = StyleSheet.create({
  strip: { marginBottom: 20 },
  heading: appTextStyle({
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.text,
    marginHorizontal: 20,
    marginBottom: 10,
  }),
  band: { maxHeight: 200 },
  card: {
    height: 150,
    marginLeft: 20,
    marginBottom: 5,
    backgroundColor: '#F2F2F2',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  topBand: { height: 40, backgroundColor: COURSE_BAND },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  content: { alignItems: 'center', gap: 10, paddingTop: 20, paddingHorizontal: 15 },
  category: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  name: appTextStyle({ fontSize: 16, fontWeight: '600', color: '#323232', textAlign: 'center' }),
  light: { color: AppColors.white },
});
