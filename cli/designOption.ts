/*
 * Narrows the typed design text to a known name, or stops with a list of the valid ones.
 */
import { designNames, isDesignName, type DesignName } from '../src/designs/designNames';
import { CliError } from './CliError';

export function designOption(value: string): DesignName {
  if (isDesignName(value)) return value;
  throw new CliError(
    `Unknown design '${value}'. Valid designs:\n${designNames.map((name) => `  "${name}"`).join('\n')}`,
  );
}
