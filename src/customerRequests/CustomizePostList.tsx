import { RequestKinds } from './requestKinds';
import { RequestPostList } from './RequestPostList';

/** The member's customize requests of the list at `path`. */
export function CustomizePostList({ path }: { path: string }) {
  return <RequestPostList kind={RequestKinds.customize} path={path} />;
}
