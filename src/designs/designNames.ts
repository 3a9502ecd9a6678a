/** The eighteen designs, named by their route names, in the order of the screen stack. */
export const designNames = [
  'Modern',
  'School Design',
  'Blue Design',
  'Border Design',
  'Fancy Design',
  'Modern Background',
  'Calligraphy Design',
  'Color Splash Design',
  'Flower Design',
  'Classic Design',
  'Flower New Design',
  'Science Design',
  'Attractive Design',
  'Cool Design',
  'Pure Design',
  'Kids Design',
  'Special Design',
  'New Design',
] as const;

export type DesignName = (typeof designNames)[number];

export function isDesignName(value: string): value is DesignName {
  return (designNames as readonly string[]).includes(value);
}
