/*
 * Runs the event store against a fake service over its real call path, with a logged-in member set
 * up before each test. The refusal table and the code test go through the store alone. The
 * check-in test also uses a control route to obtain an address, fetches that page directly, and
 * sends the address's query fields back through `confirmAttendance`. There the calls build on one
 * another, so their order is part of what is tested.
 */
import axios from 'axios';

import { useFakeService } from '../../../test-support/fakeService';
import { becomeMember } from '../../../test-support/visitor';
import { useEventStore } from '../useEventStore';

const service = useFakeService();

beforeEach(() => becomeMember());

/** The check-in page as the service serves it. */
const pageAt = async (url: string) =>
  (await axios.get<string>(url, { proxy: false, responseType: 'text' })).data;

const checkInAddress = async (registration: string) =>
  (await service.control<{ url: string }>('POST', '/__control/events/check-in-address', { registration }))
    .url;

/**
 * Plays the check-in page's part: the registration and token come out of the address's query and
 * go back in a message of the shape the store takes. Only the event is fixed, so this helper fits
 * addresses made for a registration to evt-01.
 */
const confirmWith = (url: string) => {
  const { searchParams } = new URL(url);
  return useEventStore.getState().confirmAttendance({
    type: 'CONFIRM_ATTENDANCE',
    event: 'evt-01',
    event_registration: { hash: searchParams.get('registration'), token: searchParams.get('token') },
  });
};

describe('useEventStore against the service', () => {
  // `as const` keeps each action as a literal method name, which lets `getState()[action]` be
  // called with type checking.
  it.each([
    ['registering for an event that is over', 'registerEvent', 'evt-04', '活动已结束，无法报名'],
    ['registering again', 'registerEvent', 'evt-01', '您已报名此活动，请勿重复报名'],
    ['registering for an attended event', 'registerEvent', 'evt-03', '您已报名此活动，请勿重复报名'],
    ['cancelling an event that is over', 'cancelEventRegistration', 'evt-04', '活动已结束，无法取消报名'],
    ['cancelling a cancelled registration', 'cancelEventRegistration', 'evt-02', '您没有可取消的报名'],
  ] as const)('answers %s with a message', async (_case, action, event, message) => {
    // A refusal is a resolved reply with a status and message, not a rejected promise, so the
    // whole reply is compared.
    expect(await useEventStore.getState()[action](event)).toEqual({ status: 'error', message });
  });

  it('hands out a PNG code with its refresh time to a registered member, JSON to anybody else', async () => {
    // Taken before the call and floored to whole seconds, so the bound cannot run ahead of the
    // request: at 1000.9 it is 1000, and the refresh time must be 1030 or later.
    const before = Math.floor(Date.now() / 1000);
    const code = await useEventStore.getState().fetchCheckInCode('evt-01');
    expect(code?.contentType).toBe('image/png');
    expect(code?.refreshTime).toBeGreaterThanOrEqual(before + 30);
    expect(
      Buffer.from(code!.bytes as Uint8Array)
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    // A refusal still comes back as a reply object. The content type is matched first because an
    // undefined reply would also pass the check on `refreshTime`.
    const refused = await useEventStore.getState().fetchCheckInCode('evt-05');
    expect(refused?.contentType).toMatch(/^application\/json/);
    expect(refused?.refreshTime).toBeUndefined();
  });

  it('checks a member in once, from the address of the latest code only', async () => {
    // Asking twice for the same registration makes the second address replace the first, which the
    // stale confirmation below relies on.
    const stale = await checkInAddress('reg-evt-01');
    const latest = await checkInAddress('reg-evt-01');
    expect(await pageAt(latest)).toContain('确认签到');

    // The stale address is tried before the latest is used up; afterwards the attendance would
    // already be confirmed, and the refusal could no longer be put down to the old code.
    expect(await confirmWith(stale)).toEqual({ status: 'error', message: '签到码已失效，请刷新二维码' });
    expect(await confirmWith(latest)).toEqual({ status: 'success', message: '签到成功' });
    expect(await confirmWith(latest)).toEqual({ status: 'error', message: '已现场确认，无需重复签到' });
    expect(await pageAt(latest)).toContain('已现场确认');
  });
});
