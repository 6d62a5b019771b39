// The demo database: catalogue, lookup lists, the three agents with their profiles, customers,
// orders and cart, and the indexes the back office keeps. Everything follows from `now`, so that
// month totals and order dates are current whenever the seed is loaded, and nothing else varies.
import type { JsonValue } from '../database/access';
import {
  APPROVED_AGENT,
  CHECKOUT_AGENT,
  DEMO_ACCOUNTS,
  FACEBOOK_AGENT,
  GOOGLE_AGENT,
  HISTORY_AGENT,
  ROAD_AGENT,
  socialIdentity,
  WAITING_AGENT,
  type DemoAccount,
} from './accounts';
import {
  BANK_TRANSFER,
  CATEGORIES,
  FRONT_PRODUCT_KEYS,
  ORDER_STATUSES,
  PAYMENT_CHANNELS,
  PRODUCTS,
  SALE_CHANNELS,
  SHIPPERS,
  SHIPPING_NOTES,
  type ProductSeed,
} from './catalogue';
import { personPicture, productPicture, promotionPicture, slipPicture } from './pictures';

/**
 * Nodes of the database tree. The values are loosely typed, so code that reads a number or a
 * nested node back out has to cast it, as the totals and favorites below do.
 */
type Json = { [key: string]: JsonValue };
type Address = {
  address: string;
  tambol: string;
  amphoe: string;
  province: string;
  postcode: string;
};

const HOUR = 3_600_000;
/**
 * All times in the seed are epoch milliseconds, so these units can be added to and subtracted from
 * `now` directly.
 */
const DAY = 24 * HOUR;
/**
 * Thailand's offset from UTC. `bangkok` adds it before reading calendar fields and subtracts it
 * again to turn a local month start back into a real moment.
 */
const BANGKOK = 7 * HOUR;
const SALE_PHONE = '02-107-7011';

/** A picture the seed stores, and who uploads it (null: the admin token). */
export type SeedPicture = { name: string; owner: string | null; png: () => Buffer };

/**
 * The type is a plain string record, so the compiler accepts a misspelled name here; the lookup
 * would then yield undefined and end up in an address book.
 */
const ADDRESSES: Record<string, Address> = {
  lumpini: {
    address: '99/12 ซอยสารสิน ถนนราชดำริ',
    tambol: 'ลุมพินี',
    amphoe: 'ปทุมวัน',
    province: 'กรุงเทพมหานคร',
    postcode: '10330',
  },
  silom: {
    address: '88 อาคารสีลมทาวเวอร์ ชั้น 12 ถนนสีลม',
    tambol: 'สีลม',
    amphoe: 'บางรัก',
    province: 'กรุงเทพมหานคร',
    postcode: '10500',
  },
  chiangMai: {
    address: '21 ถนนห้วยแก้ว',
    tambol: 'ช้างเผือก',
    amphoe: 'เมืองเชียงใหม่',
    province: 'เชียงใหม่',
    postcode: '50300',
  },
  khonKaen: {
    address: '145/3 ถนนมิตรภาพ',
    tambol: 'ในเมือง',
    amphoe: 'เมืองขอนแก่น',
    province: 'ขอนแก่น',
    postcode: '40000',
  },
  phuket: {
    address: '7 ถนนถลาง',
    tambol: 'ตลาดใหญ่',
    amphoe: 'เมืองภูเก็ต',
    province: 'ภูเก็ต',
    postcode: '83000',
  },
  hatYai: {
    address: '52 ถนนนิพัทธ์อุทิศ 3',
    tambol: 'หาดใหญ่',
    amphoe: 'หาดใหญ่',
    province: 'สงขลา',
    postcode: '90110',
  },
  korat: {
    address: '300 ถนนมิตรภาพ',
    tambol: 'ในเมือง',
    amphoe: 'เมืองนครราชสีมา',
    province: 'นครราชสีมา',
    postcode: '30000',
  },
  nonthaburi: {
    address: '18/9 ถนนรัตนาธิเบศร์',
    tambol: 'บางกระสอ',
    amphoe: 'เมืองนนทบุรี',
    province: 'นนทบุรี',
    postcode: '11000',
  },
  huaHin: {
    address: '5 ถนนเพชรเกษม',
    tambol: 'หัวหิน',
    amphoe: 'หัวหิน',
    province: 'ประจวบคีรีขันธ์',
    postcode: '77110',
  },
};

/**
 * Builds an address book. The tax address is a copy of the first address marked `repeatAddress:
 * 1`, and parts that don't apply are left out rather than stored empty. `book(phuket, silom, true,
 * 2)` holds both addresses, taxes the first and ships to the second. Pass 2 as the default only
 * together with a second address.
 */
function book(first: Address, second?: Address, tax = true, defaultAddress: 1 | 2 = 1): Json {
  return {
    address1: first,
    ...(second ? { address2: second } : {}),
    ...(tax ? { taxAddress: { ...first, repeatAddress: 1 } } : {}),
    defaultAddress,
  };
}

/**
 * One planned customer. `key` becomes the database key and is what an order's `customer` refers
 * to; `agent` decides under whose uid the record is filed.
 */
type CustomerSeed = {
  key: string;
  agent: DemoAccount;
  name: string;
  phone: string;
  email: string;
  note: string;
  address: Json;
  /**
   * A colour, not an address: `seedData` draws a portrait from it and stores that picture's URL.
   * With null no picture is made and the record gets an empty `url`.
   */
  photo: string | null;
  memberID?: string;
  /**
   * Marks the record as deleted but still writes it, both under its agent and in the
   * `customerKeys` index.
   */
  deleted?: boolean;
};

const CUSTOMERS: CustomerSeed[] = [
  {
    key: 'cus-01',
    agent: APPROVED_AGENT,
    name: 'วรรณา สุขใจ',
    phone: '0811111111',
    email: 'wanna@example.com',
    note: 'ชอบคอลลาเจน สั่งทุกต้นเดือน',
    address: book(ADDRESSES.lumpini, ADDRESSES.chiangMai),
    photo: '#f8bbd0',
    memberID: 'ZM-0001',
  },
  {
    key: 'cus-02',
    agent: APPROVED_AGENT,
    name: 'ประเสริฐ ทองดี',
    phone: '0822222222',
    email: '',
    note: 'โทรก่อนส่งทุกครั้ง',
    address: book(ADDRESSES.khonKaen, undefined, false),
    photo: null,
    memberID: 'ZM-0002',
  },
  {
    key: 'cus-03',
    agent: APPROVED_AGENT,
    name: 'สุดา แก้วมณี',
    phone: '0833333333',
    email: 'suda@example.com',
    note: '',
    address: book(ADDRESSES.phuket, ADDRESSES.silom, true, 2),
    photo: '#b3e5fc',
    memberID: 'ZM-0003',
  },
  {
    key: 'cus-04',
    agent: APPROVED_AGENT,
    name: 'อนันต์ รุ่งเรือง',
    phone: '0844444444',
    email: '',
    note: 'ลูกค้าใหม่ สนใจชุดแข็งแรง',
    address: book(ADDRESSES.hatYai, undefined, false),
    photo: null,
  },
  {
    key: 'cus-05',
    agent: APPROVED_AGENT,
    name: 'พิมพ์ชนก ใจงาม',
    phone: '0855555555',
    email: 'pim@example.com',
    note: '',
    address: book(ADDRESSES.korat),
    photo: '#c8e6c9',
    memberID: 'ZM-0005',
  },
  {
    key: 'cus-06',
    agent: APPROVED_AGENT,
    name: 'สมหญิง ย้ายออก',
    phone: '0866666666',
    email: '',
    note: 'ย้ายไปต่างประเทศ',
    address: book(ADDRESSES.nonthaburi, undefined, false),
    photo: null,
    deleted: true,
  },
  {
    key: 'cus-07',
    agent: GOOGLE_AGENT,
    name: 'มานพ ศรีวงศ์',
    phone: '0877777777',
    email: 'manop@example.com',
    note: '',
    address: book(ADDRESSES.huaHin),
    photo: '#ffe0b2',
    memberID: 'ZM-0107',
  },
  {
    key: 'cus-08',
    agent: GOOGLE_AGENT,
    name: 'จันทร์เพ็ญ ดีงาม',
    phone: '0888888888',
    email: '',
    note: '',
    address: book(ADDRESSES.nonthaburi, undefined, false),
    photo: null,
  },
];

/**
 * One planned order. `seedData` works out the rest from it: key, order number, totals, tax, status
 * history, commission and the customer's purchase figures.
 */
type OrderSeed = {
  agent: DemoAccount;
  /** Hours before `now`; 'recent' is inside the current month whatever the date. */
  ago: number | 'recent';
  statusId: number;
  /**
   * Key of an entry in CUSTOMERS. Null means the agent buys for itself, so the bill name, phone
   * and address come from the agent. A key that matches no customer makes the seed fail when the
   * address is read.
   */
  customer: string | null;
  paymentId: number;
  saleChannelId: number;
  /**
   * Pairs of product key and quantity. Every key must exist in PRODUCTS, because the line is
   * copied from that product's record.
   */
  items: [string, number][];
  gifts?: [string, number][];
  bankSlip?: boolean;
  /**
   * Left out means true. With false the order gets no `orderNo` and is kept out of its customer's
   * purchase history.
   */
  numbered?: boolean;
  shipSlip?: boolean;
  /**
   * Stored only for statuses 1 to 5, where an order carries a commission; left out, it is written
   * as false.
   */
  comPaid?: boolean;
  taxInvoice?: boolean;
  adminNote?: string;
  shippingNote?: string;
};

/**
 * The position in this list matters: it feeds the order key, the order number, the tracking number
 * and the shipper. Inserting an entry in the middle renumbers all that follow, so new orders are
 * best added at the end.
 */
const ORDERS: OrderSeed[] = [
  {
    agent: APPROVED_AGENT,
    ago: 'recent',
    statusId: 0,
    customer: 'cus-01',
    paymentId: BANK_TRANSFER,
    saleChannelId: 1,
    items: [
      ['p01', 2],
      ['p03', 1],
    ],
    gifts: [['p33', 1]],
    numbered: false,
  },
  {
    agent: APPROVED_AGENT,
    ago: 26,
    statusId: 0,
    customer: null,
    paymentId: BANK_TRANSFER,
    saleChannelId: 2,
    items: [['p11', 3]],
    bankSlip: true,
    numbered: false,
    adminNote: 'โอนแล้วค่ะ รบกวนตรวจสอบ',
  },
  {
    agent: APPROVED_AGENT,
    ago: 36,
    statusId: 1,
    customer: 'cus-02',
    paymentId: 1,
    saleChannelId: 1,
    items: [
      ['p23', 2],
      ['p24', 2],
    ],
    shippingNote: 'โทรแจ้งก่อนจัดส่ง',
  },
  {
    agent: APPROVED_AGENT,
    ago: 'recent',
    statusId: 1,
    customer: 'cus-01',
    paymentId: BANK_TRANSFER,
    saleChannelId: 3,
    items: [
      ['p17', 1],
      ['p21', 2],
    ],
    bankSlip: true,
    taxInvoice: true,
  },
  {
    agent: APPROVED_AGENT,
    ago: 75,
    statusId: 2,
    customer: 'cus-05',
    paymentId: 3,
    saleChannelId: 5,
    items: [['p30', 1]],
    gifts: [['p34', 1]],
  },
  {
    agent: APPROVED_AGENT,
    ago: 98,
    statusId: 2,
    customer: 'cus-03',
    paymentId: BANK_TRANSFER,
    saleChannelId: 1,
    items: [
      ['p18', 2],
      ['p20', 1],
    ],
    bankSlip: true,
  },
  {
    agent: APPROVED_AGENT,
    ago: 122,
    statusId: 3,
    customer: 'cus-01',
    paymentId: 1,
    saleChannelId: 2,
    items: [
      ['p01', 1],
      ['p10', 1],
    ],
  },
  {
    agent: APPROVED_AGENT,
    ago: 146,
    statusId: 3,
    customer: null,
    paymentId: BANK_TRANSFER,
    saleChannelId: 4,
    items: [
      ['p13', 2],
      ['p14', 2],
    ],
    bankSlip: true,
  },
  {
    agent: APPROVED_AGENT,
    ago: 170,
    statusId: 4,
    customer: 'cus-02',
    paymentId: 1,
    saleChannelId: 1,
    items: [
      ['p09', 1],
      ['p05', 1],
    ],
    shipSlip: true,
  },
  {
    agent: APPROVED_AGENT,
    ago: 218,
    statusId: 4,
    customer: 'cus-01',
    paymentId: BANK_TRANSFER,
    saleChannelId: 1,
    items: [['p29', 1]],
    gifts: [['p35', 2]],
    bankSlip: true,
    shipSlip: true,
  },
  {
    agent: APPROVED_AGENT,
    ago: 266,
    statusId: 4,
    customer: 'cus-05',
    paymentId: 3,
    saleChannelId: 3,
    items: [
      ['p22', 1],
      ['p20', 2],
    ],
  },
  {
    agent: APPROVED_AGENT,
    ago: 338,
    statusId: 5,
    customer: 'cus-01',
    paymentId: BANK_TRANSFER,
    saleChannelId: 1,
    items: [
      ['p01', 2],
      ['p17', 1],
    ],
    bankSlip: true,
    shipSlip: true,
    comPaid: true,
  },
  {
    agent: APPROVED_AGENT,
    ago: 434,
    statusId: 5,
    customer: 'cus-03',
    paymentId: 1,
    saleChannelId: 2,
    items: [
      ['p18', 1],
      ['p19', 1],
    ],
    shipSlip: true,
    comPaid: true,
  },
  {
    agent: APPROVED_AGENT,
    ago: 602,
    statusId: 5,
    customer: 'cus-02',
    paymentId: BANK_TRANSFER,
    saleChannelId: 1,
    items: [
      ['p02', 2],
      ['p04', 1],
    ],
    bankSlip: true,
    shipSlip: true,
    comPaid: false,
  },
  {
    agent: APPROVED_AGENT,
    ago: 722,
    statusId: 6,
    customer: 'cus-05',
    paymentId: 1,
    saleChannelId: 5,
    items: [['p16', 2]],
  },
  {
    agent: APPROVED_AGENT,
    ago: 842,
    statusId: 5,
    customer: 'cus-01',
    paymentId: 1,
    saleChannelId: 1,
    items: [
      ['p01', 1],
      ['p03', 2],
    ],
    shipSlip: true,
    comPaid: true,
  },
  {
    agent: APPROVED_AGENT,
    ago: 1082,
    statusId: 5,
    customer: 'cus-01',
    paymentId: BANK_TRANSFER,
    saleChannelId: 2,
    items: [
      ['p01', 2],
      ['p07', 1],
    ],
    gifts: [['p33', 1]],
    bankSlip: true,
    shipSlip: true,
    comPaid: true,
    taxInvoice: true,
  },
  {
    agent: APPROVED_AGENT,
    ago: 1442,
    statusId: 5,
    customer: 'cus-02',
    paymentId: 1,
    saleChannelId: 1,
    items: [
      ['p38', 2],
      ['p12', 3],
    ],
    shipSlip: true,
    comPaid: true,
  },
  {
    agent: APPROVED_AGENT,
    ago: 1802,
    statusId: 5,
    customer: null,
    paymentId: 1,
    saleChannelId: 6,
    items: [
      ['p25', 1],
      ['p28', 5],
    ],
    shipSlip: true,
    comPaid: true,
  },
  {
    agent: APPROVED_AGENT,
    ago: 2162,
    statusId: 6,
    customer: 'cus-03',
    paymentId: BANK_TRANSFER,
    saleChannelId: 3,
    items: [['p06', 1]],
  },
  {
    agent: GOOGLE_AGENT,
    ago: 60,
    statusId: 1,
    customer: 'cus-07',
    paymentId: 1,
    saleChannelId: 1,
    items: [
      ['p40', 1],
      ['p41', 1],
    ],
  },
  {
    agent: GOOGLE_AGENT,
    ago: 500,
    statusId: 5,
    customer: 'cus-07',
    paymentId: BANK_TRANSFER,
    saleChannelId: 2,
    items: [['p30', 1]],
    bankSlip: true,
    shipSlip: true,
    comPaid: true,
  },
];

// The main-road agent: a customer of its own, with no purchases yet (picking it attaches it to the
// order), and an earlier received order below the one the road places.
CUSTOMERS.push({
  key: 'cus-09',
  agent: ROAD_AGENT,
  name: 'ปรีชา ทางไกล',
  phone: '0899990009',
  email: 'preecha@example.com',
  note: '',
  address: book(ADDRESSES.chiangMai),
  photo: null,
});
// Appended after the main list so that the earlier orders keep their positions. It lands at index
// 22, which gives it an order number ending in 023.
ORDERS.push({
  agent: ROAD_AGENT,
  ago: 30 * 24,
  statusId: 5,
  customer: null,
  paymentId: 1,
  saleChannelId: 1,
  items: [['p04', 1]],
  comPaid: true,
});

/**
 * The characters stand in ascending character-code order. That is why comparing two keys as
 * strings gives the same result as comparing the numbers they encode; reordering them would break
 * the sorting.
 */
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** A key in the form of the database's push keys: sorts by time, then by the counter. */
export function pushKey(time: number, counter: number): string {
  // The time becomes eight base-64 digits, least significant first, each put in front of the last.
  // `pushKey(65, 1)` gives `------00` here, since 65 is 1 × 64 + 1 and digit 1 is the character
  // `0`. The time must be a whole, non-negative number, or the lookup finds no character.
  let head = '';
  let t = time;
  for (let i = 0; i < 8; i++) {
    head = PUSH_CHARS[t % 64] + head;
    // Division rather than a bit shift, because millisecond times are larger than the 32 bits that
    // JavaScript's shift operators keep.
    t = Math.floor(t / 64);
  }
  // The counter fills the remaining twelve digits, for a key of 20 characters. A real push key has
  // random characters there; a counter makes the same `now` produce the same keys on each load.
  let tail = '';
  let c = counter;
  for (let i = 0; i < 12; i++) {
    tail = PUSH_CHARS[c % 64] + tail;
    c = Math.floor(c / 64);
  }
  return head + tail;
}

/** Calendar fields of a moment in Thailand's time (UTC+7, no daylight saving). */
function bangkok(time: number) {
  // Shifting the moment by seven hours lets the UTC getters return Thai calendar values whatever
  // the machine's own time zone. At 18:00 UTC on the last day of a month this reads 01:00 on the
  // first of the next.
  const d = new Date(time + BANGKOK);
  const two = (n: number) => String(n).padStart(2, '0');
  // The text fields are padded to two digits for use in order numbers. `monthStart` is a true
  // epoch time again: local midnight on the first, which is 17:00 UTC the day before.
  return {
    yy: two(d.getUTCFullYear() % 100),
    mm: two(d.getUTCMonth() + 1),
    dd: two(d.getUTCDate()),
    hh: two(d.getUTCHours()),
    monthStart: Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1) - BANGKOK,
  };
}

/**
 * The 7% tax contained in a price that already includes it, not 7% on top. An amount of 1070 gives
 * 1070 / 1.07 × 0.07, returned as the string `70.000`.
 */
const tax = (amount: number) => ((amount / 1.07) * 0.07).toFixed(3);

/**
 * Turns a catalogue entry into its database record. SKU, barcode and product code come from the
 * position in PRODUCTS, so reordering the catalogue changes them. `composition` exists only for
 * products with parts, and each part's name is looked up in the catalogue, with a fixed name for a
 * key not found there.
 */
function productRecord(p: ProductSeed, index: number, url: (name: string) => string): Json {
  // Index 0 becomes `001`. The barcode also starts from the index: index 1 gives 500000 + 7919, so
  // the number ends in 507919 after its fixed seven-digit start.
  const n = String(index + 1).padStart(3, '0');
  return {
    name: p.name,
    price: p.price,
    price2: p.price2,
    cost: Math.round(p.price2 * 0.55),
    discount: 0,
    productSKU: `ZT-${p.category.slice(-2)}${n}`,
    barcode: `8851234${String(500000 + index * 7919).slice(0, 6)}`,
    productCode: `ZT${n}`,
    categoryId: p.category,
    hasComposite: !!p.parts,
    ...(p.parts
      ? {
          composition: p.parts.map(([productId, qty]) => ({
            productId,
            qty,
            name: PRODUCTS.find((x) => x.key === productId)?.name ?? 'แก้วชงรุ่นพิเศษ',
          })),
        }
      : {}),
    detail: p.detail,
    unit: p.unit,
    url: url(`seed/products/${p.key}.png`),
    stock: p.stock,
    show: p.show ?? true,
    gift: p.gift ?? false,
    deleted: p.deleted ?? false,
  };
}

/**
 * What a cart or order line copies from its product. Stock and the show, gift and deleted flags
 * stay behind; the line has a `deleted` flag of its own.
 */
const LINE_FIELDS = [
  'barcode',
  'categoryId',
  'composition',
  'cost',
  'detail',
  'discount',
  'hasComposite',
  'name',
  'price',
  'price2',
  'productSKU',
  'unit',
  'url',
] as const;

/**
 * Makes a cart, order or gift line holding the product's prices and texts as they are now, so the
 * line can be read without the product.
 */
function lineOf(product: Json, productId: string, qty: number): Json {
  const line: Json = { qty, deleted: false, productId };
  // Products without parts have no `composition`; skipping undefined fields keeps such keys out of
  // the tree.
  for (const f of LINE_FIELDS) if (product[f] !== undefined) line[f] = product[f];
  return line;
}

/**
 * One step of an order's history, with the status texts copied in. The id must be in
 * ORDER_STATUSES, or reading its texts throws.
 */
function trackEntry(statusId: number, time: number): Json {
  const s = ORDER_STATUSES.find((x) => x.id === statusId)!;
  return { statusId, status: s.status, doneTxt: s.doneTxt, detail: '', time };
}

export type SeedData = { tree: Json; pictures: SeedPicture[] };

/**
 * The whole demo database. `url` gives the download address of a stored picture by its name;
 * the pictures to store are listed with it.
 */
export function seedData(now: number, url: (name: string) => string): SeedData {
  // Filled as a side effect while the tree is built: each call of `picture` lists the file and
  // returns its URL, so an address put in the tree this way has a matching picture to store. The
  // `png` functions are only collected here, and nothing is drawn until someone calls them.
  const pictures: SeedPicture[] = [];
  const picture = (name: string, owner: string | null, png: () => Buffer) => {
    pictures.push({ name, owner, png });
    return url(name);
  };

  const products: Json = {};
  PRODUCTS.forEach((p, i) => {
    // The returned URL is ignored because `productRecord` builds it itself. Both use the same name
    // pattern, so a change to one must be made in the other.
    picture(`seed/products/${p.key}.png`, null, () =>
      productPicture(p.shape, p.colors[0], p.colors[1]),
    );
    products[p.key] = productRecord(p, i, url);
  });
  // The cast hides a missing product: an unknown key returns undefined, and the first field read
  // from it throws.
  const product = (key: string) => products[key] as Json;

  const categories: Json = {};
  for (const c of CATEGORIES) {
    categories[c.key] = {
      name: c.name,
      sku: c.sku,
      show: c.show,
      gift: !!c.gift,
      deleted: !!c.deleted,
    };
  }

  // The front page is public: its records carry what it shows, never cost or the agent price.
  const frontProduct = (key: string) => {
    // The rest pattern makes a new object, so the full product record keeps its cost and agent
    // price while the public copy lacks them.
    const { cost: _cost, price2: _price2, ...shown } = product(key);
    return shown;
  };
  const frontProducts: Json = {};
  for (const key of FRONT_PRODUCT_KEYS) frontProducts[key] = frontProduct(key);
  // Visitors' records the front page must handle: one without `deleted` (left out by its query)
  // and a shown one without a picture address (the company picture stands in).
  const { deleted: _deleted, ...undeleted } = frontProduct('p05');
  frontProducts.p05 = undeleted;
  const { url: _url, ...unpictured } = frontProduct('p07');
  frontProducts.p07 = unpictured;

  const frontPromotions = {
    frontPhoto: picture('seed/promotions/front.png', null, () =>
      promotionPicture(640, 360, ['#c2185b', '#ffb300', '#1565c0', '#2e7d32']),
    ),
    card1: {
      uri: picture('seed/promotions/card1.png', null, () =>
        promotionPicture(480, 360, ['#c2185b', '#ffb300']),
      ),
      title: 'ชุดสวยใส ลด 20% ถึงสิ้นเดือนนี้',
    },
    card2: {
      uri: picture('seed/promotions/card2.png', null, () =>
        promotionPicture(480, 360, ['#212121', '#6d4c41', '#4e342e']),
      ),
      title: 'เครื่องดื่มสุขภาพ ซื้อ 2 แถม 1',
    },
    paragraphTH:
      'ยินดีต้อนรับสู่ Zerith Thailand ผลิตภัณฑ์เพื่อสุขภาพคุณภาพสูง ผลิตในประเทศไทย สมัครเป็นตัวแทนวันนี้ รับส่วนลดสูงสุด 30% และของแถมทุกคำสั่งซื้อ',
    paragraphEN:
      'Welcome to Zerith Thailand, quality health products made in Thailand. Become an agent today for up to 30% off and a free gift with every order.',
  };

  // Turns a list into a node keyed by each entry's `key`, which is dropped from the value. The
  // shipping notes don't use this helper, since they keep their key as `_key`.
  const lookup = <T extends { key: string }>(list: T[]) =>
    Object.fromEntries(list.map(({ key, ...rest }) => [key, rest as unknown as JsonValue]));

  // Agents.
  const users: Json = {};
  const manage: Json = {};
  // Used twice: for the address in each agent's profile, and as the shipping address of orders
  // without a customer. It therefore has to be complete before both loops run.
  const agentAddress: Record<string, Json> = {
    [APPROVED_AGENT.uid]: book(ADDRESSES.silom, ADDRESSES.nonthaburi),
    [GOOGLE_AGENT.uid]: book(ADDRESSES.huaHin),
  };
  // The checkout agent ships to its own address by default.
  agentAddress[CHECKOUT_AGENT.uid] = book(ADDRESSES.korat, ADDRESSES.phuket);
  // The main-road agent's own book; the road ships to its customer instead.
  agentAddress[ROAD_AGENT.uid] = book(ADDRESSES.lumpini, ADDRESSES.silom);
  // The history agent needs an address for its checkout form to open.
  agentAddress[HISTORY_AGENT.uid] = book(ADDRESSES.hatYai);
  for (const a of DEMO_ACCOUNTS) {
    // Accounts joined a week apart, the first in the list 200 days ago and the third 214 days ago.
    const since = now - 200 * DAY - DEMO_ACCOUNTS.indexOf(a) * 7 * DAY;
    const social = socialIdentity(a);
    const provider = social?.providerId ?? 'password';
    // Covers the three forms a profile picture can take: an empty string, null and a real address.
    // A real picture is uploaded as the agent itself, not with the admin token.
    const photoURL =
      a === WAITING_AGENT
        ? ''
        : a === FACEBOOK_AGENT
          ? null
          : picture(`seed/agents/${a.uid}.png`, a.uid, () =>
              personPicture(a.google ? '#bbdefb' : '#ffecb3', a.google ? '#1565c0' : '#7c030f'),
            );
    // An account without an address book gets no `address` key at all. Carts are added to this
    // node later, beside `profile`, so this loop has to come first.
    users[a.uid] = {
      profile: {
        displayName: a.displayName,
        email: a.email,
        photoURL,
        phoneNumber: a.phoneNumber,
        emailVerified: a.emailVerified,
        providerData: [
          {
            providerId: provider,
            uid: social ? social.sub : a.email,
            displayName: a.displayName,
            email: a.email,
          },
        ],
        // An e-mail sign-in carries no credential; only the social one records its provider.
        ...(social ? { credential: { providerId: provider } } : {}),
        DB: 'DB1',
        timeZone: 'Asia/Bangkok',
        since,
        created: since,
        lastConnect: now - 2 * HOUR,
        lastLogin: now - 2 * HOUR,
        approved: a.approved,
        plan: 'agent',
        ...(agentAddress[a.uid] ? { address: agentAddress[a.uid] } : {}),
      },
    };
    manage[a.uid] = { DB: 'DB1' };
  }

  // The approved agent's cart holds two lines, so the cart and checkout have something to show.
  const cart: Json = {};
  (
    [
      ['p03', 2],
      ['p13', 1],
    ] as [string, number][]
  ).forEach(([key, qty], i) => {
    // Adding `i` to both time and counter keeps the keys distinct and the lines in the order
    // written here.
    cart[pushKey(now - HOUR + i, 900 + i)] = lineOf(product(key), key, qty);
  });
  (users[APPROVED_AGENT.uid] as Json).cart = cart;

  // The checkout agent's cart: two lines, ticked and paid by the checkout journey.
  const checkoutCart: Json = {};
  (
    [
      ['p01', 2],
      ['p13', 1],
    ] as [string, number][]
  ).forEach(([key, qty], i) => {
    checkoutCart[pushKey(now - HOUR + i, 950 + i)] = lineOf(product(key), key, qty);
  });
  (users[CHECKOUT_AGENT.uid] as Json).cart = checkoutCart;

  // The main-road agent's cart: one line, joined by the products the road ticks.
  (users[ROAD_AGENT.uid] as Json).cart = {
    [pushKey(now - HOUR, 980)]: lineOf(product('p03'), 'p03', 1),
  };

  // The history agent's cart: one line, which the history journey ticks for the checkout form.
  (users[HISTORY_AGENT.uid] as Json).cart = {
    [pushKey(now - HOUR, 990)]: lineOf(product('p13'), 'p13', 1),
  };

  // Orders, newest first in the plan; keys follow their time as push keys do.
  const orders: Json = {};
  const monthStart = bangkok(now).monthStart;
  // Six hours ago, or half the time since the month began if that is less. Four hours into a month
  // this gives two hours ago, so the moment never falls in the previous month.
  const recent = now - Math.min(6 * HOUR, Math.floor((now - monthStart) / 2));
  // Collects the orders that count as purchases, by customer key. The customer loop further down
  // reads it, so orders have to be built first.
  const customerOrders = new Map<string, { key: string; order: Json }[]>();
  const log: Json = {};
  ORDERS.forEach((planned, i) => {
    // Recent orders sit inside the current month, a minute apart.
    const time =
      planned.ago === 'recent'
        ? Math.max(monthStart + i, recent - i * 60_000)
        : now - planned.ago * HOUR;
    const key = pushKey(time, i);
    const customer = planned.customer ? CUSTOMERS.find((c) => c.key === planned.customer)! : null;
    // An agent without a book gets an empty one, and the shipping address then falls back to the
    // Silom entry.
    const agentBook = agentAddress[planned.agent.uid] ?? {};
    const partyBook = (customer ? customer.address : agentBook) as { [k: string]: Address } & {
      defaultAddress?: number;
    };
    // Follows the book's own default. For `cus-03`, whose default is 2, the order ships to the
    // second address.
    const shipTo =
      partyBook[partyBook.defaultAddress === 2 ? 'address2' : 'address1'] ?? ADDRESSES.silom;
    // Each line gets a cart id dated a minute before the order, as if it had been in the cart
    // first. Ten counter values are set aside per order.
    const items = planned.items.map(([k, qty], n) => ({
      ...lineOf(product(k), k, qty),
      cartId: pushKey(time - 60_000, 500 + i * 10 + n),
      selected: true,
    }));
    // Gifts don't count: both totals run over `planned.items` only, one at the customer price and
    // one at the agent price.
    const total = planned.items.reduce((s, [k, q]) => s + q * (product(k).price as number), 0);
    const agentTotal = planned.items.reduce(
      (s, [k, q]) => s + q * (product(k).price2 as number),
      0,
    );
    // Bank transfers begin their history at status 0, other payments at 1. An order planned with
    // status 0 must therefore use bank transfer, or its history would be empty.
    const first = planned.paymentId === BANK_TRANSFER ? 0 : 1;
    // The statuses the order has passed through. A bank transfer now at 3 has 0, 1, 2 and 3;
    // status 6 is reached straight from the first step, skipping those between.
    const reached =
      planned.statusId === 6
        ? [first, 6]
        : ORDER_STATUSES.map((s) => s.id).filter(
            (id) => id >= first && id <= planned.statusId && id !== 6,
          );
    const trackData: Json = {};
    reached.forEach((statusId, n) => {
      // Steps lie 20 hours apart. The key uses the uncapped time so that the steps stay in order,
      // while the stored time stops at `now`. For a recent bank transfer at status 1, the second
      // step would fall in the future and is stored as `now`.
      const at = time + n * 20 * HOUR;
      trackData[pushKey(at, 700 + i * 10 + n)] = trackEntry(statusId, Math.min(at, now));
    });
    const d = bangkok(time);
    const numbered = planned.numbered ?? true;
    // Thai date plus position in the plan, so two orders of the same day still differ. It is
    // stored only for numbered orders.
    const orderNo = `ZT${d.yy}${d.mm}${d.dd}${String(i + 1).padStart(3, '0')}`;
    const shipped = planned.statusId === 4 || planned.statusId === 5;
    // Optional parts are spread in only when they apply. Commission is the customer total less the
    // agent total, so 1000 against 700 gives 300, and is present for statuses 1 to 5. Tracking
    // details come with statuses 4 and 5, `completed` with 5 alone.
    const order: Json = {
      seller: planned.agent.uid,
      agent: {
        uid: planned.agent.uid,
        name: planned.agent.displayName,
        phone: planned.agent.phoneNumber,
      },
      ...(customer ? { customerKey: customer.key } : {}),
      orderPrefix: `${d.yy}${d.mm}${d.dd}${d.hh}`,
      statusId: planned.statusId,
      billTo: customer ? customer.name : planned.agent.displayName,
      items,
      shippingAddress: { ...shipTo },
      tel: customer ? customer.phone : planned.agent.phoneNumber,
      paymentId: planned.paymentId,
      saleChannelId: planned.saleChannelId,
      total,
      tax: tax(total),
      agentTotal,
      agentTax: tax(agentTotal),
      qty: planned.items.reduce((s, [, q]) => s + q, 0),
      time,
      shippingSchedule: time + 2 * DAY,
      ...(planned.gifts
        ? {
            freeGifts: planned.gifts.map(([k, qty]) => ({
              ...lineOf(product(k), k, qty),
              selected: true,
            })),
          }
        : {}),
      taxInvoice: !!planned.taxInvoice,
      ...(planned.taxInvoice
        ? { taxAddress: (partyBook.taxAddress as JsonValue) ?? { ...shipTo, repeatAddress: 1 } }
        : {}),
      adminNote: planned.adminNote ?? '',
      shippingNote: planned.shippingNote ?? '',
      salePhoneNumber: SALE_PHONE,
      trackData,
      ...(numbered ? { orderNo } : {}),
      ...(planned.statusId >= 1 && planned.statusId !== 6
        ? { commission: agentTotal > 0 ? total - agentTotal : 0, comPaid: !!planned.comPaid }
        : {}),
      ...(shipped
        ? {
            trackInfo: {
              trackNo: `TH${String(48210000 + i * 137)}`,
              shipper: SHIPPERS[i % SHIPPERS.length],
            },
          }
        : {}),
      ...(planned.statusId === 5 ? { completed: true } : {}),
    };
    // The agent uploads the bank slip, while the shipping slip below goes up with the admin token.
    // The bank slip's name is built from the order time alone, so two orders with slips must not
    // share the same moment.
    if (planned.bankSlip) {
      order.bankSlipURL = picture(
        `zerith-bankSlip-android-${time + 3600_000}.png`,
        planned.agent.uid,
        () => slipPicture('bank', i),
      );
    }
    if (planned.shipSlip) {
      order.shipSlipURL = picture(`seed/shipment/${key}.png`, null, () => slipPicture('ship', i));
    }
    // Orders are grouped under the selling agent's uid, and the group is created with that agent's
    // first order.
    const mine = (orders[planned.agent.uid] ??= {}) as Json;
    mine[key] = order;
    // Orders without a number and those at status 6 are not purchases. The first planned order for
    // `cus-01` is unnumbered, so it adds nothing to that customer's figures.
    if (customer && numbered && planned.statusId !== 6) {
      const list = customerOrders.get(customer.key) ?? [];
      list.push({ key, order });
      customerOrders.set(customer.key, list);
    }
    // Orders at status 5 also leave a log entry five days after they were placed. The cap at `now`
    // matters only for a plan less than 120 hours old.
    if (planned.statusId === 5) {
      log[pushKey(time + 5 * DAY, 800 + i)] = {
        time: Math.min(time + 5 * DAY, now),
        code: 11,
        info: { orderId: key },
        by: planned.agent.uid,
      };
    }
  });

  // Customers, with what the back office derives from their orders.
  const customers: Json = {};
  const customerKeys: Json = {};
  for (const c of CUSTOMERS) {
    // Inside this loop `url` is the customer's picture address and hides the function of the same
    // name; `picture` still calls the function.
    const url = c.photo
      ? picture(`seed/customers/${c.key}.png`, c.agent.uid, () =>
          personPicture(c.photo!, '#455a64'),
        )
      : '';
    // The plan isn't strictly in time order, since 'recent' entries stand among older ones.
    // Sorting newest first is what makes `bought[0]` the latest purchase.
    const bought = (customerOrders.get(c.key) ?? []).sort(
      (a, b) => (b.order.time as number) - (a.order.time as number),
    );
    const record: Json = {
      deleted: !!c.deleted,
      name: c.name,
      url,
      address: c.address,
      email: c.email,
      phone: c.phone,
      note: c.note,
      ...(c.memberID ? { memberID: c.memberID } : {}),
    };
    // Customers who have bought nothing get none of these fields, rather than zeros or empty
    // nodes.
    if (bought.length > 0) {
      const purchaseHistory: Json = {};
      const favorites: Json = {};
      let overall = 0;
      for (const { key, order } of bought) {
        purchaseHistory[key] = { orderNo: order.orderNo!, total: order.total! };
        overall += order.total as number;
        for (const line of order.items as Json[]) {
          // Running figures per product: `times` counts order lines, `qty` counts units. For
          // `cus-01`, product `p01` is in four counted orders with 1, 2, 1 and 2 units, so `times`
          // is 4 and `qty` is 6. Free gifts are kept apart from `items` and don't count.
          const f = (favorites[line.productId as string] ??= {
            times: 0,
            total: 0,
            qty: 0,
          }) as Json;
          f.times = (f.times as number) + 1;
          f.total = (f.total as number) + (line.qty as number) * (line.price as number);
          f.qty = (f.qty as number) + (line.qty as number);
        }
      }
      const latest = bought[0].order;
      record.overall = overall;
      record.purchaseHistory = purchaseHistory;
      record.favorites = favorites;
      record.latestPurchase = {
        saleChannelId: latest.saleChannelId!,
        billTo: latest.billTo!,
        paymentId: latest.paymentId!,
        shippingAddress: latest.shippingAddress!,
        items: latest.items!,
        orderNo: latest.orderNo!,
        time: latest.time!,
      };
    }
    // Each customer is written twice: in full under its agent, and as a short entry in one flat
    // index that names the agent. The shared fields must agree, so both come from the same values
    // here.
    ((customers[c.agent.uid] ??= {}) as Json)[c.key] = record;
    // Unlike the full record, the index always has `overall`, with 0 for a customer without
    // purchases.
    customerKeys[c.key] = {
      name: c.name,
      url,
      phone: c.phone,
      agent: c.agent.uid,
      deleted: !!c.deleted,
      overall: (record.overall as number) ?? 0,
    };
  }

  const tree: Json = {
    categories,
    products,
    frontProducts,
    frontPromotions,
    data: {
      saleChannel: lookup(SALE_CHANNELS),
      paymentChannel: lookup(PAYMENT_CHANNELS),
      orderStatus: lookup(ORDER_STATUSES),
      shippingNote: Object.fromEntries(
        SHIPPING_NOTES.map(({ key, ...note }) => [key, { ...note, _key: key }]),
      ),
    },
    grant: { agentApp: { grant: 'authorized' } },
    version: { agentApp: { ios: '1.0', android: '1.0' } },
    manage: { users: manage },
    users,
    orders,
    customers,
    customerKeys,
    log: { agentApp: log },
  };
  // The tree already holds the picture addresses, so the caller must store each listed picture
  // under its given name for them to lead anywhere.
  return { tree, pictures };
}
