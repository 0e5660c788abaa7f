/*
 * Lets a form's avatar be replaced without uploading anything at that moment. The chosen file goes
 * three ways: its address to the local preview, the file itself to the file store and the optional
 * callback, and its id to the form.
 */
import { Form } from '@fruits-chain/react-native-xiaoshu';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { User } from '../session/sessionRecords';
import { choosePicture } from '../widgets/choosePicture';
import type { UploadFile } from '../widgets/UploadFile';
import MaterialCommunityIcons from '../widgets/icons/MaterialCommunityIcons';
import { avatarPictureSources } from './avatarPictureSources';
import { useFileStore } from './useFileStore';

export interface UserAvatarCropPickerProps {
  user: User;
  onSelectedImage?(file: UploadFile): void;
}

/**
 * Shared by the button and both layers inside it, which must cover it exactly.
 */
const SIZE = 80;

/**
 * The avatar in a form: a press takes a photo or picks one from the library, shows it at once and
 * keeps it for the form's save, which finds it by the form's `avatar_id`.
 */
export function UserAvatarCropPicker({ user, onSelectedImage }: UserAvatarCropPickerProps) {
  // The surrounding form, so this component has to be rendered inside one.
  const form = Form.useFormInstance();
  const addFile = useFileStore((s) => s.addFile);
  // The user's picture is read at the first render only; a later change of `user` does not replace
  // the preview.
  const [preview, setPreview] = useState<string | null>(user.avatar?.normal ?? null);

  const choose = async () => {
    const file = await choosePicture(avatarPictureSources);
    // Without a file, the preview, the store and the form stay as they were.
    if (!file) return;
    setPreview(file.uri);
    onSelectedImage?.(file);
    // The file enters the store before the form learns its id, so the id in the form already has
    // its file.
    addFile(file);
    form.setFieldsValue({ avatar_id: file.id });
  };

  // The shade and icon are drawn last and so lie over the picture. Without a preview they lie over
  // the button's light grey.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="更换头像"
      style={styles.button}
      onPress={choose}
    >
      {preview ? (
        <Image testID="avatar-preview" source={{ uri: preview }} style={styles.fill} contentFit="cover" />
      ) : null}
      <View style={[styles.fill, styles.layer]}>
        <MaterialCommunityIcons name="image-edit-outline" size={14} color={StyleTokens.whiteColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    backgroundColor: '#f6f6f6',
    borderRadius: StyleTokens.borderRadius,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE },
  layer: { backgroundColor: '#00000060', ...StyleTokens.center },
});
