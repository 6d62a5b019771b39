// The drawer's fixed menu of main screens, in display order. Titles are translation keys.

export interface DrawerSubEntry {
  key: number;
  label: string;
  icon: string;
  scene: string;
}

export interface DrawerMenuEntry {
  id: number;
  title: string;
  /** A name of the material icon font. */
  icon: string;
  scene: string;
  /** An entry with sub-entries opens and closes them instead of navigating. */
  expandItems?: DrawerSubEntry[];
}

export const DrawerMenu: readonly DrawerMenuEntry[] = [
  { id: 0, title: 'บัญชีของฉัน', icon: 'account-circle', scene: 'Account' },
  { id: 1, title: 'รายการสั่งซื้อ', icon: 'description', scene: 'Orders' },
  { id: 4, title: 'ค่าคอม', icon: 'loyalty', scene: 'Commission' },
  { id: 5, title: 'ลูกค้าสัมพันธ์', icon: 'recent-actors', scene: 'Customers' },
  { id: 6, title: 'ตั้งค่า', icon: 'settings', scene: 'Settings' },
];
