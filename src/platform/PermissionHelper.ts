import type { AppPermissionName, PermissionRationale } from './AppPermission';
import { runtimePermissions } from './runtimePermissions';
import { failureMessage } from '../widgets/failureMessage';

/** Whether the permission is granted after asking; never fails, a failure counts as refused. */
async function requestPermission(
  permission: AppPermissionName,
  rationale?: PermissionRationale,
): Promise<boolean> {
  try {
    return await runtimePermissions.request(permission, rationale);
  } catch (error) {
    const code = runtimePermissions.asksSystemDirectly ? '01' : '02';
    console.warn(`requestPermission 请求权限时出错${code}:`, failureMessage(error));
    return false;
  }
}

/** Whether the permission is already granted; never fails, a failure counts as not granted. */
async function checkPermission(permission: AppPermissionName): Promise<boolean> {
  try {
    return await runtimePermissions.check(permission);
  } catch (error) {
    console.warn('checkPermission 检查权限时出错:', failureMessage(error));
    return false;
  }
}

export const PermissionHelper = { requestPermission, checkPermission };
