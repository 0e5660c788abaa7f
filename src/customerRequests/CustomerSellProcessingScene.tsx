import { CustomerSellPostList } from './CustomerSellPostList';
import { RequestKinds } from './requestKinds';

/** The member's recycle requests in progress. */
export function CustomerSellProcessingScene() {
  return <CustomerSellPostList path={RequestKinds.customerSell.processingPath} />;
}
