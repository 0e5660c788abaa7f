/** One of the shop's texts, fetched as Markdown from "app/terms". */
export interface TermTypeEntry {
  readonly value: string;
  readonly label: string;
  readonly apiPath: 'app/terms';
  readonly params: Readonly<{ term: string }>;
}

const term = (value: string, label: string): TermTypeEntry =>
  Object.freeze({ value, label, apiPath: 'app/terms', params: Object.freeze({ term: value }) });

/** The shop's texts in the order the about screen lists them. */
export const TermType = Object.freeze({
  AboutUs: term('about-us', '关于我们'),
  PrivacyPolicy: term('privacy-policy', '隐私政策'),
  TermsOfService: term('terms-of-service', '服务条款'),
  Yiwuyizheng: term('yiwuyizheng', '一物一证'),
  tuihuotuikuan: term('tuihuotuikuan', '退货退款'),
  kuaidiwuliu: term('kuaidiwuliu', '快递物流'),
  jiujinzhihuan: term('jiujinzhihuan', '旧金置换'),
  dingzhi: term('dingzhi', '定制'),
  huishou: term('huishou', '回收'),
});

/** The entry whose `value` is `value`; a page message may name one that does not exist. */
export function findTermType(value: unknown): TermTypeEntry | undefined {
  return Object.values(TermType).find((entry) => entry.value === value);
}
