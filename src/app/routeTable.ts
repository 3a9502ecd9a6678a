import type { ComponentType } from 'react';

import { designNames } from '../designs/designNames';
import { InputFields } from '../details/InputFields';
import { designScreenComponents } from '../output/designScreens';
import { ViewPdf } from '../output/ViewPdf';
import { SelectTemplates } from '../templates/SelectTemplates';
import type { RootStackParamList } from './RootStackParamList';

export type RouteName = keyof RootStackParamList;

export type RouteSpec = {
  name: RouteName;
  component: ComponentType<any>;
  /** A fixed header title; "Home" takes its title from its parameters instead. */
  title: string;
  /** Header title size in px; absent means the platform's default. */
  titleFontSize?: number;
  /** Whether the route can only be opened with its parameters (a reload cannot rebuild them). */
  needsParams: boolean;
};

const readyTitle = 'Your Front Page is Ready';

/** Every route of the stack, in the order of registration; the first is where it starts. */
export const routeTable: readonly RouteSpec[] = [
  {
    name: 'Main',
    component: SelectTemplates,
    title: 'Select Template',
    titleFontSize: 20,
    needsParams: false,
  },
  {
    name: 'Home',
    component: InputFields,
    title: 'Fill The Form',
    titleFontSize: 18,
    needsParams: false,
  },
  ...designNames.map((name) => ({
    name,
    component: designScreenComponents[name],
    title: readyTitle,
    needsParams: true,
  })),
  { name: 'ViewPdf', component: ViewPdf, title: readyTitle, needsParams: true },
];

/** A short URL segment per route: "Flower New Design" → "flower-new-design". */
export function routePath(name: RouteName): string {
  return name === 'Main' ? '' : name.toLowerCase().replace(/\s+/g, '-');
}
