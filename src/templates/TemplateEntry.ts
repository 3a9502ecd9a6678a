import type { ImageSourcePropType } from 'react-native';

import type { DesignName } from '../designs/designNames';

/** One cell of the template grid. `key` is a label only: it is not unique. */
export type TemplateEntry = {
  key: string;
  name: DesignName;
  img: ImageSourcePropType;
};
