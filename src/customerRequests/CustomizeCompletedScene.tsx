import { CustomizePostList } from './CustomizePostList';
import { RequestKinds } from './requestKinds';

/** The member's completed customize requests. */
export function CustomizeCompletedScene() {
  return <CustomizePostList path={RequestKinds.customize.completedPath} />;
}
