/*
 * Builds one screen component per design when the module loads, each binding a design name and its
 * route settings to the shared `DesignScreen`. The components are collected in a map keyed by
 * design name and then exported again under their own names.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../app/RootStackParamList';
import { designNames, type DesignName } from '../designs/designNames';
import { DesignScreen } from './DesignScreen';
import { designRoutes } from './designRoutes';

type DesignScreenComponent = ComponentType<NativeStackScreenProps<RootStackParamList, DesignName>>;

function screenFor(designName: DesignName): DesignScreenComponent {
  const settings = designRoutes[designName];
  // The two bound props follow the spread, so they win over incoming props of the same name.
  // Creating the component here, outside rendering, keeps its identity stable; a new one on each
  // render would make React remount the screen.
  const Screen: DesignScreenComponent = (props) => (
    <DesignScreen {...props} designName={designName} settings={settings} />
  );
  Screen.displayName = settings.component;
  return Screen;
}

/** The screen component of each design route, each under its own component name. */
export const designScreenComponents = Object.fromEntries(
  designNames.map((designName) => [designName, screenFor(designName)]),
) as Record<DesignName, ComponentType<any>>;

/**
 * These names are matched by hand to `component` in `designRoutes`: 'Border Design' is WithBorder
 * in both.
 */
export const {
  Modern: FirstDesign,
  'School Design': SchoolDesign,
  'Blue Design': BlueDesign,
  'Border Design': WithBorder,
  'Fancy Design': FancyDesign,
  'Modern Background': ModernBackground,
  'Calligraphy Design': CaligraphyDesign,
  'Color Splash Design': ColorSplashDesign,
  'Flower Design': FlowerDesign,
  'Classic Design': ClassicDesign,
  'Flower New Design': FlowerNewDesign,
  'Science Design': ForScienceDesign,
  'Attractive Design': AttractiveDesign,
  'Cool Design': CoolDesign,
  'Pure Design': PureDesign,
  'Kids Design': KidsDesign,
  'Special Design': SpecialDesign,
  'New Design': NewDesign,
} = designScreenComponents;
