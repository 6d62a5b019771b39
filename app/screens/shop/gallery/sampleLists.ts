// Sample records for the gallery components; nothing reads them in the running app.
import type { ImageSourcePropType } from 'react-native';

/**
 * Titles and prices are read with the same index as this list, so the three must keep equal length
 * and order.
 */
const PICTURES: ImageSourcePropType[] = [
  require('../../../assets/images/pro1.png'),
  require('../../../assets/images/pro2.png'),
  require('../../../assets/images/hnySet.png'),
  require('../../../assets/images/background3.png'),
  require('../../../assets/images/background4.png'),
  require('../../../assets/images/headerBackground.png'),
  require('../../../assets/images/company.png'),
  require('../../../assets/images/apply.png'),
];

export interface SamplePhoto {
  id: string;
  postedBy: string;
  width: number;
  height: number;
  price?: number;
  title?: string;
  url: ImageSourcePropType;
  source: { uri: string; cache: 'force-cache' };
}

const TITLES = [
  'Collagen Plus',
  'Honey Set',
  'Vitamin C 1000',
  'Herbal Tea',
  'Fish Oil',
  'Aloe Gel',
  'Green Coffee',
  'Ginseng Drink',
];
const PRICES = [1290, 990, 450, 320, 890, 250, 590, 790];

function samplePhoto(n: number): SamplePhoto {
  const k = n % PICTURES.length;
  // Both sizes are 16:9, so they come out alike once scaled to one row height. As there are eight
  // pictures, the large ones share the first picture, title and price.
  const large = n % 8 === 0; // six of the 48 are the larger size
  // The last record repeats the id of the one before it, so 48 records have 47 different ids; a
  // lookup by id holds one entry for that pair.
  const id = n === 47 ? '10000000046' : String(10000000000 + n);
  const common = {
    id,
    postedBy: `Zerith Studio ${k + 1}`,
    width: large ? 800 : 640,
    height: large ? 450 : 360,
  };
  const tail = {
    url: PICTURES[k],
    source: { uri: `https://example.com/gallery/${k + 1}.jpg`, cache: 'force-cache' as const },
  };
  // The large ones name their title first.
  return large
    ? { ...common, title: TITLES[k], price: PRICES[k], ...tail }
    : { ...common, price: PRICES[k], title: TITLES[k], ...tail };
}

/**
 * Built once when the module loads and shared by its importers. The row layout resizes records in
 * place, so pass it copies.
 */
export const SamplePhotoList: SamplePhoto[] = Array.from({ length: 48 }, (_, n) => samplePhoto(n));

/**
 * The last two keys are equal, which gives the product list a duplicate key.
 */
const PRODUCT_KEYS = [
  '-NaB1cD2eF3gH4iJ5kL6',
  '-NaB1cD2eF3gH4iJ5kL7',
  '-NaB1cD2eF3gH4iJ5kL8',
  '-NaB1cD2eF3gH4iJ5kL9',
  '-NaB1cD2eF3gH4iJ5kL9',
];

/**
 * The position picks the picture, so there may be no more keys than pictures.
 */
export const SampleProductList = PRODUCT_KEYS.map((key, n) => ({
  key,
  name: 'Zerith Collagen Plus',
  url: PICTURES[n],
}));
