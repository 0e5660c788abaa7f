/*
 * Checks the lookup from a registration status to its label and colour, and the options built from
 * the same table. An unlisted value and null both give the fallback label and colour instead of
 * undefined.
 */
import { EventRegistrationStatus } from '../EventRegistrationStatus';

describe('EventRegistrationStatus', () => {
  it.each([
    ['registered', '已预约', '#1890ff'],
    ['attended', '已现场确认', '#52c41a'],
    ['cancelled', '已取消', '#ff4d4f'],
    ['no_show', '未参加', '#f0ad4e'],
    ['waitlisted', '未知状态', '#d9d9d9'],
    [null, '未知状态', '#d9d9d9'],
  ])('reads %s as %s in %s', (value, label, color) => {
    expect(EventRegistrationStatus.getLabel(value)).toBe(label);
    expect(EventRegistrationStatus.getColor(value)).toBe(color);
  });

  it('offers the four states in the table order and none of its lookups', () => {
    expect(EventRegistrationStatus.getOptions()).toEqual([
      { label: '已预约', value: 'registered' },
      { label: '已现场确认', value: 'attended' },
      { label: '已取消', value: 'cancelled' },
      { label: '未参加', value: 'no_show' },
    ]);
    // Importers share this one object, so freezing it keeps one of them from changing the table
    // for the others.
    expect(Object.isFrozen(EventRegistrationStatus)).toBe(true);
  });
});
