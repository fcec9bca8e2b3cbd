/** A product of the web shop's products route (WooCommerce, version 3); the app reads five fields. */
export interface PlanProduct {
  id: number;
  name: string;
  /** The shop's price text, without currency sign; shown as sent. */
  price: string;
  /** Site markup. */
  description: string;
  /** The absolute address of the product's page in the shop; it may already carry a query. */
  permalink: string;
  [field: string]: unknown;
}
