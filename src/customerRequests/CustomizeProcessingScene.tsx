import { CustomizePostList } from './CustomizePostList';
import { RequestKinds } from './requestKinds';

/** The member's customize requests in progress. */
export function CustomizeProcessingScene() {
  return <CustomizePostList path={RequestKinds.customize.processingPath} />;
}
