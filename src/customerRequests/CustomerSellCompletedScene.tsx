/*
 * Renders the shared recycle request list with the completed path, holding no state itself.
 */
import { CustomerSellPostList } from './CustomerSellPostList';
import { RequestKinds } from './requestKinds';

/** The member's completed recycle requests. */
export function CustomerSellCompletedScene() {
  return <CustomerSellPostList path={RequestKinds.customerSell.completedPath} />;
}
