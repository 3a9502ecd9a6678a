/*
 * Looks up a design name in one table and renders that design's document to text. The table is
 * assembled at load from two groups of designs, each bound to its group's build function. Markup
 * stays in pieces until the last step.
 */
import type { FrontPageDetails } from '../details/FrontPageDetails';
import { buildColumnDocument, columnDesigns } from './columnDesigns';
import type { DesignName } from './designNames';
import { renderMarkup, type Markup } from './markup';
import { buildSignatureRowDocument, signatureRowDesigns } from './signatureRowDesigns';

export { designNames, isDesignName, type DesignName } from './designNames';

type Builder = (details: FrontPageDetails) => Markup;

/**
 * The `Record` type makes a design name without a builder a compile error. `mapValues` is hoisted,
 * so it can be called here.
 */
const builders: Record<DesignName, Builder> = {
  ...mapValues(signatureRowDesigns, (design) => (d) => buildSignatureRowDocument(design, d)),
  ...mapValues(columnDesigns, (design) => (d) => buildColumnDocument(design, d)),
};

function mapValues<K extends string, V>(
  table: Record<K, V>,
  toBuilder: (value: V) => Builder,
): Record<K, Builder> {
  const out = {} as Record<K, Builder>;
  for (const key of Object.keys(table) as K[]) out[key] = toBuilder(table[key]);
  return out;
}

/** The whole HTML document of one design for one record. Pure: same record, same text. */
export function buildFrontPageHtml(design: DesignName, details: FrontPageDetails): string {
  return renderMarkup(builders[design](details));
}
