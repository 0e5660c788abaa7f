import { PostType } from '../widgets/PostType';

/**
 * The two kinds of customer request share every screen; this table holds where they differ. The
 * navigators, buttons, create screens and lists take a kind rather than coming in two copies.
 */
export const RequestKinds = Object.freeze({
  customerSell: {
    postType: PostType.CUSTOMER_SELL.value,
    tabRoute: 'CustomerSellTabNavigator',
    createRoute: 'CreateNewCustomerSellScene',
    createTitle: '新增回收订单',
    createPath: '/post/new-customer-sell',
    processingRoute: 'CustomerSellProcessingScene',
    processingTitle: '回收中',
    completedRoute: 'CustomerSellCompletedScene',
    completedTitle: '已回收',
    processingPath: '/post/customer-sell/get-processing',
    completedPath: '/post/customer-sell/get-completed',
    loginText: '请登陆后查看回收订单',
    emptyText: '还没有符合条件回收订单',
    /** A failed load shows the error view in place of the list. */
    showsLoadError: true,
    logTag: 'CustomerSellProcessingList',
  },
  customize: {
    postType: PostType.CUSTOMIZE.value,
    tabRoute: 'CustomizeTabNavigator',
    createRoute: 'CreateNewCustomizeScene',
    createTitle: '新增定制订单',
    createPath: '/post/new-customize',
    processingRoute: 'CustomizeProcessingScene',
    processingTitle: '定制中',
    completedRoute: 'CustomizeCompletedScene',
    completedTitle: '已定制',
    processingPath: '/post/customize/get-processing',
    completedPath: '/post/customize/get-completed',
    loginText: '请登陆后查看定制订单',
    emptyText: '还没有符合条件定制订单',
    showsLoadError: false,
    logTag: 'CustomizeProcessingList',
  },
} as const);

export type RequestKind = (typeof RequestKinds)[keyof typeof RequestKinds];
