import type { DetailKey } from './FrontPageDetails';

export type TextField = {
  key: Exclude<DetailKey, 'logo'>;
  label: string;
  keyboardType?: 'numeric';
};

/** The form's text inputs, row by row; a row of two shows them side by side in halves. */
export const formRows: readonly (readonly TextField[])[] = [
  [{ key: 'schoolName', label: 'School/College Name' }],
  [{ key: 'studentName', label: 'Student Name' }],
  [
    { key: 'projectName', label: 'Project Name' },
    { key: 'subject', label: 'Subject Name' },
  ],
  [{ key: 'submittedTo', label: 'Submitted To' }],
  [
    // A numeric keyboard helps, but the value stays free text ("2024-25", "Spring").
    { key: 'sessionYear', label: 'Session Year', keyboardType: 'numeric' },
    { key: 'className', label: 'Class/Sem' },
  ],
  [{ key: 'Enrollno', label: 'Enrollment/Roll No.' }],
];
