export type StartupStepKey =
  | 'fetch_client_credential'
  | 'check_client_credential'
  | 'fetch_guest_user_state'
  | 'verify_guest_user_state'
  | 'check_sms_credential'
  | 'fetch_logged_user_state'
  | 'init_cart'
  | 'init_instant_cart';

/** One labelled check of the start-up run; the label shows while it runs and in its failure message. */
export interface StartupStep {
  key: StartupStepKey;
  label: string;
}

/** The checks in the order a run takes them. */
export const StartupSteps: readonly StartupStep[] = Object.freeze(
  (
    [
      ['fetch_client_credential', '移动应用初始化'],
      ['check_client_credential', '验证客户端'],
      ['fetch_guest_user_state', '获取用户状态'],
      ['verify_guest_user_state', '验证用户状态'],
      ['check_sms_credential', '验证会员登陆信息'],
      ['fetch_logged_user_state', '获取会员状态'],
      ['init_cart', '初始化购物车'],
      ['init_instant_cart', '加载购物车'],
    ] as const
  ).map(([key, label]) => Object.freeze({ key, label })),
);

/** What a failed step shows: its label, a space and "失败". */
export const stepFailureMessage = (step: StartupStep) => `${step.label} 失败`;
