/*
 * Draws the media part of the request form: three picking buttons and a horizontal strip of
 * previews. The component holds no state of its own; the picked files, the thumbnail progress flag
 * and the handlers all come from `usePickedMedia`, which is given the form's `setMedia`. Deleting
 * a tile passes its media object back to that hook, and the strip is redrawn from the hook's
 * lists.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { IconName } from '../navigation/HeaderIconButton';
import { StyleTokens } from '../app/theme/StyleTokens';
import Ionicons from '../widgets/icons/Ionicons';
import { MediaPreviewTile } from './MediaPreviewTile';
import type { PostDraftMedia } from './PostDraft';
import { usePickedMedia } from './usePickedMedia';

/**
 * `CreateNewPostScene` supplies its state setter here through `AddPostForm`, so what is passed to
 * it is what the published draft will upload.
 */
export interface AddPostToolsProps {
  setMedia(media: PostDraftMedia): void;
}

function ToolButton({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={onPress}>
      <Ionicons name={icon} size={StyleTokens.fontSize * 1.2} color={StyleTokens.middleColor} />
    </Pressable>
  );
}

/** The request's media row: camera, photos and video buttons over a strip of what was picked. */
export function AddPostTools({ setMedia }: AddPostToolsProps) {
  const picked = usePickedMedia(setMedia);
  // Undefined when no video is picked, so the strip then starts with the photos.
  const [video] = picked.videoMedia;
  // The spinner takes the video tile's place while a thumbnail is generated. Photo keys join index
  // and uri, so the same photo picked twice still gets distinct keys, such as "0-a" and "1-a".
  return (
    <View>
      <View style={styles.buttons}>
        <ToolButton icon="camera-outline" label="拍摄" onPress={picked.handleSelectCamera} />
        <ToolButton icon="images-outline" label="选择图片" onPress={picked.handleSelectImages} />
        <ToolButton icon="videocam-outline" label="选择视频" onPress={picked.handleSelectVideo} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {picked.generatingVideoThumbnail ? (
          <ActivityIndicator accessibilityLabel="正在生成视频预览" size={12} style={styles.spinner} />
        ) : video ? (
          <MediaPreviewTile
            source={video.thumbnail}
            label="视频"
            onDelete={() => picked.handleDeleteMedia(video)}
          />
        ) : null}
        {picked.imagesMedia.map((image, index) => (
          <MediaPreviewTile
            key={`${index}-${image.uri}`}
            source={image.uri}
            label="图片"
            onDelete={() => picked.handleDeleteMedia(image)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// A fingertip's least target: the icons are far smaller than that, so their buttons stand around them.
const TOUCH_TARGET = 44;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { width: TOUCH_TARGET, height: TOUCH_TARGET, ...StyleTokens.center },
  strip: { paddingTop: 10, paddingRight: 10, alignItems: 'center' },
  spinner: { marginRight: StyleTokens.space },
});
