import { Cell, Form, Toast } from '@fruits-chain/react-native-xiaoshu';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sameMemberAsNow } from '../session/sameMemberAsNow';
import { failureText } from '../session/failureText';
import type { User } from '../session/sessionRecords';
import { FieldTextInput } from '../widgets/FieldTextInput';
import { ProfileFormButton } from './ProfileFormButton';
import { type ProfileInfo, useProfileStore } from './useProfileStore';
import { useFileStore } from './useFileStore';
import { UserAvatarCropPicker } from './UserAvatarCropPicker';

export interface ChangeAvatarAndUsernameFormProps {
  user: User;
}

/**
 * What the member is told at the end of a save; nothing when the member who started it left or
 * another logged in on the way: the save is theirs, and its next step would rename the other.
 */
async function saveProfile(values: ProfileInfo): Promise<string | undefined> {
  const sameMember = sameMemberAsNow();
  const { uploadAvatar, updateInfo } = useProfileStore.getState();
  const file = values.avatar_id ? useFileStore.getState().getFileById(values.avatar_id) : undefined;
  // A picture that did not go up must not be reported as saved: the member keeps it and tries again.
  if (file && !(await uploadAvatar(file))) return sameMember() ? '头像上传失败，请稍后重试！' : undefined;
  if (!sameMember()) return undefined;
  const reply = await updateInfo(values);
  if (!sameMember()) return undefined;
  if (!reply) return '服务器错误，请稍后重试！';
  return reply.status === 'success' ? '修改个人信息成功！' : failureText(reply);
}

/** The member's avatar and user name, saved together by "保存个人信息". */
export function ChangeAvatarAndUsernameForm({ user }: ChangeAvatarAndUsernameFormProps) {
  const [form] = Form.useForm<ProfileInfo>();
  const [loading, setLoading] = useState(false);
  const [picked, setPicked] = useState(false);

  const onFinish = async (values: ProfileInfo) => {
    setLoading(true);
    try {
      const told = await saveProfile(values);
      if (told !== undefined) Toast(told);
    } finally {
      setLoading(false);
    }
  };

  const onSelectedImage = () => {
    setPicked(true);
    Toast({ message: '点击按钮上传头像！', position: 'top' });
  };

  return (
    <Form form={form} name="my-profile" initialValues={{ name: user.name }} onFinish={onFinish}>
      <Cell
        title="头像"
        center
        divider
        value={
          <View style={styles.avatar}>
            <UserAvatarCropPicker user={user} onSelectedImage={onSelectedImage} />
          </View>
        }
      />
      <Form.Item name="name">
        <FieldTextInput title="用户名" placeholder="用户名" clearable />
      </Form.Item>
      <ProfileFormButton
        text="保存个人信息"
        loading={loading}
        strong={picked}
        onSubmit={() => form.submit()}
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'flex-end' },
});
