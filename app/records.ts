// Records that pass between the app, the store and the database. Database records are written by
// several hands (the app, the back office), so almost every field is optional.

export interface ProviderEntry {
  providerId: string;
  uid?: string;
  displayName?: string | null;
  email?: string | null;
}

/** The Google Sign-In client identifiers of the app's Google Cloud project. */
export interface GoogleSigninConfig {
  webClientId: string;
  iOSClientId: string;
}

export interface AgentUser {
  uid: string;
  email?: string | null;
  emailVerified?: boolean;
  displayName?: string | null;
  photoURL?: string | null;
  phoneNumber?: string | null;
  providerData?: ProviderEntry[];
  credential?: { providerId: string } | null;
  DB?: 'DB1' | 'DB2' | string;
}

export interface AddressEntry {
  address?: string;
  tambol?: string;
  amphoe?: string;
  province?: string;
  postcode?: string;
  repeatAddress?: 0 | 1 | 2;
}

export interface AddressBook {
  address1?: AddressEntry;
  address2?: AddressEntry;
  taxAddress?: AddressEntry;
  defaultAddress?: 1 | 2 | 3;
}

export interface AgentProfile {
  displayName?: string;
  email?: string;
  photoURL?: string | null;
  phoneNumber?: string | null;
  emailVerified?: boolean;
  providerData?: ProviderEntry[];
  credential?: { providerId: string };
  DB?: string;
  timeZone?: string;
  since?: number;
  created?: number;
  lastConnect?: number;
  lastLogin?: number;
  lastLogout?: number;
  lastEmailSent?: number;
  approved?: boolean;
  address?: AddressBook;
  paymentInfo?: Record<string, unknown>;
  plan?: unknown;
}

export interface DeviceRecord {
  ID: string;
  brand: string;
  model: string;
  version: string;
  appVersion: string;
  timeZone: string;
  supportedABIs: string[];
  isTablet: boolean;
  isIpadMini: boolean;
}

export type GrantType = 'AUTHORIZED' | 'GRANT_ALL' | 'CLOSED' | 'NOT_AUTHORIZED';

export interface GrantResult {
  grant: boolean;
  type: GrantType;
}

export interface VersionRecord {
  ios?: string;
  android?: string;
}

export interface CompositionEntry {
  productId: string;
  qty: number | string;
  name?: string;
}

export interface ProductRecord {
  _key?: string;
  name?: string;
  productCode?: string;
  price?: number;
  price2?: number;
  cost?: number;
  discount?: number;
  productSKU?: string;
  barcode?: string;
  categoryId?: string;
  composition?: CompositionEntry[];
  hasComposite?: boolean;
  detail?: string;
  unit?: string;
  url?: string;
  stock?: number;
  show?: boolean;
  gift?: boolean;
  deleted?: boolean;
  /** Set by the front page on visitor products. */
  localURL?: string;
  [field: string]: unknown;
}

export interface PromotionCard {
  uri?: string;
  title?: string;
}

/** The promotion object the front page reads whole from frontPromotions. */
export interface FrontPromotion {
  frontPhoto?: string;
  card1?: PromotionCard;
  card2?: PromotionCard;
  paragraphTH?: string;
  paragraphEN?: string;
}

export interface CategoryRecord {
  _key?: string;
  id?: string;
  name?: string;
  show?: boolean;
  gift?: boolean;
  deleted?: boolean;
  sku?: string;
}

export interface CartLine extends ProductRecord {
  productId: string;
  qty: number | string;
  cartId?: string;
  selected?: boolean;
}

export interface GiftLine extends ProductRecord {
  productId: string;
  qty: number;
  selected?: boolean;
}

export interface LookupEntry {
  _key?: string;
  id: number;
  channel?: string;
  status?: string;
  doneTxt?: string;
  shippingNote?: string;
  deleted?: boolean;
}

export interface PurchaseHistoryEntry {
  orderNo: string;
  total: number;
}

/** A customer's most recent order as the back office copies it onto the customer. */
export interface LatestPurchase {
  saleChannelId?: number | string;
  billTo?: string;
  paymentId?: number | string;
  shippingAddress?: AddressEntry;
  items?: CartLine[];
  orderNo?: string;
  time?: number;
}

/** What a customer bought of one product (the key of the favourites map is the product's). */
export interface FavoriteEntry {
  times?: number;
  total?: number;
  qty?: number;
}

export interface CustomerRecord {
  _key?: string;
  deleted?: boolean;
  name?: string;
  url?: string;
  address?: AddressBook;
  email?: string;
  phone?: string;
  note?: string;
  overall?: number;
  latestPurchase?: LatestPurchase;
  favorites?: Record<string, FavoriteEntry>;
  purchaseHistory?: Record<string, PurchaseHistoryEntry>;
  memberID?: string;
  /** In memory only: the uid of the owning agent. */
  agent?: string;
  [field: string]: unknown;
}

export interface CustomerHeader {
  _key?: string;
  name?: string;
  url?: string;
  phone?: string;
  agent?: string;
  deleted?: boolean;
  overall?: number;
}

/** A time the database server fills in at the write: a number once read back. */
export type ServerTime = number | object;

/** One step of an order's status history. */
export interface TrackEntry {
  _key?: string;
  statusId: number;
  status?: string;
  doneTxt?: string;
  detail?: string;
  time?: ServerTime;
}

/** One activity entry of the agent app; nothing in the app reads them back. */
export interface LogEntry {
  time: ServerTime;
  /** 11: the agent confirmed that an order's goods arrived. */
  code: number;
  info: { orderId: string };
  by: string;
}

export interface OrderRecord {
  _key?: string;
  seller?: string;
  agent?: { uid: string; name?: string; phone?: string };
  customerKey?: string | null;
  orderPrefix?: string;
  statusId?: number;
  billTo?: string;
  items?: CartLine[];
  freeGifts?: GiftLine[];
  shippingAddress?: AddressEntry;
  tel?: string;
  /** As the lookup list stores the channel's id. */
  paymentId?: number | string;
  saleChannelId?: number | string;
  total?: number;
  /** Written with exactly three decimals, as a text. */
  tax?: string;
  agentTotal?: number;
  agentTax?: string;
  qty?: number;
  time?: ServerTime;
  /** The chosen shipping date, device clock, in milliseconds. */
  shippingSchedule?: number;
  taxInvoice?: boolean;
  /** Empty when no tax invoice is wanted. */
  taxAddress?: AddressEntry;
  adminNote?: string;
  shippingNote?: string;
  salePhoneNumber?: string;
  orderNo?: string;
  trackInfo?: { trackNo?: string; shipper?: string };
  shipSlipURL?: string;
  commission?: number;
  comPaid?: boolean;
  bankSlipURL?: string;
  trackData?: Record<string, TrackEntry> | TrackEntry[];
  completed?: boolean;
  [field: string]: unknown;
}
