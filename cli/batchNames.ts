import { safePathComponent } from '../server/output/safePathComponent';
import { safeStudentName } from '../src/output/safeStudentName';

/**
 * Hands out file names (without ".pdf") from student names, so no two rows of a batch share
 * one: the second "Asha" becomes "Asha (2)". Compared without case, since some file systems
 * ignore it.
 */
export class BatchNames {
  private readonly used = new Set<string>();

  next(studentName: string): string {
    const base = safePathComponent(safeStudentName(studentName));
    let name = base;
    for (let copy = 2; this.used.has(name.toLowerCase()); copy++) name = `${base} (${copy})`;
    this.used.add(name.toLowerCase());
    return name;
  }
}
