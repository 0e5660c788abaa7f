import type { Locator, Page } from '@playwright/test';

import { createMembers, type FakeMember } from '../fake-service/fixtures/members';
import { expect } from './fakeService';

/** A member of the fake shop's fixtures by name ("林月", "周晴"); the first one when none is named. */
export function fixtureMember(name?: string): FakeMember {
  const members = createMembers();
  const member = name === undefined ? members[0] : members.find((candidate) => candidate.name === name);
  if (!member) throw new Error(`no fixture member named ${name}`);
  return member;
}

export interface PopupLoginOptions {
  /** What the guest presses to bring up the login popup; left out when it is already open. */
  opener?: Locator;
  /** The fixture member's name; the first member when left out. */
  member?: string;
  /** In place of the fixture's password, once the member has changed it. */
  password?: string;
}

/**
 * Logs a guest in through the login popup's "密码登陆" tab with a fixture member's phone number and
 * password, and resolves with that member once the popup has closed again.
 */
export async function logInThroughPopup(page: Page, options: PopupLoginOptions = {}): Promise<FakeMember> {
  const member = fixtureMember(options.member);
  if (options.opener) await options.opener.click();
  const popupTitle = page.getByText('登陆', { exact: true }).filter({ visible: true });
  await expect(popupTitle.first()).toBeVisible();

  await page.getByText('密码登陆', { exact: true }).click();
  // Both tabs stay mounted, so each field is the one of the tab in view.
  const visible = (locator: Locator) => locator.filter({ visible: true });
  await visible(page.getByPlaceholder('电话号码')).fill(member.phone_number);
  await visible(page.getByPlaceholder('密码', { exact: true })).fill(options.password ?? member.password);
  // The label's own words tick the box; its middle holds the links to the two texts.
  await visible(page.getByText(/^同意我们的/)).click({ position: { x: 4, y: 4 } });
  await visible(page.getByRole('button', { name: '登陆', exact: true })).click();

  // Closed only once the popup has slid away, so the next press reaches the screen below it.
  await expect(popupTitle).toHaveCount(0);
  return member;
}

/** The "我的" tab, from wherever the app is: its first cell says who is logged in. */
export async function openMemberHome(page: Page) {
  await page.getByRole('tablist').getByText('我的', { exact: true }).click();
  await expect(page.getByText('全部订单', { exact: true })).toBeVisible();
}

/**
 * Starts the app as a guest, opens "我的" and logs in through its "点击登陆", as a person does;
 * resolves with the member, on the member home, once the first cell no longer asks for a login.
 */
export async function logInOnMemberHome(
  page: Page,
  options: Omit<PopupLoginOptions, 'opener'> = {},
): Promise<FakeMember> {
  await page.goto('/');
  await openMemberHome(page);
  const opener = page.getByText('点击登陆', { exact: true });
  const member = await logInThroughPopup(page, { ...options, opener });
  await expect(opener).toHaveCount(0);
  return member;
}

/** The back button of the screen in front: the app's own, or the header's that links to the screen below. */
export const backButton = (page: Page) =>
  page
    .getByRole('button', { name: '返回', exact: true })
    .or(page.getByRole('link', { name: '返回', exact: true }))
    .filter({ visible: true })
    .last();

export async function pressBack(page: Page) {
  await backButton(page).click();
}

/** The member stack's back button of the screen in front, back to the member home. */
export async function goBackInMemberStack(page: Page) {
  await pressBack(page);
  await expect(page.getByText('全部订单', { exact: true })).toBeVisible();
}
