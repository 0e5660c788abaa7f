import { KeywordTagList } from './KeywordTagList';
import { useSearchStore } from './useSearchStore';

/** The service's hot keywords as the store holds them; the home search box fetches them. */
export function RecommendSearchList({ onKeywordPress }: { onKeywordPress?: (keyword: string) => void }) {
  const keywords = useSearchStore((state) => state.recommendKeywords);
  return <KeywordTagList title="大家都在搜：" keywords={keywords} onKeywordPress={onKeywordPress} />;
}
