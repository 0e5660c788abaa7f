import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { LoadingInSafeAreaView } from './LoadingInSafeAreaView';
import { MarkdownDisplay } from './MarkdownDisplay';
import { fetchTerm } from './termRequests';
import { findTermType } from './TermType';

export type TermSceneParams = { type: string };

/** One of the shop's texts, fetched as Markdown; the header shows the text's label. */
export function TermScene() {
  const type = useRoute<RouteProp<{ TermScene: TermSceneParams }, 'TermScene'>>().params?.type;
  const navigation = useNavigation();
  const [content, setContent] = useState('');
  // The type whose request has ended; until then the page is loading.
  const [settledType, setSettledType] = useState<string>();
  const loading = !!findTermType(type) && settledType !== type;

  useEffect(() => {
    const term = findTermType(type);
    if (!term) return;
    navigation.setOptions({ title: term.label });
    // A reply that comes after the page moved on to another text belongs to nobody.
    let shown = true;
    void fetchTerm(term)
      .then((data) => shown && data && setContent(data.content ?? ''))
      .finally(() => shown && setSettledType(term.value));
    return () => {
      shown = false;
    };
  }, [type, navigation]);

  if (loading) return <LoadingInSafeAreaView />;
  return <MarkdownDisplay content={content} />;
}
