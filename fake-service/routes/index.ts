import type { FastifyInstance } from 'fastify';

import type { FakeContext } from '../FakeContext';
import { addressRoutes } from './addressRoutes';
import { appVersionRoutes } from './appVersionRoutes';
import { cartControlRoutes } from './cartControlRoutes';
import { cartRoutes } from './cartRoutes';
import { categoryRoutes } from './categoryRoutes';
import { controlRoutes } from './controlRoutes';
import { couponRoutes } from './couponRoutes';
import { customerRequestRoutes } from './customerRequestRoutes';
import { eventRoutes } from './eventRoutes';
import { homeRoutes } from './homeRoutes';
import { imageSearchRoutes } from './imageSearchRoutes';
import { mediaRoutes } from './mediaRoutes';
import { memberRoutes } from './memberRoutes';
import { orderControlRoutes } from './orderControlRoutes';
import { orderPageRoutes } from './orderPageRoutes';
import { orderRoutes } from './orderRoutes';
import { pageRoutes } from './pageRoutes';
import { paymentControlRoutes } from './paymentControlRoutes';
import { paymentRoutes } from './paymentRoutes';
import { productRoutes } from './productRoutes';
import { refchainRoutes } from './refchainRoutes';
import { searchRoutes } from './searchRoutes';
import { sessionRoutes } from './sessionRoutes';
import { smsRoutes } from './smsRoutes';
import { socialRoutes } from './socialRoutes';
import { termRoutes } from './termRoutes';
import { webPageRoutes } from './webPageRoutes';

/** Every area of the fake service, one route file each. */
export const routeAreas: ((app: FastifyInstance, ctx: FakeContext) => void)[] = [
  controlRoutes,
  pageRoutes,
  productRoutes,
  sessionRoutes,
  webPageRoutes,
  mediaRoutes,
  cartRoutes,
  cartControlRoutes,
  smsRoutes,
  termRoutes,
  categoryRoutes,
  imageSearchRoutes,
  homeRoutes,
  searchRoutes,
  appVersionRoutes,
  orderRoutes,
  orderControlRoutes,
  orderPageRoutes,
  addressRoutes,
  couponRoutes,
  paymentRoutes,
  paymentControlRoutes,
  customerRequestRoutes,
  socialRoutes,
  memberRoutes,
  eventRoutes,
  refchainRoutes,
];
