/*
 * Defines the service's in-memory state and builds it. Each area comes from its own create
 * function, and createState gathers them into one object that the route handlers read and change
 * through the context. Most areas stand alone, but orders and customer requests are seeded from
 * the catalog, so that one has to exist first.
 */
import { createAddressArea, type AddressArea } from './addressState';
import { createAppReleases, type AppReleases } from './appReleases';
import { createCartArea, type CartArea } from './cartState';
import { createMediaArea, type MediaArea } from './chunkUploads';
import { createCustomerRequestArea, type CustomerRequestArea } from './customerRequests';
import { type Catalog, type CatalogOptions, createCatalog } from './fixtures/catalog';
import { createCustomerRequestSeeds } from './fixtures/customerRequestSeeds';
import { createGiftCoupons, type FakeGiftCoupon } from './fixtures/coupons';
import { createEventArea, type EventArea } from './eventState';
import { createImageSearchArea, type ImageSearchArea } from './imageSearchState';
import { createOrderArea, type OrderArea } from './orderState';
import { createPaymentArea, type PaymentArea } from './paymentState';
import { createRefchainArea, type RefchainArea } from './refchainState';
import { createSessionArea, type SessionArea } from './sessionState';
import { createSmsArea, type SmsArea } from './smsState';
import { createSocialArea, type SocialArea } from './socialState';

/** The service's whole in-memory state, seeded from the fixtures. Each area adds its own part. */
export interface FakeState {
  catalog: Catalog;
  /**
   * Also holds the SMS codes that were sent, keyed by phone, next to tokens, user states and
   * members.
   */
  session: SessionArea;
  media: MediaArea;
  cart: CartArea;
  /**
   * Holds only the sending side: the wait between codes, the last send times and a preset next
   * code.
   */
  sms: SmsArea;
  imageSearch: ImageSearchArea;
  appReleases: AppReleases;
  orders: OrderArea;
  payments: PaymentArea;
  addresses: AddressArea;
  /** The members' gift coupons; their discount coupons are in `cart`. */
  gifts: FakeGiftCoupon[];
  customerRequests: CustomerRequestArea;
  social: SocialArea;
  events: EventArea;
  refchain: RefchainArea;
}

/**
 * The options affect the catalog directly, and through it the orders and customer requests built
 * from it.
 */
export function createState(options: CatalogOptions = {}): FakeState {
  const catalog = createCatalog(options);
  // Kept in a variable because the order area is also given this cart's user coupons; a second
  // createCartArea call there would hand it coupons from a different cart.
  const cart = createCartArea();
  return {
    catalog,
    session: createSessionArea(),
    media: createMediaArea(),
    cart,
    sms: createSmsArea(),
    imageSearch: createImageSearchArea(),
    appReleases: createAppReleases(),
    orders: createOrderArea(catalog, cart.userCoupons),
    payments: createPaymentArea(),
    addresses: createAddressArea(),
    gifts: createGiftCoupons(),
    customerRequests: createCustomerRequestArea(createCustomerRequestSeeds(catalog)),
    social: createSocialArea(),
    events: createEventArea(),
    refchain: createRefchainArea(),
  };
}
