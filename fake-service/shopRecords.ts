// The shop's records as this service stores and sends them. Written here rather than taken from the app,
// so that the service can hold what the app does not expect, as the real one may.

/** Money as stored: a number, or the same number as text ("899.00"), as the real shop sends some. */
export type Amount = number | string;

/** An option value; a variant's options map option names to them. */
export type OptionValue = string | number;

export type Media = Partial<{
  id: number;
  hash: string;
  url: string;
  thumb: string;
  normal: string;
  masonry: string;
  mime_type: string;
}>;

export type Mediable = Partial<Record<'featured_video' | 'featured_image', Media | null>> & {
  gallery?: Media[] | null;
};

export type Category = Partial<{
  hash: string;
  name: string;
  mediable: Mediable;
  extra_description_for_product: string;
}>;

export type GlobalVariable = Partial<{
  name: string;
  value: number | string;
  type: string;
  unit: string;
  display_front: boolean;
}>;

export type PurchaseInfo = Partial<{
  hash: string;
  sku: string;
  inventory: number | string;
  geo: { currency_symbol?: string };
}> &
  Partial<Record<'price' | 'compare_at_price' | 'min_price' | 'max_price', Amount>>;

export type ProductPrices = Partial<Record<'min' | 'max' | 'price' | 'compare_at_price', Amount>> & {
  mode?: string;
  currency_symbol?: string;
};

export type ProductVariant = Partial<{
  id: number;
  hash: string;
  price: Amount;
  options: Record<string, OptionValue>;
  mediable: Mediable;
  purchase_info: PurchaseInfo;
}>;

export type ProductOption = Partial<{
  name: string;
  type: string;
  unit: string;
  mode: string;
  values: OptionValue[];
  mode_values: { color?: Record<string, string>; image?: Record<string, number> };
  media: Media[];
}>;

export type ProductBadge = Partial<{
  id: number;
  hash: string;
  text: string;
  position: string;
  available: boolean | number;
  style: { backgroundColor?: string; color?: string };
}>;

export type BulletPoint = Partial<Record<'hash' | 'type' | 'title' | 'description', string>> & {
  show_description?: boolean;
};

/** A post of type "product". */
export type Product = Partial<{
  hash: string;
  type: string;
  status: string;
  title: string;
  content: string;
  excerpt: string;
  badges: ProductBadge[];
  prices: ProductPrices;
  purchase_info: PurchaseInfo;
  mediable: Mediable;
  is_variant: boolean | number | string | null;
  options: ProductOption[];
  variants: ProductVariant[];
  category: Category;
  categories: Category[];
  pointsable: BulletPoint[];
  calculable: { enabled?: boolean; selected_global_variables?: (GlobalVariable | null)[] };
}>;

/** Who wrote a post of the feeds. */
export interface PostAuthor {
  name?: string;
  avatar?: { thumb?: string } | null;
}

/** What a home banner opens: a web page, a product or a category. */
export type Banner = Partial<{
  media: Media;
  open_behavior: string;
  related_model: { href?: string; title?: string } | Product | Category;
}>;

/** The coupon terms the service sends with a member's coupon. */
export type Coupon = Partial<{
  name: string;
  description: string;
  min_order_amount: Amount;
  discount_value: Amount;
  amount_type: string;
  discount_value_type: string;
  coupon_type: string;
  model: unknown;
}>;

/** A page of a list as the service sends it. */
export interface Paginator<T> {
  data: T[];
  current_page: number;
  last_page: number;
  total: number;
  next_page_url: string | null;
}

/** How a product's `prices` are to be read, and how an option's values are to be drawn. */
export const PriceMode = { None: 'none', Range: 'range', Sale: 'sale', Regular: 'regular' } as const;
export const OptionMode = { Label: 'label', Color: 'color', Image: 'image' } as const;
