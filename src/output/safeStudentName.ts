/**
 * The student name as it may appear in a file name or path: every "/" and "\" becomes "_",
 * one for one, so the name can never reach into another folder. Nothing else changes.
 */
export function safeStudentName(studentName: string): string {
  return studentName.replace(/[/\\]/g, '_');
}
