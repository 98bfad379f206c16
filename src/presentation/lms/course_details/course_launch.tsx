import { useEffect, useRef } from 'react';

import {
  MyCourseDetailsStateStatus as Status,
  type MyCourseDetailsBloc,
  type MyCourseDetailsState,
} from '@/blocs/lms/my_course_details/my_course_details_bloc';
import { useBlocListener } from '@/common/bloc';
import { useNavigator, useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization/translation_model';
import type { IToast } from '@/common/toast/toast';
import { CourseType } from '@/domain/common/graphql/generated';
import { lazyPage } from '@/presentation/common/lazy_page';
import { stayWhilePathContains } from '@/presentation/common/web_pages/web_page_rules';
import '@/domain/lms/lms_translations';

const InAppWebPageView = lazyPage(
  () => import('@/presentation/common/web_pages').then((m) => m.InAppWebPageView),
  { name: 'course player', pushed: true },
);

/** The customized course's player stays open while it shows a slide or the summary. */
const PLAYER_STAY_RULE = stayWhilePathContains('slide', 'summary');

/** What the launch listener does with one state: open the player, tell, or nothing. */
export type CourseLaunchReaction =
  | { readonly kind: 'open'; readonly url: string }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'dropped'; readonly message: string }
  | { readonly kind: 'none' };

export function courseLaunchReaction(
  state: Pick<MyCourseDetailsState, 'status' | 'urlToOpen'>,
  texts: TranslationModel,
): CourseLaunchReaction {
  switch (state.status) {
    case Status.startingSuccess:
    case Status.resumingSuccess:
      return state.urlToOpen ? { kind: 'open', url: state.urlToOpen } : { kind: 'none' };
    case Status.startingError:
      return { kind: 'error', message: texts.startCourseFailed };
    case Status.resumingError:
      return { kind: 'error', message: texts.resumeCourseFailed };
    case Status.droppingSuccess:
      return { kind: 'dropped', message: texts.dropCourseSucceeded };
    case Status.droppingError:
      return { kind: 'error', message: texts.dropCourseFailed };
    default:
      return { kind: 'none' };
  }
}

/**
 * Reacts to the outcomes of a course's start, resume and drop: opens the course player
 * titled "Course" (a customized course's closes itself once it leaves its slides), tells a
 * failure or a drop, and runs `refresh` once the player is closed or the course dropped.
 */
export function useCourseLaunchListener(
  bloc: MyCourseDetailsBloc,
  courseType: CourseType | null | undefined,
  refresh: () => void,
): void {
  const texts = useTranslations();
  const toast: IToast = useToast();
  const navigator = useNavigator();
  const latest = useRef({ courseType, refresh });
  useEffect(() => {
    latest.current = { courseType, refresh };
  });
  useBlocListener(bloc, (state) => {
    const reaction = courseLaunchReaction(state, texts);
    switch (reaction.kind) {
      case 'open': {
        const stayRule =
          latest.current.courseType === CourseType.customized ? PLAYER_STAY_RULE : null;
        void navigator
          .pushPage(
            <InAppWebPageView url={reaction.url} title={texts.course} stayRule={stayRule} />,
          )
          .then(() => latest.current.refresh());
        return;
      }
      case 'error':
        toast.error(reaction.message);
        return;
      case 'dropped':
        toast.success(reaction.message);
        latest.current.refresh();
        return;
      case 'none':
        return;
    }
  });
}
