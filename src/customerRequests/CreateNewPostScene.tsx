import { Dialog, Form, Overlay, Toast } from '@fruits-chain/react-native-xiaoshu';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Button, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiRoot } from '../app/config';
import { StyleTokens } from '../app/theme/StyleTokens';
import { dispatchFromFocused } from '../navigation/dispatchFromFocused';
import { getSnowflakeId } from '../session/getSnowflakeId';
import { useLoginPopupStore } from '../session/useLoginPopupStore';
import { useSessionStore } from '../session/useSessionStore';
import { AddNewPostJob } from './AddNewPostJob';
import { AddPostForm, type AddPostFormValues } from './AddPostForm';
import type { PostDraft, PostDraftMedia } from './PostDraft';
import { usePostStore } from './usePostStore';

export interface CreateNewPostSceneProps {
  postType: string;
  /** The create call's path under the API root. */
  createPath: string;
}

const noMedia: PostDraftMedia = { videoMedia: [], imagesMedia: [] };

/** The create screen of a request kind: describe, pick media, publish under a blocking overlay. */
export function CreateNewPostScene({ postType, createPath }: CreateNewPostSceneProps) {
  const navigation = useNavigation();
  const [form] = Form.useForm<AddPostFormValues>();
  const [media, setMedia] = useState<PostDraftMedia>(noMedia);
  const [overlayShown, setOverlayShown] = useState(false);
  // The overlay leaves the header open: from the first press of "发布" until its job ends, a
  // second press opens no dialog and files nothing.
  const publishing = useRef(false);

  const handlePublish = useCallback(async () => {
    Keyboard.dismiss();
    const { type, content } = form.getFieldsValue(true) as AddPostFormValues;
    if (!content && media.videoMedia.length === 0 && media.imagesMedia.length === 0) {
      Toast('请添加一些内容');
      return;
    }
    const draft: PostDraft = {
      jobId: getSnowflakeId(),
      inputs: { type, status: 'pending', content },
      media,
    };
    usePostStore.getState().addPost(draft);
    const job = new AddNewPostJob(apiRoot() + createPath, draft);
    setOverlayShown(true);
    const result = await job.execute();
    setOverlayShown(false);
    // A job stopped because the member changed ends unsent, as a failed one does.
    if (result?.status !== 'success') {
      Toast('提交失败，请重试！');
      return;
    }
    Toast('提交成功，请等待客服人员对接！');
    // A job may end after the member left the screen (closed or covered): it then only tells.
    dispatchFromFocused(navigation, CommonActions.goBack());
  }, [createPath, form, media, navigation]);

  const handlePressPublish = useCallback(async () => {
    if (publishing.current) return;
    if (!useSessionStore.getState().hasLogged()) {
      useLoginPopupStore.getState().setLoginPopupVisible(true);
      return;
    }
    publishing.current = true;
    try {
      const action = await Dialog.confirm({ title: '确认发布', message: '您确定要发布吗？' });
      if (action === 'confirm') await handlePublish();
    } finally {
      publishing.current = false;
    }
  }, [handlePublish]);

  useLayoutEffect(() => {
    navigation.setOptions({
      // The header puts its right side flush on the screen's edge; the button keeps a margin.
      headerRight: () => (
        <View style={styles.headerButton}>
          <Button
            title="发布"
            color={StyleTokens.blueColor}
            disabled={overlayShown}
            onPress={handlePressPublish}
          />
        </View>
      ),
    });
  }, [navigation, handlePressPublish, overlayShown]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddPostForm form={form} postType={postType} setMedia={setMedia} />
      </ScrollView>
      <Overlay visible={overlayShown} backgroundColor="rgba(0, 0, 0, 0.5)">
        <View style={styles.overlay}>
          <ActivityIndicator color={StyleTokens.whiteColor} />
          <Text style={styles.overlayText}>正在提交...</Text>
        </View>
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.backgroundColor },
  content: { padding: StyleTokens.space },
  headerButton: { marginRight: StyleTokens.space },
  overlay: { flex: 1, ...StyleTokens.center },
  overlayText: { marginTop: StyleTokens.space, color: StyleTokens.whiteColor },
});
