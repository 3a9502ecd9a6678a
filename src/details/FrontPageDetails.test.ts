/*
 * Checks that a new record lists its keys in form order with empty values, and that completeness
 * turns on the empty string alone.
 */
import {
  detailKeys,
  emptyFrontPageDetails,
  isComplete,
  type FrontPageDetails,
} from './FrontPageDetails';

const filled: FrontPageDetails = {
  schoolName: 'Green Valley School',
  studentName: 'Asha Rao',
  projectName: 'Water Cycle',
  sessionYear: '2026-27',
  className: 'X B',
  submittedTo: 'Mrs. Iyer',
  subject: 'Science',
  Enrollno: '42',
  logo: 'iVBORw0KGgo=',
};

describe('FrontPageDetails', () => {
  it('holds the nine keys in the form order, all empty at first', () => {
    expect(Object.keys(emptyFrontPageDetails())).toEqual(detailKeys);
    expect(Object.values(emptyFrontPageDetails()).every((v) => v === '')).toBe(true);
  });

  it('a fully filled record is complete', () => {
    expect(isComplete(filled)).toBe(true);
  });

  // The computed key comes after the spread and so overrides it: each case has exactly one empty
  // field, the logo included.
  it.each(detailKeys)('a record missing only %s is incomplete', (key) => {
    expect(isComplete({ ...filled, [key]: '' })).toBe(false);
  });

  it.each([' ', '   ', '\t'])('a field of blanks only (%j) counts as filled', (blank) => {
    expect(isComplete({ ...filled, subject: blank })).toBe(true);
  });
});
