/*
 * Checks that the copy of a decoded record can be changed at each level the chapter has, keeps its
 * class and stays equal by value to its source, while a date-time comes back as the very same
 * object.
 */
import {
  CcChapterViewMixin,
  MyCustomizedCourseViewMixin$CcChapterView,
} from '@/domain/common/graphql/generated/learn';
import { GraphQLDateTime, valueEquals } from '@/domain/common/graphql/runtime';

import { editableCopy } from './editable_copy';

const chapter = {
  id: 'CH-1',
  orderNumber: 1,
  slides: [
    { componentType: 'CONTENT', orderNumber: 1, shuffleQuestions: false, shuffleAnswer: false },
  ],
};

describe('editableCopy', () => {
  it('copies a record into objects its caller may change, each keeping its class', () => {
    const read = CcChapterViewMixin.fromJson(chapter);
    const copy = editableCopy(read);
    expect(Object.isFrozen(copy)).toBe(false);
    expect(Object.isFrozen(copy.slides)).toBe(false);
    expect(Object.isFrozen(copy.slides?.[0])).toBe(false);
    expect(valueEquals(copy, read)).toBe(true);
    // Of another class with the same fields it is no more equal than the record it copies.
    expect(valueEquals(copy, MyCustomizedCourseViewMixin$CcChapterView.fromJson(chapter))).toBe(
      false,
    );
    (copy as { name: string | null }).name = 'Renamed';
    // The chapter gives no name, so the record reads it as null; still null after the rename, it
    // shows that the write reached the copy alone.
    expect(read.name).toBeNull();
  });

  it('keeps a date-time as it is', () => {
    const date = GraphQLDateTime.utc(2026, 3, 2);
    expect(editableCopy({ at: date }).at).toBe(date);
  });
});
