import type { TemplateEntry } from './TemplateEntry';

/** The designs offered on the grid, in grid order. Keys repeat: cells go by position. */
export const designAllTemplates: readonly TemplateEntry[] = [
  { key: '1', name: 'Classic Design', img: require('../../assets/simple.jpg') },
  { key: '2', name: 'Modern', img: require('../../assets/first.jpg') },
  { key: '11', name: 'Attractive Design', img: require('../../assets/cool.jpg') },
  { key: '6', name: 'Fancy Design', img: require('../../assets/fancy.jpg') },
  { key: '7', name: 'Modern Background', img: require('../../assets/modernbackground.jpg') },
  { key: '11', name: 'Flower New Design', img: require('../../assets/flowernew.jpg') },
  { key: '3', name: 'School Design', img: require('../../assets/schooldesign.jpg') },
  { key: '12', name: 'Science Design', img: require('../../assets/science.jpg') },
  { key: '4', name: 'Blue Design', img: require('../../assets/blue.jpg') },
  { key: '5', name: 'Border Design', img: require('../../assets/borderdesign.jpg') },
  { key: '14', name: 'Special Design', img: require('../../assets/special.jpg') },
  { key: '8', name: 'Calligraphy Design', img: require('../../assets/caligraphy.jpg') },
  { key: '9', name: 'Color Splash Design', img: require('../../assets/colorsplash.jpg') },
  { key: '10', name: 'Flower Design', img: require('../../assets/flower.jpg') },
  { key: '12', name: 'Cool Design', img: require('../../assets/attractive.jpg') },
  { key: '13', name: 'Pure Design', img: require('../../assets/pure.jpg') },
  { key: '13', name: 'Kids Design', img: require('../../assets/kids.jpg') },
  { key: '14', name: 'New Design', img: require('../../assets/newdesign.jpg') },
];
