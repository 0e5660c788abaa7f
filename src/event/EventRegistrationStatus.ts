/**
 * Turns a registration's status value into a label and a colour by searching one fixed table.
 */
interface RegistrationStatusEntry {
  value: string;
  label: string;
  color: string;
}

const entries = {
  REGISTERED: { value: 'registered', label: '已预约', color: '#1890ff' },
  ATTENDED: { value: 'attended', label: '已现场确认', color: '#52c41a' },
  CANCELLED: { value: 'cancelled', label: '已取消', color: '#ff4d4f' },
  NO_SHOW: { value: 'no_show', label: '未参加', color: '#f0ad4e' },
} satisfies Record<string, RegistrationStatusEntry>;

/**
 * Matches the `value` strictly, not the property name: "attended" finds 已现场确认, while "ATTENDED" or
 * null finds nothing and gets the fallback label and grey below.
 */
const entryOf = (value: unknown) => Object.values(entries).find((entry) => entry.value === value);

/** The states of a member's registration for an event, with their labels and colours. */
export const EventRegistrationStatus = Object.freeze({
  ...entries,
  getLabel: (value: unknown): string => entryOf(value)?.label ?? '未知状态',
  getColor: (value: unknown): string => entryOf(value)?.color ?? '#d9d9d9',
  getOptions: (): { label: string; value: string }[] =>
    Object.values(entries).map(({ label, value }) => ({ label, value })),
});
