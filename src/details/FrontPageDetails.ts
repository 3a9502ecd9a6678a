/** The nine values of one front page, in the order the form fills and checks them. */
export type FrontPageDetails = {
  schoolName: string;
  studentName: string;
  projectName: string;
  sessionYear: string;
  className: string;
  submittedTo: string;
  subject: string;
  Enrollno: string;
  /** Base64 of the picked picture, without a `data:` prefix. */
  logo: string;
};

export type DetailKey = keyof FrontPageDetails;

export const detailKeys: readonly DetailKey[] = [
  'schoolName',
  'studentName',
  'projectName',
  'sessionYear',
  'className',
  'submittedTo',
  'subject',
  'Enrollno',
  'logo',
];

export function emptyFrontPageDetails(): FrontPageDetails {
  return {
    schoolName: '',
    studentName: '',
    projectName: '',
    sessionYear: '',
    className: '',
    submittedTo: '',
    subject: '',
    Enrollno: '',
    logo: '',
  };
}

/**
 * Only the empty text counts as missing: a field of blanks is filled. The logo counts
 * like any other field, even for designs that never show it.
 */
export function isComplete(details: FrontPageDetails): boolean {
  return detailKeys.every((key) => details[key] !== '');
}
