/*
 * Lets the member enter a referrer's code while none is bound and locks the field once the store
 * holds one. A submit passes an empty check and a dialog before the store sends the code. The
 * bound code then comes back from the store through the effect into the field, which also loses
 * its submit button.
 */
import { Card, Dialog, Form, Notify } from '@fruits-chain/react-native-xiaoshu';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { StyleTokens } from '../app/theme/StyleTokens';
import { failureText } from '../session/failureText';
import { FieldTextInput } from '../widgets/FieldTextInput';
import { FormSubmitButton } from '../widgets/FormSubmitButton';
import { MyRefchainExclusiveCode } from './MyRefchainExclusiveCode';
import { useRefchainStore } from './useRefchainStore';

interface ReferrerValues {
  exclusive_code?: string | null;
}

/** "我的推荐码": binding the referrer's code once, and the member's own code below. */
export function MyRefchainScene() {
  const [form] = Form.useForm<ReferrerValues>();
  const [submitting, setSubmitting] = useState(false);
  // The selector builds a new object on each run; `useShallow` compares its fields, without which
  // zustand would take each result for a change.
  const { exclusive_code, fetchExclusiveCode } = useRefchainStore(
    useShallow((s) => ({ exclusive_code: s.exclusive_code, fetchExclusiveCode: s.fetchExclusiveCode })),
  );
  const bound = exclusive_code !== null;

  // The field follows the bound code; while there is none, the service is asked (once per visit
  // and after each logout) whether one is bound.
  useEffect(() => {
    form.setFieldsValue({ exclusive_code });
    // A fetch that leaves the code null changes none of the dependencies, so a failure does not
    // start an endless round of asking.
    if (exclusive_code === null) void fetchExclusiveCode();
  }, [exclusive_code, fetchExclusiveCode, form]);

  const submitExclusiveCode = async (code: string) => {
    setSubmitting(true);
    try {
      const reply = await useRefchainStore.getState().bindExclusiveCode(code);
      if (reply?.status === 'success') {
        Notify({ type: 'success', message: '推荐码已绑定成功！' });
        // Leaves the field alone, since the effect above fills it from the store's bound code.
        // `finally` still runs.
        return;
      }
      if (reply) Notify({ type: 'error', message: failureText(reply) });
      // Reached by a refusal and by a missing reply alike; the latter empties the field without a
      // banner.
      form.setFieldsValue({ exclusive_code: '' });
    } finally {
      setSubmitting(false);
    }
  };

  const handleSubmit = async ({ exclusive_code: code }: ReferrerValues) => {
    if (!code) {
      Notify({ type: 'error', message: '请输入推荐码' });
      return;
    }
    // Nothing is sent unless the dialog resolves to 'confirm'; cancelling keeps the typed code in
    // the field.
    const action = await Dialog.confirm({
      title: '确认提交',
      message: `您输入的推荐代码是：${code}，填写之后不可修改。确认提交吗？`,
    });
    if (action === 'confirm') await submitExclusiveCode(code);
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.block}>
        <Card title="我的推荐人">
          <Form form={form} name="my-refchain" onFinish={handleSubmit}>
            <Form.Item name="exclusive_code">
              <FieldTextInput
                title="推荐人的推荐码"
                placeholder="请输入推荐人的推荐码"
                vertical
                divider={false}
                editable={!bound}
              />
            </Form.Item>
            {bound ? null : <FormSubmitButton type="hazy" text="提交" loading={submitting} />}
          </Form>
        </Card>
      </View>
      <MyRefchainExclusiveCode />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.backgroundColor },
  block: { padding: StyleTokens.space, paddingBottom: 0 },
});
