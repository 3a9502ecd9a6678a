import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { designNames, type DesignName } from '../designs/designNames';

// Placeholder design screens until the design screen lands: each shows its route's name.
function placeholder(design: DesignName): ComponentType {
  const Screen = () => (
    <View>
      <Text>{design}</Text>
    </View>
  );
  Screen.displayName = design.replace(/\s/g, '');
  return Screen;
}

/** The screen component of each design route. */
export const designScreenComponents = Object.fromEntries(
  designNames.map((design) => [design, placeholder(design)]),
) as Record<DesignName, ComponentType<any>>;
