import { RequestKinds } from './requestKinds';
import { RequestPostList } from './RequestPostList';

/** The member's recycle requests of the list at `path`. */
export function CustomerSellPostList({ path }: { path: string }) {
  return <RequestPostList kind={RequestKinds.customerSell} path={path} />;
}
