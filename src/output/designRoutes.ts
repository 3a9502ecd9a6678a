import type { DesignName } from '../designs/designNames';

/** How one design route's screen differs from the others. */
export type DesignRoute = {
  /** The screen component's own name. */
  component: string;
  /** Converts the document once when the screen opens, discarding the result. */
  openingConversion: boolean;
  /** Shows the "download it again" note above the buttons. */
  note: boolean;
  /** Size of both button labels, in px. */
  labelSize: 18 | 20;
  /** The view button's label. */
  viewLabel: string;
  /** The view button also shows the indicator while a save converts. */
  viewShowsSaving: boolean;
  /** Plays the Kids animation behind the buttons. */
  animation: boolean;
};

export const saveLabel = 'Save File ';
export const viewLabel = 'View Your Front Page';
export const noteText = "If Front Page Doesn't look expected Please download It again ";

type Row = [component: string, openingConversion: boolean, note: boolean, labelSize: 18 | 20];

const rows: Record<DesignName, Row> = {
  Modern: ['FirstDesign', false, false, 18],
  'School Design': ['SchoolDesign', false, true, 18],
  'Blue Design': ['BlueDesign', false, false, 20],
  'Border Design': ['WithBorder', false, false, 18],
  'Fancy Design': ['FancyDesign', false, true, 18],
  'Modern Background': ['ModernBackground', false, false, 18],
  'Calligraphy Design': ['CaligraphyDesign', true, false, 18],
  'Color Splash Design': ['ColorSplashDesign', true, false, 18],
  'Flower Design': ['FlowerDesign', true, false, 18],
  'Classic Design': ['ClassicDesign', false, false, 18],
  'Flower New Design': ['FlowerNewDesign', true, false, 18],
  'Science Design': ['ForScienceDesign', true, false, 18],
  'Attractive Design': ['AttractiveDesign', true, false, 20],
  'Cool Design': ['CoolDesign', true, false, 20],
  'Pure Design': ['PureDesign', true, false, 18],
  'Kids Design': ['KidsDesign', true, true, 18],
  'Special Design': ['SpecialDesign', true, false, 20],
  'New Design': ['NewDesign', false, false, 18],
};

/** Settings that only one route has, on top of its row. */
const extras: Partial<Record<DesignName, Partial<DesignRoute>>> = {
  'Pure Design': { viewLabel: 'View Your Front Page ', viewShowsSaving: true },
  'Kids Design': { animation: true },
};

function routeOf(design: DesignName): DesignRoute {
  const [component, openingConversion, note, labelSize] = rows[design];
  return {
    component,
    openingConversion,
    note,
    labelSize,
    viewLabel,
    viewShowsSaving: false,
    animation: false,
    ...extras[design],
  };
}

/** The settings of each design route's screen. */
export const designRoutes = Object.fromEntries(
  (Object.keys(rows) as DesignName[]).map((design) => [design, routeOf(design)]),
) as Record<DesignName, DesignRoute>;
