/*
 * Collects a request's text and media, then files it through a job while an overlay covers the
 * screen. The header button leads to a login check, a confirmation and finally the publish step,
 * which stores a draft before running the job on it. Form text is read from the form instance at
 * that moment, while media arrives through state set from the form component. Success leaves the
 * screen; failure keeps it open with its contents.
 */
import { Dialog, Form, Overlay, Toast } from '@fruits-chain/react-native-xiaoshu';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Button, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiRoot } from '../app/config';
import { StyleTokens } from '../app/theme/StyleTokens';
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

/**
 * A constant outside the component, used as the starting value until the form component reports a
 * selection.
 */
const noMedia: PostDraftMedia = { videoMedia: [], imagesMedia: [] };

/** The create screen of a request kind: describe, pick media, publish under a blocking overlay. */
export function CreateNewPostScene({ postType, createPath }: CreateNewPostSceneProps) {
  const navigation = useNavigation();
  const [form] = Form.useForm<AddPostFormValues>();
  const [media, setMedia] = useState<PostDraftMedia>(noMedia);
  const [overlayShown, setOverlayShown] = useState(false);
  // The overlay leaves the header open; while a job runs "发布" must not file the request again.
  const jobRunning = useRef(false);

  // Runs after the login check and the confirmation. Rebuilt when media changes, because it closes
  // over the current selection.
  const handlePublish = useCallback(async () => {
    Keyboard.dismiss();
    const { type, content } = form.getFieldsValue(true) as AddPostFormValues;
    // Text alone or a single medium is enough; the request is refused when text, video and photos
    // are all absent.
    if (!content && media.videoMedia.length === 0 && media.imagesMedia.length === 0) {
      Toast('请添加一些内容');
      return;
    }
    // Every attempt gets a fresh jobId, so publishing again after a failure adds another draft
    // instead of reusing the earlier one.
    const draft: PostDraft = {
      jobId: getSnowflakeId(),
      inputs: { type, status: 'pending', content },
      media,
    };
    usePostStore.getState().addPost(draft);
    const job = new AddNewPostJob(apiRoot() + createPath, draft);
    // The ref changes at once, whereas the overlay state takes effect at the next render; a press
    // in between is stopped by the ref.
    jobRunning.current = true;
    setOverlayShown(true);
    const result = await job.execute();
    jobRunning.current = false;
    setOverlayShown(false);
    // A missing result counts as a failure too, hence the optional access. Returning here skips
    // goBack, so the member can try again.
    if (result?.status !== 'success') {
      Toast('提交失败，请重试！');
      return;
    }
    Toast('提交成功，请等待客服人员对接！');
    navigation.goBack();
  }, [createPath, form, media, navigation]);

  const handlePressPublish = useCallback(async () => {
    if (jobRunning.current) return;
    // Without a login the popup opens and this press ends; publishing needs another press
    // afterwards.
    if (!useSessionStore.getState().hasLogged()) {
      useLoginPopupStore.getState().setLoginPopupVisible(true);
      return;
    }
    const action = await Dialog.confirm({ title: '确认发布', message: '您确定要发布吗？' });
    if (action === 'confirm') await handlePublish();
  }, [handlePublish]);

  // The button lives in the navigator's header, outside this component's own tree, so it has to be
  // handed over again whenever the handler or overlay state changes. A stale handler would publish
  // an earlier media selection.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          title="发布"
          color={StyleTokens.blueColor}
          disabled={overlayShown}
          onPress={handlePressPublish}
        />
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
  overlay: { flex: 1, ...StyleTokens.center },
  overlayText: { marginTop: StyleTokens.space, color: StyleTokens.whiteColor },
});
