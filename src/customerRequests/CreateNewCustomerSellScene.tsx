/*
 * Binds the `customerSell` entry's post type and create path to the shared create screen.
 */
import { RequestKinds } from './requestKinds';
import { CreateNewPostScene } from './CreateNewPostScene';

const { postType, createPath } = RequestKinds.customerSell;

/** Files a recycle request. */
export function CreateNewCustomerSellScene() {
  return <CreateNewPostScene postType={postType} createPath={createPath} />;
}
