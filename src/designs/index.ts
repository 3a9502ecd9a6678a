// Placeholder until the document builders land.
import type { FrontPageDetails } from '../details/FrontPageDetails';
import type { DesignName } from './designNames';

export { designNames, isDesignName, type DesignName } from './designNames';

export function buildFrontPageHtml(design: DesignName, details: FrontPageDetails): string {
  return `<!DOCTYPE html><html><body><h1>${design}</h1><p>${details.studentName.replace(/[&<>"']/g, '')}</p></body></html>`;
}
