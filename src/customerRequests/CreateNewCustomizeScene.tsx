/*
 * Binds the `customize` entry's post type and create path to the shared create screen.
 */
import { RequestKinds } from './requestKinds';
import { CreateNewPostScene } from './CreateNewPostScene';

const { postType, createPath } = RequestKinds.customize;

/** Files a customize request. */
export function CreateNewCustomizeScene() {
  return <CreateNewPostScene postType={postType} createPath={createPath} />;
}
