// Sales figures of the customer book and the stock rule of the shop.
export { getMonthRevenueFromPurchaseHistory } from './monthRevenue';
export type { MonthTotals, PurchaseLike } from './monthRevenue';
export { checkProductStatus, compositionOf } from './productStatus';
export type { ProductStatus } from './productStatus';
