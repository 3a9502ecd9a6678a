import type { DesignName } from '../designs/designNames';
import type { FrontPageDetails } from '../details/FrontPageDetails';
import type { PdfResult } from '../output/PdfResult';
import type { TemplateEntry } from '../templates/TemplateEntry';

/** Every route of the stack and the parameters it is opened with. */
export type RootStackParamList = {
  Main: undefined;
  Home: TemplateEntry | undefined;
  ViewPdf: { file: PdfResult };
} & { [Design in DesignName]: FrontPageDetails };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
