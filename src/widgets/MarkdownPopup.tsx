import { Button, Popup } from '@fruits-chain/react-native-xiaoshu';
import { useState } from 'react';

import { failureMessage } from './failureMessage';
import { LoadingInSafeAreaView } from './LoadingInSafeAreaView';
import { MarkdownDisplay } from './MarkdownDisplay';

interface Props {
  title: string;
  /** Gives the Markdown text; reports its own failures and gives the empty text then. */
  fetchContent: () => Promise<string>;
}

/** A link that opens a freshly fetched Markdown text in a page popup. */
export function MarkdownPopup({ title, fetchContent }: Props) {
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [content, setContent] = useState('');

  const open = async () => {
    setLoading(true);
    setVisible(true);
    try {
      setContent(await fetchContent());
    } catch (error) {
      // The fetch should report its own failure; an empty page beats an unhandled rejection.
      console.warn('MarkdownPopup', failureMessage(error));
      setContent('');
    }
    setLoading(false);
  };

  return (
    <>
      <Button type="link" size="s" text={title} onPress={open} />
      <Popup.Page visible={visible} destroyOnClosed closeOnPressOverlay={false}>
        <Popup.Header title={title} onClose={() => setVisible(false)} />
        {loading ? <LoadingInSafeAreaView /> : <MarkdownDisplay content={content} />}
      </Popup.Page>
    </>
  );
}
