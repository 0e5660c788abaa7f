import { create } from 'zustand';

import { logRequestFailure } from '../data/logRequestFailure';
import { recordValue } from '../data/recordValue';
import { uploadFileInChunks } from '../data/uploadFileInChunks';
import { sameMemberAsNow } from '../session/sameMemberAsNow';
import { readUser } from '../session/readUser';
import type { User } from '../session/sessionRecords';
import { createStoreCall } from '../data/storeCall';
import { useSessionStore } from '../session/useSessionStore';
import type { UploadFile } from '../widgets/UploadFile';

/** The member's conversation with the service about the account; every call carries the member token. */
export const ProfileEndpoints = Object.freeze({
  /** Chunked upload; the last chunk's reply carries the member with the new avatar. */
  updateAvatar: { path: 'user/update-avatar' },
  updateInfo: { method: 'post', path: 'user/update-info' },
  changePassword: { method: 'post', path: 'user/change-password' },
  deleteAccount: { method: 'post', path: 'user/delete-account' },
} as const);

const TAG = 'useProfileStore';

export interface ProfileReply {
  status?: string;
  message?: string;
  code?: string;
  /** The member as the service now has it; read by `readUser` before the session keeps it. */
  user?: unknown;
}

export interface ProfileInfo {
  name?: string;
  /** The picked file's own id, when a new avatar went up with this save. */
  avatar_id?: string;
}

export interface PasswordChange {
  old_password?: string;
  new_password?: string;
  new_password_confirmation?: string;
}

export interface AccountDeletion {
  sms_verify?: string | null;
  sms_verify_code: string;
  phone_area?: string;
  phone_number?: string;
  phone?: string;
  terms: boolean;
}

export interface ProfileState {
  /**
   * True once the member holds the uploaded picture as the avatar. No further chunk goes out once
   * the member who started it logged out or another logged in.
   */
  uploadAvatar(file: UploadFile): Promise<boolean>;
  updateInfo(info: ProfileInfo): Promise<ProfileReply | undefined>;
  /** Rejects when the request fails; nothing when the reply came after "logout". */
  changePassword(change: PasswordChange): Promise<ProfileReply | undefined>;
  /** Logs out once the account is gone. Rejects when the request fails, with the service's reply. */
  deleteAccount(deletion: AccountDeletion): Promise<ProfileReply | undefined>;
}

/**
 * The member's record as the service now has it, only while that member is still the one logged
 * in: a reply that arrives after a logout must not bring the member back into the session.
 */
function saveOwnUser(user: User | undefined) {
  const session = useSessionStore.getState();
  if (user && user.hash && session.user_state.user?.hash === user.hash) session.saveUser(user);
}

export const useProfileStore = create<ProfileState>()((set, get) => {
  const call = createStoreCall<ProfileState>(TAG, { getState: get, setState: set });

  return {
    uploadAvatar: async (file) => {
      try {
        const result = await uploadFileInChunks(file, ProfileEndpoints.updateAvatar.path, sameMemberAsNow());
        const user = recordValue(result?.user, readUser);
        if (result?.status !== 'success' || !user) {
          console.log('头像上传失败', result?.status);
          return false;
        }
        saveOwnUser(user);
        return true;
      } catch (error) {
        logRequestFailure(TAG, 'uploadAvatar', error);
        return false;
      }
    },

    updateInfo: (info) =>
      call<ProfileReply>({
        action: 'updateInfo',
        ...ProfileEndpoints.updateInfo,
        fields: { ...info },
        member: true,
        apply: (body) => {
          if (body.status === 'success') saveOwnUser(recordValue(body.user, readUser));
        },
      }),

    changePassword: (change) =>
      call<ProfileReply>({
        action: 'changePassword',
        ...ProfileEndpoints.changePassword,
        fields: { ...change },
        member: true,
        rejects: true,
      }),

    deleteAccount: (deletion) =>
      call<ProfileReply>({
        action: 'deleteAccount',
        ...ProfileEndpoints.deleteAccount,
        // The service takes the deletion as a DELETE sent by POST.
        fields: { ...deletion, _method: 'delete' },
        member: true,
        rejects: true,
        apply: (body) => {
          if (body.status === 'success') useSessionStore.getState().logout();
        },
      }),
  };
});
