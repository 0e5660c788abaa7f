import { KeywordTagList } from './KeywordTagList';
import { useSearchStore } from './useSearchStore';

/** The keywords searched on this device, newest first. */
export function UserSearchHistory({ onKeywordPress }: { onKeywordPress?: (keyword: string) => void }) {
  const history = useSearchStore((state) => state.userSearchHistory);
  return <KeywordTagList title="最近搜索：" keywords={history} onKeywordPress={onKeywordPress} />;
}
