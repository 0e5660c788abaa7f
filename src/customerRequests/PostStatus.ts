/** The states a post (a request among them) has on the service, in the service's order. */
export const PostStatus = Object.freeze({
  Draft: { value: 'draft', label: '草稿' },
  Published: { value: 'published', label: '已发布' },
  Off: { value: 'off', label: '下架' },
  Complete: { value: 'complete', label: '完成' },
  Pending: { value: 'pending', label: '待处理' },
  Processing: { value: 'processing', label: '处理中' },
} as const);

export const postStatusOptions = Object.freeze(Object.values(PostStatus));

/** The label of a status value, compared exactly; null for a value the table lacks. */
export function getPostStatusLabelByValue(value: unknown): string | null {
  return postStatusOptions.find((option) => option.value === value)?.label ?? null;
}
