import { Form } from '@fruits-chain/react-native-xiaoshu';
import type { FormInstance } from 'rc-field-form';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { TextArea } from '../widgets/TextArea';
import { AddPostTools, type AddPostToolsProps } from './AddPostTools';

export interface AddPostFormValues {
  type: string;
  content?: string;
}

interface Props extends AddPostToolsProps {
  form: FormInstance<AddPostFormValues>;
  postType: string;
  textInputPlaceholder?: string;
}

/** Holds the post type in the form without drawing anything. */
function HiddenValue(_props: { value?: string }) {
  return null;
}

/** The text area with a count of what was written: the kit counts only against a length limit. */
function ContentArea({
  value,
  onChange,
  placeholder,
}: {
  value?: string;
  onChange?: (text: string) => void;
  placeholder: string;
}) {
  return (
    <View>
      <TextArea rows={6} value={value} onChange={onChange} placeholder={placeholder} />
      <Text style={styles.count}>{value?.length ?? 0}</Text>
    </View>
  );
}

/** A request's description and media; the screen reads the values itself, it is never submitted. */
export function AddPostForm({
  form,
  postType,
  setMedia,
  textInputPlaceholder = '请详细描述订单的信息，譬如材质、克重等',
}: Props) {
  return (
    <Form form={form} name="add-post-form">
      <View style={styles.block}>
        <Form.Item name="type" initialValue={postType}>
          <HiddenValue />
        </Form.Item>
        <Form.Item name="content">
          <ContentArea placeholder={textInputPlaceholder} />
        </Form.Item>
      </View>
      <AddPostTools setMedia={setMedia} />
    </Form>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: StyleTokens.whiteColor,
    borderRadius: StyleTokens.borderRadius,
    padding: StyleTokens.space,
  },
  count: { alignSelf: 'flex-end', fontSize: StyleTokens.extraSmallFontSize, color: StyleTokens.middleColor },
});
